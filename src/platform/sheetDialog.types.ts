import type { AccessibilityRole } from 'react-native';
import type { RefObject } from 'react';

export interface SheetDialogOptions {
  /** Whether the sheet is open now. */
  open: boolean;
  /** What a screen reader calls the sheet. */
  label: string;
  /** The sheet's parts (its content, the header rendered beside it): the dialog is the element that holds them all. */
  partRefs: readonly RefObject<unknown>[];
}

/** What the sheet library's content element takes to be the dialog, where the platform names it there. */
export interface SheetContentRole {
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}
