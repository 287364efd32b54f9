/*
 * Holds the visual parts of the reports screen: the card for the full report, a row for a single
 * report, and the skeleton shown while the list loads. They take data and callbacks as props and
 * neither fetch nor open anything themselves. The row and the skeleton share the same styles, so
 * the layout shifts little when real rows replace the grey ones.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../../components/blocks/PressableOpacity';
import { Bone } from '../../../components/blocks/Skeleton';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Heading4, Label2, NumberExtraSmall, Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';

/**
 * Offers a single download button and leaves it to the caller to decide which file that means.
 */
export function FullReportCard({ onDownloadPress }: { onDownloadPress: () => void }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View
      testID="full-report-card"
      style={[
        styles.Card,
        { borderColor: Colors.lightGreys.LG3, backgroundColor: Colors.basic.WHITE, padding: Spacing.s20, marginTop: Spacing.s24 },
      ]}
    >
      <Heading3 color={Colors.deepBlue.DB500}>{t('reports.fullReport.title')}</Heading3>
      <Paragraph2 color={Colors.darkGreys.DG3} style={{ marginVertical: Spacing.s8 }}>
        {t('reports.fullReport.description')}
      </Paragraph2>
      <Button testID="full-report-download" size="xsmall" title={t('reports.fullReport.download')} onPress={onDownloadPress} />
    </View>
  );
}

/**
 * The visible text is only the format, which would sound the same in each row, so the
 * accessibility label adds the report's title: "Download Tax summary as PDF".
 */
function FormatButton({ format, title, onPress }: { format: 'PDF' | 'CSV'; title: string; onPress: () => void }) {
  const { Colors } = useTheme();
  return (
    <PressableOpacity
      accessibilityLabel={`Download ${title} as ${format}`}
      onPress={onPress}
      style={[styles.Format, { borderColor: Colors.royalBlue.RB500 }]}
    >
      <Label2 color={Colors.royalBlue.RB500}>{format}</Label2>
    </PressableOpacity>
  );
}

export interface ReportItemProps {
  title: string;
  date: string;
  /**
   * Null, undefined and an empty string all leave the paragraph out, together with its top margin.
   */
  description?: string | null;
  /**
   * The presence of a callback is what shows the button. A caller without a PDF has to pass
   * undefined, since a callback that does nothing would still draw a button.
   */
  onPDFPress?: () => void;
  onCSVPress?: () => void;
}

export function ReportItem({ title, date, description, onPDFPress, onCSVPress }: ReportItemProps) {
  const { Colors, Spacing } = useTheme();
  // The gap between the format buttons appears only when both exist. A report with just a CSV
  // therefore has its one button directly after the texts, with no stray space.
  return (
    <View style={{ paddingVertical: Spacing.s16 }}>
      <View style={styles.Row}>
        <View style={styles.Texts}>
          <Heading4 color={Colors.deepBlue.DB500}>{title}</Heading4>
          <NumberExtraSmall color={Colors.darkGreys.DG3} style={{ marginTop: 4 }}>
            {date}
          </NumberExtraSmall>
        </View>
        {onPDFPress ? <FormatButton format="PDF" title={title} onPress={onPDFPress} /> : null}
        {onPDFPress && onCSVPress ? <View style={{ width: Spacing.s12 }} /> : null}
        {onCSVPress ? <FormatButton format="CSV" title={title} onPress={onCSVPress} /> : null}
      </View>
      {description ? (
        <Paragraph2 color={Colors.darkGreys.DG3} style={{ marginTop: Spacing.s12 }}>
          {description}
        </Paragraph2>
      ) : null}
    </View>
  );
}

/**
 * Mimics the loaded screen: a bordered card, then five rows, each with two text lines, two squares
 * in place of the format buttons and two lines of description.
 */
export function ReportsPlaceHolder() {
  const { Colors, Spacing } = useTheme();
  // The label lets a screen reader announce the loading state, which the grey bones alone could
  // not convey.
  return (
    <View testID="reports-placeholder" accessibilityLabel="Loading reports" style={{ marginTop: Spacing.s24 }}>
      <View style={[styles.Card, { borderColor: Colors.lightGreys.LG3, padding: Spacing.s20 }]}>
        <Bone width="30%" height={20} />
        <Bone width="100%" height={16} marginTop={8} />
        <Bone width="40%" height={16} marginTop={8} />
        <Bone width="100%" height={29} marginTop={16} />
      </View>
      <View style={{ height: 44 }} />
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={{ paddingVertical: Spacing.s16, borderBottomWidth: 1, borderColor: Colors.lightGreys.LG3 }}>
          <View style={styles.Row}>
            <View style={styles.Texts}>
              <Bone width="60%" height={16} />
              <Bone width="40%" height={12} marginTop={6} />
            </View>
            <Bone width={32} height={32} />
            <Bone width={32} height={32} marginLeft={12} />
          </View>
          <Bone width="100%" height={12} marginTop={12} />
          <Bone width="60%" height={12} marginTop={6} />
        </View>
      ))}
    </View>
  );
}

/**
 * Texts takes the remaining width of a row. That pushes the format buttons to the right edge and
 * makes a long title wrap instead of driving them off the screen.
 */
const styles = StyleSheet.create({
  Card: { borderWidth: 1, borderRadius: 8 },
  Row: { flexDirection: 'row', alignItems: 'center' },
  Texts: { flex: 1 },
  Format: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
});
