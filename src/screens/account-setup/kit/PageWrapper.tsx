/*
 * Frames a set-up page with a gradient, a safe area, an alert slot and a scroll view holding the
 * children, with a close button above them. Pressing the X either goes back at once or opens a
 * question, whose primary button goes back and whose secondary button just closes it. The
 * question's visibility is the one piece of state kept here.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '../../../components/blocks/useModal';
import { CrossIcon } from '../../../components/icons/Icons';
import { ConditionalAlert } from '../../../components/LevelTwo/ConditionalAlert';
import { TransparentStatusBar } from '../../../components/LevelTwo/TransparentStatusBar';
import { AlertModal } from '../../../components/modals/AlertModal';
import { BlueGradient } from '../../../components/modals/BlueGradient';
import { TopBar } from '../../../components/modals/TopBar';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';
import { isIOS } from '../../../platform/detection';

/**
 * hideClose removes the whole top bar, so showBack has no effect alongside it.
 */
export interface PageWrapperProps {
  children?: React.ReactNode;
  hideClose?: boolean;
  showBack?: boolean;
  scrollRef?: React.Ref<ScrollView>;
  showAlertOnClose?: boolean;
}

/** The bottom padding of the page: the device's inset where it has one, else the theme's s10. */
export const pageBottomPadding = (inset: number, fallback: number) => (inset > 0 ? inset : fallback);

/** The blue frame of the set-up pages; its X leaves the setup, asking first unless told not to. */
export function PageWrapper({ children, hideClose = false, showBack = false, scrollRef, showAlertOnClose = true }: PageWrapperProps) {
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation();
  // The safe area leaves out the bottom edge, so the scroll content makes up for it with padding
  // and can scroll under the device's inset. An inset of 34 gives 34 of padding; an inset of 0
  // falls back to the theme's spacing, so the last child never touches the edge.
  const { bottom } = useSafeAreaInsets();
  const exit = useModal();

  // The same flag decides whether the modal is rendered at all, so toggle runs only where there is
  // a question to show.
  const onClose = () => (showAlertOnClose ? exit.toggle() : navigation.goBack());

  return (
    <BlueGradient>
      <TransparentStatusBar barStyle="light-content" />
      <SafeAreaView edges={['left', 'right', 'top']} style={styles.PageWrapper__Fill}>
        <ConditionalAlert />
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={isIOS() ? 'interactive' : 'on-drag'}
          automaticallyAdjustKeyboardInsets
          alwaysBounceVertical={false}
          bounces={false}
          contentContainerStyle={[
            styles.PageWrapper__Content,
            { paddingHorizontal: Spacing.s10, paddingBottom: pageBottomPadding(bottom, Spacing.s10) },
          ]}
        >
          {hideClose ? null : (
            <TopBar
              showBack={showBack}
              text=""
              style={{ marginHorizontal: 5, marginVertical: Spacing.s12 }}
              buttonIcon={
                <View testID="page-wrapper-close" accessibilityLabel="Close">
                  <CrossIcon fill={Colors.basic.WHITE} />
                </View>
              }
              onButtonPress={onClose}
            />
          )}
          {children}
        </ScrollView>
      </SafeAreaView>
      {showAlertOnClose ? (
        <AlertModal
          modalVisible={exit.isShowing}
          setModalVisible={exit.setVisibility}
          showClose={false}
          title={t('addAccount.company.exitModal.title')}
          description={t('addAccount.company.exitModal.description')}
          primaryButtonText={t('addAccount.company.exitModal.primaryButton')}
          onPrimaryPress={() => {
            // Closed before leaving: goBack does not reset this state, so the question would still
            // be open if the page stayed mounted.
            exit.setVisibility(false);
            navigation.goBack();
          }}
          secondaryButtonText={t('addAccount.company.exitModal.secondaryButton')}
          onSecondaryPress={() => exit.setVisibility(false)}
        />
      ) : null}
    </BlueGradient>
  );
}

/**
 * flexGrow lets a short page fill the screen, so that children can push content to the bottom,
 * while a long one still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  PageWrapper__Fill: { flex: 1 },
  PageWrapper__Content: { flexGrow: 1 },
});
