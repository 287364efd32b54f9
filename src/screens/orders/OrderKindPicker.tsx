// The bottom popup in which the member picks the order kind: one row per kind
// the operation offers, each with its picture, what it does and a selection
// mark; a kind the security does not offer now is shown greyed with a notice.
import React, { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TradingAvailability } from '../../api/marketTypes';
import { Divider } from '../../components/blocks/Dividers';
import { InfoIcon } from '../../components/icons/Icons';
import { RadioIcon, SelectedIcon } from '../../components/radio/RadioIcons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { TopHatBottomPopup } from '../../components/TopHatBottomPopup/TopHatBottomPopup';
import { Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import type { TranslationKey } from '../../i18n/keys';
import { t } from '../../i18n/translator';
import { InstructionValue } from '../../utils/enums';
import { OperationType, OrderKind } from './orderEnums';
import { OrderKindPicture } from './orderKindPictures';
import { KIND_TITLES, pickerRows } from './orderKinds';

/** "STOP LOSS" or "stop loss" as "Stop Loss". */
const capitalizeWords = (text: string) =>
  text.toLowerCase().replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

/** The notice under a kind the security does not offer, e.g. "Stop Loss orders are not available for this security". */
export const notAvailableText = (kind: OrderKind) =>
  `${capitalizeWords(t(`newOrderModal.readableOrderTypes.${kind}` as TranslationKey))} ${t('newOrderModal.orderNotAvailable')}`;

/** What a row's kind does, for this operation and security. */
export function kindSubtitle(kind: OrderKind, operation: OperationType, securityCode: string): string {
  if (kind === OrderKind.StopLoss) return t('newOrderModal.stopLossHelper', { securityCode });
  const selling = operation === OperationType.SELL;
  const side = t(kind !== OrderKind.Recurring && selling ? 'newOrderModal.sell' : 'newOrderModal.buy');
  const helper: TranslationKey =
    kind === OrderKind.Market
      ? 'newOrderModal.marketHelper'
      : kind === OrderKind.Recurring
        ? 'newOrderModal.recurringHelper'
        : selling
          ? 'newOrderModal.sellLimitHelper'
          : 'newOrderModal.limitHelper';
  return `${side} ${securityCode}${t(helper)}`;
}

/** One kind of the picker. */
export const Selection = memo(function Selection({
  kind,
  operation,
  securityCode,
  selected,
  disabled,
  onChoose,
}: {
  kind: OrderKind;
  operation: OperationType;
  securityCode: string;
  selected: boolean;
  disabled: boolean;
  onChoose: (kind: OrderKind) => void;
}) {
  const { Colors, Spacing } = useTheme();
  const textColor = disabled ? Colors.lightGreys.LG1 : undefined;
  const marked = selected && !disabled;
  return (
    <View>
      <Pressable
        testID={`${kind.toLowerCase()}_selection`}
        accessibilityRole="radio"
        accessibilityState={{ checked: marked, disabled }}
        // The web build reads the ARIA form of the state.
        aria-checked={marked}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onChoose(kind)}
        style={[styles.OrderKindPicker__Row, { paddingVertical: Spacing.s16, gap: Spacing.s12 }]}
      >
        <OrderKindPicture kind={kind} disabled={disabled} />
        <View style={styles.OrderKindPicker__Texts}>
          <Paragraph2 bold color={textColor}>
            {t(KIND_TITLES[kind])}
          </Paragraph2>
          <Paragraph3 color={textColor ?? Colors.darkGreys.DG3}>{kindSubtitle(kind, operation, securityCode)}</Paragraph3>
        </View>
        <View testID={`${kind.toLowerCase()}_mark${marked ? '_selected' : ''}`}>
          {marked ? (
            <SelectedIcon color={Colors.royalBlue.RB500} />
          ) : (
            <RadioIcon color={disabled ? Colors.lightGreys.LG1 : Colors.darkGreys.DG5} />
          )}
        </View>
      </Pressable>
      {disabled ? (
        <View
          testID={`${kind.toLowerCase()}_not_available`}
          style={[
            styles.OrderKindPicker__Notice,
            { backgroundColor: Colors.lightGreys.LG4, padding: Spacing.s8, gap: Spacing.s8, marginBottom: Spacing.s12 },
          ]}
        >
          <InfoIcon width={16} height={16} fill={Colors.darkGreys.DG3} />
          <Paragraph3 color={Colors.darkGreys.DG3} style={styles.OrderKindPicker__Texts}>
            {notAvailableText(kind)}
          </Paragraph3>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The picker's popup. The pill above it opens the order-kind lessons; choosing
 * an offered kind closes the popup and sets that kind, also the one in force.
 */
export const OrderKindPicker = memo(function OrderKindPicker({
  kind,
  operation,
  availability,
  securityCode,
  open,
  setOpen,
  onChoose,
  onLearnMore,
}: {
  kind: OrderKind | undefined;
  operation: OperationType;
  availability: TradingAvailability | undefined;
  securityCode: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  onChoose: (kind: OrderKind) => void;
  onLearnMore: () => void;
}) {
  const { Spacing } = useTheme();
  const rows = pickerRows(availability, operation);
  return (
    <TopHatBottomPopup
      visible={open}
      setVisible={setOpen}
      headerType="none"
      accessibilityLabel={t('newOrderModal.orderType')}
      topHatText={t('newOrderModal.typeOrderHelper')}
      onHeaderPress={onLearnMore}
    >
      <View
        testID="order-kind-picker"
        accessibilityRole="radiogroup"
        accessibilityLabel={t('newOrderModal.orderType')}
        style={{ paddingHorizontal: Spacing.s20 }}
      >
        {rows.map(({ kind: rowKind, entry }, index) => (
          <Fragment key={rowKind}>
            {index > 0 ? <Divider /> : null}
            <Selection
              kind={rowKind}
              operation={operation}
              securityCode={securityCode}
              selected={rowKind === kind}
              disabled={entry === InstructionValue.UNAVAILABLE}
              onChoose={onChoose}
            />
          </Fragment>
        ))}
      </View>
    </TopHatBottomPopup>
  );
});

const styles = StyleSheet.create({
  OrderKindPicker__Row: { flexDirection: 'row', alignItems: 'center' },
  OrderKindPicker__Texts: { flex: 1 },
  OrderKindPicker__Notice: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
});
