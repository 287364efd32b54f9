import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hideAlertMessage } from '../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AlertMessage } from '../../store/types';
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
  if (!message || !focused) return null;
  return <Alert message={message} onClose={() => dispatch(hideAlertMessage())} />;
}
