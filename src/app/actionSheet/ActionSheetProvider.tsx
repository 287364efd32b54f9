import {
  ActionSheetProvider as LibraryActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ProximaNova } from '../../components/theme/fonts';
import { useTheme } from '../../components/theme/ThemeProvider';

export interface ActionSheetOptions {
  /** Every entry's text, in the order shown, the cancel entry among them. */
  options: string[];
  /** The index in `options` of the entry that dismisses the sheet. */
  cancelButtonIndex: number;
  /** The index in `options` of an entry drawn as destructive. */
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/** Receives the index of the chosen entry; dismissing the sheet reports the cancel index. */
export type ActionSheetCallback = (index: number) => void;

export interface ActionSheetApi {
  showActionSheetWithOptions: (options: ActionSheetOptions, callback: ActionSheetCallback) => void;
}

interface SheetRequest {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

const ActionSheetContext = createContext<ActionSheetApi | null>(null);

/** The app's one action sheet, drawn over everything by the provider at the root. */
export function ActionSheetProvider({ children }: { children: React.ReactNode }) {
  return (
    // The browser has no native driver for the sheet's fade.
    <LibraryActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
      <SheetQueue>{children}</SheetQueue>
    </LibraryActionSheetProvider>
  );
}

/** The action sheet of the provider the caller is drawn inside. */
export function useActionSheet(): ActionSheetApi {
  const api = useContext(ActionSheetContext);
  if (!api) throw new Error('useActionSheet must be used inside an ActionSheetProvider');
  return api;
}

function SheetQueue({ children }: { children: React.ReactNode }) {
  const library = useLibraryActionSheet();
  const { Colors } = useTheme();
  // The sheet takes a new request only once the shown one has faded out; one
  // made before (even from the answer itself) would never be answered, so
  // requests wait here until the sheet is free.
  const busy = useRef(false);
  const waiting = useRef<SheetRequest[]>([]);
  // Bumped at each answer; the effect below runs once the sheet's own hidden
  // state has been committed in the same render.
  const [answers, setAnswers] = useState(0);

  const present = useCallback(
    ({ options, callback }: SheetRequest) => {
      busy.current = true;
      library.showActionSheetWithOptions(
        {
          ...options,
          tintColor: Colors.deepBlue.DB500,
          destructiveColor: Colors.sellRed.SR500,
          textStyle: { fontFamily: ProximaNova.REGULAR },
          titleTextStyle: { fontFamily: ProximaNova.SEMI_BOLD, color: Colors.darkGreys.DG4 },
          messageTextStyle: { fontFamily: ProximaNova.REGULAR, color: Colors.darkGreys.DG5 },
        },
        (index) => {
          callback(index ?? options.cancelButtonIndex);
          setAnswers((count) => count + 1);
        },
      );
    },
    [library, Colors],
  );

  useEffect(() => {
    if (answers === 0) return;
    busy.current = false;
    const next = waiting.current.shift();
    if (next) present(next);
  }, [answers, present]);

  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, callback: ActionSheetCallback) => {
      const request = { options, callback };
      if (busy.current) waiting.current.push(request);
      else present(request);
    },
    [present],
  );

  const api = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
  return <ActionSheetContext.Provider value={api}>{children}</ActionSheetContext.Provider>;
}
