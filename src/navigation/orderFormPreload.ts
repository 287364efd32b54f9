import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import type { Security } from '../api/marketTypes';
import { runAfterNextPaint } from '../utils/afterInteractions';
import { createValueStore, useStoredValue, type ValueStore } from '../utils/valueStore';
import { loadOrdersChunk, usePrefetchWhenIdle } from './featureChunks';
import { idleMoments, type IdleMoments } from './idleMoments';
import type { NewOrderParams } from './orderRouteTypes';
import { Routes } from './routes';

const BUY: NewOrderParams['operationType'] = 'Buy';

/** What the preloading reads of the security's page. */
export interface PageNavigation {
  dispatch(action: ReturnType<typeof CommonActions.preload>): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Whether the page offers Buy on this record, as its trade bar does. */
export const offersBuy = (security: Security) => security.trading_status !== 'Blocked' && (security.maximum_buy_value ?? 0) > 0;

/**
 * The order form of the security's page. Once the page has rendered and the
 * page is idle, the form's code is fetched, so that a tap on Sell waits on
 * nothing from the network. And the order form for Buy is preloaded, hidden,
 * once the page has its record and is idle, so that a tap on Buy only shows
 * it. Preloaded again from each new record the page shows, and each time the
 * page is focused again (an opened form is gone once the member comes back).
 * Opened with other parameters (Sell, or a record that came after), the form
 * makes its starting values again from them (see `preloadable`). Nothing is
 * preloaded for a security the member cannot buy, or when the form's code
 * fails to come (Buy then loads it).
 */
export function useOrderFormPreload(security: Security | undefined, navigation: PageNavigation): void {
  usePrefetchWhenIdle('orders');
  useEffect(() => {
    if (!security || !offersBuy(security)) return undefined;
    let moments = idleMoments(() => navigation.isFocused());
    const preload = async (waiting: IdleMoments) => {
      const loaded = await loadOrdersChunk().then(
        () => true,
        () => false,
      );
      if (!loaded || !(await waiting.next())) return;
      navigation.dispatch(CommonActions.preload(Routes.NEW_ORDER_MODAL, { operationType: BUY, security }));
    };
    const preloadAgain = () => {
      moments.stop();
      moments = idleMoments(() => navigation.isFocused());
      void preload(moments).catch(() => undefined);
    };
    // The form's code is asked for a frame after the record's render: asked
    // for in it, its script went into the page in the record's own task; asked
    // for only once the page is idle, a Buy tapped at once waited on its download.
    const cancelStart = runAfterNextPaint(() => void preload(moments).catch(() => undefined));
    const unsubscribe = navigation.addListener('focus', preloadAgain);
    return () => {
      cancelStart();
      unsubscribe();
      moments.stop();
    };
  }, [security, navigation]);
}

/** What the security's page is handed by its registration: where it tells the record it shows. */
export interface ShowsSecurity {
  onSecurityShown?: (security: Security | undefined) => void;
}

function OrderFormPreload({ shown, navigation }: { shown: ValueStore<Security | undefined>; navigation: PageNavigation }) {
  useOrderFormPreload(useStoredValue(shown), navigation);
  return null;
}

/**
 * The security page's registration: the page, which tells the record it
 * shows through `onSecurityShown`, and beside it the preloading of its order
 * form from that record (see `useOrderFormPreload`). Only the preloading
 * renders again with each record; the page knows nothing of it.
 */
export function preloadingOrderForm<Props extends ShowsSecurity & { navigation: PageNavigation }>(Page: React.ComponentType<Props>) {
  function OrderFormPreloadingPage(props: Omit<Props, keyof ShowsSecurity>) {
    const [shown] = useState(() => createValueStore<Security | undefined>(undefined));
    return React.createElement(
      React.Fragment,
      null,
      React.createElement(Page, { ...props, onSecurityShown: shown.set } as Props),
      React.createElement(OrderFormPreload, { shown, navigation: props.navigation }),
    );
  }
  OrderFormPreloadingPage.displayName = `PreloadingOrderForm(${Page.displayName ?? Page.name})`;
  return OrderFormPreloadingPage;
}
