import type { TranslationKey } from '../i18n/keys';
import { t } from '../i18n/translator';

/**
 * A pushed screen's page header as route parameters, from translation keys:
 * the big title, the header bar's short title (the big one when not given) and,
 * when given, the line under the title.
 */
export function headerTexts(title: TranslationKey, titleShort: TranslationKey = title, subtitle?: TranslationKey) {
  return {
    title: t(title),
    titleShort: t(titleShort),
    ...(subtitle ? { subtitle: t(subtitle) } : {}),
  };
}
