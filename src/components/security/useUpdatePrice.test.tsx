import { render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { ChartPeriod } from '../../utils/enums';
import type { PriceSecurity } from './priceHeader';
import { useUpdatePrice, type PriceStore } from './useUpdatePrice';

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

describe('a price written in the commit that brings its security, after a first draw without it', () => {
  it.each([
    ['an index, without a currency', index, (text: string) => expect(text).not.toMatch(/\$/)],
    ['a share, with its currency', share, (text: string) => expect(text).toMatch(/\$/)],
  ])('is formatted for that security: %s', (_, security, check) => {
    let store: PriceStore | undefined;
    const onStore = (written: PriceStore) => (store = written);
    // The page is drawn first without its record, which then comes.
    const page = render(<Page onStore={onStore} />);
    page.rerender(<Page security={security} onStore={onStore} />);
    const record = store!.get();
    check(record.formattedValue);
    expect(record.date).toBe(security.display_name);
  });
});
