import React from 'react';
import { StatusBar, StatusBarProps } from 'react-native';

import { useAppSelector } from '../../store/hooks';

/** A see-through status bar; light while a system notice shows, whatever is asked. */
export function TransparentStatusBar({ barStyle, ...rest }: StatusBarProps) {
  const noticeVisible = useAppSelector((state) => state.ui.systemNotificationVisible);
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      animated
      {...rest}
      barStyle={noticeVisible ? 'light-content' : (barStyle ?? 'light-content')}
    />
  );
}
