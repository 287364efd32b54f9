/**
 * The address pattern of the e-mail change: the whole text must match,
 * nothing is trimmed; the domain may not begin with "." or "-" and ends in a
 * dot and two or more letters.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@(?![.-])[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const isEmailAddress = (text: string) => EMAIL_PATTERN.test(text);
