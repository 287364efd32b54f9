// Loaded first by the root module: creating the translator is synchronous, so
// any module loaded after it may translate while it loads.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { decodeMarkupText } from './markup';
import type { TranslationKey, TranslationTree, TranslationTreeKey, TranslationValues } from './keys';
import { startupTable } from './startupTable';

export const translator = createInstance();

// The key and the result are checked by the wrappers below.
const lookup = translator.t.bind(translator) as unknown as (key: string, options?: object) => unknown;

void translator.use(initReactI18next).init({
  // A copy: texts registered later are merged into the translator's own record.
  resources: { en: { translation: { ...startupTable } } },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  // Texts are rendered as native text, never as HTML, so plain lookups insert
  // values exactly as given.
  interpolation: { escapeValue: false },
  react: {
    useSuspense: false,
    // Rich texts map every tag to an element of their own; no tag may become
    // a host element of its name.
    transSupportBasicHtmlNodes: false,
    transKeepBasicHtmlNodesFor: [],
    unescape: decodeMarkupText,
  },
});

/** Adds texts to the table (deep-merged), e.g. a feature's when its chunk arrives. */
export function registerTexts(texts: object): void {
  translator.addResourceBundle('en', 'translation', texts, true, true);
}

/** The text at `key`, with its "{{name}}" placeholders filled from `values`. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return lookup(key, values) as string;
}

/** The record or list at `key`, as stored in the table. */
export function tree<K extends TranslationTreeKey>(key: K): TranslationTree<K> {
  return lookup(key, { returnObjects: true }) as TranslationTree<K>;
}

/** The stored text at `key`, placeholders and tags untouched (for rich texts). */
export function template(key: TranslationKey): string {
  const stored: unknown = translator.getResource('en', 'translation', key);
  return typeof stored === 'string' ? stored : key;
}
