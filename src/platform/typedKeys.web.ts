import { type RefObject, useEffect, useRef } from 'react';

import { reachable } from './domFocus';

const typingElsewhere = (element: Element | null) =>
  !!element &&
  (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || (element as HTMLElement).isContentEditable);

/**
 * Hands the keys the keyboard types (a digit, "Backspace") to an on-screen
 * pad while the pad is in front and enabled: not while its screen is covered
 * or a dialog is over it, and not while a text field has the focus. `onKey`
 * says whether it took the key.
 */
export function useTypedKeys(pad: RefObject<unknown>, enabled: boolean, onKey: (key: string) => boolean): void {
  const handler = useRef(onKey);
  useEffect(() => {
    handler.current = onKey;
  });
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const node = pad.current;
      if (!(node instanceof HTMLElement) || !reachable(node) || typingElsewhere(document.activeElement)) return;
      const dialog = document.activeElement?.closest('[aria-modal="true"],[role="dialog"]');
      if (dialog && !dialog.contains(node)) return;
      if (handler.current(event.key)) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled, pad]);
}
