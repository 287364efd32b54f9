import type { DialogKeyboardOptions } from './dialogKeyboard.types';

export type { DialogKeyboardOptions } from './dialogKeyboard.types';

/**
 * Keyboard handling of an open sheet or popup. A phone has no hardware
 * keyboard focus to move and its back key is handled by each dialog, so there
 * is nothing to do here.
 */
export function useDialogKeyboard(_options: DialogKeyboardOptions): void {}
