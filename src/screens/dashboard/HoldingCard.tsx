/*
 * Draws one position as a card and prepares the texts it shows. Formatting and theme styles are
 * kept in two module-level WeakMaps, keyed by the holding object and the theme object, so cards
 * share them and a remounted card finds them ready. A portfolio card shows value and return at
 * once, while other holdings show units and prices and reveal value and return on a tap. Taps are
 * passed up with the whole item, so the parent decides where they lead.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import type { Theme } from '../../components/theme/theme';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading3, Heading5, Label2, NumberExtraSmall } from '../../components/typography/Typography';
import { AnnouncementIcon } from '../../components/widgets/AnnouncementIcon';
import { ConditionalColorText } from '../../components/widgets/ConditionalColorText';
import { UniversalImage } from '../../components/widgets/UniversalImage';
import { t } from '../../i18n/translator';
import type { HoldingItem } from '../../api/recordTypes';
import { formatCurrency, toCurrencyChange, toPercChange } from '../../utils/formatCurrency';
import { unitsToLocalString } from '../../utils/units';
import { getInitialsFromName } from './initials';
import { useOpenSecurity } from '../../navigation/openSecurity';

/**
 * The height change reported to onExpanded. It is a fixed number, not a measurement, so it has to
 * be kept in step with the layout of the block that opens.
 */
export const EXPANDED_HEIGHT = 44;

/** The figures a card shows, formatted once per answer: a card rendered again as it scrolls back into view reuses them. */
export interface CardTexts {
  units: string;
  averageCost: string;
  /**
   * Ends in two spaces, which keep it apart from the percentage drawn beside it.
   */
  lastPrice: string;
  /**
   * Ends in two spaces as well; a missing value is formatted as zero.
   */
  currentValue: string;
}

/**
 * Keyed by object identity, not by security id. An item must therefore not be changed in place
 * once its card has rendered, or the old texts would stay; replace it with a new object instead.
 * The weak keys let the texts go together with the answer they belong to.
 */
const textsByItem = new WeakMap<HoldingItem, CardTexts>();

/**
 * The first call for an item formats all four texts and later calls return the same object. For
 * 1234.5 units, an average cost of 0.01234 and a last price of 2 it gives "1,234.5", "$0.01234"
 * and "$2.00" followed by two spaces.
 */
export function cardTexts(item: HoldingItem): CardTexts {
  let texts = textsByItem.get(item);
  if (!texts) {
    texts = {
      units: unitsToLocalString(item.units),
      averageCost: formatCurrency(item.average_cost_price, { displayExtendedDecimals: true }),
      lastPrice: `${formatCurrency(item.last_price, { displayExtendedDecimals: true })}  `,
      currentValue: `${formatCurrency(item.current_value ?? 0)}  `,
    };
    textsByItem.set(item, texts);
  }
  return texts;
}

/** The card's colours and spacing as compiled styles, one set per theme, rather than new style objects for every card. */
const themedByTheme = new WeakMap<Theme, ReturnType<typeof themedStyles>>();

/**
 * Holds only what depends on the theme; fixed sizes and layout are in the static styles at the
 * end.
 */
function themedStyles({ Colors, Spacing }: Theme) {
  return StyleSheet.create({
    card: { paddingHorizontal: Spacing.s16, borderBottomColor: Colors.lightGreys.LG3 },
    code: { color: Colors.darkGreys.DG4 },
    avatar: { backgroundColor: Colors.basic.WHITE, borderColor: Colors.lightGreys.LG3 },
  });
}

/**
 * The first card or avatar under a theme compiles the set and the rest reuse it. This works as
 * long as the provider hands out the same theme object between renders; a new object compiles a
 * new set.
 */
function useThemedStyles() {
  const theme = useTheme();
  let themed = themedByTheme.get(theme);
  if (!themed) {
    themed = themedStyles(theme);
    themedByTheme.set(theme, themed);
  }
  return themed;
}

/**
 * Defined once at module level, so each render passes the same function, and only the value
 * reaches the formatter.
 */
const percentText = (value: number) => toPercChange(value);
const changeText = (value: number) => toCurrencyChange(value);

export function Avatar({ uri, name }: { uri?: string; name: string }) {
  const themed = useThemedStyles();
  // After a load error the initials stay for as long as this avatar is mounted.
  const [failed, setFailed] = useState(false);
  // An empty address counts as no picture, just like a missing one.
  const showPicture = uri && !failed;
  return (
    <View style={[styles.HoldingCard__Avatar, themed.avatar]}>
      {showPicture ? (
        <UniversalImage
          uri={uri}
          width={42}
          height={42}
          style={styles.HoldingCard__Logo}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Heading3>{getInitialsFromName(name).initials}</Heading3>
      )}
    </View>
  );
}

/**
 * Shown directly for a portfolio and under the prices for an expanded security. Its current value
 * comes from the texts already stored for the item, and a missing gain or percentage reads as
 * zero.
 */
function ValueBlock({ item }: { item: HoldingItem }) {
  return (
    <View style={styles.HoldingCard__Columns}>
      <View style={styles.HoldingCard__Column}>
        <Label2>{t('dashboard.holdings.currentValue')}</Label2>
        <View style={styles.HoldingCard__Inline}>
          <NumberExtraSmall>{cardTexts(item).currentValue}</NumberExtraSmall>
          <ConditionalColorText value={item.gain_loss_percentage ?? 0} textFormatting={percentText} />
        </View>
      </View>
      <View style={styles.HoldingCard__Column}>
        <Label2>{t('dashboard.holdings.return')}</Label2>
        <ConditionalColorText value={item.gain_loss_value ?? 0} textFormatting={changeText} />
      </View>
    </View>
  );
}

/**
 * The card is memoised, so the handlers should keep their identity between renders, or every card
 * renders again with its parent. They receive the item as an argument, which lets one function
 * serve all cards.
 */
export interface HoldingCardProps {
  data: HoldingItem;
  onPress: (item: HoldingItem) => void;
  onNewsPress: (item: HoldingItem) => void;
  onPortfolioPress: (item: HoldingItem) => void;
  /**
   * Gets 44 as the card opens and -44 as it closes, so a running total returns to where it began.
   */
  onExpanded?: (delta: number) => void;
}

/** One position: name and code, then units and prices; a tap on the prices shows value and return. */
export const HoldingCard = React.memo(function HoldingCard({ data, onPress, onNewsPress, onPortfolioPress, onExpanded }: HoldingCardProps) {
  const { pressStarts } = useOpenSecurity();
  const themed = useThemedStyles();
  // Belongs to this mounted card: a row the list has unmounted comes back closed.
  const [expanded, setExpanded] = useState(false);
  const isPortfolio = data.holding_type === 'portfolio';
  const texts = cardTexts(data);
  // Anything but a string is treated as no announcement, which hides the icon.
  const announcement = typeof data.has_announcement === 'string' ? data.has_announcement : 'NO_ANNOUNCEMENT';
  // A portfolio without an id ignores the tap. The check names undefined and null instead of
  // testing truthiness, so an id of 0 would still open.
  const onTop = () => {
    if (!isPortfolio) onPress(data);
    else if (data.portfolio_type_id !== undefined && data.portfolio_type_id !== null) onPortfolioPress(data);
  };
  // A security's record is asked for as the tap begins (see useOpenSecurity).
  const onTopIn = isPortfolio ? undefined : () => pressStarts(data.security_id);
  // Both lines use the state from before the tap: a closed card reports 44 and then opens.
  const toggle = () => {
    onExpanded?.(expanded ? -EXPANDED_HEIGHT : EXPANDED_HEIGHT);
    setExpanded(!expanded);
  };
  // The announcement icon sits beside the pressable, not inside it, so tapping it opens the news
  // without also opening the details.
  return (
    <View testID={`holding-${data.security_id}`} style={[styles.HoldingCard__Card, themed.card]}>
      <View style={styles.HoldingCard__Top}>
        <PressableOpacity
          testID={`holding-open-${data.security_id}`}
          onPressIn={onTopIn}
          onPress={onTop}
          style={styles.HoldingCard__TopPress}
        >
          <View style={styles.HoldingCard__Top}>
            <Avatar uri={typeof data.logo_url === 'string' ? data.logo_url : undefined} name={data.display_name} />
            <Heading5 numberOfLines={2} style={styles.HoldingCard__Name}>
              {data.display_name}
              {data.security_code ? <Heading5 style={themed.code}>{`  ${data.security_code}`}</Heading5> : null}
            </Heading5>
          </View>
        </PressableOpacity>
        {announcement !== 'NO_ANNOUNCEMENT' ? (
          <AnnouncementIcon announcementType={announcement as never} onPress={() => onNewsPress(data)} />
        ) : null}
      </View>
      {isPortfolio ? (
        <ValueBlock item={data} />
      ) : (
        <>
          <PressableOpacity
            testID={`holding-expand-${data.security_id}`}
            accessibilityState={{ expanded }}
            hitSlop={{ right: 15 }}
            onPress={toggle}
          >
            <View style={styles.HoldingCard__Columns}>
              <View style={styles.HoldingCard__Column}>
                <Label2>{t('dashboard.holdings.units')}</Label2>
                <NumberExtraSmall>{texts.units}</NumberExtraSmall>
              </View>
              <View style={styles.HoldingCard__Column}>
                <Label2>{t('dashboard.holdings.averageCost')}</Label2>
                <NumberExtraSmall>{texts.averageCost}</NumberExtraSmall>
              </View>
              <View style={styles.HoldingCard__Column}>
                <Label2>{`${t('dashboard.holdings.lastPrice')} ${expanded ? '▴' : '▾'}`}</Label2>
                <View style={styles.HoldingCard__Inline}>
                  <NumberExtraSmall>{texts.lastPrice}</NumberExtraSmall>
                  <ConditionalColorText value={Number(data.percent_movement_day ?? 0)} textFormatting={percentText} />
                </View>
              </View>
            </View>
          </PressableOpacity>
          {expanded ? <ValueBlock item={data} /> : null}
        </>
      )}
    </View>
  );
});

/**
 * The radii are half the sizes, 25 of 50 and 21 of 42, which makes circles; the avatar's hidden
 * overflow clips its content to that shape. Inline values may wrap, so a percentage moves under
 * its price in a narrow column.
 */
const styles = StyleSheet.create({
  HoldingCard__Card: { paddingVertical: 12, borderBottomWidth: 1 },
  HoldingCard__Top: { flexDirection: 'row', alignItems: 'center' },
  HoldingCard__TopPress: { flex: 1 },
  HoldingCard__Avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  HoldingCard__Logo: { width: 42, height: 42, borderRadius: 21 },
  HoldingCard__Name: { flex: 1, marginLeft: 10 },
  HoldingCard__Columns: { flexDirection: 'row', marginTop: 10 },
  HoldingCard__Column: { flex: 1 },
  HoldingCard__Inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
