import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransparentStatusBar } from '../../../components/LevelTwo/TransparentStatusBar';
import { BlueGradient } from '../../../components/modals/BlueGradient';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { PlatformWebView, type WebViewMessage } from '../../../platform/webView';
import { useAppSelector } from '../../../store/hooks';
import { HandledWebEvents } from '../../../utils/webViewBridge';

interface HostedWebPageProps {
  /** The page to show; nothing is loaded without one. */
  uri: string | undefined;
  trustedOrigin: string | undefined;
  onMessage(message: WebViewMessage): void;
  isRegistration?: boolean;
}

/** A page of the web application inside the app, handed the session and heard through the bridge. */
export function HostedWebPage({ uri, trustedOrigin, onMessage, isRegistration = false }: HostedWebPageProps) {
  const { Colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // Read as the screen renders: a page already open keeps the token it was given.
  const accessToken = useAppSelector((state) => state.currentUser.token?.value) ?? undefined;
  const background = Colors.royalBlue.RB500;

  return (
    <BlueGradient>
      <SafeAreaView edges={['left', 'right']} style={styles.HostedWebPage__Fill}>
        <TransparentStatusBar barStyle="light-content" />
        <View style={[styles.HostedWebPage__Fill, { marginTop: top, backgroundColor: background }]}>
          {uri && trustedOrigin ? (
            <PlatformWebView
              testID="hosted-web-page"
              uri={uri}
              trustedOrigin={trustedOrigin}
              accessToken={accessToken}
              handledEvents={HandledWebEvents}
              bottomInset={bottom}
              backgroundColor={background}
              onMessage={onMessage}
              allowsInlineMedia={isRegistration}
              grantMediaCaptureToTrustedOrigin={isRegistration}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </BlueGradient>
  );
}

const styles = StyleSheet.create({
  HostedWebPage__Fill: { flex: 1 },
});
