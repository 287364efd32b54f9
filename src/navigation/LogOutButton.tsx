/*
 * Renders a text button that dispatches the log-out action, with its colour taken from the theme
 * and its label from the translations.
 */
import React from 'react';

import { PressableOpacity } from '../components/blocks/PressableOpacity';
import { useTheme } from '../components/theme/ThemeProvider';
import { Paragraph3 } from '../components/typography/Typography';
import { t } from '../i18n/translator';
import { logOut } from '../store/actions/currentUserActions';
import { useAppDispatch } from '../store/hooks';

/**
 * Widens the area that takes a tap by 10 on each side without changing the layout around the
 * label.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Signs out without starting the biometric sign-in on the login screen. */
export function LogOutButton() {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  return (
    <PressableOpacity testID="log-out-button" hitSlop={HIT_SLOP} onPress={() => dispatch(logOut(false))}>
      <Paragraph3 bold color={Colors.royalBlue.RB500}>
        {t('profile.logOut')}
      </Paragraph3>
    </PressableOpacity>
  );
}
