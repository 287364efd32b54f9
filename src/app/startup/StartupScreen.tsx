import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';

import { runAfterInteractions } from '../../utils/afterInteractions';
import { ScreenLoading } from '../../navigation/ScreenLoading';
import { firstScreenAfterStartup } from './firstScreen';
import { useHandleDeepLink } from '../../navigation/deepLinks';
import { onNavigationReady, reset } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import type { StartupStackParamList } from '../../navigation/types';
import { splash } from '../../platform/splash';
import { useAppSelector } from '../../store/hooks';

type StartupRoute = RouteProp<StartupStackParamList, typeof Routes.APP_STARTUP>;

/**
 * The first screen after start-up: sends a first-time user to the intro,
 * follows a link handed over after sign-in, or goes to the login screen.
 */
export function StartupScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<StartupRoute>();
  const uri = params?.uri;
  const finishedIntro = useAppSelector((state) => state.currentUser.finishedIntro);
  const linkToOpen = useAppSelector((state) => state.tmp.linkToOpen);
  const { triggerDeepLink } = useHandleDeepLink();
  const focused = useIsFocused();

  // The screen can be rendered in the navigation container's first render, when
  // navigation is not ready yet and a reset would be dropped: the choice is
  // made once it is (at once, when it already is).
  useFocusEffect(
    useCallback(
      () =>
        onNavigationReady(() => {
          const first = firstScreenAfterStartup({ finishedIntro, uri, linkToOpen });
          if ('link' in first) triggerDeepLink(first.link);
          else reset(first.reset);
        }),
      [finishedIntro, uri, linkToOpen, triggerDeepLink],
    ),
  );

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        runAfterInteractions(() => splash.hide({ fade: false }));
      }),
    [navigation],
  );

  // A followed link leaves this screen under the ones it opened: hidden there,
  // it must not start the brand animation, whose player loads in one long task.
  return focused ? <ScreenLoading /> : null;
}

export default StartupScreen;
