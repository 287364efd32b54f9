/*
 * Fills the place of the search results when there are no rows to show, and draws the line between
 * rows when there are. The spinner and the empty view share one full-height, centred style, so
 * switching between them keeps the content in the middle.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GreyGradient } from '../../../components/gradient/GreyGradient';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph3 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';

/** The list area while a search runs. */
export function Loading() {
  const { Colors } = useTheme();
  return (
    <GreyGradient style={styles.State__Fill}>
      <ActivityIndicator size="large" color={Colors.royalBlue.RB500} aria-label={t('dashboard.search.loading')} testID="search-loading" />
    </GreyGradient>
  );
}

/** The list area with nothing in it; after a search that found nothing, it says so. */
export function EmptyList({ search }: { search: string }) {
  // The search text decides between two looks: with text, the message is built with that text
  // filled in; with an empty string only the bare container is drawn, since nothing was looked for
  // yet.
  const { Colors } = useTheme();
  return (
    <GreyGradient style={styles.State__Fill}>
      <View testID="search-empty">
        {search ? (
          <RichText
            testID="search-no-results"
            i18nKey="dashboard.search.noResults"
            values={{ search }}
            components={{ highlight: <Paragraph3 color={Colors.royalBlue.RB500} /> }}
            style={[styles.EmptyList__Text, { color: Colors.darkGreys.DG5 }]}
          />
        ) : null}
      </View>
    </GreyGradient>
  );
}

/**
 * The box is 2 high with a border of 1 at the bottom, which leaves 1 clear above the line.
 */
export function ListItemSeparator() {
  const { Colors } = useTheme();
  return <View style={[styles.Separator, { borderBottomColor: Colors.lightGreys.LG2 }]} />;
}

const styles = StyleSheet.create({
  State__Fill: { flex: 1, padding: 15, justifyContent: 'center' },
  EmptyList__Text: { textAlign: 'center', fontSize: 12, lineHeight: 21, marginBottom: 20 },
  Separator: { height: 2, borderBottomWidth: 1, marginHorizontal: 20 },
});
