/*
 * Checks how the values of the identity forms become request bodies: flat for the user, nested
 * under a member for a related party, with a passport's source and field names depending on the
 * country. It also pins the form defaults, the order of the country list and the way back from a
 * form field to its API name. Nothing is rendered or sent; the functions are called directly on
 * plain objects.
 */
import { countries } from './countries';
import {
  formToApiFieldsMap,
  formToApiFieldsMapOnVerification,
  getMedicareDefaultValues,
  getPassportDefaultValues,
} from '../../../utils/identityDocumentModel';
import { apiNameFor, buildVerificationBody } from './VerifyIdDetails';

/**
 * The form's names for a licence are the API's own, so the expected fields are this object plus
 * the tandc entry.
 */
const licence = {
  driver_licence_givenname: 'Ivy',
  driver_licence_middlename: 'Jane',
  driver_licence_surname: 'Identity',
  driver_licence_dob: '1988-04-12',
  driver_licence_state: 'QLD',
  driver_licence_number: '12345678',
  driver_licence_cardnumber: 'AB123456',
};
/**
 * Unlike the licence, these names must be translated. The null middle name shows whether a builder
 * keeps the field or drops it.
 */
const passport = {
  passport_first_name: 'Ivy',
  passport_middle_name: null,
  passport_last_name: 'Identity',
  passport_dob: '1988-04-12',
  passport_number: 'N1234567',
  passport_country: 'New Zealand',
};

describe('identity document request builders', () => {
  it.each([
    ['driver_licence', licence, { ...licence, driver_licence_tandc: 'on' }, 'driverLicence'],
    [
      'medicaredvs',
      { medicaredvs_number: '2123', medicaredvs_card_colour: 'B' },
      { medicaredvs_number: '2123', medicaredvs_card_colour: 'G', medicaredvs_tandc: 'on' },
      'medicare',
    ],
    [
      'visadvs',
      passport,
      {
        visadvs_givenname: 'Ivy',
        visadvs_middlename: null,
        visadvs_surname: 'Identity',
        visadvs_dob: '1988-04-12',
        visadvs_passport_number: 'N1234567',
        visadvs_country_of_issue: 'New Zealand',
        visadvs_tandc: 'on',
      },
      'passport',
    ],
  ])('%s goes flat for the user and nested for a related party', (source, values, fields, member) => {
    // In toEqual a null differs from a missing key, so the null visadvs_middlename has to be
    // present in the body.
    expect(formToApiFieldsMapOnVerification[source](values)).toEqual({ source, ...fields });
    expect(formToApiFieldsMap[source](values)).toEqual({ source, [member]: fields });
  });

  it('an Australian passport sends no country and only its own API names', () => {
    // An extra key with a value would fail the comparison below, so neither the country nor a
    // passport_ name may be left in the body.
    const body = formToApiFieldsMapOnVerification.passportdvs({ ...passport, passport_country: 'Australia' });
    expect(body).toEqual({
      source: 'passportdvs',
      passportdvs_givenname: 'Ivy',
      passportdvs_middlename: null,
      passportdvs_surname: 'Identity',
      passportdvs_dob: '1988-04-12',
      passportdvs_number: 'N1234567',
      passportdvs_tandc: 'on',
    });
  });

  it('defaults: the name on a Medicare card leaves out middle names; a passport starts in Australia', () => {
    const person = { first_name: 'Ivy', middle_names: 'Jane', last_name: 'Identity', dateOfBirth: '1988-04-12' };
    expect(getMedicareDefaultValues(person).medicaredvs_name_on_card).toBe('Ivy Identity');
    expect(getPassportDefaultValues(person).passport_country).toEqual({ label: 'Australia', value: 'AUS' });
    // The date string has become a Date. Comparing the year alone holds in every time zone, as 12
    // April is far from a year's end.
    expect((getPassportDefaultValues(person).passport_dob as Date).getFullYear()).toBe(1988);
  });

  it('the country list starts with Australia, then 134 countries by name', () => {
    expect(countries).toHaveLength(135);
    expect(countries[0]).toEqual({ value: 'AUS', country: 'Australia' });
    const rest = countries.slice(1).map((row) => row.country);
    // Sorts a copy, since sort works in place: sorting rest itself would compare the array with
    // itself and pass in any order.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
    // Codes differ in length: 'D' here against 'AUS' above.
    expect(countries.find((row) => row.country === 'Germany')?.value).toBe('D');
  });
});

describe('the user’s own check', () => {
  it.each(['passport', 'passportdvs'])(
    'a New Zealand passport opened from %s goes as visadvs without a null middle name',
    (destination) => {
      // The source follows the passport's country and not the destination it was opened from. The
      // null that the plain builder keeps is dropped on this path.
      const body = buildVerificationBody(destination, passport);
      expect(body.source).toBe('visadvs');
      expect(body).not.toHaveProperty('visadvs_middlename');
      expect(body.visadvs_country_of_issue).toBe('New Zealand');
    },
  );

  it('a null middle name of a licence is still sent', () => {
    expect(buildVerificationBody('driver_licence', { ...licence, driver_licence_middlename: null })).toHaveProperty(
      'driver_licence_middlename',
      null,
    );
  });

  // Each row gives the destination, the form field, the source last sent and the expected name.
  // The source decides: passport_number is visadvs_passport_number after a visadvs but
  // passportdvs_number after a passportdvs. The country has no name after a passportdvs, whose
  // body carries none.
  it.each([
    ['passportdvs', 'passport_number', 'visadvs', 'visadvs_passport_number'],
    ['passportdvs', 'passport_number', 'passportdvs', 'passportdvs_number'],
    ['passport', 'passport_country', 'passportdvs', undefined],
    ['passport', 'passport_number', 'passport', 'visadvs_passport_number'],
    ['driver_licence', 'driver_licence_number', 'driver_licence', 'driver_licence_number'],
  ])('on %s, the field %s after a %s is reported under %s', (destination, field, lastSource, apiName) => {
    expect(apiNameFor(destination, field, lastSource)).toBe(apiName);
  });
});
