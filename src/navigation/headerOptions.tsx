/*
 * Builds the header options that the tab stacks share. Two flags from the caller decide what
 * varies: one shows the header together with its custom background, the other puts the search icon
 * on the right. The background reads its colours from the theme as it renders, so the options
 * object holds none.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../components/theme/ThemeProvider';
import { headingRole } from '../components/typography/headingRole';
import { Heading4 } from '../components/typography/Typography';
import { SearchHeaderIcon } from './SearchHeaderIcon';

/** The standard header background with a thin light-grey bottom border. */
export function CustomHeaderBackground() {
  const { Colors } = useTheme();
  return (
    <View
      style={[styles.CustomHeaderBackground__Fill, { backgroundColor: Colors.basic.WHITE, borderBottomColor: Colors.lightGreys.LG2 }]}
    />
  );
}

/** The tab root's title: the screen's own heading. */
function HeaderTitle({ children }: { children: string }) {
  return (
    <Heading4 numberOfLines={1} {...headingRole(1)}>
      {children}
    </Heading4>
  );
}

/**
 * Declared at module level, so headerRight receives the same function each time the options are
 * built.
 */
function HeaderSearch() {
  return <SearchHeaderIcon />;
}

/** Header options shared by the tab stacks. */
export function commonNativeStackHeaderOptions({
  headerShown,
  directInvestmentsEnabled,
}: {
  headerShown: boolean;
  directInvestmentsEnabled: boolean;
}): NativeStackNavigationOptions {
  return {
    // The navigator passes the resolved title text as children, so the screen's own title ends up
    // inside the heading.
    headerTitle: (props) => <HeaderTitle>{props.children}</HeaderTitle>,
    headerTitleAlign: 'center',
    headerRight: directInvestmentsEnabled ? HeaderSearch : undefined,
    fullScreenGestureEnabled: true,
    headerBackground: headerShown ? CustomHeaderBackground : undefined,
    headerShown,
  };
}

const styles = StyleSheet.create({
  CustomHeaderBackground__Fill: { flex: 1, borderBottomWidth: 1 },
});
