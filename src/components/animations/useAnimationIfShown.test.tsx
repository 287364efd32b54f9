/*
 * Checks when an animation is handed back and when it is dropped, by platform, screen focus and
 * the browser option, and that the first decision holds.
 */
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { createFakeNavigation } from '../../test/navigationFake';
import { useAnimationIfShown } from './useAnimationIfShown';

/**
 * One shared object, so toBe can show that the hook returns the very animation it was given.
 */
const FADE = { name: 'fade' };
const originalOS = Platform.OS;
/**
 * The property is defined as configurable so that each test, and the restore after it, can define
 * it again.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
afterEach(() => setOS(originalOS));

/**
 * Builds a wrapper that places the hook inside a screen with the given focus.
 */
const onScreen = (focused: boolean) =>
  function Screen({ children }: { children: React.ReactNode }) {
    return <NavigationContext.Provider value={createFakeNavigation({ focused })}>{children}</NavigationContext.Provider>;
  };

describe('useAnimationIfShown', () => {
  it.each([
    ['a phone, shown screen', 'ios', true, {}, FADE],
    ['a phone, shown screen, browser opt-out', 'android', true, { inBrowser: false }, FADE],
    ['a browser, shown screen', 'web', true, {}, FADE],
    ['a browser, shown screen, browser opt-out', 'web', true, { inBrowser: false }, undefined],
    ['a phone, screen preloaded', 'ios', false, {}, undefined],
  ] as const)('%s', (_, os, focused, options, expected) => {
    setOS(os);
    const { result } = renderHook(() => useAnimationIfShown(FADE, options), { wrapper: onScreen(focused) });
    expect(result.current).toBe(expected);
  });

  it('keeps its first answer when the screen is later left', () => {
    // The wrapper reads this variable on each render, so changing it and rendering again supplies
    // an unfocused screen to the same mounted hook.
    let focused = true;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={createFakeNavigation({ focused })}>{children}</NavigationContext.Provider>
    );
    const { result, rerender } = renderHook(() => useAnimationIfShown(FADE), { wrapper });
    focused = false;
    rerender({});
    expect(result.current).toBe(FADE);
  });
});
