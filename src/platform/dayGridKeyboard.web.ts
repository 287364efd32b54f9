import { useCallback, useEffect, useRef, useState } from 'react';

import type { DayGridKeyboardOptions, DayGridRef } from './dayGridKeyboard.types';

export type { DayGridKeyboardOptions, DayGridRef } from './dayGridKeyboard.types';

// The calendar names each day's control "<calendar>.day_YYYY-MM-DD".
const DAY_ID = /\.day_(\d{4}-\d{2}-\d{2})$/;

function dayOf(element: EventTarget | null): string | undefined {
  if (!(element instanceof HTMLElement)) return undefined;
  return DAY_ID.exec(element.getAttribute('data-testid') ?? '')?.[1];
}

function dayControls(container: HTMLElement): Map<string, HTMLElement> {
  const days = new Map<string, HTMLElement>();
  for (const element of Array.from(container.querySelectorAll<HTMLElement>('[data-testid*=".day_"]'))) {
    const day = dayOf(element);
    if (day && !days.has(day)) days.set(day, element);
  }
  return days;
}

const usable = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true' && element.getAttribute('role') === 'button';

/**
 * A calendar is one Tab stop: only the active day (the chosen one, today, or
 * the last one moved to) keeps its place in the Tab order, and the arrow keys,
 * Home and End, Page Up and Page Down move the focus between the days. Enter
 * and Space are left to the day itself, which chooses it.
 *
 * The calendar renders its own day controls, and a list of months renders and
 * drops them as it scrolls, so the Tab order is kept on the page's elements
 * and kept again whenever the days change.
 */
export function useDayGridKeyboard({ activeDay, move, reveal }: DayGridKeyboardOptions): DayGridRef {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const ref = useCallback<DayGridRef>((element) => setContainer(element instanceof HTMLElement ? element : null), []);
  const active = useRef(activeDay);
  const pending = useRef<string | undefined>(undefined);
  // The day control that last held the focus: a chosen day is rendered anew, and the focus goes with it.
  const lastFocused = useRef<HTMLElement | null>(null);
  const latest = useRef({ move, reveal });
  useEffect(() => {
    latest.current = { move, reveal };
  });
  const keepOrder = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!container) return undefined;

    const apply = () => {
      const days = dayControls(container);
      let stop = days.get(active.current);
      if (!stop || !usable(stop)) stop = Array.from(days.values()).find(usable);
      for (const element of days.values()) {
        const wanted = element === stop ? '0' : '-1';
        if (element.getAttribute('tabindex') !== wanted) element.setAttribute('tabindex', wanted);
      }
      if (pending.current) {
        const waited = days.get(pending.current);
        if (waited) {
          pending.current = undefined;
          waited.focus();
        }
      } else if (
        lastFocused.current &&
        !lastFocused.current.isConnected &&
        (document.activeElement === document.body || !document.activeElement)
      ) {
        lastFocused.current = null;
        days.get(active.current)?.focus();
      }
    };
    keepOrder.current = apply;

    const onKeyDown = (event: KeyboardEvent) => {
      const from = dayOf(event.target);
      if (!from || event.altKey || event.ctrlKey || event.metaKey) return;
      const { move: moved, reveal: bringIn } = latest.current;
      const to = moved(event.key, from);
      if (!to) return;
      // The keys move the focus, never the page or the list under it.
      event.preventDefault();
      if (to === from) return;
      const target = dayControls(container).get(to);
      if (target && !usable(target)) return;
      active.current = to;
      if (target) {
        apply();
        target.focus();
      } else {
        pending.current = to;
        bringIn?.(to);
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const day = dayOf(event.target);
      if (!day) return;
      lastFocused.current = event.target as HTMLElement;
      if (day === active.current) return;
      active.current = day;
      apply();
    };

    const observer = new MutationObserver(apply);
    observer.observe(container, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'role', 'aria-disabled'],
    });
    container.addEventListener('keydown', onKeyDown);
    container.addEventListener('focusin', onFocusIn);
    apply();
    return () => {
      observer.disconnect();
      container.removeEventListener('keydown', onKeyDown);
      container.removeEventListener('focusin', onFocusIn);
      keepOrder.current = () => undefined;
    };
  }, [container]);

  // A day chosen elsewhere (typed into a field) becomes the stop, unless the focus is among the days.
  useEffect(() => {
    if (container?.contains(document.activeElement) && dayOf(document.activeElement)) return;
    active.current = activeDay;
    keepOrder.current();
  }, [activeDay, container]);

  return ref;
}
