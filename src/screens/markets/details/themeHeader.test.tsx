/*
 * Checks the numbers behind a theme page's picture and header: the cover's height and the header's
 * opacity at a given scroll, the rewriting of picture addresses, and the star's colour. Those are
 * plain function calls; only the cover is rendered, at a scroll of 0, to see whether a picture
 * comes out and from which address.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { makeMutable } from 'react-native-reanimated';

import { LightTheme } from '../../../components/theme/theme';
import { renderWithProviders } from '../../../test/render';
import { getV2ImageUrlForSecurity, securityImageUri } from '../shared/imageUrl';
import { CoverImage, coverHeight, MAX_HEADER_HEIGHT } from './CoverImage';
import { starColour } from './DetailParts';
import { fadeOpacity } from './FadeHeader';

describe('the cover picture of a theme', () => {
  // Scrolling down leaves the height at 244, while pulling past the top adds the pulled distance:
  // 244 + 60 = 304 at -60.
  it.each([
    [150, 244],
    [0, 244],
    [-60, 304],
    [-250, 494],
  ])('at a scroll of %d is %d points high', (y, height) => {
    expect(coverHeight(MAX_HEADER_HEIGHT, y)).toBe(height);
  });

  // `v2` and the optional resolution folder go in just before the file name, and a suffix goes
  // before that name's first dot. A missing address still yields 'v2/', whereas `securityImageUri`
  // gives undefined for one.
  it.each([
    ['https://img.test/themes/img.png', {}, 'https://img.test/themes/v2/img.png'],
    ['https://img.test/themes/img.png', { resolutionFolder: '1844' }, 'https://img.test/themes/v2/1844/img.png'],
    ['https://img.test/a.b.png', { suffix: '_s' }, 'https://img.test/v2/a_s.b.png'],
    ['https://img.test/a.png?w=2', {}, 'https://img.test/v2/a.png?w=2'],
    ['plain.png', {}, 'v2/plain.png'],
    [undefined, {}, 'v2/'],
  ])('moves %s under v2 (%o)', (url, options, expected) => {
    expect(getV2ImageUrlForSecurity(url, options)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives no picture address for %p', (url) => {
    expect(securityImageUri(url)).toBeUndefined();
  });

  it('renders the grey block only when the theme has no picture', () => {
    renderWithProviders(<CoverImage imageUrl={null} y={makeMutable(0)} height={MAX_HEADER_HEIGHT} />);
    expect(screen.getByTestId('cover-image')).toBeTruthy();
    expect(screen.queryByTestId('cover-picture')).toBeNull();
  });

  it('renders the picture from its 1844 folder', () => {
    renderWithProviders(<CoverImage imageUrl="https://img.test/t/clean.jpg" y={makeMutable(0)} height={MAX_HEADER_HEIGHT} />);
    expect(screen.getByTestId('cover-picture').props.source).toEqual({ uri: 'https://img.test/t/v2/1844/clean.jpg' });
  });
});

describe('the fading header', () => {
  // With no inset and a 53-point bar the page's content meets the bar's bottom at 191.
  it.each([
    [186, 0],
    [188.5, 0.5],
    [191, 1],
  ])('at a scroll of %d has the opacity %d', (scroll, opacity) => {
    // The fade runs over five points, so 188.5 is halfway: (188.5 - 186) / 5 = 0.5.
    expect(fadeOpacity(scroll, 0, 53)).toBeCloseTo(opacity);
  });

  it('stays see-through at the top and when pulled past it', () => {
    // The opacity is not clamped at the lower end, hence less than zero and not exactly zero.
    expect(fadeOpacity(0, 0, 53)).toBeLessThan(0);
    expect(fadeOpacity(-40, 0, 53)).toBeLessThan(0);
  });

  it('ends its fade earlier by the top inset', () => {
    // An inset of 20 moves both ends of the fade: 186 - 20 = 166 and 191 - 20 = 171.
    expect(fadeOpacity(166, 20, 53)).toBeCloseTo(0);
    expect(fadeOpacity(171, 20, 53)).toBeCloseTo(1);
  });

  // One half still gives blue, and 0.6 gives gold. No opacity at all is not the same as 0: it
  // gives gold.
  it.each([
    [undefined, 'gold'],
    [0, 'blue'],
    [0.5, 'blue'],
    [0.6, 'gold'],
  ])('draws the star for the opacity %p in %s', (opacity, colour) => {
    const gold = LightTheme.Colors.warningYellow.WY500;
    const blue = LightTheme.Colors.deepBlue.DB500;
    expect(starColour(opacity, gold, blue)).toBe(colour === 'gold' ? gold : blue);
  });
});
