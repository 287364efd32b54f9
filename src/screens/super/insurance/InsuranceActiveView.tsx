/*
 * Draws the managed insurance view and the placeholder shown while it loads. Amounts arrive as
 * finished text and presses go straight to the caller's callbacks, so nothing here loads,
 * calculates or keeps state. The view maps each cover to a card between dividers and adds the
 * premium total, the occupation and salary rows and the cancel button. The placeholder picks its
 * shapes by insurance state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { CapsuleBadge, CapsuleBadgeKind } from '../../../components/CapsuleBadge/CapsuleBadge';
import { Divider } from '../../../components/blocks/Dividers';
import { Skeleton } from '../../../components/blocks/Skeleton';
import { MenuItem } from '../../../components/rows/MenuItem';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3, Label2, Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { InsuranceState, type InsuranceStateValue } from './insuranceStates';

/** One cover as the managed view renders it: amounts are shown, never adjusted here. */
export interface CoverRow {
  /**
   * The raw amount, absent when the product has none; displayValue is the text the card shows for
   * it.
   */
  value?: number;
  displayValue: string;
  title: string;
  price: string;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
}

/**
 * The total is passed in and not summed from the cards, so the caller must keep the two in step.
 */
export interface InsuranceActiveViewProps {
  occupationCategory: string;
  totalPremium: string;
  insuranceSliderCards: CoverRow[];
  /**
   * Left out when no salary is on record; its row then shows only the update text, without a
   * separator.
   */
  annualSalary?: string;
  onOccupationCategoryPress: () => void;
  onCancelPress: () => void;
  updateSalary: () => void;
}

/**
 * Takes a whole CoverRow but draws only the three texts. An empty price leaves out the right-hand
 * text, and the amount stays on the left.
 */
export function InsuranceSliderCard({ title, displayValue, price }: CoverRow) {
  const { Spacing } = useTheme();
  return (
    <View style={{ paddingVertical: Spacing.s12 }} testID="cover-row">
      <Paragraph1 bold>{title}</Paragraph1>
      <View style={styles.InsuranceActiveView__Row}>
        <Paragraph1>{displayValue}</Paragraph1>
        {price ? <Paragraph1>{price}</Paragraph1> : null}
      </View>
    </View>
  );
}

/** The member's active covers, the total premium, the occupation and salary, and the cancel button. */
export function InsuranceActiveView({
  occupationCategory,
  totalPremium,
  insuranceSliderCards,
  annualSalary,
  onOccupationCategoryPress,
  onCancelPress,
  updateSalary,
}: InsuranceActiveViewProps) {
  const { Colors, Spacing } = useTheme();
  // Covers are keyed by title, so titles must differ within one list. The greyed income protection
  // row is fixed, with its own $0.00 and a badge, and does not come from the cards.
  return (
    <View style={{ paddingHorizontal: Spacing.s20 }} testID="insurance-active-view">
      <Heading3 accessibilityRole="header" style={{ marginTop: Spacing.s24 }}>
        {t('insurance.manageView.currentPolicies')}
      </Heading3>
      <View style={[styles.InsuranceActiveView__Row, { marginTop: Spacing.s16, marginBottom: Spacing.s8 }]}>
        <Label2 color={Colors.darkGreys.DG2}>{t('insurance.manageView.cover')}</Label2>
        <Label2 color={Colors.darkGreys.DG2}>{t('insurance.manageView.monthPremium')}</Label2>
      </View>
      <Divider />
      {insuranceSliderCards.map((card) => (
        <View key={card.title}>
          <InsuranceSliderCard {...card} />
          <Divider />
        </View>
      ))}
      <View style={[styles.InsuranceActiveView__Row, styles.InsuranceActiveView__Greyed, { paddingVertical: Spacing.s12 }]}>
        <View>
          <Paragraph1 bold>{t('insurance.manageView.incomeProtection')}</Paragraph1>
          <Paragraph1>$0.00</Paragraph1>
        </View>
        <CapsuleBadge kind={CapsuleBadgeKind.GENERAL}>{t('insurance.manageView.comingSoon')}</CapsuleBadge>
      </View>
      <View style={[styles.InsuranceActiveView__Row, { backgroundColor: Colors.lightGreys.LG4, padding: Spacing.s12 }]}>
        <Paragraph1 bold>{t('insurance.manageView.totalPremium')}</Paragraph1>
        <Paragraph1 bold testID="insurance-total-premium">
          {totalPremium}
        </Paragraph1>
      </View>
      <Heading3 accessibilityRole="header" style={{ marginTop: Spacing.s32 }}>
        {t('insurance.manageView.occupationDetails')}
      </Heading3>
      <MenuItem
        label={t('insurance.manageView.occupationCategory')}
        additionalabel={occupationCategory}
        onPress={onOccupationCategoryPress}
      />
      <MenuItem
        label={t('insurance.manageView.annualSalary')}
        additionalabel={annualSalary ? `${annualSalary} · ${t('insurance.manageView.update')}` : t('insurance.manageView.update')}
        onPress={updateSalary}
      />
      <Button
        kind="primary"
        style={{ marginTop: Spacing.s32 }}
        title={t('insurance.manageView.cancelInsurance')}
        onPress={onCancelPress}
        testID="insurance-cancel"
      />
    </View>
  );
}

/** Grey shapes in the place of the view of a state while it loads. */
export function InsurancePlaceholder({ status }: { status: InsuranceStateValue }) {
  // The confirm state has no placeholder, so nothing is drawn for it.
  if (status === InsuranceState.CONFIRM) return null;
  // The base shape: each entry below spreads it first and then overrides the width or height, so
  // the order inside the braces matters.
  const line = { height: 18, marginTop: 16, borderRadius: 4 };
  // The managed view gets seven shapes: a heading line at 60% width, a 14-high line, three bars of
  // 44, one of 40 and a plain line of 18. The remaining states get four lines, the first at 60%
  // width.
  const structure =
    status === InsuranceState.MANAGE
      ? [
          { ...line, width: '60%' },
          { ...line, height: 14 },
          { ...line, height: 44 },
          { ...line, height: 44 },
          { ...line, height: 44 },
          { ...line, height: 40 },
          line,
        ]
      : [{ ...line, width: '60%' }, line, line, line];
  // The cast to never switches off type checking of the shapes, so the compiler will not report a
  // wrong key or value in them.
  return (
    <View style={{ paddingHorizontal: 20 }} testID="insurance-placeholder" accessibilityLabel="Loading">
      <Skeleton structure={structure as never} />
    </View>
  );
}

/**
 * The row style pushes its two children to opposite edges and is shared by the column titles, the
 * cards, the income protection row and the total. The greyed style fades a row with everything in
 * it, the badge included.
 */
const styles = StyleSheet.create({
  InsuranceActiveView__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  InsuranceActiveView__Greyed: { opacity: 0.4 },
});
