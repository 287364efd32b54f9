/*
 * Describes as data the screens the main stack shows above its tabs: a route name, a component, a
 * presentation and, where needed, extra options and starting params. Many components are wrapped
 * by lazyScreen around a loader, so their code is requested through that loader and not imported
 * here. Entries name a presentation by key, and presentationOptions holds the native stack options
 * for that key. Starting params are functions, so their texts are translated when the params are
 * asked for. A new screen needs a route in MainStackParamList, a component and an entry in the
 * array.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PushNotificationSoftPrompt } from '../push/PushNotificationSoftPrompt';
import { GenericConfirmation } from '../confirmation/GenericConfirmation';
import { t } from '../../i18n/translator';
import { ManagePin } from '../../screens/auth/pin/ManagePin';
import { NewPin } from '../../screens/auth/pin/NewPin';
import { Verify2FA } from '../../screens/confirmation/Verify2FA';
import { EmailUnverifiedModal } from '../../screens/profile/EmailUnverifiedModal';
import { lazyScreen } from '../../navigation/lazyScreen';
import {
  loadAccountSetupScreens,
  loadDashboardScreens,
  loadEcddQuestionnaire,
  loadMarketsScreens,
  loadOrdersScreens,
  loadProfilePages,
  loadSuperServicesScreens,
  loadSuperScreens,
  loadTaxResidency,
  loadTaxResidencyConfirmation,
  loadWalletScreens,
} from './screenLoaders';
import { loadAccountSetupStack, loadManageSuperInvestmentsStack } from './mainStackLoaders';
import type { TableEntry } from '../../navigation/routeTable';
import { headerTexts } from '../../navigation/headerTexts';
import { Routes } from '../../navigation/routes';
import { LOADING_MODAL_ROUTE, type MainStackParamList } from '../../navigation/types';

/**
 * Adding a name here makes the Record below fail to compile until it has options too.
 */
export type Presentation = 'default' | 'transparentFade' | 'slide' | 'fade';

/**
 * The default entry is empty, which leaves the navigator's own options in force. A
 * transparentModal keeps the screen beneath visible, which suits dialogs that do not fill the
 * screen; fade alone uses the same animation on an ordinary screen. For example,
 * ORDER_CANCELLED_MODAL is a transparent modal, while ORDER_RECEIVED_MODAL is a plain screen that
 * fades in.
 */
export const presentationOptions: Record<Presentation, NativeStackNavigationOptions> = {
  default: {},
  transparentFade: { presentation: 'transparentModal', animation: 'fade' },
  slide: { animation: 'slide_from_right' },
  fade: { animation: 'fade' },
};

/** What a header's rich subtitle links to; read when the stack renders. */
export interface HeaderLinks {
  /**
   * Optional, so whatever reads it has to cope with there being no guide.
   */
  investmentGuide?: string;
}

/** How the main stack shows a screen of its table. */
export interface MainStackPresentation {
  /**
   * Required, so an entry that wants nothing special still says 'default'.
   */
  presentation: Presentation;
  /**
   * For settings that belong to one screen and not to its presentation, such as turning the back
   * gesture off.
   */
  options?: NativeStackNavigationOptions;
}

/** The main stack's routes that come from its table: all but the tabs and the stand-in while loading. */
export type MainStackTableRoute = Exclude<keyof MainStackParamList, typeof Routes.MAIN_TABS | typeof LOADING_MODAL_ROUTE>;

/** One entry of the table, its screen typed from its own route. */
export type MainStackRoute<R extends MainStackTableRoute = MainStackTableRoute> = TableEntry<
  MainStackParamList,
  R,
  MainStackPresentation,
  HeaderLinks
>;

/** PDF kinds the upload screen offers, in the order offered. */
export const PickTypes = { PDF: 'application/pdf', IMAGES: 'image/*' } as const;

/**
 * This loader imports a single navigator's module, so it is passed to lazyScreen as it is. These
 * wrappers are made once at module level, because a new one per render would be a new component
 * type and remount the screen.
 */
const AccountSetupStack = lazyScreen(loadAccountSetupStack);
/**
 * The account-setup loader brings in a module with several named screens, so each wrapper picks
 * its own and presents it as the default export that lazyScreen expects. The name after m. must
 * match the export in accountSetupScreens exactly.
 */
const VerifyIdScreen = lazyScreen(() => loadAccountSetupScreens().then((m) => ({ default: m.VerifyId })));
const VerifyIdDetailsScreen = lazyScreen(() => loadAccountSetupScreens().then((m) => ({ default: m.VerifyIdDetails })));
const TaxIdentificationNumberScreen = lazyScreen(() =>
  loadAccountSetupScreens().then((m) => ({ default: m.TaxIdentificationNumberScreen })),
);
const W8InstructionsScreen = lazyScreen(() => loadAccountSetupScreens().then((m) => ({ default: m.W8Instructions })));
const AddNewAccountScreen = lazyScreen(() => loadAccountSetupScreens().then((m) => ({ default: m.AddNewAccount })));
/**
 * Serves two routes in the table, the trust deed and the supporting document; the key and pickType
 * params tell them apart.
 */
const UploadFileScreen = lazyScreen(() => loadAccountSetupScreens().then((m) => ({ default: m.UploadFile })));
/**
 * The navigator's module has a default export, so nothing has to be picked from it.
 */
const ManageSuperInvestmentsStack = lazyScreen(loadManageSuperInvestmentsStack);
const IndexPortfolioScreen = lazyScreen(() => loadSuperScreens().then((m) => ({ default: m.IndexPortfolio })));
const WithdrawalSubmitted = lazyScreen(() => loadWalletScreens().then((m) => ({ default: m.WithdrawalSubmitted })));
const AddBankAccount = lazyScreen(() => loadWalletScreens().then((m) => ({ default: m.AddBankAccount })));
const PlaceOrderModal = lazyScreen(() => loadOrdersScreens().then((m) => ({ default: m.PlaceOrderModal })));
const ReviewOrder = lazyScreen(() => loadOrdersScreens().then((m) => ({ default: m.ReviewOrder })));
const VerifyOrderPinPad = lazyScreen(() => loadOrdersScreens().then((m) => ({ default: m.VerifyOrderPinPad })));
const OrderReceived = lazyScreen(() => loadOrdersScreens().then((m) => ({ default: m.OrderReceived })));
const CancelOrderModal = lazyScreen(() => loadOrdersScreens().then((m) => ({ default: m.CancelOrderModal })));
const OrderCancelled = lazyScreen(() => loadOrdersScreens().then((m) => ({ default: m.OrderCancelled })));
const FilterModal = lazyScreen(() => loadDashboardScreens().then((m) => ({ default: m.FilterModal })));
/**
 * Comes from the wallet loader, unlike the other order modals, which come from the orders loader.
 */
const CloseOrderModal = lazyScreen(() => loadWalletScreens().then((m) => ({ default: m.CloseOrderModal })));
/**
 * Passed straight through, as are the tax-residency confirmation and the ECDD questionnaire below,
 * so each of these loaders must resolve to a module with a default export.
 */
const TaxResidencyScreen = lazyScreen(loadTaxResidency);
const InsuranceScreen = lazyScreen(() => loadSuperServicesScreens().then((m) => ({ default: m.Insurance })));
const PortfolioSelectionScreen = lazyScreen(() => loadSuperServicesScreens().then((m) => ({ default: m.PortfolioSelection })));
/**
 * Serves both ADD_SUPER_ACCOUNT_WEB_VIEW, where the gesture is off, and ADD_SUPER_ACCOUNT, which
 * sets no options of its own. ADD_SUPER shows a different component, the onboarding one below.
 */
const AddSuperAccountScreen = lazyScreen(() => loadSuperServicesScreens().then((m) => ({ default: m.AddSuperAccount })));
const AddSuperOnboardingScreen = lazyScreen(() => loadSuperServicesScreens().then((m) => ({ default: m.AddSuperOnboarding })));
const FindSuperScreen = lazyScreen(() => loadSuperServicesScreens().then((m) => ({ default: m.FindSuper })));
/**
 * The export is spelled OnboardingTFN, unlike the constant, so a rename on either side has to keep
 * the lookup matching.
 */
const OnboardingTfnScreen = lazyScreen(() => loadSuperServicesScreens().then((m) => ({ default: m.OnboardingTFN })));
const InsuranceQuestionnaireScreen = lazyScreen(() => loadSuperServicesScreens().then((m) => ({ default: m.InsuranceQuestionnaire })));
const TaxResidencyConfirmationScreen = lazyScreen(loadTaxResidencyConfirmation);
const EcddQuestionnaireScreen = lazyScreen(loadEcddQuestionnaire);
/**
 * The profile pages from here to ReferFriends share one loader, and each wrapper picks a page from
 * what it resolves to.
 */
const UpdateEmailPage = lazyScreen(() => loadProfilePages().then((pages) => ({ default: pages.UpdateEmail })));
const ChangePasswordPage = lazyScreen(() => loadProfilePages().then((pages) => ({ default: pages.ChangePassword })));
const ChangeAddressPage = lazyScreen(() => loadProfilePages().then((pages) => ({ default: pages.ChangeAddress })));
const ReportsPage = lazyScreen(() => loadProfilePages().then((pages) => ({ default: pages.Reports })));
const QantasFrequentFlyerPage = lazyScreen(() => loadProfilePages().then((pages) => ({ default: pages.QantasFrequentFlyer })));
const EditNicknamePage = lazyScreen(() => loadProfilePages().then((pages) => ({ default: pages.EditNickname })));
const PdfPreviewPage = lazyScreen(() => loadProfilePages().then((pages) => ({ default: pages.PdfPreview })));
const ReferFriendsPage = lazyScreen(() => loadProfilePages().then((pages) => ({ default: pages.ReferFriends })));
const UpgradeToHelmarModal = lazyScreen(() => loadMarketsScreens().then((m) => ({ default: m.UpgradeToHelmarModal })));
const UpgradeToQuavaModal = lazyScreen(() => loadMarketsScreens().then((m) => ({ default: m.UpgradeToQuavaModal })));
const InvestmentWarningModal = lazyScreen(() => loadMarketsScreens().then((m) => ({ default: m.InvestmentWarningModal })));

/** The main stack above the tabs, in declaration order (the tabs come first). */
export const mainStackRoutes: MainStackRoute[] = [
  { name: Routes.PENDING_FILTER_MODAL, component: FilterModal, presentation: 'transparentFade' },
  { name: Routes.REVIEW_ORDER_MODAL, component: ReviewOrder, presentation: 'slide' },
  { name: Routes.CANCEL_ORDER_MODAL, component: CancelOrderModal, presentation: 'slide' },
  { name: Routes.ORDER_CANCELLED_MODAL, component: OrderCancelled, presentation: 'transparentFade' },
  { name: Routes.ORDER_RECEIVED_MODAL, component: OrderReceived, presentation: 'fade' },
  { name: Routes.PDF, component: PdfPreviewPage, presentation: 'fade' },
  {
    name: Routes.ADD_SUPER_ACCOUNT_WEB_VIEW,
    component: AddSuperAccountScreen,
    presentation: 'fade',
    options: { gestureEnabled: false },
  },
  { name: Routes.ADD_SUPER, component: AddSuperOnboardingScreen, presentation: 'slide' },
  { name: Routes.UPGRADE_TO_HELMAR_MODAL, component: UpgradeToHelmarModal, presentation: 'transparentFade' },
  { name: Routes.UPGRADE_TO_QUAVA_MODAL, component: UpgradeToQuavaModal, presentation: 'transparentFade' },
  { name: Routes.INVESTMENT_WARNING_MODAL, component: InvestmentWarningModal, presentation: 'transparentFade' },
  { name: Routes.NEW_ORDER_MODAL, component: PlaceOrderModal, presentation: 'slide' },
  {
    name: Routes.VERIFY_2FA_MODAL,
    component: Verify2FA,
    presentation: 'slide',
    // A function and not a plain object: the table is built once when the module loads, and
    // calling t there would fix the text in the language of that moment. The same holds for the
    // other entries that translate.
    initialParams: () => ({ title: t('verification.enterCode'), hideAlert: true }),
  },
  {
    name: Routes.VERIFY_ORDER_PIN_PAD_MODAL,
    component: VerifyOrderPinPad,
    presentation: 'slide',
    // Sets the short title alone, so the screen gets no title param unless the caller passes one.
    initialParams: () => ({ titleShort: t('verifyOrderPinPad.verifyOrder') }),
  },
  { name: Routes.CLOSE_VERIFICATION_MODAL, component: CloseOrderModal, presentation: 'transparentFade' },
  {
    name: Routes.EMAIL_UNVERIFIED,
    component: EmailUnverifiedModal,
    presentation: 'transparentFade',
    // Held until the address is verified or changed: no swipe takes it away.
    options: { gestureEnabled: false },
  },
  {
    name: Routes.UPDATE_EMAIL,
    component: UpdateEmailPage,
    presentation: 'slide',
    // The arguments are the title, the short title and the description, as translation keys; the
    // title key is repeated because this page has no shorter form.
    initialParams: () => headerTexts('updateEmail.title', 'updateEmail.title', 'updateEmail.description'),
  },
  {
    name: Routes.CHANGE_PASSWORD,
    component: ChangePasswordPage,
    presentation: 'slide',
    initialParams: () =>
      headerTexts('profile.changePassword.header', 'profile.changePassword.header', 'profile.changePassword.description'),
  },
  { name: Routes.TAX_IDENTIFICATION_NUMBER, component: TaxIdentificationNumberScreen, presentation: 'slide' },
  {
    name: Routes.CHANGE_ADDRESS,
    component: ChangeAddressPage,
    presentation: 'slide',
    // Initial params are merged under the caller's, so a caller can pass its own title and still
    // get the other texts from here.
    initialParams: () => headerTexts('changeAddress.title', 'changeAddress.title', 'changeAddress.description'),
  },
  { name: Routes.ADD_NEW_ACCOUNT, component: AddNewAccountScreen, presentation: 'fade' },
  { name: Routes.ADD_SUPER_ACCOUNT, component: AddSuperAccountScreen, presentation: 'fade' },
  { name: Routes.WITHDRAWAL_SUBMITTED, component: WithdrawalSubmitted, presentation: 'transparentFade' },
  { name: Routes.NEW_PIN, component: NewPin, presentation: 'slide' },
  {
    name: Routes.MANAGE_PIN,
    component: ManagePin,
    presentation: 'slide',
    initialParams: () => headerTexts('profile.managePin.manage', 'profile.managePin.manage', 'profile.managePin.description'),
  },
  { name: Routes.GENERIC_CONFIRMATION, component: GenericConfirmation, presentation: 'fade' },
  {
    name: Routes.FIND_SUPER,
    component: FindSuperScreen,
    presentation: 'slide',
    // With one key given, there is no separate short title or description to pass.
    initialParams: () => headerTexts('findSuper.header'),
  },
  { name: Routes.TAX_RESIDENCY, component: TaxResidencyScreen, presentation: 'fade' },
  { name: Routes.ECDD_QUESTIONNAIRE, component: EcddQuestionnaireScreen, presentation: 'fade' },
  {
    name: Routes.INSURANCE,
    component: InsuranceScreen,
    presentation: 'slide',
    initialParams: () => ({ title: t('insurance.pageTitle') }),
  },
  {
    name: Routes.INSURANCE_QUESTIONNAIRE,
    component: InsuranceQuestionnaireScreen,
    presentation: 'slide',
    // The flag comes after the spread and tells the questionnaire it was opened outside
    // onboarding; a caller that passes isOnboarding itself overrides it.
    initialParams: () => ({
      ...headerTexts(
        'insurance.setupView.questionaireTitle',
        'insurance.setupView.questionaireTitle',
        'insurance.questionnaireDescription',
      ),
      isOnboarding: false,
    }),
  },
  { name: Routes.PUSH_NOTIFICATION_PROMPT, component: PushNotificationSoftPrompt, presentation: 'transparentFade' },
  {
    name: Routes.QANTAS_FREQUENT_FLYER_ADD,
    component: QantasFrequentFlyerPage,
    presentation: 'slide',
    initialParams: () => ({ titleShort: t('profile.qantas.title') }),
  },
  {
    name: Routes.REPORTS,
    component: ReportsPage,
    presentation: 'slide',
    // The profile stack registers the same route name with the same texts. A navigate call from
    // one of its screens is handled there first and reaches this entry when no nearer navigator
    // knows the route, so keep the two in step.
    initialParams: () => headerTexts('reports.title', 'reports.title', 'reports.description'),
  },
  { name: Routes.ACCOUNT_SETUP_STACK, component: AccountSetupStack, presentation: 'slide' },
  { name: Routes.TAX_RESIDENCY_CONFIRMATION, component: TaxResidencyConfirmationScreen, presentation: 'fade' },
  {
    name: Routes.ADD_BANK_ACCOUNT,
    component: AddBankAccount,
    presentation: 'slide',
    initialParams: () => headerTexts('manageBankAccounts.addAccountModal.title'),
  },
  { name: Routes.INDEX_PORTFOLIO, component: IndexPortfolioScreen, presentation: 'slide' },
  { name: Routes.MANAGE_SUPER_INVESTMENTS_STACK, component: ManageSuperInvestmentsStack, presentation: 'default' },
  {
    name: Routes.PORTFOLIO_SELECTION,
    component: PortfolioSelectionScreen,
    presentation: 'slide',
    // The subtitle is an object, not finished text: a translation key plus a map from a link's
    // name in the text to what it opens. Here Link points to investmentGuide, the field declared
    // in HeaderLinks. Translating it at this point would lose that pairing.
    initialParams: () => ({
      title: t('portfolioSelection.title'),
      titleShort: t('portfolioSelection.titleShort'),
      subtitle: { key: 'portfolioSelection.subTitle', links: { Link: 'investmentGuide' } },
    }),
  },
  {
    name: Routes.REFER_FRIENDS,
    component: ReferFriendsPage,
    presentation: 'slide',
    initialParams: () => ({ titleShort: t('profile.referAFriend.titleShort') }),
  },
  {
    name: Routes.EDIT_NICKNAME,
    component: EditNicknamePage,
    presentation: 'slide',
    initialParams: () =>
      headerTexts(
        'profile.accountDetails.nickname.title',
        'profile.accountDetails.nickname.title',
        'profile.accountDetails.nickname.description',
      ),
  },
  {
    name: Routes.W8_INSTRUCTIONS,
    component: W8InstructionsScreen,
    presentation: 'slide',
    // Title and short title have different keys here, and the subtitle carries two links, chat to
    // faq and email to supportEmail, so the params are written out instead of built by
    // headerTexts.
    initialParams: () => ({
      title: t('profile.accountDetails.W8.title'),
      titleShort: t('profile.accountDetails.W8.section'),
      subtitle: { key: 'profile.accountDetails.W8.subtitle', links: { chat: 'faq', email: 'supportEmail' } },
    }),
  },
  {
    name: Routes.UPLOAD_TRUST_DEED,
    component: UploadFileScreen,
    presentation: 'slide',
    // The header texts are joined with what the upload screen needs. pickType is a list even for a
    // single kind, and comes out as ['application/pdf'], so images are not among the kinds passed.
    initialParams: () => ({
      ...headerTexts(
        'profile.accountDetails.trustDeed.uploadTitle',
        'profile.accountDetails.trustDeed.uploadTitle',
        'profile.accountDetails.trustDeed.description',
      ),
      key: 'accountDetails.trustDeed',
      pickType: [PickTypes.PDF],
    }),
  },
  {
    name: Routes.UPLOAD_SUPPORTED_FILE,
    component: UploadFileScreen,
    presentation: 'slide',
    initialParams: () => ({
      ...headerTexts('profile.uploadDocument.title', 'profile.uploadDocument.titleShort', 'profile.uploadDocument.description'),
      key: 'uploadDocument',
      pickType: [PickTypes.PDF, PickTypes.IMAGES],
    }),
  },
  {
    name: Routes.VERIFY_ID,
    component: VerifyIdScreen,
    presentation: 'default',
    // The 'default' presentation adds no options, so this screen opens with the navigator's own
    // transition, while the details screen after it slides in.
    initialParams: () => headerTexts('verifyId.title', 'verifyId.title', 'verifyId.subtitle'),
  },
  {
    name: Routes.VERIFY_ID_DETAILS,
    component: VerifyIdDetailsScreen,
    presentation: 'slide',
    // The title is that of a driver licence, so a caller opening the page for another document has
    // to pass its own title and short title.
    initialParams: () =>
      headerTexts('identityDocuments.driverLicence.title', 'identityDocuments.driverLicence.title', 'identityDocuments.description'),
  },
  {
    name: Routes.ONBOARDING_TFN,
    component: OnboardingTfnScreen,
    presentation: 'slide',
    // Title and short title read the same key, but the subtitle holds a link to supportEmail, so
    // it stays an object with its key and links.
    initialParams: () => ({
      title: t('addAccount.superannuation.taxFileNumber.title'),
      titleShort: t('addAccount.superannuation.taxFileNumber.title'),
      subtitle: { key: 'addAccount.superannuation.taxFileNumber.subtitle', links: { Email: 'supportEmail' } },
    }),
  },
];
