/*
 * Reads the two preferences and the user from the store and changes the preferences by dispatching
 * actions, so the switches show what the store holds and keep no state of their own. The security
 * rows only navigate. The trading PIN row picks its label and its destination from the same user
 * flag.
 */
import React from 'react';

import { dangerouslyTriggerHaptic } from '../../components/blocks/haptics';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { MenuItem, MenuItemToggle } from '../../components/rows/MenuItem';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading3 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import { toggleHapticsAction, toggleNotifications } from '../../store/actions/appSettingsActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo, selectIsHapticsEnabled, selectNotificationsEnabled } from '../../store/selectors';
import { showsBackControl } from '../../navigation/backControl';
import { ProfileDetailsContainer } from '../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import type { ProfileScreenProps } from '../../navigation/profileNavigation';

type Props = ProfileScreenProps<typeof Routes.SETTING_AND_SECURITY>;

/** Device preferences (push, haptics) and the security entries (password, trading PIN). */
export function SettingsAndSecurity({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUserInfo);
  const notificationsOn = useAppSelector(selectNotificationsEnabled);
  const hapticsOn = useAppSelector(selectIsHapticsEnabled);

  const toggleNotificationsSwitch = () => {
    // Without a user nothing is dispatched, so the switch keeps its position.
    if (!user) return;
    // This action carries the wanted value, the opposite of the one shown, whereas the haptics
    // action below takes no argument.
    dispatch(toggleNotifications({ enableNotifications: !notificationsOn, externalId: user.external_id ?? '' }));
  };
  const toggleHapticsSwitch = () => {
    // hapticsOn is the value from this render, so wasOff describes the setting before the toggle.
    // Going from off to on gives true and triggers the impact; going from on to off gives false
    // and stays silent.
    const wasOff = !hapticsOn;
    dispatch(toggleHapticsAction());
    // The user feels the feedback they just switched on.
    if (wasOff) dangerouslyTriggerHaptic('impactLight');
  };
  // A missing user is treated like one without a PIN and goes to the creation screen. That route
  // takes its heading and explanation as parameters, with the same text for the long and the short
  // title.
  const openPin = () =>
    user?.pin_enabled
      ? navigation.navigate(Routes.MANAGE_PIN)
      : navigation.navigate(Routes.NEW_PIN, {
          title: t('profile.managePin.newPin.header'),
          titleShort: t('profile.managePin.newPin.header'),
          subtitle: t('profile.managePin.description'),
        });

  // The PIN row's label tests pin_enabled just as openPin does. The two conditions have to change
  // together, or the row would promise one screen and open the other.
  return (
    <LevelTwo route={route} navigation={navigation} showBack={showsBackControl()}>
      <ProfileDetailsContainer>
        <Heading3 accessibilityRole="header" color={Colors.deepBlue.DB500}>
          {t('profile.settings.system')}
        </Heading3>
        <MenuItemToggle label={t('profile.settings.notifications')} toggleEnabled={notificationsOn} onToggle={toggleNotificationsSwitch} />
        <MenuItemToggle label={t('profile.settings.haptics')} toggleEnabled={hapticsOn} onToggle={toggleHapticsSwitch} forceDisableHaptic />
        <Heading3 accessibilityRole="header" color={Colors.deepBlue.DB500} style={{ marginTop: Spacing.s44 }}>
          {t('profile.settings.security')}
        </Heading3>
        <MenuItem label={t('profile.settings.changePassword')} onPress={() => navigation.navigate(Routes.CHANGE_PASSWORD)} />
        <MenuItem
          label={t(user?.pin_enabled ? 'profile.settings.manageTradingPin' : 'profile.settings.createTradingPin')}
          onPress={openPin}
        />
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

export default SettingsAndSecurity;
