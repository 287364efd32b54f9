import type { MovementKind } from '../../api/queries/movedFigures';
import type { TranslationKey } from '../../i18n/keys';

export const CODE_LENGTH = 6;

/**
 * What the screen says when the server could not tell whether a movement was
 * made: where that kind of movement shows, for the user to look before trying
 * again (an exchange or a switch never waits in the pending list).
 */
export function unknownOutcomeKey(kind: MovementKind | undefined): TranslationKey {
  if (kind === 'exchange') return 'verification.lostAnswer.unknownExchange';
  if (kind === 'switch') return 'verification.lostAnswer.unknownSwitch';
  return 'verification.lostAnswer.unknown';
}
