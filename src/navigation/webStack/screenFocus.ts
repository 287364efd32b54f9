import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusOn, landingPlace, reachable } from '../../platform/domFocus';

const LANDING_TRIES = 40;
const LANDING_RETRY_MS = 25;

const asElement = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;

/** A dialog (sheet, popup) holds the focus: a screen shown under it does not take it away. */
const inDialog = (element: Element) => !!element.closest('[aria-modal="true"],[role="dialog"],[role="alertdialog"]');

/**
 * The keyboard focus of one screen of a browser stack. When the screen comes
 * to the front it takes the focus: the control it last had (the one that
 * opened the screen now closed over it), or else its first heading or its
 * first control, so a keyboard user goes on from the screen in front rather
 * than from the top of the page. Focus already inside the screen, or in an
 * open dialog, stays where it is; a screen inside content kept out of sight
 * (a tab preloaded) takes nothing.
 */
export function useScreenFocus(inFront: boolean): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = asElement(ref.current);
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      const target = asElement(event.target);
      if (target) lastFocused.current = target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const node = asElement(ref.current);
    if (!inFront || !node || typeof document === 'undefined') return undefined;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const land = () => {
      timer = undefined;
      if (node.closest('[inert]')) return;
      const active = document.activeElement;
      const elsewhere = active && active !== document.body && active !== document.documentElement;
      if (elsewhere && reachable(active) && (node.contains(active) || inDialog(active))) return;
      const opener = lastFocused.current;
      const target = opener && node.contains(opener) && reachable(opener) ? opener : landingPlace(node);
      if (target) {
        if (target === opener) target.focus();
        else focusOn(target);
        return;
      }
      // The screen's content may still be on its way (rendered a frame after the screen).
      tries += 1;
      if (tries < LANDING_TRIES) timer = setTimeout(land, LANDING_RETRY_MS);
    };
    const frame = requestAnimationFrame(land);
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [inFront]);

  return ref;
}
