// The platform's rule for a new password, wherever a member changes one (the
// password change and the reset page): long enough, and not letters alone or
// figures alone, so that a word such as "password" is not taken.

export const MIN_PASSWORD_LENGTH = 8;

/** The rule as the pages that take a new password describe it. */
export const PASSWORD_RULE_TEXT = `at least ${MIN_PASSWORD_LENGTH} characters, with a letter and a number or symbol`;

const LETTER = /\p{L}/u;
const NOT_LETTER = /[^\p{L}\s]/u;

/** The messages by field for a new password and its repetition; empty when both are right. */
export function newPasswordErrors(password: unknown, confirmation: unknown): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const typed = typeof password === 'string' ? password : '';
  if (typed.length < MIN_PASSWORD_LENGTH) errors.password = [`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`];
  else if (!LETTER.test(typed) || !NOT_LETTER.test(typed)) errors.password = ['The password must hold a letter and a number or symbol.'];
  if (typed !== confirmation) errors.password_confirmation = ['The password confirmation does not match.'];
  return errors;
}
