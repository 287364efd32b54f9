/*
 * Draws one transaction as a card that can open to its detail lines, sub-transactions, points and
 * document link. Amounts, labels and the question of whether a row can expand come from
 * activityFormat; the card itself keeps just the id of the transaction it was opened for. A press
 * on the link checks the address first, then either hands it to openPdf or shows a toast. Amounts
 * depend on the home currency of the active account.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityTransaction } from '../../api/recordTypes';
import { isTrustedDocumentUrl } from '../../api/reportsApi';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { ChevronDownIcon } from '../../components/icons/Icons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { ToastDuration, useToast } from '../../components/toast/toastTypes';
import { Heading5, NumberXXSmall, Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { ConditionalColorText } from '../../components/widgets/ConditionalColorText';
import { UniversalImage } from '../../components/widgets/UniversalImage';
import { t } from '../../i18n/translator';
import type { AppParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccount } from '../../store/selectors';
import { formatDate } from '../../utils/dates';
import { openPdf } from '../../navigation/openPdf';
import { toCurrencyChange } from '../../utils/formatCurrency';
import { canExpand, detailLines, detailValue, linkTextKey, rowAmount } from './activityFormat';

/**
 * Holds no state of its own: the caller passes isExpanded, which sets the label, the chevron's
 * rotation and the state told to screen readers. hitSlop adds 10 to the touch area above and
 * below, as the text is small.
 */
export function ExpandButton({ isExpanded, onPress }: { isExpanded: boolean; onPress: () => void }) {
  const { Colors } = useTheme();
  return (
    <PressableOpacity accessibilityState={{ expanded: isExpanded }} hitSlop={{ top: 10, bottom: 10 }} onPress={onPress}>
      <View style={styles.ActivityCard__Expand}>
        <Paragraph3 bold color={Colors.darkGreys.DG5}>
          {isExpanded ? t('activity.less') : t('activity.more')}{' '}
        </Paragraph3>
        <View style={{ transform: [{ rotate: isExpanded ? '180deg' : '0deg' }] }}>
          <ChevronDownIcon width={9} height={9} fill={Colors.darkGreys.DG5} />
        </View>
      </View>
    </PressableOpacity>
  );
}

/** One transaction: description, date and amount, opening to its detail and document. */
export const ActivityCard = memo(function ActivityCard({ item }: { item: ActivityTransaction }) {
  // memo compares item by reference, so an unchanged object skips the render and a transaction
  // changed in place would not be redrawn.
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Undefined when there is no active account. A sub-transaction's currency code is passed on only
  // when it differs from this: with a home currency of AUD, a USD line is formatted with its code
  // and an AUD line with the default options.
  const homeCurrency = useAppSelector(selectActiveAccount)?.home_currency;
  const { addToast } = useToast();
  // Held per transaction, so a recycled card showing another one starts closed.
  const [expandedId, setExpandedId] = useState<ActivityTransaction['transaction_id'] | null>(null);
  // With expandedId 77, the card is open while it shows transaction 77; when a list reuses it for
  // 78 the comparison fails and it is closed, with no effect needed to reset it.
  const expanded = expandedId === item.transaction_id;
  // Takes an updater like a boolean state setter but stores an id. On a closed card for 77,
  // toggle(false) gives true and 77 is stored; the next press gives false and stores null.
  const setExpanded = (toggle: (value: boolean) => boolean) => setExpandedId(toggle(expanded) ? item.transaction_id : null);

  // Mapped below without a check, so detailLines has to return an array even when detail is null.
  const lines = detailLines(item.detail);
  // Activities without a link name of their own give no key here and fall back to the general
  // document label.
  const linkKey = linkTextKey(item.transaction_activity);
  // A link of any kind gets a name, so every document can be reached.
  const linkText = linkKey ? t(linkKey) : t('activity.document');
  const link = item.transaction_link;
  // Compared with undefined and null rather than tested for truth, so a balance of 0 points is
  // still shown.
  const hasPoints = item.qff_points !== undefined && item.qff_points !== null;

  // The date is multiplied by 1000 to turn seconds into milliseconds. Lines are keyed by position
  // because they carry no id of their own. The points text is rendered even when empty: the row
  // spaces its children apart, so the empty text keeps a lone link on the right. The address is
  // checked on press, so a refused document still shows its link and the member learns why it does
  // not open.
  return (
    <View testID={`activity-row-${item.transaction_id}`} style={{ padding: Spacing.s16, backgroundColor: Colors.basic.WHITE }}>
      <View style={styles.ActivityCard__Row}>
        <View style={[styles.ActivityCard__Logo, { backgroundColor: Colors.lightGreys.LG3 }]}>
          <UniversalImage uri={item.logo_url} style={styles.ActivityCard__Logo} accessibilityIgnoresInvertColors />
        </View>
        <View style={[styles.ActivityCard__Text, { marginHorizontal: Spacing.s12 }]}>
          <Heading5>{item.description}</Heading5>
          <Paragraph3 color={Colors.darkGreys.DG5}>{formatDate(item.transaction_date * 1000, 'D MMM YYYY')}</Paragraph3>
        </View>
        <View style={styles.ActivityCard__Right}>
          <ConditionalColorText
            value={item.transaction_value}
            textFormatting={() => rowAmount(item, homeCurrency)}
            fontSize={14}
            height={20}
          />
          {canExpand(item) ? <ExpandButton isExpanded={expanded} onPress={() => setExpanded((value) => !value)} /> : null}
        </View>
      </View>
      {expanded ? (
        <View testID={`activity-detail-${item.transaction_id}`} style={{ marginTop: Spacing.s12 }}>
          {lines.map((line, position) => (
            <View key={position} style={styles.ActivityCard__Line}>
              <Paragraph3 bold>{line.description}</Paragraph3>
              <NumberXXSmall>{detailValue(item, line, homeCurrency)}</NumberXXSmall>
            </View>
          ))}
          {Array.isArray(item.sub_transactions) ? (
            <View style={[styles.ActivityCard__Bracket, { borderColor: Colors.lightGreys.LG1, paddingLeft: Spacing.s8 }]}>
              {(item.sub_transactions as { description: string; value: number; currency?: { code?: string } }[]).map((sub, position) => (
                <View key={position} style={styles.ActivityCard__Line}>
                  <Paragraph3 color={Colors.darkGreys.DG5}>{sub.description}</Paragraph3>
                  <Paragraph3 color={Colors.darkGreys.DG5}>
                    {toCurrencyChange(
                      sub.value,
                      sub.currency?.code && sub.currency.code !== homeCurrency ? { currencyCode: sub.currency.code } : {},
                    )}
                  </Paragraph3>
                </View>
              ))}
            </View>
          ) : null}
          {hasPoints || link ? (
            <View style={[styles.ActivityCard__Line, { marginTop: 'detail' in item || item.sub_transactions ? Spacing.s25 : 0 }]}>
              <Paragraph3>
                {hasPoints ? (
                  <>
                    {t('qff.qantasPoints')}{' '}
                    <Paragraph3 color={Colors.royalBlue.RB500}>{Number(item.qff_points).toLocaleString('en-AU')}</Paragraph3>
                  </>
                ) : null}
              </Paragraph3>
              {link ? (
                <PressableOpacity
                  testID={`activity-link-${item.transaction_id}`}
                  accessibilityRole="link"
                  accessibilityLabel={linkText || link}
                  onPress={() => {
                    // Documents open only from the service's own addresses; any other is refused out loud.
                    if (isTrustedDocumentUrl(link)) openPdf(linkText, link, navigation);
                    else addToast({ type: 'info', message: t('activity.untrustedDocument') }, ToastDuration.long);
                  }}
                >
                  <Paragraph2 bold color={Colors.royalBlue.RB500}>
                    {linkText}
                  </Paragraph2>
                </PressableOpacity>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The logo style is shared by the grey holder and the image inside it. A radius of 18 on a 36
 * square makes a circle, and overflow hidden clips the image to it.
 */
const styles = StyleSheet.create({
  ActivityCard__Row: { flexDirection: 'row', alignItems: 'center' },
  ActivityCard__Logo: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  ActivityCard__Text: { flex: 1 },
  ActivityCard__Right: { alignItems: 'flex-end' },
  ActivityCard__Expand: { flexDirection: 'row', alignItems: 'center' },
  ActivityCard__Line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  ActivityCard__Bracket: { borderLeftWidth: 1, borderTopWidth: 1, borderBottomWidth: 1, marginTop: 8 },
});
