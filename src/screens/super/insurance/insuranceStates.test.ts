/*
 * Pins down the pure helpers behind the insurance screens with tables of input and expected
 * result. The status tables cover the order of precedence and the fallbacks for absent or unknown
 * values, the merge cases cover which side wins for each field, and the salary cases cover
 * cleaning and validation separately. Nothing is rendered or mocked, so each case is a plain call
 * and a comparison.
 */
import { CapsuleBadgeKind } from '../../../components/CapsuleBadge/capsuleBadgeStyles';
import {
  getRowStateForInsurance,
  getScreenStateForInsurance,
  InsuranceState,
  insuranceToBadgeMap,
  isValidSalaryInput,
  mergeProducts,
  removeSpecialCharsExceptOneDot,
} from './insuranceStates';

describe('insurance states', () => {
  // The first two rows carry a pending quote as well, so they fail if the quote is ever checked
  // before the policy. The third has the same quote and no policy, which is the one way to
  // CONFIRM.
  it.each([
    [
      'an active policy over a pending quote',
      { policy: { status: 'ACTIVE' }, quote: { status: 'PENDING_USER_CONFIRM' } },
      InsuranceState.MANAGE,
    ],
    ['an opted-out policy', { policy: { status: 'OPTED_OUT' }, quote: { status: 'PENDING_USER_CONFIRM' } }, InsuranceState.OPTED_OUT_SETUP],
    ['a pending quote without a policy', { policy: null, quote: { status: 'PENDING_USER_CONFIRM' } }, InsuranceState.CONFIRM],
    ['a quote still in progress', { quote: { status: 'IN_PROGRESS' } }, InsuranceState.SETUP],
    ['no record at all', undefined, InsuranceState.SETUP],
  ])('%s gives the screen its state', (_name, record, state) => {
    expect(getScreenStateForInsurance(record)).toBe(state);
  });

  // An absent status and an unknown one must both end in ACTION_REQUIRED with an ALERT badge, so a
  // status the app has not met yet asks for attention instead of passing as information.
  it.each([
    [undefined, 'ACTION_REQUIRED', CapsuleBadgeKind.ALERT],
    ['ACTION_REQUIRED', 'ACTION_REQUIRED', CapsuleBadgeKind.ALERT],
    ['SOMETHING_NEW', 'ACTION_REQUIRED', CapsuleBadgeKind.ALERT],
    ['ACTIVE', 'MANAGE', CapsuleBadgeKind.INFO],
    ['CANCELLED', 'CANCELLED', CapsuleBadgeKind.INFO],
    ['OPTED_OUT', 'OPTED_OUT', CapsuleBadgeKind.INFO],
    ['FULL_STATEMENT', 'UNAVAILABLE', CapsuleBadgeKind.INFO],
    ['INSURANCE_DECLINED', 'UNAVAILABLE', CapsuleBadgeKind.INFO],
  ])('policy status %s shows the row as %s with a %s badge', (status, rowState, badge) => {
    const record = status ? { policy: { status } } : { policy: null };
    expect(getRowStateForInsurance(record)).toBe(rowState);
    expect(insuranceToBadgeMap(status)).toBe(badge);
  });
});

describe('merging the policy with the catalogue', () => {
  // Listed in the opposite order to the policy below, so pairing by position would fail. Death
  // Cover carries zero for cover and premium to show that these catalogue values do not overwrite
  // the member's 150000 and 14.2.
  const catalogue = [
    { id: 2, name: 'TPD Cover', step_amount: 10000, max_cover_amount: 500000 },
    { id: 1, name: 'Death Cover', cover_amount: 0, premium_per_month: 0, max_cover_amount: 1000000 },
  ];

  it('pairs by product id whatever the order, takes the catalogue limits, and keeps the member own cover and premium', () => {
    const policy = [
      { id: 1, name: 'Death', cover_amount: 150000, premium_per_month: 14.2 },
      { id: 2, name: 'TPD', cover_amount: 90000, premium_per_month: 9.8 },
    ];
    expect(mergeProducts(policy, catalogue)).toEqual([
      { id: 1, name: 'Death Cover', cover_amount: 150000, premium_per_month: 14.2, max_cover_amount: 1000000 },
      { id: 2, name: 'TPD Cover', cover_amount: 90000, premium_per_month: 9.8, step_amount: 10000, max_cover_amount: 500000 },
    ]);
  });

  it.each([
    ['an id the catalogue lacks', { id: 9, name: 'Extra', cover_amount: 1000 }],
    ['no id at all', { name: 'Extra', cover_amount: 1000 }],
    ['an id given as text that matches no entry', { id: '3', name: 'Extra', cover_amount: 1000 }],
  ])('a cover with %s keeps what the policy says and takes no other product name', (_, product) => {
    expect(mergeProducts([product], catalogue)).toEqual([product]);
  });

  it('an id sent as text pairs with the same number', () => {
    expect(mergeProducts([{ id: '2', cover_amount: 5 }], catalogue)[0]).toMatchObject({ name: 'TPD Cover', cover_amount: 5 });
  });

  it('a policy without products gives no rows', () => {
    expect(mergeProducts(undefined, [{ id: 1, name: 'Death Cover' }])).toEqual([]);
  });
});

describe('salary input', () => {
  // ".50" passes because the digits before the point may be absent, while "." fails because a
  // point needs two digits after it. The empty text has its own check in the function, as the
  // pattern alone would match it.
  it.each([
    ['85000', true],
    ['85000.50', true],
    ['.50', true],
    ['85000.5', false],
    ['85000.505', false],
    ['85000.', false],
    ['.', false],
    ['', false],
    ['85a', false],
  ])('%s passes the rule: %s', (text, valid) => {
    expect(isValidSalaryInput(text)).toBe(valid);
  });

  // For "12.3.4" the first point is at index 2, so "12." is kept and the remaining "3.4" loses its
  // point, giving "12.34".
  it.each([
    ['85,000', '85000'],
    ['1 234-5', '12345'],
    ['12.3.4', '12.34'],
  ])('typing %s keeps %s', (typed, kept) => {
    expect(removeSpecialCharsExceptOneDot(typed)).toBe(kept);
  });
});
