/*
 * Exercises the provider that holds the chosen portfolios and their shares through its hook. Fake
 * timers make the delay between typing a share and storing it exact to the millisecond. Most tests
 * start from the same two held options with a 70/30 split.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { AddSuperProvider, useAddSuperContext } from './AddSuperProvider';

/**
 * The hook throws without a provider above it, so each hook test is rendered inside this one.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => <AddSuperProvider>{children}</AddSuperProvider>;

/**
 * Returns the hook handle rather than the context value, because result.current has to be read
 * again after every state change.
 */
function setUp() {
  const hook = renderHook(() => useAddSuperContext(), { wrapper });
  act(() => {
    hook.result.current.setInitialState([
      { id: 3, name: 'Growth', held: true, allocation: 70 },
      { id: 4, name: 'Balanced', held: true, allocation: 30 },
    ]);
  });
  return hook;
}

// The clock must be faked before a test starts a delay, or advancing it would have no effect on
// that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddSuperProvider', () => {
  // The second entry comes at 200 ms and restarts the wait, so it is due at 500. At 499 the share
  // is still 70, which also proves that the 7, due at 300, was dropped. One more millisecond
  // stores the 75.
  it('passes a typed share on 300 ms after the last one, only the last', () => {
    const { result } = setUp();
    act(() => {
      result.current.allocatePercentageLater({ id: 3, allocation: 7 });
      jest.advanceTimersByTime(200);
      result.current.allocatePercentageLater({ id: 3, allocation: 75 });
      jest.advanceTimersByTime(299);
    });
    expect(result.current.state.chosenPortfolios.get(3)?.allocation).toBe(70);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.state.chosenPortfolios.get(3)?.allocation).toBe(75);
  });

  // The flush is called in the same act as the typing, before any render, so its return value must
  // already hold 60 and 40. They add up to 100, hence complete. Running the clock past the delay
  // afterwards must not disturb that total.
  it('a flush inside the wait gives the split the inputs show', () => {
    const { result } = setUp();
    let flushed: ReturnType<typeof result.current.flushAllocations> | undefined;
    act(() => {
      result.current.allocatePercentageLater({ id: 3, allocation: 60 });
      result.current.allocatePercentageLater({ id: 4, allocation: 40 });
      flushed = result.current.flushAllocations();
    });
    expect(flushed?.portfolioList.map(({ id, allocation }) => [id, allocation])).toEqual([
      [3, 60],
      [4, 40],
    ]);
    expect(flushed?.complete).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.state.totalAllocatedPercentage).toBe(100);
  });

  // Cancelling goes by option id, and the stored 70 survives after the delay has run out.
  it('drops a share whose input went away', () => {
    const { result } = setUp();
    act(() => {
      result.current.allocatePercentageLater({ id: 3, allocation: 10 });
      result.current.cancelPendingAllocation(3);
      jest.advanceTimersByTime(300);
    });
    expect(result.current.state.chosenPortfolios.get(3)?.allocation).toBe(70);
  });

  // Adding an option changes the state and renders again, yet the functions must be identical
  // objects. Components can then list them as effect dependencies without running the effect on
  // every change.
  it('keeps its operations the same for its whole life', () => {
    const { result } = setUp();
    const first = result.current;
    act(() => result.current.addPortfolio(4));
    expect(result.current.addPortfolio).toBe(first.addPortfolio);
    expect(result.current.setInitialState).toBe(first.setInitialState);
    expect(result.current.flushAllocations).toBe(first.flushAllocations);
  });

  it('refuses to be used outside a provider', () => {
    // React logs an error thrown while rendering; silencing the console keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Outside = () => {
      useAddSuperContext();
      return null;
    };
    expect(() => render(<Outside />)).toThrow('useAddSuperState must be used within a PortfolioProvider');
  });
});
