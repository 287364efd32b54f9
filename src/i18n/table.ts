// The one English text table of the app, in its group order. Each screen
// group keeps its texts in its own file under ./en.
import { accountSetupTexts as setup } from './en/accountSetup';
import { authTexts as auth } from './en/auth';
import { dashboardTexts as dash } from './en/dashboard';
import { marketsTexts as markets } from './en/markets';
import { ordersTexts as orders } from './en/orders';
import { profileTexts as profile } from './en/profile';
import { profileFlowsTexts as flows } from './en/profileFlows';
import { shellTexts as shell } from './en/shell';
import { superannuationTexts as sup } from './en/superannuation';
import { taxResidencyTexts as tax } from './en/taxResidency';
import { walletTexts as wallet } from './en/wallet';

/**
 * Groups are picked one by one, so a new group in a file under ./en is part of the table only once
 * it is listed here. The property name is the first part of every key: login.logIn is read from
 * auth.login. Shell, auth and profile groups are also in startupTable; registering the whole table
 * later merges them over themselves with the same texts, so the overlap changes nothing.
 */
export const table = {
  intro: auth.intro,
  amountInput: shell.amountInput,
  common: shell.common,
  startupFailed: shell.startupFailed,
  updateRequired: shell.updateRequired,
  login: auth.login,
  passwordRecovery: auth.passwordRecovery,
  dashboard: dash.dashboard,
  invest: markets.invest,
  securityDetails: markets.securityDetails,
  marketsActions: markets.marketsActions,
  verification: auth.verification,
  verifyOrderPinPad: auth.verifyOrderPinPad,
  withdrawalSubmitted: wallet.withdrawalSubmitted,
  newOrderModal: orders.newOrderModal,
  investmentWarningModal: markets.investmentWarningModal,
  upgradeToQuavaModal: markets.upgradeToQuavaModal,
  reviewOrder: orders.reviewOrder,
  activity: wallet.activity,
  superActivity: wallet.superActivity,
  newWallet: wallet.newWallet,
  investments: sup.investments,
  wallet: wallet.wallet,
  insurance: sup.insurance,
  reports: flows.reports,
  profile: profile.profile,
  unverifiedEmailModal: auth.unverifiedEmailModal,
  uploadDeedModal: setup.uploadDeedModal,
  accountVerificationInProgressModal: setup.accountVerificationInProgressModal,
  updateEmail: flows.updateEmail,
  changeAddress: flows.changeAddress,
  error: shell.error,
  findSuper: sup.findSuper,
  verifyId: auth.verifyId,
  genericConfirmation: shell.genericConfirmation,
  confirmation: shell.confirmation,
  ecddQuestionnaire: setup.ecddQuestionnaire,
  questionnaire: setup.questionnaire,
  taxResidency: tax.taxResidency,
  pickerModalTitle: shell.pickerModalTitle,
  landmarks: shell.landmarks,
  sheet: shell.sheet,
  screenTitles: shell.screenTitles,
  states: shell.states,
  accountSelector: shell.accountSelector,
  superAccountNotification: shell.superAccountNotification,
  referralNotification: shell.referralNotification,
  pushNotifications: shell.pushNotifications,
  qff: flows.qff,
  addAccount: setup.addAccount,
  addressModal: setup.addressModal,
  identityDocuments: setup.identityDocuments,
  referral: flows.referral,
  dateInput: shell.dateInput,
  datePicker: shell.datePicker,
  calendarIntervalPicker: shell.calendarIntervalPicker,
  manageBankAccounts: wallet.manageBankAccounts,
  taxIdentificationNumber: setup.taxIdentificationNumber,
  indexPortfolio: sup.indexPortfolio,
  portfolioSelection: sup.portfolioSelection,
  chat: shell.chat,
  chatWithUsNow: shell.chatWithUsNow,
  announcement: shell.announcement,
  permissions: shell.permissions,
  superannuation: sup.superannuation,
} as const;

/**
 * The source of the key types: renaming a group or a text turns calls that still use the old
 * literal key into type errors. It describes the whole table, though, not what is loaded so far. A
 * dashboard key compiles even where the feature texts have not been registered yet, and i18next
 * then returns the key itself instead of a text. Importers that need just the type should use a
 * type import, as ./keys does, so that the table's texts are not pulled into their chunk.
 */
export type TranslationTable = typeof table;
