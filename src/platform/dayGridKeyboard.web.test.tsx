/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';

import { useDayGridKeyboard } from './dayGridKeyboard.web';

// The grids are all appended to the one jsdom document, so they are removed after each test, and a
// focused day goes with them.
afterEach(() => {
  document.body.innerHTML = '';
});

/** A day control as the calendar renders it, focusable as a button (disabled days have no role). */
function dayControl(day: string, disabled = false): HTMLElement {
  const element = document.createElement('div');
  // Gives for example `calendar.item_2024-02.day_2024-02-14`. The day is the last ten characters,
  // which `stops` and `focusedDay` cut out again.
  element.setAttribute('data-testid', `calendar.item_${day.slice(0, 7)}.day_${day}`);
  // Every day starts in the Tab order, disabled ones too, so a single remaining stop must be the
  // hook's doing.
  element.setAttribute('tabindex', '0');
  if (disabled) element.setAttribute('aria-disabled', 'true');
  else element.setAttribute('role', 'button');
  return element;
}

function grid(days: string[], disabled: string[] = []) {
  const container = document.createElement('div');
  for (const day of days) container.append(dayControl(day, disabled.includes(day)));
  document.body.append(container);
  return container;
}

const stops = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('[data-testid]'))
    .filter((element) => element.getAttribute('tabindex') === '0')
    .map((element) => element.getAttribute('data-testid')?.slice(-10));
const control = (container: HTMLElement, day: string) => container.querySelector<HTMLElement>(`[data-testid$="day_${day}"]`)!;
/**
 * Undefined when no day has the focus, because the body carries no test id.
 */
const focusedDay = () => document.activeElement?.getAttribute('data-testid')?.slice(-10);
// Each key moves one day on; "x" is no move.
const oneDayOn = (key: string, from: string) => {
  if (key !== 'ArrowRight' && key !== 'ArrowLeft') return undefined;
  // Parsed, moved and printed in UTC, so the machine's time zone cannot shift the day: one on from
  // `2024-02-29` is `2024-03-01`.
  const day = new Date(`${from}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + (key === 'ArrowRight' ? 1 : -1));
  return day.toISOString().slice(0, 10);
};

/**
 * The key goes to whatever has the focus, so a test must focus a day first. The event has to be
 * cancelable, or `defaultPrevented` would stay false even when the hook claims the key.
 */
function press(key: string) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    document.activeElement?.dispatchEvent(event);
  });
  return event;
}

function gridWithKeys(container: HTMLElement, activeDay: string, reveal = jest.fn()) {
  const hook = renderHook((props: { activeDay: string }) => useDayGridKeyboard({ activeDay: props.activeDay, move: oneDayOn, reveal }), {
    initialProps: { activeDay },
  });
  // Hands over the container by calling the ref directly, as React would on mounting the element.
  act(() => hook.result.current(container));
  return { ...hook, reveal };
}

/**
 * A zero timeout fires after pending microtasks, mutation observer callbacks among them, so
 * changes to the page have been noticed by then.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a calendar as one keyboard stop', () => {
  it('leaves only the active day in the Tab order, and a day chosen elsewhere takes its place', () => {
    const container = grid(['2024-02-13', '2024-02-14', '2024-02-15']);
    const { rerender } = gridWithKeys(container, '2024-02-14');
    expect(stops(container)).toEqual(['2024-02-14']);
    rerender({ activeDay: '2024-02-15' });
    expect(stops(container)).toEqual(['2024-02-15']);
  });

  it('falls back to the first day it can press when the active day is not rendered or is disabled', () => {
    const container = grid(['2024-02-13', '2024-02-14'], ['2024-02-13']);
    // The active day is not in the grid and the 13th is disabled, which leaves the 14th as the
    // first day that can be pressed.
    gridWithKeys(container, '2024-03-01');
    expect(stops(container)).toEqual(['2024-02-14']);
  });

  it('moves the focus and the stop with the keys, keeps it off a disabled day, and leaves other keys alone', () => {
    const container = grid(['2024-02-13', '2024-02-14', '2024-02-15'], ['2024-02-15']);
    gridWithKeys(container, '2024-02-14');
    control(container, '2024-02-14').focus();

    expect(press('ArrowLeft').defaultPrevented).toBe(true);
    expect(focusedDay()).toBe('2024-02-13');
    expect(stops(container)).toEqual(['2024-02-13']);

    // The first press goes from the 13th to the 14th; the second aims at the disabled 15th, so the
    // focus stays where it is.
    press('ArrowRight');
    press('ArrowRight');
    expect(focusedDay()).toBe('2024-02-14');
    expect(press('x').defaultPrevented).toBe(false);
    expect(stops(container)).toEqual(['2024-02-14']);
  });

  it('asks for a day that is not rendered and focuses it once it is, the new days out of the Tab order', async () => {
    const container = grid(['2024-02-28', '2024-02-29']);
    const { reveal } = gridWithKeys(container, '2024-02-29');
    control(container, '2024-02-29').focus();
    press('ArrowRight');
    expect(reveal).toHaveBeenCalledWith('2024-03-01');

    // `reveal` is a mock, so the test itself adds the days the calendar would render. Both arrive
    // with a tabindex of 0, and 2 March has to lose its own.
    act(() => container.append(dayControl('2024-03-01'), dayControl('2024-03-02')));
    await flush();
    expect(focusedDay()).toBe('2024-03-01');
    expect(stops(container)).toEqual(['2024-03-01']);
  });

  it('gives the focus to a focused day the calendar renders anew (as it does once the day is chosen)', async () => {
    const container = grid(['2024-02-13', '2024-02-14']);
    gridWithKeys(container, '2024-02-13');
    control(container, '2024-02-14').focus();
    // Removing a focused element drops the focus. The active day here is the 13th, so the focus
    // must return to the 14th because it was there, not because that day is active.
    act(() => control(container, '2024-02-14').replaceWith(dayControl('2024-02-14')));
    await flush();
    expect(focusedDay()).toBe('2024-02-14');
    expect(document.activeElement).toBe(control(container, '2024-02-14'));
  });
});
