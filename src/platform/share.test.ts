/*
 * Checks how a share ends on each platform by replacing Platform.OS for each group and forcing
 * what the share sheet and the clipboard answer. In the browser cases the sheet comes from a
 * navigator laid before the test, with the clipboard as the fallback. On a phone React Native's
 * Share alone decides the outcome. The hooks put the navigator and the mocks back after each test.
 */
import { Platform, Share } from 'react-native';

import { clipboard } from './clipboard';
import { share, shareMessage } from './share';

jest.mock('./clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const setText = clipboard.setText as jest.Mock;
/**
 * A dismissal is told by the error's name alone, so a plain Error with the name set is enough; the
 * message plays no part.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

// The test runtime has no browser navigator; each case lays its own.
const global = globalThis as { navigator?: object };
const original = global.navigator;

beforeEach(() => {
  // An empty navigator has no share function, so the clipboard path is the starting point. It
  // stays configurable so that the original can be defined over it afterwards.
  Object.defineProperty(global, 'navigator', { value: {}, configurable: true, writable: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The one mock serves the whole file; its calls and its answer are cleared so that the counts of
  // copies do not add up across cases.
  setText.mockReset();
  Object.defineProperty(global, 'navigator', { value: original, configurable: true, writable: true });
});

describe('sharing in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The last column counts the copies: closing the sheet must not put the message on the clipboard
  // behind the user's back, while a refusal falls through to exactly one copy.
  it.each([
    ['the sheet takes the message', () => Promise.resolve(), 'shared', 0],
    ['the user closes the sheet', () => Promise.reject(abort), 'dismissed', 0],
    ['the sheet refuses the message', () => Promise.reject(refused), 'copied', 1],
  ])('with a share sheet: %s', async (_case, sheet, outcome, copies) => {
    const sheetShare = jest.fn(sheet);
    Object.assign(global.navigator!, { share: sheetShare });
    setText.mockResolvedValue(true);
    await expect(share('look\nhttps://x.test/security/1')).resolves.toBe(outcome);
    expect(sheetShare).toHaveBeenCalledWith({ text: 'look\nhttps://x.test/security/1' });
    expect(setText).toHaveBeenCalledTimes(copies);
  });

  it.each([
    ['copies the message', () => Promise.resolve(true), 'copied'],
    ['fails when the clipboard says no', () => Promise.resolve(false), 'failed'],
    ['fails when the clipboard throws', () => Promise.reject(new Error('denied')), 'failed'],
  ])('without a share sheet %s', async (_case, copy, outcome) => {
    setText.mockImplementation(copy);
    await expect(share('look')).resolves.toBe(outcome);
    expect(setText).toHaveBeenCalledWith('look');
  });
});

describe('sharing on a phone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // A dismissed sheet still counts as delivered, because shareMessage is false for 'failed' only.
  it.each([
    ['shared', { action: Share.sharedAction }, 'shared', true],
    ['dismissed', { action: Share.dismissedAction }, 'dismissed', true],
  ])('reports a sheet that was %s', async (_case, result, outcome, delivered) => {
    jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(share('look')).resolves.toBe(outcome);
    await expect(shareMessage('look')).resolves.toBe(delivered);
  });

  it('reports a sheet that failed to open, without throwing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(share('look')).resolves.toBe('failed');
    await expect(shareMessage('look')).resolves.toBe(false);
  });
});
