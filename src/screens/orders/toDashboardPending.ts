import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';

/**
 * Closes every screen above the tabs and shows the dashboard on its pending
 * tab with the given success sheet. `popTo`, not `navigate`: navigating to the
 * tabs from above them would leave the order screens standing.
 */
export function toDashboardPending(
  navigation: NativeStackNavigationProp<MainStackParamList>,
  modalDetails: { title: string; type?: string },
) {
  navigation.popTo(Routes.MAIN_TABS, {
    screen: Routes.DASHBOARD_STACK,
    params: { screen: Routes.DASHBOARD, params: { initialFocus: 'pending', modalDetails } },
  });
}
