/*
 * Flattens the table into pairs of path and text, then checks each text's markup and braces. The
 * tests collect offenders and compare them with an empty list, so a failure names the broken
 * paths.
 */
import { table } from './table';

function texts(node: unknown, path: string, out: [string, string][] = []): [string, string][] {
  if (typeof node === 'string') out.push([path, node]);
  else if (Array.isArray(node)) node.forEach((item, i) => texts(item, `${path}[${i}]`, out));
  else if (node && typeof node === 'object') {
    Object.entries(node).forEach(([name, value]) => texts(value, path ? `${path}.${name}` : name, out));
  }
  return out;
}

// Leaves its first bold span open for the caller's units fragment to close.
const OPEN_BY_DESIGN = new Set(['reviewOrder.orderReceived.orderReceivedDescription']);

/**
 * Keeps a stack of open tags; each closing tag must match the last one opened. For "<b>x</l>" the
 * closing l pops b and is reported, while b, already popped, is not. Tags with attributes are not
 * matched.
 */
function unbalancedTags(text: string): string[] {
  const open: string[] = [];
  const problems: string[] = [];
  for (const [, closing, name, selfClosing] of text.matchAll(/<(\/?)([A-Za-z0-9]+)\s*(\/?)>/g)) {
    if (selfClosing) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) problems.push(`</${name}>`);
  }
  return [...problems, ...open.map((name) => `<${name}>`)];
}

describe('translation table', () => {
  const all = texts(table, '');

  it('closes every tag it opens, in order', () => {
    const broken = all
      .filter(([path]) => !OPEN_BY_DESIGN.has(path))
      .map(([path, text]) => [path, unbalancedTags(text)] as const)
      .filter(([, problems]) => problems.length > 0);
    expect(broken).toEqual([]);
  });

  it.each([
    ['Hello <b>x</b> and <star/>', []],
    ['<0>a <1>b</1></0>', []],
    ['<b>x', ['<b>']],
    ['<b>x</l>', ['</l>']],
  ])('finds unbalanced tags in %j', (text, expected) => {
    expect(unbalancedTags(text)).toEqual(expected);
  });

  it('holds no placeholder with an empty name or stray braces', () => {
    // Four cases in turn: an empty placeholder, a "{{" with no closing brace up to the end of the
    // text, a single "{" and a single "}". "{name}" is caught, "{{name}}" passes.
    const stray = all.filter(([, text]) => /\{\{\s*\}\}|\{\{[^}]*$|(^|[^{])\{[^{]|[^}]\}($|[^}])/.test(text));
    expect(stray).toEqual([]);
  });
});
