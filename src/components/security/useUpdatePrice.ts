import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { createValueStore, useStoredValue, type ValueStore } from '../../utils/valueStore';

import { buildPriceRecord, initialPriceRecord, type PriceCache, type PriceRecord, type PriceSecurity, type PriceUpdate } from './priceHeader';

/** The header's price record outside React state, so a crosshair move redraws only the header. */
export type PriceStore = ValueStore<PriceRecord>;

export const createPriceStore = (initial: PriceRecord = initialPriceRecord): PriceStore => createValueStore(initial);

export const usePriceRecord = (store: PriceStore) => useStoredValue(store);

const sameRecord = (a: PriceRecord, b: PriceRecord) =>
  a.date === b.date &&
  a.value === b.value &&
  a.formattedValue === b.formattedValue &&
  a.periodChange === b.periodChange &&
  a.periodChangeFormatted === b.periodChangeFormatted &&
  a.animateChange === b.animateChange;

/**
 * The header's price store. `firstUpdate` writes the price of a security
 * known as the store is made, so a header drawn with it has its price in its
 * first draw. `updatePriceData` takes the security the price is of when it
 * is not yet the one given (an answer written before it is drawn), and a
 * record the header already shows is not written again, so it is not drawn again.
 */
export function useUpdatePrice<S extends PriceSecurity>({ security }: { security: S | undefined }, firstUpdate?: (security: S) => PriceUpdate) {
  const [priceData] = useState(() =>
    createPriceStore(security && firstUpdate ? buildPriceRecord(initialPriceRecord, firstUpdate(security), security, new Map()) : initialPriceRecord),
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
    (update: PriceUpdate, of: PriceSecurity | undefined = securityRef.current) => {
      const current = priceData.get();
      const next = buildPriceRecord(current, update, of, cache.current);
      if (!sameRecord(current, next)) priceData.set(next);
    },
    [priceData],
  );
  return { priceData, updatePriceData };
}
