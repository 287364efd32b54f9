import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { createValueStore, useStoredValue, type ValueStore } from '../../utils/valueStore';

import { buildPriceRecord, initialPriceRecord, type PriceCache, type PriceRecord, type PriceSecurity, type PriceUpdate } from './priceHeader';

/** The header's price record outside React state, so a crosshair move redraws only the header. */
export type PriceStore = ValueStore<PriceRecord>;

export const createPriceStore = (): PriceStore => createValueStore(initialPriceRecord);

export const usePriceRecord = (store: PriceStore) => useStoredValue(store);

export function useUpdatePrice({ security }: { security: PriceSecurity | undefined }) {
  const [priceData] = useState(createPriceStore);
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
    (update: PriceUpdate) => priceData.set(buildPriceRecord(priceData.get(), update, securityRef.current, cache.current)),
    [priceData],
  );
  return { priceData, updatePriceData };
}
