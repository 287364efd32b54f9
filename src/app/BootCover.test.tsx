/*
 * Checks that the boot cover leaves the native splash up until its deferred task runs, and that
 * the loading page renders. The deferral is mocked, so the test takes the task from the mock and
 * runs it by hand, while a fake splash records the calls.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { runAfterInteractions } from '../utils/afterInteractions';
import { BootCover } from './BootCover';
import { ScreenLoading } from '../navigation/ScreenLoading';
import { splashFake } from '../test/fakes/splash';

// Jest lifts this above the imports, so the cover gets the mock. It returns a function because the
// cover's effect hands that result to React as its cleanup.
jest.mock('../utils/afterInteractions', () => ({ runAfterInteractions: jest.fn(() => () => {}) }));

describe('BootCover', () => {
  beforeEach(() => splashFake.reset());

  it('hides the native splash with a fade once interactions have finished', () => {
    const { getByTestId } = render(<BootCover />);

    expect(getByTestId('BootCover')).toBeTruthy();
    expect(splashFake.calls).toEqual([]);
    const task = jest.mocked(runAfterInteractions).mock.calls[0][0];
    task();
    expect(splashFake.calls).toEqual(['hide:fade']);
  });

  it('the loading screen renders its light page', () => {
    expect(render(<ScreenLoading />).getByTestId('ScreenLoading')).toBeTruthy();
  });
});
