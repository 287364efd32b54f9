import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../components/theme/ThemeProvider';
import { Label1, Paragraph2 } from '../../components/typography/Typography';

export interface ActionSheetOptions {
  /** Every entry's text, the cancel entry among them. */
  options: string[];
  /** The index in `options` of the entry that dismisses the sheet. */
  cancelButtonIndex: number;
  title?: string;
}

/** Receives the index of the chosen entry; dismissing the sheet reports the cancel index. */
export type ActionSheetCallback = (index: number) => void;

export interface ActionSheetApi {
  showActionSheetWithOptions: (options: ActionSheetOptions, callback: ActionSheetCallback) => void;
}

interface SheetRequest extends ActionSheetOptions {
  callback: ActionSheetCallback;
}

const ActionSheetContext = createContext<ActionSheetApi | null>(null);

/** The action sheet of the provider the caller is drawn inside. */
export function useActionSheet(): ActionSheetApi {
  const api = useContext(ActionSheetContext);
  if (!api) throw new Error('useActionSheet must be used inside an ActionSheetProvider');
  return api;
}

/** Holds the one action sheet of the app, drawn over everything as a transparent modal. */
export function ActionSheetProvider({ children }: { children: React.ReactNode }) {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  // The request still waiting for its answer, so each one is answered exactly once.
  const pending = useRef<SheetRequest | null>(null);

  const answer = useCallback((target: SheetRequest, index: number) => {
    if (pending.current !== target) return;
    pending.current = null;
    setRequest(null);
    target.callback(index);
  }, []);

  const showActionSheetWithOptions = useCallback((options: ActionSheetOptions, callback: ActionSheetCallback) => {
    const previous = pending.current;
    const next: SheetRequest = { ...options, callback };
    pending.current = next;
    setRequest(next);
    // A sheet replaced by a newer one counts as dismissed.
    if (previous) previous.callback(previous.cancelButtonIndex);
  }, []);

  const api = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);

  return (
    <ActionSheetContext.Provider value={api}>
      {children}
      {request ? <ActionSheet request={request} onAnswer={(index) => answer(request, index)} /> : null}
    </ActionSheetContext.Provider>
  );
}

function ActionSheet({ request, onAnswer }: { request: SheetRequest; onAnswer: (index: number) => void }) {
  const { Colors, Spacing } = useTheme();
  const insets = useSafeAreaInsets();
  const { options, cancelButtonIndex, title } = request;
  const cancel = () => onAnswer(cancelButtonIndex);
  const cancelText = options[cancelButtonIndex];
  const choices = options.map((text, index) => ({ text, index })).filter(({ index }) => index !== cancelButtonIndex);

  const rowStyle = [styles.ActionSheet__Row, { paddingVertical: Spacing.s16, paddingHorizontal: Spacing.s20 }];
  const groupStyle = [styles.ActionSheet__Group, { backgroundColor: Colors.basic.WHITE, marginTop: Spacing.s8 }];

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={[styles.ActionSheet__Root, { backgroundColor: `${Colors.deepBlue.DB500}5C` }]}>
        <Pressable
          testID="ActionSheet__Backdrop"
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          // Screen readers reach the cancel row instead.
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          accessibilityViewIsModal
          style={{ paddingHorizontal: Spacing.s8, paddingBottom: Math.max(insets.bottom, Spacing.s8) }}
        >
          <View style={groupStyle}>
            {title ? (
              <View style={[rowStyle, styles.ActionSheet__Title]}>
                <Paragraph2 center color={Colors.darkGreys.DG4} accessibilityRole="header">
                  {title}
                </Paragraph2>
              </View>
            ) : null}
            {choices.map(({ text, index }, position) => (
              <Pressable
                key={index}
                onPress={() => onAnswer(index)}
                accessibilityRole="button"
                accessibilityLabel={text}
                style={[
                  rowStyle,
                  (title || position > 0) && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGreys.LG2 },
                ]}
              >
                <Label1 color={Colors.royalBlue.RB500}>{text}</Label1>
              </Pressable>
            ))}
          </View>
          {cancelText !== undefined ? (
            <View style={groupStyle}>
              <Pressable onPress={cancel} accessibilityRole="button" accessibilityLabel={cancelText} style={rowStyle}>
                <Label1 color={Colors.deepBlue.DB500}>{cancelText}</Label1>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ActionSheet__Root: { flex: 1, justifyContent: 'flex-end' },
  ActionSheet__Group: { borderRadius: 12, overflow: 'hidden' },
  ActionSheet__Row: { alignItems: 'center' },
  ActionSheet__Title: { paddingBottom: 0 },
});
