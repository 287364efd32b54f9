import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { ChartPeriod } from '../../utils/enums';
import type { PriceSecurity } from './priceHeader';
import { usePriceRecord, useUpdatePrice, type PriceStore } from './useUpdatePrice';

const index = { security_id: 1, security_type: 'index', display_name: 'ASX 200' } as PriceSecurity;
const share = { security_id: 2, security_type: 'equity', display_name: 'Acme' } as PriceSecurity;

/** Writes the price in the commit that brings the security, before the paint, as the details page does. */
function Page({ security, onStore }: { security?: PriceSecurity; onStore: (store: PriceStore) => void }) {
  const { priceData, updatePriceData } = useUpdatePrice({ security });
  useLayoutEffect(() => {
    if (!security) return;
    updatePriceData({ price: 7012.5, priceMovement: 12, percentMovement: 0.2, chartPeriod: ChartPeriod.D1 });
    onStore(priceData);
  }, [security, priceData, updatePriceData, onStore]);
  return null;
}

describe('a price written in the commit that brings its security, after a first render without it', () => {
  it.each([
    ['an index, without a currency', index, (text: string) => expect(text).not.toMatch(/\$/)],
    ['a share, with its currency', share, (text: string) => expect(text).toMatch(/\$/)],
  ])('is formatted for that security: %s', (_, security, check) => {
    let store: PriceStore | undefined;
    const onStore = (written: PriceStore) => (store = written);
    // The page is rendered first without its record, which then comes.
    const page = render(<Page onStore={onStore} />);
    page.rerender(<Page security={security} onStore={onStore} />);
    const record = store!.get();
    check(record.formattedValue);
    expect(record.date).toBe(security.display_name);
  });
});

describe('a price written before its header is rendered', () => {
  const day = () => ({ price: 7012.5, priceMovement: 12, percentMovement: 0.2, chartPeriod: ChartPeriod.D1 });
  type Write = (security: PriceSecurity) => void;

  /** The header as the page renders it: it reads the store and notes each render's price. */
  function Header({ store, draws }: { store: PriceStore; draws: string[] }) {
    const record = usePriceRecord(store);
    draws.push(record.formattedValue);
    return null;
  }

  /** A page that renders its header once it has a security, and hands out how it writes a price. */
  function PricePage({ security, draws, onWrite }: { security?: PriceSecurity; draws: string[]; onWrite: (write: Write) => void }) {
    const { priceData, updatePriceData } = useUpdatePrice({ security }, day);
    useLayoutEffect(() => onWrite((of) => updatePriceData(day(), of)), [onWrite, updatePriceData]);
    return security ? <Header store={priceData} draws={draws} /> : null;
  }

  it('is in the first render of a header made with its security known, and the same price written again renders nothing', () => {
    const draws: string[] = [];
    let write: Write | undefined;
    render(<PricePage security={share} draws={draws} onWrite={(given) => (write = given)} />);
    expect(draws).toEqual(['$7,012.50']);
    act(() => write!(share));
    expect(draws).toHaveLength(1);
  });

  it('is in the first render when written for a security the page does not have yet', () => {
    const draws: string[] = [];
    let write: Write | undefined;
    const onWrite = (given: Write) => (write = given);
    const page = render(<PricePage draws={draws} onWrite={onWrite} />);
    // The answer writes its price as it comes, then the page renders with it.
    act(() => write!(index));
    page.rerender(<PricePage security={index} draws={draws} onWrite={onWrite} />);
    expect(draws).toEqual(['7,012.50']);
  });
});
