import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Security } from '../../../api/marketTypes';
import { quietMoments, type QuietMoments } from '../../../navigation/quietMoments';
import { Routes } from '../../../navigation/routes';
import { loadOrdersChunk } from '../../../navigation/featureChunks';
import { runAfterNextPaint } from '../../../utils/afterInteractions';
import { OrderType } from './TradeButtons';

/** What the drawing ahead reads of the security's page. */
export interface PageNavigation {
  dispatch(action: ReturnType<typeof CommonActions.preload>): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Whether the page offers Buy on this record, as its trade bar does. */
export const offersBuy = (security: Security) => security.trading_status !== 'Blocked' && (security.maximum_buy_value ?? 0) > 0;

/**
 * Draws the order form for Buy ahead, hidden, once the security's page has
 * its record and has gone quiet, so that a press on Buy only shows it. Drawn
 * again from each new record the page gets, and each time the page is shown
 * again (an opened form is gone once the member comes back). Opened with
 * other parameters (Sell, or a record that came after), the form makes its
 * starting values again from them. Nothing is drawn for a security the
 * member cannot buy, or when the form's code fails to come (Buy then loads it).
 */
export function useOrderFormAhead(security: Security | undefined, navigation: PageNavigation): void {
  useEffect(() => {
    if (!security || !offersBuy(security)) return undefined;
    let moments = quietMoments(() => navigation.isFocused());
    const draw = async (waiting: QuietMoments) => {
      const loaded = await loadOrdersChunk().then(
        () => true,
        () => false,
      );
      if (!loaded || !(await waiting.next())) return;
      navigation.dispatch(CommonActions.preload(Routes.NEW_ORDER_MODAL, { operationType: OrderType.BUY, security }));
    };
    const drawAgain = () => {
      moments.stop();
      moments = quietMoments(() => navigation.isFocused());
      void draw(moments).catch(() => undefined);
    };
    // The form's code is asked for a frame after the record's draw: asked for
    // in it, its script went into the page in the record's own task; asked for
    // only once the page is quiet, a Buy pressed at once waited on its download.
    const cancelStart = runAfterNextPaint(() => void draw(moments).catch(() => undefined));
    const unsubscribe = navigation.addListener('focus', drawAgain);
    return () => {
      cancelStart();
      unsubscribe();
      moments.stop();
    };
  }, [security, navigation]);
}
