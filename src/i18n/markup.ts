// Rich texts are parsed for inline tags after their placeholders are filled.
// Values (typed text, server data) are entity-encoded first, so a value can
// never open, close or fake a tag; text spans are decoded again for display.

import type { TranslationValues } from './keys';

const ENCODE: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  // Braces too: the tag renderer fills placeholders again inside text spans.
  '{': '&#123;',
  '}': '&#125;',
  // Line breaks too: the parser turns a span of white space between two tags
  // into one blank.
  '\n': '&#10;',
};
const DECODE: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(ENCODE).map(([char, entity]) => [entity, char]));

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Encodes a value so that the tag parser reads it as plain text. */
export function escapeMarkup(value: string): string {
  return value.replace(/[&<>{}\n]/g, (char) => ENCODE[char]);
}

/** Inverse of `escapeMarkup`, applied to every parsed text span. */
export function decodeMarkupText(text: string): string {
  return text.replace(/&amp;|&lt;|&gt;|&#123;|&#125;|&#10;/g, (entity) => DECODE[entity]);
}

/**
 * Fills the placeholders of a rich-text template. `values` are escaped;
 * `markup` holds fragments that the app builds itself from its own texts and
 * that may carry tags (never put typed or server text there). A placeholder
 * without a value is left empty.
 */
export function fillRichText(template: string, values?: TranslationValues, markup?: Readonly<Record<string, string>>): string {
  const filled = template.replace(PLACEHOLDER, (_whole, name: string) => {
    if (markup && Object.prototype.hasOwnProperty.call(markup, name)) return markup[name];
    if (values && Object.prototype.hasOwnProperty.call(values, name)) {
      return escapeMarkup(String(values[name]));
    }
    return '';
  });
  return protectLineBreaks(filled);
}

/** A literal text with tags of its own: keeps its tags, protects its braces. */
export function protectLiteral(text: string): string {
  return protectLineBreaks(text.replace(/[{}]/g, (char) => ENCODE[char]));
}

function protectLineBreaks(text: string): string {
  return text.replace(/\n/g, ENCODE['\n']);
}
