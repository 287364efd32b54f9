import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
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

/** The global alert, rendered only on the page that has the focus. */
export function ConditionalAlert() {
  const message = useAppSelector((state) => state.ui.alertMessage);
  const focused = useScreenFocus();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const shownMessage = message && focused ? message : null;
  // The alert this page has rendered, so that leaving the page knows it showed it.
  const drawn = useRef<AlertMessage | null>(null);
  useEffect(() => {
    if (shownMessage) drawn.current = shownMessage;
  }, [shownMessage]);
  // A failed request's alert is told on the page whose request found it, and
  // a lost connection on the page that met it. Leaving that page (or the page
  // going) takes the banner with it: it must not stay up over the next page,
  // whose own requests raise it again if the failure is still there. An alert
  // of the app's own (a sign-in refused, say) is left for the page that follows.
  useEffect(() => {
    const leave = () => {
      const shown = store.getState().ui.alertMessage;
      const raisedHere = shown?.origin !== undefined && shown === drawn.current;
      if (shown && (raisedHere || shown.title === CONNECTION_ERROR_TITLE)) dispatch(hideAlertMessage());
      drawn.current = null;
    };
    const stopListening = navigation?.addListener('blur', leave);
    return () => {
      stopListening?.();
      if (drawn.current) leave();
    };
  }, [navigation, store, dispatch]);
  if (!shownMessage) return null;
  return <Alert message={shownMessage} onClose={() => dispatch(hideAlertMessage())} />;
}
