import { AccountSubProduct, ProductType } from '../utils/enums';
import type { RootState } from './types';

export const selectCurrentUserInfo = (state: RootState) => state.currentUser.info;
export const selectActiveAccount = (state: RootState) => state.currentUser.activeAccount?.info;
export const selectToken = (state: RootState) => state.currentUser.token;
/** Whether a session is held; unlike the token it does not change with every answer's rotated token. */
export const selectHasToken = (state: RootState) => Boolean(state.currentUser.token);
export const selectReferralDetails = (state: RootState) => state.currentUser.referralDetails;
export const selectSuperStatements = (state: RootState) => state.currentUser.info?.statements;
export const selectSuperEligible = (state: RootState) => state.currentUser.info?.super_eligible;
export const selectUsEligible = (state: RootState) => state.currentUser.info?.us_eligible;
/** The plan of the user record, not of the active account. */
export const selectActiveAccountTypeId = (state: RootState) => state.currentUser.info?.account_type?.id;

export const selectIsProductTypeSuper = (state: RootState) => selectActiveAccount(state)?.product === ProductType.SUPER;

export const selectIsPensionOrTTR = (state: RootState) => {
  const subProduct = selectActiveAccount(state)?.account_type?.sub_product;
  return subProduct === AccountSubProduct.PENSION || subProduct === AccountSubProduct.TTR;
};

export const selectDirectInvestmentStatus = (state: RootState) => selectActiveAccount(state)?.account_type?.direct_investments;

/** "UPGRADE" counts as enabled here; screens that must tell them apart read the status. */
export const selectDirectInvestmentsEnabled = (state: RootState) => {
  const status = selectDirectInvestmentStatus(state);
  return status === 'ENABLED' || status === 'UPGRADE';
};

/** Whether the holdings' cost includes the brokerage paid; the holdings are asked for with it. */
export const selectIncludeBrokerage = (state: RootState) => state.appSettings.account?.includeHoldingBrokerage ?? false;

export const selectIsHapticsEnabled = (state: RootState) => state.appSettings.haptics;

/** Push notifications show as on only while chosen and permitted by the system. */
export const selectNotificationsEnabled = (state: RootState) =>
  !!state.appSettings.notifications?.enabled && !!state.appSettings.notifications?.hasPermission;
export const selectNotificationSettings = (state: RootState) => state.appSettings.notifications;

export const selectQantasFrequentFlyerStatus = (state: RootState) => state.appSettings.qantasFrequentFlyerStatus;
/** The programme is open to the user: earning switched on by the server and the user eligible. */
export const selectIsQantasEnabled = (state: RootState) =>
  state.appSettings.qantasFrequentFlyerStatus?.earn?.enabled === true && state.currentUser.info?.qff_eligible === true;

/** The company setup record last received from the server, or undefined. */
export const selectCompanyOnboarding = (state: RootState) => state.tmp.accountOnboarding.company;
