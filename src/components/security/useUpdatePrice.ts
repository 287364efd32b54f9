import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { shallowEqual } from '../../utils/shallowEqual';
import { createValueStore, useStoredValue, type ValueStore } from '../../utils/valueStore';

import {
  buildPriceRecord,
  initialPriceRecord,
  type PriceCache,
  type PriceRecord,
  type PriceSecurity,
  type PriceUpdate,
} from './priceHeader';

/** The header's price record outside React state, so a crosshair move re-renders only the header. */
export type PriceStore = ValueStore<PriceRecord>;

// A record built again with the same figures is no change: the header is not re-rendered for it.
export const createPriceStore = (initial: PriceRecord = initialPriceRecord): PriceStore => createValueStore(initial, shallowEqual);

export const usePriceRecord = (store: PriceStore) => useStoredValue(store);

/**
 * The header's price store. `firstUpdate` writes the price of a security
 * known as the store is made, so a header rendered with it has its price in its
 * first render. `updatePriceData` takes the security the price is of when it
 * is not yet the one given (an answer written before it is rendered); a record
 * with the figures the header already shows wakes nothing (`createPriceStore`).
 */
export function useUpdatePrice<S extends PriceSecurity>(
  { security }: { security: S | undefined },
  firstUpdate?: (security: S) => PriceUpdate,
) {
  const [priceData] = useState(() =>
    createPriceStore(
      security && firstUpdate ? buildPriceRecord(initialPriceRecord, firstUpdate(security), security, new Map()) : initialPriceRecord,
    ),
  );
  const cache = useRef<PriceCache>(new Map());
  const securityRef = useRef(security);
  const id = security?.security_id;
  // Before the caller's own layout effects, which may write the price of the security just come.
  useLayoutEffect(() => {
    securityRef.current = security;
  }, [security]);
  useLayoutEffect(() => {
    cache.current = new Map();
  }, [id]);
  const updatePriceData = useCallback(
    (update: PriceUpdate, of: PriceSecurity | undefined = securityRef.current) =>
      priceData.set(buildPriceRecord(priceData.get(), update, of, cache.current)),
    [priceData],
  );
  return { priceData, updatePriceData };
}
