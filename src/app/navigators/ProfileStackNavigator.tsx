/*
 * Builds the profile tab's stack, with the hub as its first route and the account, report and
 * member-service pages beside it. The stack hides its navigator header by default; the hub turns
 * it back on with its own title and log-out button. The other pages receive their header texts as
 * initial route params instead. BankAccounts is loaded on demand, while the other pages are
 * imported with this module.
 */
import React from 'react';

import { t } from '../../i18n/translator';
import { AccountDetails } from '../../screens/profile/AccountDetails';
import { Profile } from '../../screens/profile/Profile';
import { ProfileDetails } from '../../screens/profile/ProfileDetails';
import { SettingsAndSecurity } from '../../screens/profile/SettingsAndSecurity';
import { Reports } from '../../screens/profile/reports/Reports';
import { ReferralsAndPromotions } from '../../screens/profile/ReferralsAndPromotions';
import { AdditionalContributions } from '../../screens/super/member-services/AdditionalContributions';
import { MemberStatements } from '../../screens/super/member-services/MemberStatements';
import { NotifyEmployer } from '../../screens/super/member-services/NotifyEmployer';
import { selectDirectInvestmentsEnabled } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { commonNativeStackHeaderOptions } from '../../navigation/headerOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import { LogOutButton } from '../../navigation/LogOutButton';
import { loadWalletScreens } from './screenLoaders';
import { createAppStackNavigator } from '../../navigation/webStack/createAppStackNavigator';
import { headerTexts } from '../../navigation/headerTexts';
import { Routes } from '../../navigation/routes';
import type { ProfileStackParamList } from '../../navigation/types';

/**
 * Kept at module level so that the navigator and its screens keep their identity between renders.
 */
const Stack = createAppStackNavigator<ProfileStackParamList>();
/**
 * The loader resolves to a module with named exports, while lazyScreen wants a default one, so the
 * wanted screen is wrapped as default. Wrapping it inside the component would make a new lazy
 * component on each render and remount the page.
 */
const BankAccounts = lazyScreen(() => loadWalletScreens().then((m) => ({ default: m.BankAccounts })));

/**
 * A named component at module level gives headerRight the same function on each render; an inline
 * arrow would be a new component type each time.
 */
function HeaderLogOut() {
  return <LogOutButton />;
}

/** The profile tab: the hub and the pages it opens, each with its own page header. */
export function ProfileStackNavigator() {
  // Read here because the hub's header options are built from it, so a change of the flag renders
  // the navigator again with fresh options.
  const directInvestmentsEnabled = useAppSelector(selectDirectInvestmentsEnabled);

  // Options on a screen win over screenOptions, which is how the hub shows a header although
  // headerShown is false for the stack. In the hub's options, title and headerRight come after the
  // spread, so they replace whatever the common options set for them. Initial params are merged
  // under those a caller passes: navigating with another title replaces that one and keeps the
  // rest.
  return (
    <Stack.Navigator
      initialRouteName={Routes.PROFILE}
      screenOptions={{ animation: 'slide_from_right', headerBackground: undefined, headerShown: false }}
    >
      <Stack.Screen
        name={Routes.PROFILE}
        component={Profile}
        options={{
          ...commonNativeStackHeaderOptions({ headerShown: true, directInvestmentsEnabled }),
          title: t('profile.profile'),
          headerRight: HeaderLogOut,
        }}
      />
      <Stack.Screen
        name={Routes.ACCOUNT_DETAILS}
        component={AccountDetails}
        initialParams={headerTexts('profile.sections.account', 'profile.sections.account', 'profile.accountDetails.description')}
      />
      <Stack.Screen
        name={Routes.BANK_ACCOUNTS}
        component={BankAccounts}
        initialParams={headerTexts('manageBankAccounts.title', 'manageBankAccounts.titleShort')}
      />
      <Stack.Screen
        name={Routes.REPORTS}
        component={Reports}
        initialParams={headerTexts('reports.title', 'reports.title', 'reports.description')}
      />
      <Stack.Screen
        name={Routes.PROFILE_DETAILS}
        component={ProfileDetails}
        initialParams={headerTexts(
          'profile.sections.profileDetails',
          'profile.sections.profileDetails',
          'profile.profileDetails.description',
        )}
      />
      <Stack.Screen
        name={Routes.SETTING_AND_SECURITY}
        component={SettingsAndSecurity}
        initialParams={headerTexts('profile.sections.settings', 'profile.sections.settings', 'profile.settings.description')}
      />
      <Stack.Screen
        name={Routes.REFERRALS_AND_PROMOTIONS}
        component={ReferralsAndPromotions}
        initialParams={headerTexts('profile.referralsAndPromotions.title')}
      />
      <Stack.Screen
        name={Routes.ANNUAL_MEMBER_STATEMENTS}
        component={MemberStatements}
        initialParams={headerTexts(
          'profile.memberStatements.title',
          'profile.memberStatements.title',
          'profile.memberStatements.description',
        )}
      />
      <Stack.Screen
        name={Routes.NOTIFY_EMPLOYER}
        component={NotifyEmployer}
        initialParams={headerTexts('profile.notifyEmployer.header', 'profile.notifyEmployer.header', 'profile.notifyEmployer.description')}
      />
      <Stack.Screen
        name={Routes.ADDITIONAL_CONTRIBUTIONS}
        component={AdditionalContributions}
        initialParams={headerTexts(
          'profile.additionalContributions.title',
          'profile.additionalContributions.title',
          'profile.additionalContributions.description',
        )}
      />
    </Stack.Navigator>
  );
}

/**
 * Lets a loader that expects a default export, as lazyScreen does, take this navigator as it is.
 */
export default ProfileStackNavigator;
