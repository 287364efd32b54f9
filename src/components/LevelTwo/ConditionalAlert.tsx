import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CONNECTION_ERROR_TITLE, hideAlertMessage } from '../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AlertMessage, RootState } from '../../store/types';
import { AlertType } from '../../utils/enums';
import { AlertIcon, CrossIcon } from '../icons/Icons';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph2, Paragraph3 } from '../typography/Typography';
import { useScreenFocus } from './useScreenFocus';

const styles = StyleSheet.create({
  Alert__Row: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 2, minHeight: 64, paddingLeft: 20 },
  Alert__Icon: { width: 27, alignItems: 'center', justifyContent: 'center' },
  Alert__Texts: { flex: 1, marginLeft: 20, paddingVertical: 8, justifyContent: 'center' },
  Alert__Close: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});

export function Alert({ message, onClose }: { message: AlertMessage; onClose: () => void }) {
  const { Colors } = useTheme();
  const type = message.type ?? AlertType.Error;
  const background = type === AlertType.Error ? Colors.sellRed.SR400 : Colors.warningYellow.WY500;
  return (
    <View accessibilityRole="alert" testID="alert_banner" style={[styles.Alert__Row, { backgroundColor: background }]}>
      <View style={styles.Alert__Icon}>
        <AlertIcon width={27} height={27} fill={Colors.basic.WHITE} />
      </View>
      <View style={styles.Alert__Texts}>
        <Paragraph2 bold color={Colors.basic.WHITE}>
          {message.title}
        </Paragraph2>
        {message.description ? <Paragraph3 color={Colors.basic.WHITE}>{message.description}</Paragraph3> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.Alert__Close}>
        <CrossIcon width={12} height={12} fill={Colors.basic.WHITE} />
      </Pressable>
    </View>
  );
}

/** The global alert, drawn only on the page that has the focus. */
export function ConditionalAlert() {
  const message = useAppSelector((state) => state.ui.alertMessage);
  const focused = useScreenFocus();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  // A lost connection is told on the page whose request found it. Leaving that
  // page takes the banner with it: the next page's own requests raise it again
  // if the connection is still gone, and it must not stay up once it is back.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      const shown = store.getState().ui.alertMessage;
      if (shown?.title === CONNECTION_ERROR_TITLE) dispatch(hideAlertMessage());
    });
  }, [navigation, store, dispatch]);
  if (!message || !focused) return null;
  return <Alert message={message} onClose={() => dispatch(hideAlertMessage())} />;
}
