import type { RefObject } from 'react';

export interface DialogKeyboardOptions {
  /** Whether the dialog is open now. */
  open: boolean;
  /** What Escape does while the dialog is the top-most one; absent, Escape is left to others. */
  onEscape?: () => void;
  /** The element that takes the focus when the dialog opens (made focusable by script). */
  focusRef: RefObject<unknown>;
  /** Further parts of the dialog rendered outside `focusRef` (a header beside the content). */
  partRefs?: readonly RefObject<unknown>[];
}
