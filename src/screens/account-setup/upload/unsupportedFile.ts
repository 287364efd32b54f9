import { t } from '../../../i18n/translator';
import { UnsupportedFileError, type PickKinds } from '../../../platform/filePicker';

const NAMES: Record<string, string[]> = {
  'application/pdf': ['PDF'],
  'image/*': ['PNG', 'JPG'],
  'image/png': ['PNG'],
  'image/jpeg': ['JPG'],
};

/** "PDF", "PDF or PNG", "PDF, PNG or JPG": the kinds a pick offers, as the user knows them. */
function kindNames(kinds: PickKinds): string {
  const names = [...new Set(kinds.flatMap((kind) => NAMES[kind] ?? []))];
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} or ${names[names.length - 1]}`;
}

/** What to tell the user when the picker gave a file of a kind this upload cannot take; nothing for other failures. */
export function unsupportedFileMessage(failure: unknown, kinds: PickKinds): string | undefined {
  if (!(failure instanceof UnsupportedFileError)) return undefined;
  return t('addAccount.company.unsupportedFile', { types: kindNames(kinds) });
}
