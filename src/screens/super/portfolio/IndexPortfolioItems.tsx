/*
 * Lays out an option's description, suitability, performance, objective, asset allocation,
 * holdings, risk and fees, or a skeleton when there is no record. Small section and row components
 * give the blocks their common look, while the main component picks the performance note and
 * decides which optional parts appear. The exported component is memoised, so a parent that
 * renders again with the same record object doesn't redraw the sections. A changed record
 * therefore has to arrive as a new object, not as an edit of the old one.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GapDivider } from '../../../components/blocks/Dividers';
import { Skeleton } from '../../../components/blocks/Skeleton';
import { Row } from '../../../components/layout/Layout';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Heading4, NumberSmall, Paragraph1, Paragraph2, Paragraph3 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import type { PortfolioInfo } from '../../../api/superPortfolioApi';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { MONTHS } from '../../../utils/dates';
import { toPercChange } from '../../../utils/formatCurrency';
import { LinkUtils } from '../../../utils/links';
import { parseHTMLTags } from '../../../components/typography/parseHTMLTags';

/**
 * The label and value widths add up to 100%, so a long label wraps instead of pushing its figure
 * out of the row. The track clips its content, which keeps the bar inside the rounded ends.
 */
const styles = StyleSheet.create({
  Items__RowLabel: { maxWidth: '70%' },
  Items__RowValue: { maxWidth: '30%', textAlign: 'right' },
  Items__Circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  Items__Track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  Items__Bar: { height: 8, borderRadius: 4 },
});

/** A performance figure with two decimals, a minus when negative and no plus; nothing known shows "-%". */
export const performanceText = (value: number | null | undefined) =>
  value === null || value === undefined ? '-%' : toPercChange(value, 2, false);

/** A day of unix seconds in the device's own time zone: day, English month name, year. */
export function dayMonthYear(seconds: number) {
  // Date counts in milliseconds, hence the factor of 1000. A time at midnight UTC reads as the day
  // before on a device set west of UTC.
  const date = new Date(seconds * 1000);
  // getMonth counts from 0, so it indexes the month list directly. Day and year become strings
  // because the result is spread into the translation's values.
  return { day: String(date.getDate()), month: MONTHS[date.getMonth()], year: String(date.getFullYear()) };
}

/**
 * Puts equal padding and spacing around a block and closes it with a divider. Without a title no
 * heading is drawn, as for the last block with the period, risk and fees.
 */
function Section({ title, children }: { title?: string; children: React.ReactNode }) {
  const { Spacing } = useTheme();
  return (
    <>
      <View style={{ paddingHorizontal: Spacing.s20, paddingVertical: Spacing.s24, gap: Spacing.s12 }}>
        {title ? <Heading3>{title}</Heading3> : null}
        {children}
      </View>
      <GapDivider />
    </>
  );
}

/**
 * Label on the left and figure on the right, used for the performance figures and the top
 * holdings. The value arrives already formatted, so callers add their own percent sign.
 */
function SectionRow({ label, value }: { label: string; value: string }) {
  const { Colors } = useTheme();
  return (
    <Row mainAxis="space-between" crossAxis="center">
      <Paragraph2 color={Colors.darkGreys.DG3} style={styles.Items__RowLabel}>
        {label}
      </Paragraph2>
      <NumberSmall style={styles.Items__RowValue}>{value}</NumberSmall>
    </Row>
  );
}

/**
 * Stacks the value under its label, which leaves room for wording longer than the narrow value
 * column of a row.
 */
function SectionColumn({ label, value }: { label: string; value: string }) {
  const { Colors } = useTheme();
  return (
    <View>
      <Paragraph2 color={Colors.darkGreys.DG3}>{label}</Paragraph2>
      <Heading4>{value}</Heading4>
    </View>
  );
}

/**
 * Imitates the loaded page with three groups, each a heading bar followed by text lines. Its
 * accessibility label is what a screen reader gets while there is no content.
 */
function Placeholder() {
  const { Spacing } = useTheme();
  // Gives n full-width bars and then a short one, like the last line of a paragraph, so lines(5)
  // yields six bars. The const assertions keep the widths as literal types instead of plain
  // strings.
  const lines = (n: number) => [
    ...Array.from({ length: n }, () => ({ width: '100%' as const, height: 16, marginTop: 8 })),
    { width: '30%' as const, height: 16, marginTop: 8 },
  ];
  return (
    <View style={{ paddingHorizontal: Spacing.s20, paddingTop: Spacing.s24 }} accessibilityLabel="Loading">
      <Skeleton
        structure={[
          { width: '80%', height: 24 },
          ...lines(5),
          { width: '80%', height: 24, marginTop: 24 },
          ...lines(9),
          { width: '80%', height: 24, marginTop: 24 },
          ...lines(4),
        ]}
      />
    </View>
  );
}

function Items({ portfolioData }: { portfolioData?: PortfolioInfo | null }) {
  const { t } = useAppTranslation();
  const { Colors, Spacing } = useTheme();
  const documents = useAppConfigStore((state) => state.documents);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the record usually arrives on a later one.
  if (!portfolioData) return <Placeholder />;
  const data = portfolioData;
  // The missing 1-year figure is tested first, so a young option gets its explanation even when an
  // update time is known. A figure of 0 is a real result and falls through to the date note. With
  // a figure but no update time the note is empty, and the performance section leaves the line
  // out.
  const note =
    data.percent_movement_year === null || data.percent_movement_year === undefined
      ? t('indexPortfolio.recentlyAddedDisclaimer')
      : data.last_updated
        ? t('indexPortfolio.updateDate', { ...dayMonthYear(data.last_updated), title: data.name })
        : '';
  // Builds a tappable element without text of its own, handed to the rich text below under the tag
  // name it stands for. The address may be undefined when the configuration doesn't list the
  // document, and it is passed on as it is.
  const link = (url: string | undefined) => (
    <Text style={{ textDecorationLine: 'underline' }} accessibilityRole="link" onPress={() => void LinkUtils.openURL(url)} />
  );
  // Missing texts become empty strings and missing lists become empty ones, so those headings stay
  // even without content; only the holdings section and the fee disappear. An icr of 0 counts as
  // no fee, while 0.56 reads "0.56% pa*". Asset bars clamp the percentage to 0–100 and keep a
  // minimum width of 10, so a tiny share remains visible, but the printed figure is not clamped.
  // Entry names serve as React keys and must be unique within their list.
  return (
    <View>
      <Section title={t('indexPortfolio.investDescription')}>{parseHTMLTags(data.long_description, Paragraph1)}</Section>
      <Section title={t('indexPortfolio.suitability')}>
        <Paragraph1>{data.suitability ?? ''}</Paragraph1>
      </Section>
      <Section title={t('indexPortfolio.investPerformance')}>
        <SectionRow label={t('indexPortfolio.oneYearPerformance')} value={performanceText(data.percent_movement_year)} />
        <SectionRow label={t('indexPortfolio.fiveYearPerformance')} value={performanceText(data.percent_movement_5_years)} />
        {note ? <Paragraph3 color={Colors.darkGreys.DG3}>{note}</Paragraph3> : null}
      </Section>
      <Section title={t('indexPortfolio.investmentObjective')}>
        <Paragraph1>{data.objective ?? ''}</Paragraph1>
      </Section>
      <Section title={t('indexPortfolio.assetAllocation')}>
        <Heading4>{t('indexPortfolio.assetAllocationTarget')}</Heading4>
        {(data.composition ?? []).map((entry) => (
          <Row key={entry.name} crossAxis="center" gap={Spacing.s12}>
            <View style={[styles.Items__Circle, { borderColor: Colors.lightGreys.LG2 }]}>
              <Paragraph1>{entry.emoji ?? ''}</Paragraph1>
            </View>
            <Paragraph2 style={{ flex: 1 }}>{entry.name}</Paragraph2>
            <NumberSmall>{`${entry.percentage}%`}</NumberSmall>
          </Row>
        ))}
        <View style={{ marginTop: Spacing.s24 }}>
          <Heading4>{t('indexPortfolio.assetClass')}</Heading4>
        </View>
        {(data.asset_types ?? []).map((entry) => (
          <View key={entry.name} style={{ gap: Spacing.s8 }}>
            <Row mainAxis="space-between">
              <Paragraph2>{entry.name}</Paragraph2>
              <NumberSmall>{`${entry.percentage}%`}</NumberSmall>
            </Row>
            <View style={[styles.Items__Track, { backgroundColor: Colors.lightGreys.LG3 }]}>
              <View
                style={[
                  styles.Items__Bar,
                  { width: `${Math.max(0, Math.min(100, entry.percentage))}%`, minWidth: 10, backgroundColor: Colors.royalBlue.RB500 },
                ]}
              />
            </View>
          </View>
        ))}
      </Section>
      {data.top_holdings && data.top_holdings.length > 0 ? (
        <Section title={t('indexPortfolio.topHoldings')}>
          {data.top_holdings.map((entry) => (
            <SectionRow key={entry.name} label={entry.name} value={`${entry.percentage}%`} />
          ))}
        </Section>
      ) : null}
      <Section>
        <SectionColumn label={t('indexPortfolio.suggestedPeriod')} value={data.suggested_time_frame ?? ''} />
        <SectionColumn label={t('indexPortfolio.riskLevel')} value={data.risk_level ?? ''} />
        <SectionColumn label={t('indexPortfolio.estimateReturn')} value={String(data.estimated_negative_returns_20_years ?? '')} />
        {data.icr ? <SectionColumn label={t('indexPortfolio.feeAndCost')} value={`${data.icr}% pa*`} /> : null}
        <RichText
          i18nKey="indexPortfolio.terms"
          TextComponent={Paragraph3}
          components={{ PDSLink: link(documents.super_pds), AdditionalInformationLink: link(documents.super_additional_information_guide) }}
        />
      </Section>
    </View>
  );
}

/** The published sections of one investment option, or their skeleton while it loads. */
export const IndexPortfolioItems = memo(Items);
