/*
 * Renders the parts of a security's page around its price: the day's or an index's figures in two
 * columns, a trading status banner and a foldable description. Both pricing components turn
 * numbers into text first, with a dash for what is missing, and lay PriceValueRow lines out
 * through Columns. The row height and column padding also feed pricingRoom, so the same space can
 * be kept before the figures are rendered. Only the banner and the description hold state, a
 * single flag each.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Security } from '../../api/marketTypes';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { Divider } from '../blocks/Dividers';
import { useTheme } from '../theme/ThemeProvider';
import { Heading4, LabelCap2, NumberExtraSmall, Paragraph1, Paragraph2 } from '../typography/Typography';
import { t } from '../../i18n/translator';
import { formatCurrency, formatValueWithoutCurrency } from '../../utils/formatCurrency';
import { parseHTMLTags } from '../typography/parseHTMLTags';
import { unitsToLocalString } from '../../utils/units';

export type BannerKind = 'halted' | 'suspended';

/**
 * Matches the two status texts exactly, including case; other statuses, null and undefined give
 * undefined, meaning no banner.
 */
export function getBannerForTradingStatus(status: string | undefined | null): BannerKind | undefined {
  if (status === 'Suspended') return 'suspended';
  if (status === 'Trading Halt') return 'halted';
  return undefined;
}

/**
 * The test is for truthiness, so 0 shows as '-' just like null and undefined.
 */
const price = (value: number | null | undefined) =>
  value ? formatCurrency(value, { displayDecimals: true, displayExtendedDecimals: true }) : '-';

/**
 * Takes a value that is already formatted. The figure fills the width left by the label and aligns
 * right, so figures line up down a column.
 */
export function PriceValueRow({ label, value }: { label: string; value: string }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View style={[styles.Pricing__Row, { paddingVertical: Spacing.s4 }]}>
      <Paragraph2 color={Colors.darkGreys.DG3}>{label}</Paragraph2>
      <NumberExtraSmall color={Colors.deepBlue.DB500} style={styles.Pricing__Value}>
        {value}
      </NumberExtraSmall>
    </View>
  );
}

/**
 * Used by both the columns' style and pricingRoom, so the reserved room follows a change here. Two
 * rows of 32 give 12 + 64 + 12 = 88.
 */
const COLUMNS_PADDING = 12;
/** The height of a `PriceValueRow`: its figure's line (taller than its label's) between two paddings of 4. */
export const PRICE_ROW_HEIGHT = 4 + 24 + 4;
/** The height of the figures' columns with `rows` rows each: the room kept for them until they are rendered. */
export const pricingRoom = (rows: number) => COLUMNS_PADDING + rows * PRICE_ROW_HEIGHT + COLUMNS_PADDING;

function Columns({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  return (
    <View style={[styles.Pricing__Columns, { paddingHorizontal: 20 }]}>
      <View style={styles.Pricing__Column}>{left}</View>
      <View style={styles.Pricing__Divider}>
        <Divider vertical />
      </View>
      <View style={styles.Pricing__Column}>{right}</View>
    </View>
  );
}

/** Whether the second row shows the match price: an AUD security out of its open session that has not traded today. */
export const showsMatchPrice = (security: Security) =>
  security.trading_status !== 'Open' && security.quote?.volume === 0 && security.currency?.code === 'AUD';

/**
 * Draws two rows a side, which matches pricingRoom(2). The match price can take the second left
 * row only when the volume is exactly 0; a missing volume keeps the volume row and shows '-',
 * while a 0 in an open session goes through unitsToLocalString, not the dash.
 */
export function DayPricingDetails({ security }: { security?: Security }) {
  if (!security) return null;
  // The quote's fields are read without a check from here on, so a security passed in must carry
  // one.
  const { quote } = security;
  return (
    <Columns
      left={
        <>
          <PriceValueRow label={t('securityDetails.topSection.open')} value={price(quote.open_price)} />
          {showsMatchPrice(security) ? (
            <PriceValueRow label={t('securityDetails.topSection.matchPrice')} value={price(quote.match_price)} />
          ) : (
            <PriceValueRow
              label={t('securityDetails.topSection.volume')}
              value={typeof quote.volume === 'number' ? unitsToLocalString(quote.volume) : '-'}
            />
          )}
        </>
      }
      right={
        <>
          <PriceValueRow label={t('securityDetails.topSection.high')} value={price(quote.high_price)} />
          <PriceValueRow label={t('securityDetails.topSection.low')} value={price(quote.low_price)} />
        </>
      }
    />
  );
}

const plain = (value: number | null | undefined) => (value ? formatValueWithoutCurrency(value) : '-');

/**
 * One row a side, so its room is pricingRoom(1) = 12 + 32 + 12 = 56.
 */
export function IndexPricingDetails({ security }: { security?: Security }) {
  if (!security) return null;
  return (
    <Columns
      left={<PriceValueRow label={t('securityDetails.topSection.high')} value={plain(security.quote.high_price)} />}
      right={<PriceValueRow label={t('securityDetails.topSection.low')} value={plain(security.quote.low_price)} />}
    />
  );
}

export interface PopupText {
  title: string;
  message: string;
  actionButtonText: string;
}

/**
 * children must be a string because it is both the banner's text and its accessibility label.
 * Without popupText the row is disabled and no sheet is mounted; with it a press opens the sheet,
 * and closing the sheet or pressing its button sets the flag back.
 */
export function AlertBanner({ children, popupText }: { children: string; kind: BannerKind; popupText?: PopupText }) {
  const { Colors, Spacing } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={{ marginHorizontal: 20, marginTop: 2, backgroundColor: Colors.darkGreys.DG3 }} testID="status-banner">
      <Pressable
        accessibilityRole="button"
        disabled={!popupText}
        onPress={() => setOpen(true)}
        accessibilityLabel={children}
        style={[styles.Banner__Row, { padding: Spacing.s8 }]}
      >
        <LabelCap2 color={Colors.basic.WHITE}>{children}</LabelCap2>
        <LabelCap2 color={Colors.basic.WHITE} style={{ marginLeft: Spacing.s8 }}>
          ⓘ
        </LabelCap2>
      </Pressable>
      {popupText ? (
        <BottomSheetModal visible={open} onClose={() => setOpen(false)} title={{ title: popupText.title }}>
          <View style={{ marginHorizontal: 20, marginTop: 24 }}>
            <Paragraph1 color={Colors.darkGreys.DG3}>{popupText.message}</Paragraph1>
            <Button
              kind="primary"
              size="small"
              title={popupText.actionButtonText}
              onPress={() => setOpen(false)}
              style={{ marginTop: 30 }}
            />
          </View>
        </BottomSheetModal>
      ) : null}
    </View>
  );
}

export function Description({ description }: { description?: string | null }) {
  const { Colors } = useTheme();
  // Folded shows three lines; unfolded raises the limit to 999 rather than removing it.
  const [unfolded, setUnfolded] = useState(false);
  // The hooks run before this return, so their order stays the same when a description arrives on
  // a later render. Null, undefined and an empty string all give a bare View.
  if (!description) return <View />;
  return (
    <View style={{ paddingHorizontal: 20, paddingVertical: 24 }} testID="security-description">
      <Paragraph1 color={Colors.darkGreys.DG3} numberOfLines={unfolded ? 999 : 3}>
        {parseHTMLTags(description)}
      </Paragraph1>
      <Pressable accessibilityRole="button" onPress={() => setUnfolded((value) => !value)} style={{ marginTop: 20 }}>
        <Heading4 color={Colors.royalBlue.RB500}>
          {unfolded ? t('securityDetails.description.showLess') : t('securityDetails.description.showMore')}
        </Heading4>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  Pricing__Columns: { flexDirection: 'row', paddingVertical: COLUMNS_PADDING },
  Pricing__Column: { flex: 1 },
  Pricing__Divider: { marginHorizontal: 16 },
  Pricing__Row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  Pricing__Value: { flex: 1, textAlign: 'right' },
  Banner__Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
