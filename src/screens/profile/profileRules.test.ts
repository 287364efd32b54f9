/*
 * Pins the pure profile rules with small tables of input and expected output, with no rendering or
 * store. The badge texts and account names are passed in by the tests, so the results do not hang
 * on translations. The last table also runs the navigation's e-mail check beside the prompt's own,
 * because the two are separate functions that have to agree.
 */
import { isEmailVerified } from '../../navigation/emailGate';
import type { UserInfo } from '../../api/recordTypes';
import { emailStillUnverified } from './emailGuard';
import {
  accountNameLines,
  accountWarnings,
  addableAccountKinds,
  addressLine,
  findTinInfoForTaxResidency,
  fullName,
  getCompanyTrustInfo,
  getW8Info,
} from './profileRules';

/**
 * Holds both kinds, so a result shows that the country made the choice. The TFN entry is found
 * despite its NOT_HELD status, as the lookup goes by type alone.
 */
const tins = [
  { type: 'IRD', status: 'HELD' },
  { type: 'TFN', status: 'NOT_HELD' },
];
const texts = { required: 'Required', pending: 'Verification Pending', verified: 'Verified' };

describe('profile rules', () => {
  it.each([
    ['Australia', 'TFN'],
    ['New Zealand', 'IRD'],
    ['United Kingdom', undefined],
    [undefined, undefined],
  ])('the tax number of a %s tax resident is the %s entry', (country, type) => {
    expect(findTinInfoForTaxResidency(country, tins)?.type).toBe(type);
  });

  // In the first row the unit "5" and the street "12 Smith St" join to "5 / 12 Smith St" before
  // suburb and state follow. In the third, the empty unit drops out together with its slash, and
  // the null state gives way to the city.
  it.each([
    [{ unit_number: '5', street_number: '12', street_name: 'Smith St', suburb: 'Bondi', state: 'NSW' }, '5 / 12 Smith St, Bondi, NSW'],
    [{ street_number: '12', street_name: 'Smith St', suburb: 'Bondi', state: 'NSW' }, '12 Smith St, Bondi, NSW'],
    [
      { unit_number: '', street_number: '8', street_name: 'Queen St', suburb: 'Auckland Central', state: null, city: 'Auckland' },
      '8 Queen St, Auckland Central, Auckland',
    ],
    [null, ''],
  ])('reads the address %j as "%s"', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  // The empty middle name must not leave a double blank. In the trust name only the first " <"
  // turns into a line break, so "<B>" stays on the second line.
  it('joins names with single blanks and breaks a legal name only before its first " <"', () => {
    expect(fullName({ first_name: 'Ana', middle_names: '', last_name: 'Lee' })).toBe('Ana Lee');
    expect(fullName({ first_name: 'Ana', middle_names: 'May Rose', last_name: 'Lee' })).toBe('Ana May Rose Lee');
    expect(accountNameLines('Smith Trust <A Smith> <B>')).toBe('Smith Trust\n<A Smith> <B>');
    expect(accountNameLines('Plain')).toBe('Plain');
  });

  // The last two rows cover a status the rule does not list and a missing one: both fall through
  // to pending. Only the upload step is actionable.
  it.each([
    ['REQUIRES_DEED_UPLOAD', 'Required', true],
    ['PENDING_TRUST_VERIFICATION', 'Verification Pending', false],
    ['ACTIVE', 'Verified', false],
    ['ACN_LOOKUP_FAILED', 'Verification Pending', false],
    [undefined, 'Verification Pending', false],
  ])('a trust deed in status %s shows "%s"', (status, text, actionable) => {
    expect(getCompanyTrustInfo(status, texts)).toMatchObject({ text, actionable });
  });

  it('opens the W-8BEN-E only while it is not provided', () => {
    expect(getW8Info('Provided')).toMatchObject({ text: 'Provided', actionable: false });
    expect(getW8Info('Not Provided')).toMatchObject({ text: 'Not Provided', actionable: true });
  });

  it('counts warnings for company and trust accounts only', () => {
    const user = { tax_information: { w8bene_status: 'Not Provided' } } as UserInfo;
    const company = {
      id: 1,
      product: 'TRADING',
      active: true,
      account_type: { id: 2 },
      entity: { type: 'COMPANY' },
      status: 'REQUIRES_DEED_UPLOAD',
    } as const;
    // One warning for the deed upload plus one for the W-8BEN-E makes 2. The same data under an
    // individual entity gives 0, because the entity type is tested first.
    expect(accountWarnings(company, user)).toBe(2);
    expect(accountWarnings({ ...company, entity: { type: 'INDIVIDUAL' } }, user)).toBe(0);
  });

  it('lists the addable kinds in their order', () => {
    // Names are matched to flags by position, so this order is part of the contract. The company
    // flag governs both index 1 and index 3, which is why Trust and Company appear together while
    // Minor, whose flag is absent, is left out.
    const names = ['Super', 'Trust', 'Minor', 'Company'];
    expect(addableAccountKinds({ super_eligible: true, company_account_eligible: true }, names)).toEqual(['Super', 'Trust', 'Company']);
    expect(addableAccountKinds({}, names)).toEqual([]);
  });

  // Only null counts as unverified; a missing field passes both checks, so a loose comparison with
  // null would break the last row.
  it.each([
    ['null', { email_verified: null }, true],
    ['a date', { email_verified: '2025-01-01' }, false],
    ['no field at all', {}, false],
  ])('the e-mail gate and the prompt agree on a user whose email_verified is %s', (_case, user, unverified) => {
    expect(emailStillUnverified(user)).toBe(unverified);
    expect(isEmailVerified(user as UserInfo)).toBe(!unverified);
  });
});
