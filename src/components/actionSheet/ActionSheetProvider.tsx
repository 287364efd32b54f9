import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProximaNova } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';
import { actionSheetModule } from './actionSheetModule';
import { useLateModule } from '../../platform/lateModule';
import { isWeb } from '../../platform/detection';

export interface ActionSheetOptions {
  /** Every entry's text, in the order shown, the cancel entry among them. */
  options: string[];
  /** The index in `options` of the entry that dismisses the sheet. */
  cancelButtonIndex: number;
  /** The index in `options` of an entry rendered as destructive. */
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

type LibrarySheet = ReturnType<NonNullable<ReturnType<typeof actionSheetModule.get>>['useLibraryActionSheet']>;

/** Hands the library's sheet up to the provider once the library is mounted. */
function SheetBridge({ onSheet }: { onSheet: (sheet: LibrarySheet | null) => void }) {
  const { useLibraryActionSheet } = actionSheetModule.get()!;
  const sheet = useLibraryActionSheet();
  useEffect(() => {
    onSheet(sheet);
    return () => onSheet(null);
  }, [sheet, onSheet]);
  return <View style={styles.ActionSheet__Fill} pointerEvents="none" />;
}

/**
 * The app's one action sheet, drawn over everything by the provider at the
 * root. The sheet's own code may arrive after the first screen: it is asked
 * for with the first request, which waits until it is in. The sheet is rendered
 * beside the app rather than around it, so that its arrival never remounts
 * what the provider holds.
 */
export function ActionSheetProvider({ children }: { children: React.ReactNode }) {
  const { Colors } = useTheme();
  const [wanted, setWanted] = useState(false);
  const library = useLateModule(actionSheetModule, wanted);
  const [sheet, setSheet] = useState<LibrarySheet | null>(null);
  const [shown, setShown] = useState(false);
  // The sheet takes a new request only once the shown one has faded out; one
  // made before (even from the answer itself) would never be answered, so
  // requests wait here until the sheet is in and free.
  const busy = useRef(false);
  const waiting = useRef<SheetRequest[]>([]);
  // Bumped at each answer; the effect below runs once the sheet's own hidden
  // state has been committed in the same render.
  const [answers, setAnswers] = useState(0);

  const present = useCallback(
    (library: LibrarySheet, { options, callback }: SheetRequest) => {
      busy.current = true;
      setShown(true);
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
          setShown(false);
          setAnswers((count) => count + 1);
        },
      );
    },
    [Colors],
  );

  useEffect(() => {
    if (answers > 0) busy.current = false;
    if (!sheet || busy.current) return;
    const next = waiting.current.shift();
    if (next) present(sheet, next);
  }, [answers, sheet, present]);

  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, callback: ActionSheetCallback) => {
      const request = { options, callback };
      if (sheet && !busy.current) present(sheet, request);
      else {
        waiting.current.push(request);
        setWanted(true);
      }
    },
    [sheet, present],
  );

  const api = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
  return (
    <ActionSheetContext.Provider value={api}>
      <View style={styles.ActionSheet__Fill} importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'} aria-hidden={shown}>
        {children}
      </View>
      {library ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={shown ? 'auto' : 'none'}>
          {/* The browser has no native driver for the sheet's fade. */}
          <library.LibraryActionSheetProvider useNativeDriver={!isWeb()}>
            <SheetBridge onSheet={setSheet} />
          </library.LibraryActionSheetProvider>
        </View>
      ) : null}
    </ActionSheetContext.Provider>
  );
}

/** The action sheet of the provider the caller is rendered inside. */
export function useActionSheet(): ActionSheetApi {
  const api = useContext(ActionSheetContext);
  if (!api) throw new Error('useActionSheet must be used inside an ActionSheetProvider');
  return api;
}

const styles = StyleSheet.create({
  ActionSheet__Fill: { flex: 1 },
});
