/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { createFeatureTextsLoader } from './loadFeatureTexts';
import { startupTable } from './startupTable';
import { registerTexts, translator } from './translator';

const SRC = join(__dirname, '..');
// What the first bundle renders: the root with its providers and notices, and
// the start-up, intro and sign-in screens. The code and PIN screens belong to
// the main stack, and the navigators after sign-in come in chunks of their own.
const FIRST_BUNDLE_DIRS = ['app', 'screens/auth'];
/**
 * Paths start below src and use forward slashes, the form that sources() builds, or the lookup in
 * this set would miss them. A listed file is not scanned, so a navigator that the first bundle
 * comes to render must leave the list, or its missing texts go unnoticed.
 */
const LATER = new Set([
  ...[
    'MainStackNavigator.tsx',
    'mainStackRoutes.tsx',
    'MainTabsNavigator.tsx',
    'ActivityStackNavigator.tsx',
    'DashboardStackNavigator.tsx',
    'DiscoverStackNavigator.tsx',
    'ProfileStackNavigator.tsx',
    'WalletStackNavigator.tsx',
    'AccountSetupStackNavigator.tsx',
    'AddSuperStackNavigator.tsx',
    'ManageSuperInvestmentsStackNavigator.tsx',
  ].map((name) => `app/navigators/${name}`),
]);
/**
 * Groups 1 and 2 hold the quote and key of a t or tree call, groups 3 and 4 those of an i18nKey,
 * hence m[2] ?? m[4] below. Since $ is excluded, a template key with ${kind} in it does not match
 * and is not checked.
 */
const KEY = /\b(?:t|tree)\(\s*(['"`])([^'"`$\n]+)\1|\bi18nKey=\{?\s*(['"`])([^'"`$\n]+)\3/g;

function sources(dir: string): string[] {
  return readdirSync(join(SRC, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    if (statSync(join(SRC, path)).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !LATER.has(path) ? [path] : [];
  });
}

/**
 * Follows own properties, one name per dot: intro.login steps into intro, then login. A path that
 * goes on past a text gives false, since a string is not an object.
 */
function inTable(key: string): boolean {
  let node: unknown = startupTable;
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return false;
    node = (node as Record<string, unknown>)[name];
  }
  return node !== undefined;
}

describe('texts of the first bundle', () => {
  it('hold every key that the root and the sign-in screens use', () => {
    const missing = FIRST_BUNDLE_DIRS.flatMap(sources).flatMap((path) =>
      [...readFileSync(join(SRC, path), 'utf8').matchAll(KEY)]
        .map((m) => m[2] ?? m[4])
        .filter((key) => !inTable(key))
        .map((key) => `${path}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('leave the feature groups out', () => {
    const groups = Object.keys(startupTable);
    expect(['dashboard', 'invest', 'wallet', 'activity', 'taxResidency'].filter((g) => groups.includes(g))).toEqual([]);
  });
});

describe('a feature chunk loader', () => {
  const chunk = { default: 'Screen' };
  const texts = { featureTexts: { dashboard: { marker: 'in' } } };

  it('resolves with the chunk only once the feature texts are registered, fetching them once', async () => {
    const registered: object[] = [];
    // Becomes the promise's resolve as soon as fetchTexts runs, which happens synchronously when a
    // wrapped loader is called. Both loaders share that one pending fetch, so a single arrive call
    // lets both finish.
    let arrive: (value: typeof texts) => void = () => undefined;
    const fetchTexts = jest.fn(() => new Promise<typeof texts>((resolve) => (arrive = resolve)));
    const { wrap } = createFeatureTextsLoader(fetchTexts, (t) => registered.push(t));
    let settled = false;
    const first = wrap(() => Promise.resolve(chunk))().then((m) => ((settled = true), m));
    const second = wrap(() => Promise.resolve({ default: 'Other' }))();
    // Two microtask turns pass with the chunk resolved and the texts still pending; the first
    // loader must stay unsettled, as Promise.all waits for both.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive(texts);
    await expect(first).resolves.toBe(chunk);
    await expect(second).resolves.toEqual({ default: 'Other' });
    expect(fetchTexts).toHaveBeenCalledTimes(1);
    expect(registered).toEqual([texts.featureTexts]);
  });

  it('fails when the texts fail to arrive, and fetches them again on the next render', async () => {
    // The first fetch rejects, later ones resolve. The loader drops its pending promise on a
    // rejection, so the second call fetches anew instead of failing with the same stored error.
    const fetchTexts = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(texts);
    const register = jest.fn();
    const { wrap } = createFeatureTextsLoader(fetchTexts, register);
    const loader = wrap(() => Promise.resolve(chunk));
    await expect(loader()).rejects.toThrow('offline');
    expect(register).not.toHaveBeenCalled();
    await expect(loader()).resolves.toBe(chunk);
    expect(register).toHaveBeenCalledWith(texts.featureTexts);
  });
});

describe('registered feature texts', () => {
  it('are looked up beside the start-up texts', () => {
    // Merges into the shared translator; the intro lookup below shows that the start-up texts
    // survive it.
    registerTexts({ walletTest: { added: 'Added' } });
    expect(translator.getResource('en', 'translation', 'walletTest.added')).toBe('Added');
    expect(translator.getResource('en', 'translation', 'intro.login')).toBe('Log In');
  });
});
