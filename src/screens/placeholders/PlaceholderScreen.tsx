import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading3, Paragraph2 } from '../../components/typography/Typography';
import { LevelOne } from '../../navigation/layout/LevelOne';

/**
 * Stands in for a screen whose feature is not in the app yet: it names its
 * route and offers the way back, so every registered route can be reached.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { Colors, Spacing } = useTheme();
  const canGoBack = navigation.canGoBack();

  return (
    <View
      testID="placeholder-screen"
      style={[styles.PlaceholderScreen__Page, { backgroundColor: Colors.lightGreys.LG5, padding: Spacing.s24 }]}
    >
      <Heading3 textAlign="center">{route.name}</Heading3>
      {canGoBack ? (
        <View style={{ marginTop: Spacing.s16 }}>
          <PressableOpacity accessibilityLabel="Back" onPress={() => navigation.goBack()}>
            <Paragraph2 bold color={Colors.royalBlue.RB500}>
              Back
            </Paragraph2>
          </PressableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  PlaceholderScreen__Page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The stand-in for a tab's root page: the real tab-root layout with its
 * account selector, so accounts can be switched before the feature exists.
 */
export function TabRootPlaceholderScreen() {
  const route = useRoute();
  const { Spacing } = useTheme();
  return (
    <LevelOne scrollable route={route}>
      <View testID="placeholder-screen" style={{ padding: Spacing.s24, alignItems: 'center' }}>
        <Heading3 textAlign="center">{route.name}</Heading3>
      </View>
    </LevelOne>
  );
}
