import { useEffect, useRef } from 'react';

import { commonHolderOf } from './domFocus';
import type { SheetContentRole, SheetDialogOptions } from './sheetDialog.types';

export type { SheetDialogOptions } from './sheetDialog.types';

/**
 * In the browser the sheet library renders its header (top hat, close button)
 * beside its content element, not in it; a role on the content would leave
 * those controls outside the dialog. The role goes on the element holding
 * every part instead (`useSheetDialog`).
 */
export function sheetContentRole(_label: string): SheetContentRole {
  // Left out, the library would name its content a slider called "Bottom Sheet"; a null label is not replaced.
  return { accessible: false, accessibilityRole: 'none', accessibilityLabel: null as unknown as string };
}

const asElement = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;

/** Names the element that holds the sheet's parts as a modal dialog while the sheet is open. */
export function useSheetDialog({ open, label, partRefs }: SheetDialogOptions): void {
  const partsRef = useRef(partRefs);
  const labelRef = useRef(label);
  const holderRef = useRef<HTMLElement | null>(null);
  useEffect(() => {
    partsRef.current = partRefs;
    labelRef.current = label;
    holderRef.current?.setAttribute('aria-label', label);
  });

  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    let frame: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    // The parts are rendered once the sheet has measured itself, the header at times after the content.
    const mark = () => {
      const parts = partsRef.current.map((ref) => asElement(ref.current));
      const drawn = parts.filter((part): part is HTMLElement => !!part?.isConnected);
      tries += 1;
      // A part that never comes is left out rather than leave the sheet without its role.
      const holder = drawn.length === parts.length || tries >= 40 ? commonHolderOf(drawn) : null;
      if (holder && holder !== document.body) {
        holder.setAttribute('role', 'dialog');
        holder.setAttribute('aria-modal', 'true');
        holder.setAttribute('aria-label', labelRef.current);
        holderRef.current = holder;
        return;
      }
      if (tries < 40) frame = setTimeout(mark, 25);
    };
    mark();
    return () => {
      if (frame) clearTimeout(frame);
      const holder = holderRef.current;
      holderRef.current = null;
      holder?.removeAttribute('role');
      holder?.removeAttribute('aria-modal');
      holder?.removeAttribute('aria-label');
    };
  }, [open]);
}
