import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { buildPriceRecord, initialPriceRecord, type PriceCache, type PriceRecord, type PriceSecurity, type PriceUpdate } from './priceHeader';

/** The header's price record outside React state, so a crosshair move redraws only the header. */
export interface PriceStore {
  get: () => PriceRecord;
  set: (record: PriceRecord) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createPriceStore(): PriceStore {
  let record = initialPriceRecord;
  const listeners = new Set<() => void>();
  return {
    get: () => record,
    set: (next) => {
      record = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const usePriceRecord = (store: PriceStore) => useSyncExternalStore(store.subscribe, store.get, store.get);

export function useUpdatePrice({ security }: { security: PriceSecurity | undefined }) {
  const [priceData] = useState(createPriceStore);
  const cache = useRef<PriceCache>(new Map());
  const securityRef = useRef(security);
  const id = security?.security_id;
  useEffect(() => {
    securityRef.current = security;
  }, [security]);
  useEffect(() => {
    cache.current = new Map();
  }, [id]);
  const updatePriceData = useCallback(
    (update: PriceUpdate) => priceData.set(buildPriceRecord(priceData.get(), update, securityRef.current, cache.current)),
    [priceData],
  );
  return { priceData, updatePriceData };
}
