import {
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

import { isWeb } from '../../platform/detection';
import { WebTabView } from './WebTabView';

/** The tab router with the bottom tabs' options and events, rendered by the browser's own view. */
function WebTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(<WebTabView {...rest} state={state} navigation={navigation} descriptors={descriptors} />);
}

const createWebTabNavigator = createNavigatorFactory(WebTabNavigator) as unknown as typeof createBottomTabNavigator;

/**
 * The bottom tabs on a phone, and in the browser a view with the same router,
 * options and events whose tab scenes are not restyled at every change of tab.
 */
export function createAppTabNavigator<ParamList extends ParamListBase>() {
  return isWeb() ? createWebTabNavigator<ParamList>() : createBottomTabNavigator<ParamList>();
}
