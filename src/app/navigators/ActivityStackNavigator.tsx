/*
 * Builds the navigator behind the activity tab. Two values from the Redux store steer it: the
 * product type picks the component shown on the root route, and the direct-investments flag goes
 * into the header options. The root screen gets options with a header, and the screens added by
 * sharedTabScreens get the same options without one.
 */
import React from 'react';

import { t } from '../../i18n/translator';
import { Activity, SuperActivity } from '../../screens/activity/Activity';
import { useAppSelector } from '../../store/hooks';
import { selectDirectInvestmentsEnabled, selectIsProductTypeSuper } from '../../store/selectors';
import { commonNativeStackHeaderOptions } from '../../navigation/headerOptions';
import { createPlatformStack } from '../../navigation/platformStack';
import { Routes } from '../../navigation/routes';
import { sharedTabScreens } from './sharedTabScreens';
import type { ActivityStackParamList } from '../../navigation/types';

const { Stack, native } = createPlatformStack<ActivityStackParamList>();

/** The activity tab: the transaction list, or for a super account the summary and transactions. */
export function ActivityStackNavigator() {
  const directInvestmentsEnabled = useAppSelector(selectDirectInvestmentsEnabled);
  const isSuper = useAppSelector(selectIsProductTypeSuper);
  const withHeader = commonNativeStackHeaderOptions({ headerShown: true, directInvestmentsEnabled });
  const withoutHeader = commonNativeStackHeaderOptions({ headerShown: false, directInvestmentsEnabled });
  // Both products answer to the same route name, so code that navigates to ACTIVITY need not know
  // the account type. The title comes after the spread so that it wins over any title in
  // withHeader.
  return (
    <Stack.Navigator initialRouteName={Routes.ACTIVITY}>
      <Stack.Screen
        key={isSuper ? 'activity-super' : 'activity-trading'}
        name={Routes.ACTIVITY}
        component={isSuper ? SuperActivity : Activity}
        options={{ ...withHeader, title: t('activity.activity') }}
      />
      {sharedTabScreens(Stack, { native, options: withoutHeader })}
    </Stack.Navigator>
  );
}

export default ActivityStackNavigator;
