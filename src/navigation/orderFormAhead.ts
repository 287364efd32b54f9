import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Security } from '../api/marketTypes';
import { runAfterNextPaint } from '../utils/afterInteractions';
import { loadOrdersChunk, usePrefetchWhenIdle } from './featureChunks';
import type { NewOrderParams } from './orderRouteTypes';
import { quietMoments, type QuietMoments } from './quietMoments';
import { Routes } from './routes';

const BUY: NewOrderParams['operationType'] = 'Buy';

/** What the drawing ahead reads of the security's page. */
export interface PageNavigation {
  dispatch(action: ReturnType<typeof CommonActions.preload>): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Whether the page offers Buy on this record, as its trade bar does. */
export const offersBuy = (security: Security) => security.trading_status !== 'Blocked' && (security.maximum_buy_value ?? 0) > 0;

/**
 * The one hook the security's page calls for its order form. Once the page
 * has been drawn and gone idle, the form's code is fetched, so that a press
 * on Sell waits on nothing from the network. And the order form for Buy is
 * drawn ahead, hidden, once the page has its record and has gone quiet, so
 * that a press on Buy only shows it. Drawn again from each new record the
 * page gets, and each time the page is shown again (an opened form is gone
 * once the member comes back). Opened with other parameters (Sell, or a
 * record that came after), the form makes its starting values again from
 * them (see `useDrawnAhead`). Nothing is drawn for a security the member
 * cannot buy, or when the form's code fails to come (Buy then loads it).
 */
export function useOrderFormAhead(security: Security | undefined, navigation: PageNavigation): void {
  usePrefetchWhenIdle('orders');
  useEffect(() => {
    if (!security || !offersBuy(security)) return undefined;
    let moments = quietMoments(() => navigation.isFocused());
    const draw = async (waiting: QuietMoments) => {
      const loaded = await loadOrdersChunk().then(
        () => true,
        () => false,
      );
      if (!loaded || !(await waiting.next())) return;
      navigation.dispatch(CommonActions.preload(Routes.NEW_ORDER_MODAL, { operationType: BUY, security }));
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
