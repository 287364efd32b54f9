import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import * as themeFonts from '../components/theme/fonts';
import { globalStyles } from '../components/theme/globalStyles';
import * as Typography from '../components/typography/Typography';

// The phone export test checks that each font file is shipped; this one
// checks that the faces registered are the ones the text styles ask for:
// every family any style names has a face, and that face is of the weight
// and slant its name promises.

const SRC = path.resolve(__dirname, '..');

/** The TrueType files the phone's loader requires, read from its source. */
const fontFiles = [...readFileSync(path.join(__dirname, 'fonts.ts'), 'utf8').matchAll(/require\('([^']+\.ttf)'\)/g)].map(
  (match) => match[1],
);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Every family the app's styles name: the typography's own texts, the shared styles, and each style that writes a family out. */
function familiesTheStylesUse(): Set<string> {
  const families = new Set<string>();
  const add = (style: unknown) => {
    const family = StyleSheet.flatten(style as StyleProp<TextStyle>)?.fontFamily;
    if (family) families.add(family);
  };
  for (const Component of Object.values(Typography)) {
    if (typeof Component !== 'function') continue;
    for (const props of [{}, { bold: true }]) {
      const { UNSAFE_getByType, unmount } = render(React.createElement(Component as React.ComponentType<object>, props, 'text'));
      add(UNSAFE_getByType(Text).props.style);
      unmount();
    }
  }
  Object.values(globalStyles).forEach(add);
  const named = Object.fromEntries(Object.entries(themeFonts).map(([group, faces]) => [group, faces as Record<string, string>]));
  for (const file of sourceFiles(SRC)) {
    const source = readFileSync(file, 'utf8');
    for (const [, group, face] of source.matchAll(/fontFamily: (\w+)\.(\w+)/g)) if (named[group]?.[face]) families.add(named[group][face]);
    for (const [, family] of source.matchAll(/fontFamily: '([^']+)'/g)) families.add(family);
  }
  return families;
}

/** What a family's name promises of its face: the typeface standing in for it, its weight, and whether it slants. */
function promised(family: string) {
  const typeface = family.startsWith('ProximaNova') ? 'montserrat' : family.startsWith('Roboto') ? 'roboto' : 'reenie-beanie';
  const weight = /Semibold/.test(family) ? '600' : /Medium/.test(family) ? '500' : /Bold/.test(family) ? '700' : '400';
  return { typeface, weight, italic: /It$/.test(family) };
}

describe('the phone build’s fonts', () => {
  let loadAsync: jest.Mock;

  beforeEach(() => {
    jest.resetModules();
    // Each file stands for itself, so a face can be told from another.
    fontFiles.forEach((file) => jest.doMock(file, () => file));
    loadAsync = jest.fn(() => Promise.resolve());
    jest.doMock('expo-font', () => ({ loadAsync }));
  });

  const load = () => (jest.requireActual('./fonts') as typeof import('./fonts')).loadAppFonts;

  it('registers a face for every family the text styles use, each of the weight and slant its name says', async () => {
    await load()();
    const faces = loadAsync.mock.calls[0][0] as Record<string, string>;
    const used = [...familiesTheStylesUse()];
    expect(used.length).toBeGreaterThan(3);
    expect(used.filter((family) => !(family in faces))).toEqual([]);
    for (const [family, file] of Object.entries(faces)) {
      const { typeface, weight, italic } = promised(family);
      expect({ family, typeface: file.split('/')[1], weight: /\/(\d00)/.exec(file)?.[1], italic: /Italic/.test(file) }).toEqual({
        family,
        typeface,
        weight,
        italic,
      });
    }
  });

  it('loads once for every caller, and tries again on the next call after a failed load', async () => {
    const loadAppFonts = load();
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    jest.resetModules();
    loadAsync.mockRejectedValueOnce(new Error('no font'));
    const fresh = load();
    await expect(fresh()).rejects.toThrow('no font');
    await expect(fresh()).resolves.toBeUndefined();
    expect(loadAsync).toHaveBeenCalledTimes(3);
  });
});
