/*
 * Models identity documents as form fields, default values and request bodies. A source string
 * such as `visadvs` ties these together: it selects the function that prepares the fields and is
 * sent as the body's `source`. Passport forms use neutral `passport_` names that are renamed for
 * the kind being sent, whereas licence and Medicare values already carry their request names. Two
 * builder tables share the same field functions and differ in whether the fields sit in a nested
 * member or beside `source`. Licence card pictures are looked up by state and resolved against a
 * configured host.
 */
import { getBuildKey } from '../config/buildKeys.runtime';
import { dateOfDay } from './calendarDay';

/**
 * `PASSPORT` is not a key of the builder tables; a submitted passport goes out under the kind that
 * `passportKind` returns.
 */
export const DocumentType = {
  DRIVERS_LICENSE: 'driver_licence',
  MEDICARE: 'medicaredvs',
  PASSPORT: 'passport',
  AUSTRALIAN_PASSPORT: 'passportdvs',
  FOREIGN_PASSPORT: 'visadvs',
  NZ_PASSPORT: 'nzpassport',
} as const;

export const driversLicenseFields = {
  firstName: 'driver_licence_givenname',
  middleName: 'driver_licence_middlename',
  lastName: 'driver_licence_surname',
  dob: 'driver_licence_dob',
  state: 'driver_licence_state',
  licenceNumber: 'driver_licence_number',
  licenceCardNumber: 'driver_licence_cardnumber',
} as const;

export const medicareFields = {
  number: 'medicaredvs_number',
  refNumber: 'medicaredvs_individual_reference_number',
  name: 'medicaredvs_name_on_card',
  expiryDate: 'medicaredvs_expiry',
  cardColor: 'medicaredvs_card_colour',
  dob: 'medicaredvs_dob',
} as const;

export const passportFields = {
  firstName: 'passport_first_name',
  lastName: 'passport_last_name',
  middleName: 'passport_middle_name',
  dob: 'passport_dob',
  number: 'passport_number',
  country: 'passport_country',
} as const;

/**
 * Keys are limited to the form names in `passportFields`, and the map is partial because a
 * document kind need not have a counterpart for every one of them.
 */
export type PassportApiMap = Partial<Record<(typeof passportFields)[keyof typeof passportFields], string>>;

/**
 * There is no entry for `passport_country`, so the country chosen in the form is left out of an
 * Australian passport's fields.
 */
export const australianPassportApiFields: PassportApiMap = {
  passport_first_name: 'passportdvs_givenname',
  passport_last_name: 'passportdvs_surname',
  passport_middle_name: 'passportdvs_middlename',
  passport_dob: 'passportdvs_dob',
  passport_number: 'passportdvs_number',
};

export const foreignPassportApiFields: PassportApiMap = {
  passport_first_name: 'visadvs_givenname',
  passport_last_name: 'visadvs_surname',
  passport_middle_name: 'visadvs_middlename',
  passport_dob: 'visadvs_dob',
  passport_number: 'visadvs_passport_number',
  passport_country: 'visadvs_country_of_issue',
};

export const nzPassportApiFields: PassportApiMap = {
  passport_first_name: 'nzpassport_givenname',
  passport_last_name: 'nzpassport_surname',
  passport_middle_name: 'nzpassport_middlename',
  passport_dob: 'nzpassport_dob',
  passport_number: 'nzpassport_passport_number',
  passport_country: 'nzpassport_country_of_issue',
};

/** The person whose documents are checked. */
export interface PersonInfo {
  first_name?: string;
  middle_names?: string | null;
  last_name?: string;
  dateOfBirth?: string;
}

export type FormValues = Record<string, unknown>;
/**
 * `source` is the one member a body must have; the rest depends on the document and on whether the
 * body is nested or flat.
 */
export type IdentityDocumentRequest = Record<string, unknown> & { source: string };

const parseDate = (text?: string) => dateOfDay(text);

export const getDriverLicenseDefaultValues = (person: PersonInfo): FormValues => ({
  driver_licence_givenname: person.first_name,
  driver_licence_middlename: person.middle_names,
  driver_licence_surname: person.last_name,
  driver_licence_dob: parseDate(person.dateOfBirth),
});

/**
 * A missing first or last name counts as empty text, which keeps the word "undefined" out of the
 * card name.
 */
export const getMedicareDefaultValues = (person: PersonInfo): FormValues => ({
  medicaredvs_name_on_card: `${person.first_name ?? ''} ${person.last_name ?? ''}`,
  medicaredvs_dob: parseDate(person.dateOfBirth),
  medicaredvs_card_colour: 'G',
});

export const AUSTRALIA_ITEM = { label: 'Australia', value: 'AUS' };

export const getPassportDefaultValues = (person: PersonInfo): FormValues => ({
  passport_first_name: person.first_name,
  passport_middle_name: person.middle_names,
  passport_last_name: person.last_name,
  passport_dob: parseDate(person.dateOfBirth),
  passport_country: AUSTRALIA_ITEM,
});

/**
 * Renames the keys and passes the values through untouched. With the Australian map, `{
 * passport_number: 'N1', passport_country: 'x' }` becomes `{ passportdvs_number: 'N1' }`. The
 * input object is not changed.
 */
export function mapPassportFormFieldsToApiFields(values: FormValues, map: PassportApiMap): FormValues {
  const result: FormValues = {};
  for (const [field, value] of Object.entries(values)) {
    const apiName = map[field as keyof PassportApiMap];
    // A field without an entry in the map is dropped, so extra form values never reach the request
    // under their form names.
    if (apiName) result[apiName] = value;
  }
  return result;
}

/**
 * Compares with the label of `AUSTRALIA_ITEM`, not its code: both `'AUS'` and the item object
 * itself give false, and `passportKind` would then choose the foreign kind. Callers need to pass
 * the country's name.
 */
export const isAustralia = (name: unknown) => name === 'Australia';

/** The passport kind a submitted passport is sent as, by its country of issue. */
export const passportKind = (country: unknown) => (isAustralia(country) ? DocumentType.AUSTRALIAN_PASSPORT : DocumentType.FOREIGN_PASSPORT);

/**
 * Names the nested member for each source. Both passport kinds share `passport`, so `source` alone
 * tells them apart there. A source added to `documentFields` needs an entry here too, or its
 * nested fields would land under the key "undefined".
 */
const MEMBERS: Record<string, string> = {
  driver_licence: 'driverLicence',
  medicaredvs: 'medicare',
  passportdvs: 'passport',
  visadvs: 'passport',
};

/**
 * The constants come after the spread, so they replace a submitted value of the same name. The
 * passport functions rename first and add the constant afterwards, because the renaming would drop
 * a key that its map does not list.
 */
const documentFields: Record<string, (values: FormValues) => FormValues> = {
  driver_licence: (values) => ({ ...values, driver_licence_tandc: 'on' }),
  medicaredvs: (values) => ({ ...values, medicaredvs_card_colour: 'G', medicaredvs_tandc: 'on' }),
  passportdvs: (values) => ({ ...mapPassportFormFieldsToApiFields(values, australianPassportApiFields), passportdvs_tandc: 'on' }),
  visadvs: (values) => ({ ...mapPassportFormFieldsToApiFields(values, foreignPassportApiFields), visadvs_tandc: 'on' }),
};

/**
 * Both tables below are derived from `documentFields`. For `medicaredvs` the nested one gives `{
 * source: 'medicaredvs', medicare: { ... } }`, and the flat one puts the same fields next to
 * `source`.
 */
type Builder = (values: FormValues) => IdentityDocumentRequest;

/** Nested bodies, for a related party's check. */
export const formToApiFieldsMap: Record<string, Builder> = Object.fromEntries(
  Object.entries(documentFields).map(([source, fields]) => [
    source,
    (values: FormValues) => ({ source, [MEMBERS[source]]: fields(values) }),
  ]),
);

/** Flat bodies, for the user's own check. */
export const formToApiFieldsMapOnVerification: Record<string, Builder> = Object.fromEntries(
  Object.entries(documentFields).map(([source, fields]) => [source, (values: FormValues) => ({ source, ...fields(values) })]),
);

/**
 * The values are the lower-case codes that also key `LICENCE_PATHS`; a code changed in one place
 * has to change in the other.
 */
export const states = [
  { value: 'act', state: 'Australian Capital Territory' },
  { value: 'nsw', state: 'New South Wales' },
  { value: 'nt', state: 'Northern Territory' },
  { value: 'sa', state: 'South Australia' },
  { value: 'qld', state: 'Queensland' },
  { value: 'tas', state: 'Tasmania' },
  { value: 'vic', state: 'Victoria' },
  { value: 'wa', state: 'Western Australia' },
];

interface LicencePicture {
  /**
   * A path relative to the host in the table below, and a full address once `driverLicenceImages`
   * has returned it.
   */
  image: string;
  title?: string;
}

/**
 * `old` and the titles appear just for the two states with two card versions, where a reader has
 * to tell the pictures apart.
 */
const LICENCE_PATHS: Record<string, { current: LicencePicture; old?: LicencePicture }> = {
  act: { current: { image: 'licence/help-actrego-cardno.png' } },
  nsw: { current: { image: 'licence/help-nswrego-cardno.png' } },
  nt: {
    current: { image: 'licence/help-ntrego-2021-cardno.png', title: 'Current' },
    old: { image: 'licence/help-ntrego-cardno.png', title: 'Version issued before 10th Dec 2020' },
  },
  sa: { current: { image: 'licence/help-sarego-cardno.png' } },
  qld: {
    current: { image: 'licence/help-qldrego-cardno.png', title: 'Current' },
    old: { image: 'licence/help-qldrego-cardno-back.png', title: 'Versions issued before June 2019' },
  },
  tas: { current: { image: 'licence/help-tasrego-cardno-back.png' } },
  vic: { current: { image: 'licence/help-vicrego-cardno-back.png' } },
  wa: { current: { image: 'licence/help-warego-cardno.png' } },
};

/** Where the card number is printed, by lower-case state code; the host is a setting. */
export function driverLicenceImages(state: string): { current: LicencePicture; old?: LicencePicture } | undefined {
  // The lookup is exact, so `nsw` finds an entry and `NSW` gives undefined.
  const entry = LICENCE_PATHS[state];
  if (!entry) return undefined;
  // One trailing slash is removed because the join below adds its own; without this, a host set
  // with a slash would give a double one.
  const host = getBuildKey('LICENCE_IMAGE_HOST').replace(/\/$/, '');
  // Works on a copy: writing the full address into the shared table would prefix the host again on
  // the next call.
  const locate = (picture: LicencePicture) => ({ ...picture, image: `${host}/${picture.image}` });
  return { current: locate(entry.current), ...(entry.old ? { old: locate(entry.old) } : {}) };
}
