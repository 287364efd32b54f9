/*
 * Renders the update page under each platform and checks its store button, the link behind it and
 * the year in the footer. Platform.OS and the spies are global changes, undone after every test.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { storeLinks } from './storeLinks';
import { UpdateRequired } from './UpdateRequired';
import { urlOpener } from '../../platform/linking';

describe('UpdateRequired', () => {
  const original = Platform.OS;
  // restoreAllMocks puts back the spied methods but not a property redefined by hand, so
  // Platform.OS is restored separately.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'App Store', 'Google Play', storeLinks.appStore],
    ['android', 'Google Play', 'App Store', storeLinks.playStore],
  ])('on %s shows only the %s button, which opens its store page', (os, shown, hidden, url) => {
    // Must precede the render, where the page chooses its button.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Replaces the method on the shared object, so the press opens nothing real. The component has
    // to call it through that object for the spy to see it.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(true);
    const view = render(<UpdateRequired />);

    expect(view.queryByText(hidden)).toBeNull();
    fireEvent.press(view.getByText(shown));
    expect(open).toHaveBeenCalledWith(url);
    expect(view.getByText('Update required')).toBeTruthy();
  });

  it('the Google Play page carries the package, language and country', () => {
    // Turns the part after the question mark into an object, so the order of the parameters
    // doesn't matter but an extra or missing one fails.
    const query = Object.fromEntries(
      storeLinks.playStore
        .split('?')[1]
        .split('&')
        .map((pair) => pair.split('=')),
    );
    expect(query).toEqual({ id: 'com.vantorix.app', hl: 'en_AU', gl: 'US' });
  });

  it('dates the footer by the device clock', () => {
    jest.spyOn(Date.prototype, 'getFullYear').mockReturnValue(2031);
    const view = render(<UpdateRequired />);
    expect(view.getByText(/Vantorix 2031/)).toBeTruthy();
  });
});
