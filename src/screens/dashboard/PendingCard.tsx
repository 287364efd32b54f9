/*
 * Draws one row of the dashboard's pending items. Predicates on the item decide whether the row
 * can be tapped, whether it has a button and which date, status and columns it shows. A tap on the
 * card or on the name hands the item back through onOpenSecurity, and the start of the press tells
 * useOpenSecurity which security is coming. The button takes another path: it fetches the order or
 * recurring order first and opens the cancel modal only once the record is there, with busy
 * blocking the button in between.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getOrder, getRecurringOrder, isFinalOrderStatus } from '../../api/ordersApi';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { Button } from '../../components/Button/Button';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading5, Label2, NumberExtraSmall } from '../../components/typography/Typography';
import { UniversalImage } from '../../components/widgets/UniversalImage';
import type { TranslationKey } from '../../i18n/keys';
import { t } from '../../i18n/translator';
import { navigate } from '../../navigation/navigationHelpers';
import { Routes } from '../../navigation/routes';
import { formatPendingDate } from '../../utils/dates';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { Avatar } from './HoldingCard';
import { isOrderRow, isRecurringRow, isStopLossRow, pendingColumns, type PendingItem } from './pendingRows';
import { useOpenSecurity } from '../../navigation/openSecurity';

/**
 * The caller owns the opening of the security; this component only passes it the same item it was
 * given. Rows for which isOrderRow is false are drawn with both press targets disabled, and the
 * name then loses its button role and its tab stop.
 */
export function PendingCard({ item, onOpenSecurity }: { item: PendingItem; onOpenSecurity: (item: PendingItem) => void }) {
  const { pressStarts: startPress } = useOpenSecurity();
  const { Colors, Spacing } = useTheme();
  const [busy, setBusy] = useState(false);
  const slotRef = useAPISubscription();
  const order = isOrderRow(item);
  const recurring = isRecurringRow(item);
  const stopLoss = isStopLossRow(item);
  // The strict comparison makes a missing can_cancel count as no, so such a row gets no button.
  const showsButton = order && item.can_cancel === true;
  // The title line has room for one thing beside the name. The button wins: an order with a final
  // status and can_cancel true shows the button, and its status text appears only without it.
  const finished = !showsButton && order && isFinalOrderStatus(item.status);

  const review = () => {
    // Once busy has been rendered, a press is dropped here as well as by the disabled button.
    if (busy) return;
    const id = recurring ? item.recurring_order_id : item.order_id;
    // Leaving before setBusy matters: with no id no request starts, so nothing would ever set busy
    // back to false.
    if (id === undefined) return;
    // Set before subscribing, so that an answer delivered synchronously still has its
    // setBusy(false) applied last.
    setBusy(true);
    // The two kinds of id belong to different calls, so the same recurring flag has to choose both
    // the id above and the getter here.
    slotRef.current = (recurring ? getRecurringOrder(id) : getOrder(id)).subscribe({
      // An answer without data opens nothing, and the button comes back through complete. The
      // modal gets isAmend only for a recurring order.
      next: (answer) => {
        const data = answer.response?.data;
        if (data) navigate(Routes.CANCEL_ORDER_MODAL, recurring ? { data, isAmend: true } : { data });
      },
      // An observable ends with either error or complete, not both, so each has to release the
      // button.
      error: () => setBusy(false),
      complete: () => setBusy(false),
    });
  };

  // An entry may be empty. Its cell is still drawn with flex 1, so the other columns keep their
  // places; the value 'market' is a marker that is translated when drawn.
  const columns = pendingColumns(item);
  const openSecurity = () => onOpenSecurity(item);
  // A security's record is asked for as the tap begins (see useOpenSecurity).
  const securityId = item.security_id;
  // Undefined for a row that cannot be opened or has no security id, so neither press target asks
  // for a record then.
  const pressStarts = order && securityId !== undefined ? () => startPress(securityId) : undefined;
  return (
    // The whole card answers a tap; for the keyboard and the reader the name
    // opens the security, so the Review or Amend button is a control of its own.
    <PressableOpacity
      testID={`pending-${item.pending_type}-${item.order_id ?? item.recurring_order_id ?? item.name}`}
      accessible={false}
      disabled={!order}
      onPressIn={pressStarts}
      onPress={openSecurity}
    >
      <View style={[styles.PendingCard__Card, { paddingHorizontal: Spacing.s16, borderBottomColor: Colors.lightGreys.LG3 }]}>
        <View style={styles.PendingCard__Left}>
          <View>
            <Avatar uri={item.logo_url} name={item.name ?? ''} />
            {item.currency?.icon_url ? (
              <View style={styles.PendingCard__Flag}>
                <UniversalImage
                  uri={item.currency.icon_url}
                  width={16}
                  height={16}
                  style={styles.PendingCard__FlagImage}
                  accessibilityIgnoresInvertColors
                />
              </View>
            ) : null}
          </View>
          {item.created_at !== undefined && !stopLoss && !recurring ? (
            <Label2 numberOfLines={1} adjustsFontSizeToFit>
              {formatPendingDate(item.created_at)}
            </Label2>
          ) : null}
        </View>
        <View style={styles.PendingCard__Body}>
          <View style={styles.PendingCard__Title}>
            {/* A pressable rather than a pressable text: it also answers Enter and Space. */}
            <Pressable
              {...(order ? { accessibilityRole: 'button' as const } : { accessible: false, tabIndex: -1 as const })}
              disabled={!order}
              onPressIn={pressStarts}
              onPress={openSecurity}
              style={styles.PendingCard__Name}
            >
              <Heading5 numberOfLines={2}>
                {item.name}
                {order && item.security_code ? (
                  <Heading5 style={{ color: Colors.darkGreys.DG4 }}>{`  ${item.security_code}`}</Heading5>
                ) : null}
              </Heading5>
            </Pressable>
            {showsButton ? (
              <Button
                kind="tertiary"
                size="xsmall"
                style={styles.PendingCard__Button}
                title={t(recurring ? 'dashboard.pending.amend' : 'dashboard.pending.review')}
                accessibilityLabel={`${t(recurring ? 'dashboard.pending.amend' : 'dashboard.pending.review')} ${item.name ?? ''}`}
                disabled={busy}
                onPress={review}
              />
            ) : finished ? (
              <Label2>{item.status}</Label2>
            ) : null}
          </View>
          <View style={[styles.PendingCard__Columns, { marginTop: showsButton ? 8 : 10 }]}>
            {columns.map((column, position) => (
              <View key={position} style={styles.PendingCard__Column}>
                {column ? (
                  <>
                    <Label2>{t(`dashboard.pending.${column.labelKey}` as TranslationKey)}</Label2>
                    <NumberExtraSmall style={{ color: Colors.deepBlue.DB500 }}>
                      {column.value === 'market' ? t('dashboard.pending.market') : column.value}
                    </NumberExtraSmall>
                  </>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      </View>
    </PressableOpacity>
  );
}

/**
 * The left column has a fixed width of 64, so names line up from row to row. The flag is a 16 by
 * 16 circle that hangs 2 beyond the avatar's lower right corner.
 */
const styles = StyleSheet.create({
  PendingCard__Card: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1 },
  PendingCard__Left: { width: 64, alignItems: 'center' },
  PendingCard__Flag: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16, borderRadius: 8, overflow: 'hidden' },
  PendingCard__FlagImage: { width: 16, height: 16 },
  PendingCard__Body: { flex: 1, marginLeft: 8 },
  PendingCard__Title: { flexDirection: 'row', alignItems: 'center' },
  PendingCard__Name: { flex: 1 },
  PendingCard__Button: { width: 76 },
  PendingCard__Columns: { flexDirection: 'row' },
  PendingCard__Column: { flex: 1 },
});
