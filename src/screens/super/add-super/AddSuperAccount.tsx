/*
 * Shows a web page inside the app and passes what it posts to the message handler, along with the
 * store's dispatch. The origin derived from the configured address decides both whether the page
 * is shown and which messages count. Where a message starts account reads, the handler returns
 * their subscription, which is held here so that the reads end with the screen.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Subscription } from 'rxjs';

import { TransparentStatusBar } from '../../../components/LevelTwo/TransparentStatusBar';
import { BlueGradient } from '../../../components/modals/BlueGradient';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { getBuildKey } from '../../../config/buildKeys.runtime';
import { originOf, PlatformWebView, type WebViewMessage } from '../../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AddSuperHandledEvents, handleAddSuperMessage } from './addSuperBridge';

/** The platform's add-super page, handed the session, its messages heard from its own origin only. */
export function AddSuperAccount() {
  const { Colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Turns a null token into undefined, so the web view gets either a string or no token.
  const accessToken = useAppSelector((state) => state.currentUser.token?.value) ?? undefined;
  const uri = getBuildKey('ADD_SUPER_ACCOUNT_URL');
  const trustedOrigin = originOf(uri);
  // A ref rather than state, since adding a subscription should not render the screen again.
  const reads = useRef<Subscription[]>([]);
  // The list is read at unmount, not at mount, so it includes reads added later. Unsubscribing
  // also drops what would follow them: the account dispatches and the reset to the home page.
  useEffect(() => () => reads.current.forEach((read) => read.unsubscribe()), []);

  const onMessage = useCallback(
    (received: WebViewMessage) => {
      // Only a redirect for a new super account yields a subscription; links, dashboard redirects
      // and ignored messages give undefined.
      const read = handleAddSuperMessage(received, trustedOrigin, dispatch);
      if (read) reads.current.push(read);
    },
    [dispatch, trustedOrigin],
  );

  // Used behind the page and in the web view itself, so the two areas match.
  const background = Colors.royalBlue.RB500;
  return (
    <BlueGradient>
      <SafeAreaView edges={['left', 'right']} style={styles.AddSuperAccount__Fill}>
        <TransparentStatusBar barStyle="light-content" />
        <View style={[styles.AddSuperAccount__Fill, { marginTop: top, backgroundColor: background }]}>
          {trustedOrigin ? (
            <PlatformWebView
              testID="add-super-web-view"
              uri={uri}
              trustedOrigin={trustedOrigin}
              accessToken={accessToken}
              handledEvents={AddSuperHandledEvents}
              bottomInset={bottom}
              backgroundColor={background}
              onMessage={onMessage}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </BlueGradient>
  );
}

export default AddSuperAccount;

const styles = StyleSheet.create({
  AddSuperAccount__Fill: { flex: 1 },
});
