/** @jest-environment jsdom */
import { userIsInteracting } from './inputActivity.web';

/**
 * A plain Event given a pointerId is enough, as the listeners on document read nothing else from
 * it.
 */
const pointer = (type: string, pointerId: number) => document.dispatchEvent(Object.assign(new Event(type), { pointerId }));

describe('whether the user is using the page', () => {
  // The module keeps its last input time and held pointers between tests while the clock starts
  // again at the same moment, so tests that need a quiet start first advance five seconds.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-28T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('holds while a pointer is down, and for the quiet time after it is released', () => {
    jest.advanceTimersByTime(5000);
    expect(userIsInteracting(1000)).toBe(false);
    pointer('pointerdown', 1);
    jest.advanceTimersByTime(3000);
    expect(userIsInteracting(1000)).toBe(true);
    pointer('pointerup', 1);
    // The release counts as input: 900 ms later is within the 1000 ms asked about, and 200 ms more
    // makes 1100, which is outside it.
    jest.advanceTimersByTime(900);
    expect(userIsInteracting(1000)).toBe(true);
    jest.advanceTimersByTime(200);
    expect(userIsInteracting(1000)).toBe(false);
  });

  it.each([
    ['a key', () => document.dispatchEvent(new Event('keydown'))],
    ['a scroll', () => document.dispatchEvent(new Event('wheel'))],
    ['a cancelled pointer', () => (pointer('pointerdown', 2), pointer('pointercancel', 2))],
  ])('%s counts as use for the quiet time', (_name, act) => {
    jest.advanceTimersByTime(5000);
    act();
    expect(userIsInteracting(1000)).toBe(true);
    jest.advanceTimersByTime(1100);
    expect(userIsInteracting(1000)).toBe(false);
  });

  it.each([
    ['the window loses focus', () => window.dispatchEvent(new Event('blur')), 0],
    ['it has been held ten seconds, its release never seen', () => undefined, 10_000],
  ])('a held pointer is let go when %s', (_name, act, wait) => {
    pointer('pointerdown', 3);
    act();
    // After a blur only 1100 ms pass, far below the ten-second limit, so the blur itself must have
    // dropped the pointer. In the other case 11,100 ms pass that limit.
    jest.advanceTimersByTime(wait + 1100);
    expect(userIsInteracting(1000)).toBe(false);
  });
});
