/*
 * Carries out the navigation that the store asks for, so that the store side needs only the
 * `StoreNavigator` interface and no route names. Most moves replace the whole root state through
 * `reset`; the others navigate, replace, push or follow a link on top of what is there.
 */
import { StackActions } from '@react-navigation/native';

import type { StoreNavigator } from '../store/navigator';
import { config as signedInLinking } from './linking';
import { getNavigation, isReadyRef, linkTo, navigate, replace, reset } from './navigationHelpers';
import { ecddQuestionnaire, homePage, loginScreen, Routes, taxResidency, type NavigationResetState } from './routes';

/**
 * Names no nested state, so the main stack opens at its own initial route, unlike homePage, which
 * spells out the path to the dashboard.
 */
const mainStack: NavigationResetState = { index: 0, routes: [{ name: Routes.MAIN_STACK }] };

/**
 * The outer params use React Navigation's nested form: `screen` picks the route inside the stack
 * and the inner `params` carry the uri to it.
 */
const startUpWithLink = (uri: string): NavigationResetState => ({
  index: 0,
  routes: [{ name: Routes.APP_STARTUP_STACK, params: { screen: Routes.APP_STARTUP, params: { uri } } }],
});

/**
 * The keys are the step names `toRequiredStep` accepts, so a new step needs its reset state added
 * here.
 */
const requiredSteps = { taxResidency, ecddQuestionnaire } as const;

/** The store's side effects' moves, over the app's route table. */
export const appStoreNavigator: StoreNavigator = {
  isReady: () => isReadyRef.current,
  // With no navigation yet, the optional chain gives undefined and the answer is false.
  isOnLogin: () => getNavigation()?.getCurrentRoute()?.name === Routes.LOGIN,
  toLogin: (shouldShowAuthentication) => reset(loginScreen({ shouldShowAuthentication })),
  toHome: () => reset(homePage),
  toMainStack: () => reset(mainStack),
  toStartUpWithLink: (uri) => reset(startUpWithLink(uri)),
  toRequiredStep: (step) => reset(requiredSteps[step]),
  toRegistration: () => navigate(Routes.REGISTRATION),
  toPasswordRecoveryConfirmation: (email) => replace(Routes.PASSWORD_RECOVERY_CONFIRMATION, { email }),
  pushWebPage: (uri) => {
    const navigation = getNavigation();
    // A push adds a new page even when a web page is already on top. Before the navigator is ready
    // the request is dropped, not queued.
    if (navigation?.isReady()) navigation.dispatch(StackActions.push(Routes.WEBVIEW_GENERAL, { uri }));
  },
  openSignedInLink: (link) => linkTo(link, signedInLinking),
};
