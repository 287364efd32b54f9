import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Label3 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { isWeb } from '../../../platform/detection';

export const OrderType = { BUY: 'Buy', SELL: 'Sell' } as const;
export type OrderOperation = (typeof OrderType)[keyof typeof OrderType];

/** The flag's text: the amount (or "Free" for nothing) followed by "Bro"; nothing when there is no fee. */
export function brokerageFlagText(fee: number | null | undefined, multiline = false): string | null {
  if (typeof fee !== 'number' || Number.isNaN(fee)) return null;
  const amount = `$${String(fee)}`;
  return `${amount === '$0' ? t('invest.listCard.free') : amount}${multiline ? '\n' : ' '}${t('invest.listCard.bro')}`;
}

function FlagDrawing({ colour, width = 30, height = 48 }: { colour: string; width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 48" accessible={false}>
      <Path d="M0 0h30v48L15 39 0 48z" fill={colour} />
    </Svg>
  );
}

export interface BookmarkProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageSrc?: React.ComponentType;
  testID?: string;
}

/** A small flag drawing with a text over it. */
export function Bookmark({ text, style, textStyle, imageSrc: Image, testID }: BookmarkProps) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.Bookmark__Container, style]} pointerEvents="none" testID={testID}>
      {Image ? <Image /> : <FlagDrawing colour={Colors.deepBlue.DB500} />}
      <Label3 color={Colors.basic.WHITE} style={[styles.Bookmark__Text, textStyle]}>
        {text}
      </Label3>
    </View>
  );
}

export function BrokerageFlag({
  fee,
  multiline = false,
  ...bookmark
}: { fee?: number | null; multiline?: boolean } & Omit<BookmarkProps, 'text'>) {
  const text = brokerageFlagText(fee, multiline);
  if (text === null) return null;
  return <Bookmark text={text} {...bookmark} />;
}

const flagShadow: ViewStyle = isWeb()
  ? ({ filter: 'drop-shadow(21px 14px 10px rgba(0,0,0,0.15))' } as ViewStyle)
  : { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 21, height: 14 }, elevation: 10 };

function TradeFlag({ fee, testID, atEdge }: { fee?: number | null; testID: string; atEdge: boolean }) {
  return (
    <BrokerageFlag
      fee={fee}
      multiline
      testID={testID}
      style={[styles.Trade__Flag, atEdge && styles.Trade__FlagAtEdge, flagShadow]}
      textStyle={[styles.Trade__FlagText, atEdge && styles.Trade__FlagTextAtEdge]}
    />
  );
}

/**
 * Below this width a slot's flag, where the design puts it, would lie over
 * the button's centred title: the flag then moves to the button's right edge
 * and the title is centred in the room left of it.
 */
export const FLAGGED_SLOT_MIN_WIDTH = 170;

/** A trade button with its brokerage flag, placed so that the flag never covers the button's title. */
function FlaggedTrade({
  kind,
  title,
  fee,
  onPress,
  testID,
  flagTestID,
}: {
  kind: 'buy' | 'sell';
  title: string;
  fee?: number | null;
  onPress: () => void;
  testID: string;
  flagTestID: string;
}) {
  const [narrow, setNarrow] = useState(false);
  const flagged = brokerageFlagText(fee) !== null;
  return (
    <View style={styles.Trade__Slot} onLayout={(event) => setNarrow(event.nativeEvent.layout.width < FLAGGED_SLOT_MIN_WIDTH)}>
      <Button
        expand
        kind={kind}
        title={title}
        onPress={onPress}
        testID={testID}
        contentStyle={flagged && narrow ? styles.Trade__TitleBesideFlag : undefined}
      />
      <TradeFlag fee={fee} testID={flagTestID} atEdge={narrow} />
    </View>
  );
}

export interface TradeButtonsProps {
  buyFee?: number | null;
  sellFee?: number | null;
  canBuy: boolean;
  canSell: boolean;
  tradingStatus?: string;
  securityMarket?: string;
  onPress: (operation: OrderOperation) => void;
  onLayout?: (height: number) => void;
}

/** Which buttons the bar holds, decided anew on every render. */
export function tradeButtonsShown({
  canBuy,
  canSell,
  tradingStatus,
  productType,
}: {
  canBuy: boolean;
  canSell: boolean;
  tradingStatus?: string;
  productType?: string;
}) {
  const sellOnly = tradingStatus === 'Sell Only';
  return {
    buy: canBuy && !sellOnly,
    addFunds: !canBuy && !sellOnly && productType === 'TRADING',
    sell: canSell,
  };
}

/** The bar of trade buttons under a security's page, each trade button flagged with its minimum brokerage. */
export function TradeButtons({
  buyFee,
  sellFee,
  canBuy,
  canSell,
  tradingStatus,
  securityMarket,
  onPress,
  onLayout = () => undefined,
}: TradeButtonsProps) {
  const { Colors } = useTheme();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const productType = useAppSelector((state) => state.currentUser.info?.account_type?.product_type);
  const shown = tradeButtonsShown({ canBuy, canSell, tradingStatus, productType });
  if (!shown.buy && !shown.addFunds && !shown.sell) return null;
  const addFunds = () =>
    navigation.navigate(Routes.WALLET_STACK, {
      screen: Routes.WALLET,
      params: { initialWalletTab: securityMarket === 'AU' ? 'Deposit' : 'Transfer' },
    });
  return (
    <View
      style={[styles.Trade__Bar, { borderTopColor: Colors.lightGreys.LG2, backgroundColor: Colors.basic.WHITE }]}
      testID="trade-buttons"
      onLayout={(event) => onLayout(event.nativeEvent.layout.height)}
    >
      {shown.buy ? (
        <FlaggedTrade
          kind="buy"
          title={t('newOrderModal.buy')}
          fee={buyFee}
          onPress={() => onPress(OrderType.BUY)}
          testID="buy-button"
          flagTestID="buy-brokerage-flag"
        />
      ) : null}
      {shown.addFunds ? (
        <View style={styles.Trade__Slot}>
          <Button
            expand
            kind="primary"
            title={shown.sell ? t('invest.actions.addFundsShort') : t('invest.actions.addFundsLong')}
            onPress={addFunds}
            testID="add-funds-button"
          />
        </View>
      ) : null}
      {shown.sell ? (
        <FlaggedTrade
          kind="sell"
          title={t('newOrderModal.sell')}
          fee={sellFee}
          onPress={() => onPress(OrderType.SELL)}
          testID="sell-button"
          flagTestID="sell-brokerage-flag"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  Bookmark__Container: { position: 'absolute', top: 17, left: 0, right: 0, alignItems: 'center' },
  Bookmark__Text: { position: 'absolute', left: 0, right: 0, bottom: 11, textAlign: 'center', lineHeight: 14 },
  Trade__Bar: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 8, paddingHorizontal: 5 },
  Trade__Slot: { flex: 1, marginHorizontal: 5, marginBottom: 16, flexDirection: 'row' },
  // Over the button's top edge, in from its right; the text box reaches past the drawing on both sides so "Free" fits.
  // `left` must be 'auto' to lift the bookmark's own `left: 0`: an undefined entry does not override it on the web.
  Trade__Flag: { top: -10, right: 35, left: 'auto', width: 30, height: 48 },
  Trade__FlagText: { top: 14, bottom: undefined, height: 24, left: -17, right: -17, fontSize: 9, lineHeight: 12, fontWeight: '600' },
  Trade__FlagAtEdge: { right: 4 },
  // The flag's text fits its drawing alone, so that none of it reaches over the title.
  Trade__FlagTextAtEdge: { left: 0, right: 0 },
  // The flag's 30 points at 4 from the edge, and as much again clear of the title.
  Trade__TitleBesideFlag: { paddingLeft: 4, paddingRight: 42 },
});
