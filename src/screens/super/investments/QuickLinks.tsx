/*
 * Lays out a row of icon tiles, each of which opens one screen of the manage-investments stack.
 * QuickLinks builds a small table of links, drops those that do not suit the active account and
 * hands the rest to QuickLinkList, which only does the layout. Presses go through
 * openInManageStack, so the stack's name is written in one place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Label2 } from '../../../components/typography/Typography';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectIsPensionOrTTR } from '../../../store/selectors';
import { PieIcon, PlusCircleIcon, SwitchIcon } from '../superIcons';

/**
 * The backing's radius is half its 36 point side, which makes it a circle. Tiles use flex 1, so
 * they share the row evenly and widen when one of them is left out.
 */
const styles = StyleSheet.create({
  QuickLinks__Row: { flexDirection: 'row', justifyContent: 'space-between' },
  QuickLink__Tile: { flex: 1, borderRadius: 8 },
  QuickLink__Content: { alignItems: 'center' },
  QuickLink__Backing: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The visible text doubles as the accessibility label, so a screen reader, and a test looking for
 * the button by name, finds the tile by the words shown on it.
 */
function QuickLink({ text, Icon, onPress }: { text: string; Icon: React.ComponentType<{ fill?: string }>; onPress: () => void }) {
  const { Colors, Spacing } = useTheme();
  return (
    <PressableOpacity
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.QuickLink__Tile, { backgroundColor: Colors.royalBlue.RB50, padding: Spacing.s12 }]}
    >
      <View style={[styles.QuickLink__Content, { gap: Spacing.s8 }]}>
        <View style={[styles.QuickLink__Backing, { backgroundColor: Colors.basic.WHITE }]}>
          <Icon fill={Colors.royalBlue.RB500} />
        </View>
        <Label2 style={{ textAlign: 'center' }}>{text}</Label2>
      </View>
    </PressableOpacity>
  );
}

export function QuickLinkList({ children }: { children: React.ReactNode }) {
  return <View style={[styles.QuickLinks__Row, { gap: 4 }]}>{children}</View>;
}
// Makes the tile available as QuickLinkList.Link, so the row and its tiles are used together
// through one export.
QuickLinkList.Link = QuickLink;

/**
 * The cast to `never` switches off type checking of the params, so the compiler will not notice a
 * screen that does not belong to this stack.
 */
const openInManageStack = (screen: string) => navigate(Routes.MANAGE_SUPER_INVESTMENTS_STACK, { screen } as never);

/** Shortcuts into the manage-investments stack; no future contributions for a pension. */
export function QuickLinks() {
  const { t } = useAppTranslation();
  const isPensionOrTTR = useAppSelector(selectIsPensionOrTTR);
  // The order here is the order on screen. `shown` is worked out on every render, so the future
  // contributions tile comes and goes when the active account changes.
  const links = [
    { key: 'ADD', text: t('investments.links.add'), Icon: PlusCircleIcon, screen: Routes.MANAGE_PORTFOLIO_SELECTIONS, shown: true },
    { key: 'SWITCH', text: t('investments.links.switch'), Icon: SwitchIcon, screen: Routes.SWITCH_INVESTMENTS, shown: true },
    { key: 'FUTURE', text: t('investments.links.future'), Icon: PieIcon, screen: Routes.FUTURE_CONTRIBUTIONS, shown: !isPensionOrTTR },
  ];
  return (
    <QuickLinkList>
      {links
        .filter((link) => link.shown)
        .map((link) => (
          <QuickLinkList.Link key={link.key} text={link.text} Icon={link.Icon} onPress={() => openInManageStack(link.screen)} />
        ))}
    </QuickLinkList>
  );
}
