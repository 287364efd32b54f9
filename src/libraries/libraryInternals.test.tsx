/*
 * Guards the imports that reach into library files outside the packages' public entries. It
 * compares installed versions with the recorded constants, reads some library sources as text, and
 * renders small readers under the re-exported contexts. The parts cover different risks: a version
 * match shows that nothing was upgraded, while the others show what the app's own providers and
 * calendar imports depend on.
 */
import { render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import {
  BOTTOM_SHEET_VERSION,
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from './bottomSheetContexts';
import { Calendar, CALENDARS_VERSION, CalendarList, weekDayNames } from './calendarModules';
import { GESTURE_HANDLER_VERSION, GestureHandlerRootViewContext } from './gestureRootContext';

// Each library file the app reaches into is checked here against the
// installed package: an upgrade fails these until what the app relies on has
// been looked at again and the version in the module's comment moved on.

const installedVersion = (name: string): string => (jest.requireActual(`${name}/package.json`) as { version: string }).version;

describe('the library internals the app relies on', () => {
  it.each([
    ['@gorhom/bottom-sheet', BOTTOM_SHEET_VERSION],
    ['react-native-calendars', CALENDARS_VERSION],
    ['react-native-gesture-handler', GESTURE_HANDLER_VERSION],
  ])('%s is the version they were checked against', (name, checked) => {
    // An exact match, so even a patch release fails until the constant is changed.
    expect(installedVersion(name)).toBe(checked);
  });

  it("the sheet library's module entry reads the very contexts the app provides", () => {
    const { main, module } = jest.requireActual('@gorhom/bottom-sheet/package.json') as { main: string; module: string };
    expect(module).toBe('lib/module/index');
    expect(main).toBe('lib/commonjs/index');
    // The module entry's hooks are built on these two context objects.
    const hooksSource = ['lib/module/hooks/useBottomSheetModal.js', 'lib/module/hooks/useBottomSheetModalInternal.js'].map(
      (file) => jest.requireActual('fs').readFileSync(require.resolve(`@gorhom/bottom-sheet/${file}`), 'utf8') as string,
    );
    // Shows only that the hooks' source names the contexts; the render below shows that values
    // given to the re-exported objects reach a reader.
    expect(hooksSource[0]).toMatch(/BottomSheetModalContext/);
    expect(hooksSource[1]).toMatch(/BottomSheetModalInternalContext/);

    const external = { dismiss: jest.fn(), dismissAll: jest.fn() };
    // Reader adds two entries per render, the external value first. The final comparison therefore
    // also expects exactly one render; a second one would make four entries.
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useContext(BottomSheetModalContext), useContext(BottomSheetModalInternalContext));
      return <Text>read</Text>;
    }
    // The annotation makes the type check fail if the library adds, drops or renames a required
    // member of this value.
    const internal: BottomSheetModalInternalContextType = {
      hostName: 'host',
      // Only passed through here, never read.
      containerLayoutState: {} as BottomSheetModalInternalContextType['containerLayoutState'],
      mountSheet: jest.fn(),
      unmountSheet: jest.fn(),
      willUnmountSheet: jest.fn(),
    };
    render(
      <BottomSheetModalContext.Provider value={external}>
        <BottomSheetModalInternalContext.Provider value={internal}>
          <Reader />
        </BottomSheetModalInternalContext.Provider>
      </BottomSheetModalContext.Provider>,
    );
    expect(seen).toEqual([external, internal]);
  });

  it("the calendar's files are the modules its index exports, and the day names start on the day asked for", () => {
    const index = jest.requireActual('react-native-calendars') as { Calendar: unknown; CalendarList: unknown };
    // Compared by identity: a separate copy of the module would behave alike but fail here.
    expect(index.Calendar).toBe(Calendar);
    expect(index.CalendarList).toBe(CalendarList);
    // Day 1 is Monday, so the list runs from Mon at index 0 to Sun at index 6.
    const names = weekDayNames(1) as string[];
    expect(names).toHaveLength(7);
    expect(names[0]).toBe('Mon');
    expect(names[6]).toBe('Sun');
  });

  it("the gesture library's detectors and its browser root view use the root view context the app provides", () => {
    const read = (file: string) =>
      jest.requireActual('fs').readFileSync(require.resolve(`react-native-gesture-handler/lib/module/${file}`), 'utf8') as string;
    // Three levels up from handlers/gestures/GestureDetector is lib/module, so this import names
    // the same context file that gestureRootContext re-exports. A context object from any other
    // file would not be seen by the detectors.
    expect(read('handlers/gestures/GestureDetector/index.js')).toMatch(/from '\.\.\/\.\.\/\.\.\/GestureHandlerRootViewContext'/);
    expect(read('components/GestureHandlerRootView.web.js')).toMatch(/GestureHandlerRootViewContext\.Provider/);

    let inside: boolean | undefined;
    function Reader() {
      inside = useContext(GestureHandlerRootViewContext);
      return null;
    }
    // Without a provider the reader gets the context's default, which must be falsy so that being
    // outside a root view can be told from being inside one.
    render(<Reader />);
    expect(inside).toBeFalsy();
    render(
      <GestureHandlerRootViewContext.Provider value>
        <Reader />
      </GestureHandlerRootViewContext.Provider>,
    );
    expect(inside).toBe(true);
  });
});
