import { logInOk, switchAccount } from './actions/currentUserActions';
import { createRootReducer } from './rootReducer';
import * as S from './selectors';
import { superAccount, userInfo } from '../test/fixtures';
import type { RootState } from './types';
import type { Account } from '../api/recordTypes';
import type { AccountSubProduct } from '../utils/enums';

const reducer = createRootReducer();
const stateAfter = (...actions: { type: string }[]): RootState => actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

describe('selectors', () => {
  it('tolerate a signed-out state', () => {
    const state = stateAfter();
    expect(S.selectCurrentUserInfo(state)).toBeNull();
    expect(S.selectActiveAccount(state)).toBeUndefined();
    expect(S.selectActiveAccountTypeId(state)).toBeUndefined();
    expect(S.selectIsProductTypeSuper(state)).toBe(false);
    expect(S.selectIsPensionOrTTR(state)).toBe(false);
    expect(S.selectDirectInvestmentsEnabled(state)).toBe(false);
    expect(S.selectIsHapticsEnabled(state)).toBe(true);
  });

  it('right after a switch the new account is active while the user record is empty', () => {
    const state = stateAfter(logInOk({ data: userInfo }), switchAccount(superAccount));
    expect(S.selectActiveAccount(state)).toBe(superAccount);
    expect(S.selectCurrentUserInfo(state)).toBeNull();
    expect(S.selectSuperEligible(state)).toBeUndefined();
    expect(S.selectIsProductTypeSuper(state)).toBe(true);
    expect(S.selectIsPensionOrTTR(state)).toBe(false);
    expect(S.selectDirectInvestmentStatus(state)).toBe('UPGRADE');
    expect(S.selectDirectInvestmentsEnabled(state)).toBe(true);
  });

  it('the plan id comes from the user record, not the active account', () => {
    const state = stateAfter(logInOk({ data: userInfo }), switchAccount(superAccount));
    expect(S.selectActiveAccountTypeId(stateAfter(logInOk({ data: userInfo })))).toBe(2);
    expect(S.selectActiveAccountTypeId(state)).toBeUndefined();
  });

  const withSubProduct = (sub_product: AccountSubProduct | undefined, direct_investments?: string): Account => ({
    ...superAccount,
    account_type: { ...superAccount.account_type, sub_product: sub_product, direct_investments },
  });

  it.each<[AccountSubProduct | undefined, string | undefined, boolean, boolean]>([
    ['PENSION', 'ENABLED', true, true],
    ['TTR', 'DISABLED', true, false],
    ['ACCUMULATION', undefined, false, false],
  ])('a super account of %s with direct investments %s', (sub, direct, pensionOrTtr, enabled) => {
    const state = stateAfter(switchAccount(withSubProduct(sub, direct)));
    expect(S.selectIsPensionOrTTR(state)).toBe(pensionOrTtr);
    expect(S.selectDirectInvestmentsEnabled(state)).toBe(enabled);
  });
});
