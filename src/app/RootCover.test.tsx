/*
 * Checks when the root cover shows, using a real ready flag and the real `BootCover`, with
 * start-up and fonts mocked. Each test sets the mocks first and renders after, because the cover
 * reads the start-up result only in its first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createReadyFlag, RootCover } from './RootCover';
import { settledEarlyAppStartup } from './startup/useAppStartup';
import { useAppFonts } from './useAppFonts';

jest.mock('./startup/useAppStartup', () => ({ settledEarlyAppStartup: jest.fn() }));
jest.mock('./useAppFonts', () => ({ useAppFonts: jest.fn() }));

const settled = jest.mocked(settledEarlyAppStartup);
const fonts = jest.mocked(useAppFonts);

function renderCover() {
  const flag = createReadyFlag();
  render(<RootCover navigationReady={flag} />);
  return flag;
}

const covered = () => screen.queryByTestId('BootCover') !== null;

describe('RootCover', () => {
  // A value given to `mockReturnValue` outlasts the test that set it, so both are put back to
  // start-up running and fonts loaded.
  beforeEach(() => {
    settled.mockReturnValue(undefined);
    fonts.mockReturnValue(true);
  });

  it('covers the app until navigation is ready, then goes', () => {
    const flag = renderCover();
    expect(covered()).toBe(true);
    // `act` lets the re-render caused by the flag finish before the next check.
    act(() => flag.set(true));
    expect(covered()).toBe(false);
  });

  // The columns are the start-up result, whether the fonts are in, and whether a cover is
  // expected. Only a result above 0 counts as started: 2 lifts the cover if the fonts are in,
  // while -1 and undefined (read as -1) keep it.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['start-up already succeeded, fonts in: nothing to cover', 2, true, false],
    ['start-up already succeeded, fonts still coming: covered', 2, false, true],
    ['start-up already failed: covered until navigation is ready', -1, true, true],
    ['start-up still running: covered until navigation is ready', undefined, true, true],
  ])('in its first render, before navigation is ready: %s', (_case, value, fontsIn, expected) => {
    settled.mockReturnValue(value);
    fonts.mockReturnValue(fontsIn);
    renderCover();
    expect(covered()).toBe(expected);
  });
});
