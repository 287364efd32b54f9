/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { table } from './table';

const SRC = join(__dirname, '..');

// Literal keys in code: t('a.b'), translator.t("a.b"), tree('a.b'),
// i18nKey="a.b" or i18nKey={'a.b'}, translationKey: 'kind'.
const KEY_PATTERNS: readonly RegExp[] = [/\b(?:t|tree)\(\s*(['"`])([^'"`$\n]+)\1/g, /\bi18nKey=\{?\s*(['"`])([^'"`$\n]+)\1/g];
/**
 * The value may be a full path or just a name below one of the groups that follow, so it is
 * collected apart from the keys and checked by a looser rule.
 */
const KIND_PATTERN = /\btranslationKey:\s*(['"`])([^'"`$\n]+)\1/g;
// Screens that take a kind and read their texts below one of these groups.
const KIND_GROUPS = ['verification', 'genericConfirmation'];

/**
 * Leaves out folders named test at any depth, test files and type declarations. What remains is
 * read as plain text, so a literal key inside a comment counts as used too.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Group 1 is the quote, group 2 the key. matchAll needs the g flag and works on a copy of the
 * pattern, so the shared patterns carry no position from one file to the next.
 */
function matches(source: string, pattern: RegExp): string[] {
  return [...source.matchAll(pattern)].map((m) => m[2]);
}

function usedKeys(source: string): { keys: string[]; kinds: string[] } {
  return {
    keys: KEY_PATTERNS.flatMap((p) => matches(source, p)),
    kinds: matches(source, KIND_PATTERN),
  };
}

/**
 * Stops at lists and texts: states.australia.0 and error.unknown.title both give undefined, in
 * line with the key types, which do not enter lists. Once undefined, the path stays undefined. The
 * own-property check keeps inherited names such as toString from passing as keys.
 */
function lookup(path: string): unknown {
  return path.split('.').reduce<unknown>((node, name) => {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    return Object.prototype.hasOwnProperty.call(node, name) ? (node as Record<string, unknown>)[name] : undefined;
  }, table);
}

const resolves = (path: string) => {
  const value = lookup(path);
  return typeof value === 'string' || (typeof value === 'object' && value !== null);
};

describe('keys used in code', () => {
  // The built key fails at its $, and format( is passed over because no word boundary comes before
  // its t. Keys are listed pattern by pattern, t and tree calls before i18nKey, not by place in
  // the source.
  it('finds the literal key forms and skips built keys', () => {
    const fixture = [
      "const a = t('login.logIn');",
      'translator.t("error.unknown")',
      "tree('states.australia')",
      '<RichText i18nKey="login.footer" />',
      "<Trans i18nKey={'updateRequired.footer'} />",
      "navigate(VERIFY, { translationKey: 'order' })",
      't(`verification.${kind}.button`)',
      "format('not.a.key')",
    ].join('\n');
    expect(usedKeys(fixture)).toEqual({
      keys: ['login.logIn', 'error.unknown', 'states.australia', 'login.footer', 'updateRequired.footer'],
      kinds: ['order'],
    });
  });

  it.each([
    ['a text', 'dashboard.bottomTabs.holdings', true],
    ['a record', 'securityDetails.statusBanner.halted.popup', true],
    ['a list', 'intro.introTexts', true],
    ['a name with a digit or "%"', 'securityDetails.topSection.return%', true],
    ['a misspelt key', 'dashboard.bottomTabs.holding', false],
    ['a path into a text', 'error.unknown.title', false],
    ['a list element', 'states.australia.0', false],
  ])('resolves %s: %s', (_label, key, expected) => {
    expect(resolves(key)).toBe(expected);
  });

  it('are all in the table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const { keys, kinds } = usedKeys(readFileSync(file, 'utf8'));
      const where = relative(SRC, file);
      keys.filter((key) => !resolves(key)).forEach((key) => missing.push(`${where}: ${key}`));
      // The kind order, for example, passes if order, verification.order or
      // genericConfirmation.order resolves.
      kinds
        .filter((kind) => !resolves(kind) && !KIND_GROUPS.some((group) => resolves(`${group}.${kind}`)))
        .forEach((kind) => missing.push(`${where}: translationKey ${kind}`));
    }
    expect(missing).toEqual([]);
  });
});
