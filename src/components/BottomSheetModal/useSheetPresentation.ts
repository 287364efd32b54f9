import type { BottomSheetModal as SheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Keyboard, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useDialogKeyboard } from '../../platform/dialogKeyboard';
import { useSheetDialog } from '../../platform/sheetDialog';

/** How long a close may take to begin before it is asked for again (it begins within a frame when it is carried out). */
export const CLOSE_RETRY_MS = 150;

export interface SheetPresentationOptions {
  visible: boolean;
  onClose?: () => void;
  /** What a screen reader calls the open sheet. */
  label: string;
  /** The snap point the sheet moves to (-1: closed), which the scroll area's height follows. */
  targetIndex: SharedValue<number>;
}

/**
 * Presents and dismisses the library's sheet as `visible` asks, and makes the
 * open sheet a dialog: the back press, Escape and the keyboard's close control
 * close it, and on the web the focus is held inside it (its content and its
 * header) while what it covers is out of reach.
 */
export function useSheetPresentation({ visible, onClose, label, targetIndex }: SheetPresentationOptions) {
  const sheetRef = useRef<SheetModal>(null);
  const contentRef = useRef<View>(null);
  const headerRef = useRef<View>(null);

  // True from the moment the sheet settles closed until it is presented again.
  const settledClosed = useRef(true);
  // The last `visible` its owner asked for.
  const wanted = useRef(visible);
  // Whether the sheet has begun to close since the last close was asked for.
  const closing = useRef(false);
  const closeRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const askClose = useCallback(() => {
    closing.current = false;
    sheetRef.current?.dismiss();
    // The library drops a close asked for while a sheet it has just been asked
    // to present is not yet laid out, and the sheet then rises anyway. A close
    // that has not begun shortly after is asked for again, which the library
    // then carries out at once.
    clearTimeout(closeRetry.current);
    closeRetry.current = setTimeout(() => {
      if (!settledClosed.current && !closing.current && !wanted.current) sheetRef.current?.dismiss();
    }, CLOSE_RETRY_MS);
  }, []);
  useEffect(() => () => clearTimeout(closeRetry.current), []);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    wanted.current = visible;
    if (visible) {
      Keyboard.dismiss();
      settledClosed.current = false;
      sheetRef.current?.present();
    } else if (!settledClosed.current) {
      // Asking a sheet that was never presented to dismiss leaves it unable to present.
      askClose();
    }
  }, [visible, askClose]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (visible && !settledClosed.current) {
        askClose();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [visible, askClose]);

  // Escape and the keyboard's close control close the sheet as its close control does: the owner
  // hears it and lets the sheet go; a sheet whose owner does not listen is dismissed here.
  const closeFromKeyboard = useCallback(() => {
    if (settledClosed.current) return;
    if (onCloseRef.current) onCloseRef.current();
    else askClose();
  }, [askClose]);
  useDialogKeyboard({ open: visible, onEscape: closeFromKeyboard, focusRef: contentRef, partRefs: [headerRef] });

  const onDismiss = useCallback(() => {
    settledClosed.current = true;
    targetIndex.set(-1);
    onCloseRef.current?.();
  }, [targetIndex]);

  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to < 0) closing.current = true;
      targetIndex.set(to);
    },
    [targetIndex],
  );

  // The dialog holds the header (top hat, close button) as well as the content.
  useSheetDialog({ open: visible, label, partRefs: [contentRef, headerRef] });

  return { sheetRef, contentRef, headerRef, closeFromKeyboard, onDismiss, onAnimate };
}
