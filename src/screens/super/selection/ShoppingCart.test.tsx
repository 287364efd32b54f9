/*
 * Runs the cart against the real provider, with a small component that seeds the state and prints
 * the resulting list. The list printed outside the cart lets a test see when an option really
 * leaves the state, apart from what the sheet shows. Fake timers make the delay before a removal
 * exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AddSuperProvider, useAddSuperContext } from './AddSuperProvider';
import { DELETE_DURATION, ShoppingCart } from './ShoppingCart';

/**
 * The effect depends on `add`, whose array stays the same across context updates. A new array per
 * render would seed again and bring removed options back.
 */
function Seeded({ add }: { add: number[] }) {
  const { setInitialState, addPortfolio, portfolioList } = useAddSuperContext();
  useEffect(() => {
    setInitialState([
      { id: 3, name: 'Growth', held: true, allocation: 100 },
      { id: 4, name: 'Balanced' },
      { id: 7, name: 'Shares' },
    ]);
    add.forEach(addPortfolio);
  }, [add, addPortfolio, setInitialState]);
  return <Text testID="listed">{portfolioList.map((entry) => entry.name).join(',')}</Text>;
}

function renderCart(add: number[]) {
  return renderWithProviders(
    <AddSuperProvider>
      <Seeded add={add} />
      <ShoppingCart />
    </AddSuperProvider>,
    { withNavigation: true },
  );
}

// A row is removed by a timeout, so the clock must be faked before the cart renders; real timers
// return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShoppingCart', () => {
  it('counts and lists only the added options, never a held one', () => {
    renderCart([4, 7]);
    expect(screen.getByText('2')).toBeTruthy();
    // Named by what it shows, the count first.
    fireEvent.press(screen.getByRole('button', { name: '2 Selected Investments' }));
    expect(screen.getByRole('button', { name: 'Remove Balanced' })).toBeTruthy();
    // Growth is in the list as a holding but was not added, so it gets no row.
    expect(screen.queryByRole('button', { name: 'Remove Growth' })).toBeNull();
  });

  it('takes no press with nothing added', () => {
    renderCart([]);
    // With a count of zero the name is the title alone.
    expect(screen.getByRole('button', { name: 'Selected Investments' })).toBeDisabled();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('removes a row once its delete animation has run', () => {
    renderCart([4, 7]);
    // The pattern skips the leading count, which this test does not depend on.
    fireEvent.press(screen.getByRole('button', { name: /Selected Investments$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Shares' }));
    // At 399 ms the option is still in the state; the next millisecond fires the timeout and it is
    // gone.
    act(() => jest.advanceTimersByTime(DELETE_DURATION - 1));
    expect(screen.getByTestId('listed')).toHaveTextContent('Growth,Balanced,Shares');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('listed')).toHaveTextContent('Growth,Balanced');
  });
});
