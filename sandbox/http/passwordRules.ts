// The platform's rule for a new password, wherever one is set.

export const MIN_PASSWORD_LENGTH = 8;

/** The messages by field for a new password and its repetition; empty when both are right. */
export function newPasswordErrors(password: unknown, confirmation: unknown): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const typed = typeof password === 'string' ? password : '';
  if (typed.length < MIN_PASSWORD_LENGTH) errors.password = [`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`];
  if (typed !== confirmation) errors.password_confirmation = ['The password confirmation does not match.'];
  return errors;
}
