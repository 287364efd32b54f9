/*
 * Checks keys given to i18next's own functions against the whole table.
 */
import 'i18next';

import type { TranslationTable } from './table';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
  }
}
