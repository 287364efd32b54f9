/*
 * Runs the quote hook on fake timers from a fixed clock, so a deadline built from the mocked time
 * lies an exact number of seconds ahead. The cases hold an answer, then let time pass, hold
 * another or end the hook, and read the state it returns. They also count live timers, because an
 * interval left behind would go on setting state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useExchangeQuote } from './useExchangeQuote';

const NOW = 1_900_000_000_000;
/**
 * The deadline is in seconds since the epoch, read from the mocked clock at the moment of the
 * call. An answer made after a second has passed therefore still has its full time ahead.
 */
const answer = (seconds: number, identifier = 'fx-1') => ({
  identifier,
  rate: 0.65,
  fee: 1.5,
  fee_currency: 'AUD',
  buy_amount: 64,
  qff_points: 12,
  expires_at: Date.now() / 1000 + seconds,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useExchangeQuote', () => {
  it('counts a held quote down to its deadline, then marks it expired and stops', () => {
    const { result } = renderHook(() => useExchangeQuote());
    act(() => result.current.hold(answer(3)));
    expect(result.current.quote).toEqual({ identifier: 'fx-1', points: 12, rate: 0.65, fee: 1.5, feeCurrency: 'AUD', receive: 64 });
    expect(result.current.secondsLeft).toBe(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toMatchObject({ secondsLeft: 1, expired: false });
    // The first two ticks took the count from 3 to 1. This third tick finds 1 left, so it sets
    // `expired` and clears the interval instead of showing 0.
    act(() => jest.advanceTimersByTime(1000));
    // Expired quotes stay on screen, to be recalculated or restarted.
    expect(result.current.expired).toBe(true);
    expect(result.current.quote).not.toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new quote after expiry counts again from its own deadline, with one timer only', () => {
    const { result } = renderHook(() => useExchangeQuote());
    act(() => result.current.hold(answer(1)));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.expired).toBe(true);
    act(() => result.current.hold(answer(10, 'fx-2')));
    expect(result.current).toMatchObject({ expired: false, secondsLeft: 10, quote: { identifier: 'fx-2' } });
    // The `fx-2` count is still running here, so `hold` has to clear its interval before starting
    // the next one; otherwise two would be live.
    act(() => result.current.hold(answer(20, 'fx-3')));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.secondsLeft).toBe(15);
  });

  it.each([
    ['stop freezes the count and keeps the quote', 'stop', true],
    ['drop lets the quote go', 'drop', false],
  ] as const)('%s', (_name, action, kept) => {
    const { result } = renderHook(() => useExchangeQuote());
    act(() => result.current.hold(answer(5)));
    act(() => result.current[action]());
    // Ten seconds go well past the five-second deadline, so an interval that was still alive would
    // have set `expired`.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.expired).toBe(false);
    expect(result.current.quote !== null).toBe(kept);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps no quote without an identifier as confirmable, and ends its timer when it goes away', () => {
    const { result, unmount } = renderHook(() => useExchangeQuote());
    act(() => result.current.hold(answer(5, '')));
    expect(result.current.quote?.identifier).toBeUndefined();
    // The countdown is still running at this point; the effect's cleanup is what clears it.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
