import { useEffect, useRef } from 'react';

import type { DialogKeyboardOptions } from './dialogKeyboard.types';
import { commonHolderOf, returnPlace } from './domFocus';
import { hideOutside } from './outsideDialog';

export type { DialogKeyboardOptions } from './dialogKeyboard.types';

interface OpenDialog {
  escape: () => boolean;
}

// The open dialogs, the last opened on top: Escape and Tab belong to the top one only.
const openDialogs: OpenDialog[] = [];
// A key release that follows an Escape a dialog took must not reach another
// handler (a browser modal closes on the release).
let swallowEscapeUp = false;
let listening = false;

const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = openDialogs[openDialogs.length - 1];
  if (top?.escape()) {
    event.preventDefault();
    event.stopPropagation();
    swallowEscapeUp = true;
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key === 'Escape' && swallowEscapeUp) {
    swallowEscapeUp = false;
    event.stopPropagation();
  }
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
}

const asElement = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;

function shown(element: HTMLElement) {
  return element.isConnected && element.getClientRects().length > 0;
}

/** The focusable controls of the dialog's parts, in document order. */
function focusables(parts: HTMLElement[]): HTMLElement[] {
  const found = parts.flatMap((part) => Array.from(part.querySelectorAll<HTMLElement>(FOCUSABLE)));
  return found
    .filter((element) => shown(element) && !element.closest('[aria-hidden="true"]'))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/**
 * An open sheet or popup on the web: it takes the keyboard focus when it
 * opens, keeps Tab inside itself while it is the top-most dialog, closes on
 * Escape and gives the focus back to the control that opened it.
 */
export function useDialogKeyboard({ open, onEscape, focusRef, partRefs }: DialogKeyboardOptions): void {
  const escapeRef = useRef(onEscape);
  const partsRef = useRef(partRefs);
  useEffect(() => {
    escapeRef.current = onEscape;
    partsRef.current = partRefs;
  });

  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    listen();
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const parts = () =>
      [focusRef, ...(partsRef.current ?? [])].map((ref) => asElement(ref.current)).filter((part): part is HTMLElement => !!part);
    const inside = (node: Node | null) => !!node && parts().some((part) => part.contains(node));

    const entry: OpenDialog = {
      escape: () => {
        const close = escapeRef.current;
        if (!close) return false;
        close();
        return true;
      },
    };
    openDialogs.push(entry);

    const onTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || openDialogs[openDialogs.length - 1] !== entry) return;
      const controls = focusables(parts());
      const target = asElement(focusRef.current);
      if (controls.length === 0) {
        event.preventDefault();
        target?.focus({ preventScroll: true });
        return;
      }
      const active = document.activeElement;
      const index = controls.indexOf(active as HTMLElement);
      if (!inside(active) || (event.shiftKey && index === 0) || (!event.shiftKey && index === controls.length - 1)) {
        event.preventDefault();
        (event.shiftKey ? controls[controls.length - 1] : controls[0]).focus();
      }
    };
    document.addEventListener('keydown', onTab);

    // The dialog's content may still be on its way (a sheet renders once it has measured).
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let showOutside: (() => void) | undefined;
    const focusIn = () => {
      const target = asElement(focusRef.current);
      if (target && shown(target)) {
        if (!inside(document.activeElement)) {
          if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
          target.focus({ preventScroll: true });
        }
        // Once the focus is in, what the dialog covers leaves the tree.
        const drawn = parts();
        const holder = commonHolderOf(drawn);
        if (holder && holder !== document.body) showOutside = hideOutside(holder, drawn);
        return;
      }
      tries += 1;
      if (tries < 40) timer = setTimeout(focusIn, 25);
    };
    focusIn();

    return () => {
      if (timer) clearTimeout(timer);
      showOutside?.();
      document.removeEventListener('keydown', onTab);
      const at = openDialogs.indexOf(entry);
      if (at >= 0) openDialogs.splice(at, 1);
      // Back to the opener, unless the focus has since gone somewhere on purpose.
      const active = document.activeElement;
      const focusLeftHere = !active || active === document.body || inside(active);
      const back = focusLeftHere ? returnPlace(opener) : undefined;
      if (back) back.focus({ preventScroll: true });
    };
  }, [open, focusRef]);
}

/** For tests: forgets every open dialog. */
export function resetOpenDialogs(): void {
  openDialogs.length = 0;
  swallowEscapeUp = false;
}
