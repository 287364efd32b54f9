/*
 * Drives the provider as a user would: an Opener button requests a sheet, a row or the backdrop
 * answers it, and the index passed to the callback is checked. Timers are fake, so a step that
 * waits on the sheet's fade must be followed by settle(). The sheet's module is read through a
 * mocked getter, which lets one test swap in a module that loads late while the others find it
 * ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ActionSheetOptions, ActionSheetProvider, useActionSheet } from './ActionSheetProvider';
import { lateModule, readyModule, type LateModule } from '../../platform/lateModule';
import * as actionSheetLibrary from './actionSheetLibrary';

// The sheet's code is in from the start unless a test makes it arrive late.
const mockSheetModule: { current: LateModule<typeof actionSheetLibrary> } = { current: readyModule(actionSheetLibrary) };
// jest hoists this call above the imports, so the factory can run before mockSheetModule is
// assigned. The getter puts off the read until the module is used, and also lets a test replace
// current later on.
jest.mock('./actionSheetModule', () => ({
  get actionSheetModule() {
    return mockSheetModule.current;
  },
}));

// jest runs as iOS, where the system sheet is native; test the sheet that the
// browser and Android render.
jest.mock('@expo/react-native-action-sheet/lib/commonjs/ActionSheet', () =>
  jest.requireActual('@expo/react-native-action-sheet/lib/commonjs/ActionSheet/CustomActionSheet'),
);

/**
 * Cancel sits last, at 3, and a real option sits at 0, so an index mistaken for "nothing chosen"
 * would show up.
 */
const uploadSheet: ActionSheetOptions = {
  options: ['Choose File', 'Take Photo', 'Photo Library', 'Cancel'],
  cancelButtonIndex: 3,
  title: 'Upload document',
};

function Opener({ label = 'Open', sheet, onChoose }: { label?: string; sheet: ActionSheetOptions; onChoose: (index: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => showActionSheetWithOptions(sheet, onChoose)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// The sheet fades in and out; an answer is reported once it has faded out.
const settle = () => act(() => jest.advanceTimersByTime(500));

/**
 * Returns with the sheet fully faded in. The default jest.fn() is made anew on each call, so no
 * counts carry over between tests.
 */
function renderSheet(sheet: ActionSheetOptions, onChoose = jest.fn()) {
  render(
    <ActionSheetProvider>
      <Opener sheet={sheet} onChoose={onChoose} />
    </ActionSheetProvider>,
  );
  fireEvent.press(screen.getByText('Open'));
  settle();
  return onChoose;
}

/**
 * Looks the row up at the moment of the call and throws when there is none, so each use also
 * proves that the row is on screen.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('ActionSheetProvider', () => {
  // settle() advances jest's fake clock, so these have to be in place before a test renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and the options in the order given, the destructive one in red', () => {
    renderSheet({ options: ['Cancel', 'Delete', 'Keep'], cancelButtonIndex: 0, destructiveButtonIndex: 1, title: 'Choose' });
    expect(screen.getByText('Choose')).toBeTruthy();
    // The Opener's button has no accessibilityLabel; filtering drops such buttons and leaves the
    // named rows, in order.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter(Boolean),
    ).toEqual(['Cancel', 'Delete', 'Keep']);
    // A text's style may be a nested array; flattening it gives the colour that finally applies.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colorOf('Delete')).toBe('#C11F1F');
    expect(colorOf('Keep')).not.toBe('#C11F1F');
  });

  it.each([
    ['an option', 'Take Photo', 1],
    ['the first option', 'Choose File', 0],
    ['the cancel entry', 'Cancel', 3],
  ])('reports the index of %s in the given options, once, and closes', (_case, label, index) => {
    const onChoose = renderSheet(uploadSheet);
    fireEvent.press(row(label));
    // Pressed again before the fade-out has run, while the row is still there: the second press
    // must not add a second answer.
    fireEvent.press(row(label));
    settle();
    expect(onChoose.mock.calls).toEqual([[index]]);
    expect(screen.queryByText('Upload document')).toBeNull();
  });

  it('reports the cancel index when the backdrop is pressed', () => {
    const onChoose = renderSheet(uploadSheet);
    // The title is not an entry: the press climbs from it to the nearest ancestor that handles
    // one, which answers as the backdrop does.
    fireEvent.press(screen.getByText('Upload document'));
    settle();
    expect(onChoose).toHaveBeenCalledWith(3);
    expect(screen.queryByText('Take Photo')).toBeNull();
  });

  it('holds a request made while a sheet is shown until that one is answered', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ActionSheetProvider>
        <Opener label="Upload" sheet={uploadSheet} onChoose={first} />
        <Opener label="Other" sheet={{ options: ['Again', 'Close'], cancelButtonIndex: 1 }} onChoose={second} />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByText('Upload'));
    settle();
    // Drawn behind the sheet, so hidden from screen readers meanwhile.
    fireEvent.press(screen.getByText('Other', { includeHiddenElements: true }));
    settle();
    // Finding this row shows that the first sheet is still up after the second request.
    fireEvent.press(row('Take Photo'));
    settle();
    expect(first.mock.calls).toEqual([[1]]);
    // The held sheet appears after the first one is answered and needs time for its own fade-in.
    settle();
    fireEvent.press(row('Again'));
    settle();
    expect(second.mock.calls).toEqual([[0]]);
  });

  it('lets the answer open a further sheet', () => {
    const onChoose = jest.fn();
    // openSecond is the first sheet's callback, so the further request is made while the first
    // answer is being reported.
    function Chain() {
      const { showActionSheetWithOptions } = useActionSheet();
      const openSecond = () => showActionSheetWithOptions({ options: ['Again', 'Close'], cancelButtonIndex: 1 }, onChoose);
      return (
        <Pressable accessibilityRole="button" onPress={() => showActionSheetWithOptions(uploadSheet, openSecond)}>
          <Text>Open</Text>
        </Pressable>
      );
    }
    render(
      <ActionSheetProvider>
        <Chain />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByText('Open'));
    settle();
    fireEvent.press(row('Take Photo'));
    settle();
    // The wait before this one covers the first sheet's fade-out and answer, this one the second
    // sheet's fade-in.
    settle();
    fireEvent.press(row('Again'));
    settle();
    expect(onChoose).toHaveBeenCalledWith(0);
  });

  it('holds a request made before the sheet code is in, fetches it, and keeps what it holds mounted', async () => {
    // A placeholder until fetchSheet runs, since the promise's executor puts the real resolver
    // here; arrive() has an effect only after the press below.
    let arrive = () => {};
    const fetchSheet = jest.fn(() => new Promise<typeof actionSheetLibrary>((resolve) => (arrive = () => resolve(actionSheetLibrary))));
    mockSheetModule.current = lateModule(fetchSheet);
    const mounts = jest.fn();
    function Counted() {
      // With no dependencies the effect runs once per mount, so a second call would mean that the
      // children were remounted when the sheet's code came in.
      React.useEffect(() => mounts(), []);
      return null;
    }
    const onChoose = jest.fn();
    try {
      render(
        <ActionSheetProvider>
          <Counted />
          <Opener sheet={uploadSheet} onChoose={onChoose} />
        </ActionSheetProvider>,
      );
      // Rendering the provider alone must not fetch the code; the first request does.
      expect(fetchSheet).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Open'));
      settle();
      expect(fetchSheet).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Upload document')).toBeNull();
      // The async act lets the promise's follow-up work and the renders it causes finish before
      // the fade-in is timed.
      await act(async () => arrive());
      settle();
      fireEvent.press(row('Photo Library'));
      settle();
      expect(onChoose.mock.calls).toEqual([[2]]);
      expect(mounts).toHaveBeenCalledTimes(1);
    } finally {
      // mockSheetModule is shared by the whole file, so it is put back even when an expectation
      // above fails; later tests would otherwise get the late module.
      mockSheetModule.current = readyModule(actionSheetLibrary);
    }
  });

  it('refuses to work outside a provider', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A string given to toThrow matches part of the message, so it is enough that the error names
    // the provider.
    expect(() => render(<Opener sheet={uploadSheet} onChoose={jest.fn()} />)).toThrow('ActionSheetProvider');
  });
});
