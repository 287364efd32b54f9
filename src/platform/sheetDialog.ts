import type { AccessibilityRole } from 'react-native';

import type { SheetContentRole, SheetDialogOptions } from './sheetDialog.types';

export type { SheetDialogOptions } from './sheetDialog.types';

/**
 * On a phone the sheet's content element is the dialog: the screen reader
 * reaches the header through the sheet's own grouping.
 */
export function sheetContentRole(label: string): SheetContentRole {
  return { accessible: false, accessibilityRole: 'dialog' as AccessibilityRole, accessibilityLabel: label };
}

export function useSheetDialog(_options: SheetDialogOptions): void {}
