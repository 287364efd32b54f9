/*
 * Lets the user find an address by typing, or enter one by hand, in a full-screen sheet with a
 * search step and a confirm step. Typed text is debounced, sent to the places module, and answered
 * through a listener that fills the suggestion list. Picking a suggestion looks up its details,
 * turns them into address parts and opens the confirm form with them. The confirmed address goes
 * to the parent through onChange, and the closed field shows only what the parent passes back as
 * the value.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import type { AddressValue } from '../../api/userApi';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { useKeyActivation } from '../../platform/keyActivation';
import { MaterialTextField } from '../TextField/MaterialTextField';
import { DarkGreys, DeepBlue, LightGreys, RoyalBlue } from '../theme/palette';
import { Heading4, Heading5, Paragraph2 } from '../typography/Typography';
import { RichText } from '../typography/RichText';
import { t } from '../../i18n/translator';
import { places } from '../../api/placesApi';
import type { PlacePrediction } from '../../platform/places';
import { addressLine, formatLookupIntoAddress } from './formatLookupIntoAddress';
import { LocationConfirm } from './LocationConfirm';

/**
 * Counted from the last keystroke, since each one restarts the wait: keys at 0, 300 and 700 ms
 * lead to one search, at 1500 ms.
 */
export const SEARCH_DEBOUNCE_MS = 800;

/**
 * Lets a parent open the sheet through the ref, which is the way in when showInputContainer is
 * false and no field is drawn.
 */
export interface AddressInputHandle {
  show: () => void;
}

export interface AddressInputProps {
  /**
   * Shown in the closed field only; it does not prefill the search text or the confirm form.
   */
  value?: AddressValue;
  /**
   * Called once the form is confirmed; closing the sheet or going back reports nothing.
   */
  onChange: (address: AddressValue) => void;
  showInputContainer?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<AddressInputHandle>;
}

/**
 * The sheet's two steps; the plain name is already taken by the View component imported above.
 */
type View_ = 'search' | 'confirm';

/**
 * An address field: the sheet searches the places module as the user types,
 * and the picked or typed address is corrected and confirmed in its form.
 */
export function AddressInput({ value, onChange, showInputContainer = true, style, ref }: AddressInputProps) {
  const [visible, setVisible] = useState(false);
  const [view, setView] = useState<View_>('search');
  const [text, setText] = useState('');
  // The last text actually sent to the search, while text follows every keystroke. Undefined means
  // nothing has been sent since the sheet opened, and the no-results message is held back until
  // then.
  const [query, setQuery] = useState<string>();
  // Replaced only by a successful answer, so the old rows stay in place while the next search is
  // on its way.
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // Undefined until a place has been looked up, in which case the form gets no parts and starts
  // blank.
  const [lookedUp, setLookedUp] = useState<AddressValue>();
  // Kept in a ref because starting or clearing the wait must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // Cancels a search still waiting for its delay, and does nothing when none is waiting. It
  // touches only the ref, so a copy from an older render, such as the one the effect below holds,
  // works just as well.
  const dropPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const searching = visible && view === 'search';
  // Listens only while the search step is on screen. Opening the sheet or coming back from the
  // form subscribes; moving on to the form, closing or unmounting cleans up.
  useEffect(() => {
    if (!searching) return undefined;
    const stop = places.addPredictionsListener((event) => {
      // An answer with an error is ignored and leaves the present suggestions standing.
      if (event.error === undefined) setSuggestions(event.predictions);
    });
    // The waiting search is dropped along with the listener, as its answer would otherwise arrive
    // with nobody here to receive it.
    return () => {
      stop();
      dropPending();
    };
  }, [searching]);

  const type = (next: string) => {
    setText(next);
    // Clearing the field sends nothing and keeps what is shown.
    if (!next) return;
    dropPending();
    // The callback closes over next, so the text searched for is the one that started this wait.
    timer.current = setTimeout(() => {
      timer.current = null;
      // Recorded together with the request, so that an empty list can name the text it was
      // searched with.
      setQuery(next);
      places.searchQuery(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  // Puts the sheet back to an empty search step for its next opening. Hiding it also ends the
  // listening effect, which clears any waiting search.
  const close = () => {
    setVisible(false);
    setSuggestions([]);
    setView('search');
    setQuery(undefined);
    setText('');
  };

  const pick = (prediction: PlacePrediction) => {
    // The search step stays up until the details arrive; only then does the form appear.
    places.getPlaceInfo(prediction.id, (details) => {
      // Set together with the view change, because LocationConfirm copies its props into state
      // when it mounts and would not pick up parts that came later.
      setLookedUp(formatLookupIntoAddress(details.addressComponents));
      setView('confirm');
    });
  };

  // Reached from the link in the no-results message, by press or by key.
  const enterByHand = () => {
    dropPending();
    setView('confirm');
  };

  // The result is spread onto that link beside its onPress, so both routes run the same function.
  const manualByKeyboard = useKeyActivation(enterByHand);

  // The address is handed over before the sheet resets; nothing of it is stored as the field's
  // value here.
  const confirm = (address: AddressValue) => {
    onChange(address);
    close();
  };

  // The two steps replace each other, so the form mounts afresh each time and going back discards
  // its corrections. The search text and suggestions live in this component and are still there on
  // return. The list handles taps while the keyboard is up, so a suggestion can be picked with one
  // press.
  return (
    <View style={style}>
      {showInputContainer ? (
        <Pressable onPress={() => setVisible((shown) => !shown)} accessibilityRole="button" testID="address-field">
          {/* The field only shows the address: the button is the one control,
              named by what it shows, the label and then the address. */}
          <View pointerEvents="none">
            <MaterialTextField label={t('addressModal.address')} value={value ? addressLine(value) : ''} displayOnly />
          </View>
        </Pressable>
      ) : null}
      <BottomSheetModal
        visible={visible}
        onClose={close}
        fullscreen
        headerType="standard"
        showClose
        showBack={view === 'confirm'}
        onBack={() => setView('search')}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        accessibilityLabel={view === 'confirm' ? undefined : t('addressModal.address')}
        title={
          view === 'confirm' ? { title: t('addressModal.confirmHeading'), titleShort: t('addressModal.confirmHeadingShort') } : undefined
        }
      >
        {view === 'confirm' ? (
          <LocationConfirm
            unitNumber={lookedUp?.unitNumber}
            streetNumber={lookedUp?.streetNumber}
            streetName={lookedUp?.streetName}
            suburb={lookedUp?.suburb}
            state={lookedUp?.state}
            postCode={lookedUp?.postCode}
            country={lookedUp?.country}
            onConfirm={confirm}
          />
        ) : (
          <View style={styles.AddressInput__Search}>
            <View style={styles.AddressInput__Field}>
              <MaterialTextField
                label={t('addressModal.address')}
                value={text}
                onChangeText={type}
                autoCorrect={false}
                autoComplete="street-address"
                testID="address-search"
              />
            </View>
            <FlatList
              style={styles.AddressInput__List}
              data={suggestions}
              keyboardShouldPersistTaps="handled"
              keyExtractor={(item) => item.id}
              ItemSeparatorComponent={() => <View style={styles.AddressInput__Separator} />}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => pick(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.primary}, ${item.secondary}`}
                  style={styles.AddressInput__Row}
                  testID="address-suggestion"
                >
                  <Heading4 color={DeepBlue.DB500}>{item.primary}</Heading4>
                  <Heading5 color={DarkGreys.DG5}>{item.secondary}</Heading5>
                </Pressable>
              )}
              ListEmptyComponent={
                query !== undefined ? (
                  <Paragraph2 center style={styles.AddressInput__Empty}>
                    <RichText
                      i18nKey="addressModal.noResultsMessage"
                      values={{ searchQuery: query }}
                      components={[
                        <Text
                          key="manual"
                          accessibilityRole="link"
                          style={styles.AddressInput__Manual}
                          onPress={enterByHand}
                          {...manualByKeyboard}
                          testID="address-manual"
                        />,
                      ]}
                    />
                  </Paragraph2>
                ) : null
              }
            />
          </View>
        )}
      </BottomSheetModal>
    </View>
  );
}

/**
 * The list's minimum height keeps its background visible even when it has no rows.
 */
const styles = StyleSheet.create({
  AddressInput__Search: { flex: 1 },
  AddressInput__Field: { paddingHorizontal: 20 },
  AddressInput__List: { backgroundColor: LightGreys.LG5, marginTop: 12, minHeight: 200 },
  AddressInput__Row: { paddingHorizontal: 20, paddingVertical: 12 },
  AddressInput__Separator: { height: 2, backgroundColor: LightGreys.LG2 },
  AddressInput__Empty: { marginTop: 24, paddingHorizontal: 20 },
  AddressInput__Manual: { color: RoyalBlue.RB500, textDecorationLine: 'underline' },
});
