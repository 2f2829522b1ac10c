/**
 * The checks of the account forms. Each answers the message to show under the field, or
 * undefined when the text passes. The common kinds answer these English texts, which
 * `translatedCheck` turns into the shopper's language; checks of one screen use that screen's
 * translated texts.
 */

export const FIELD_REQUIRED = 'This field is required';
export const EMAIL_INVALID = 'Email is invalid';
export const MIN_PASSWORD_LENGTH = 6;
export const PASSWORD_TOO_SHORT = `Minimum password length should be ${MIN_PASSWORD_LENGTH}`;

/**
 * The e-mail pattern of the forms, tried at the start of the trimmed text: whatever follows the
 * part it matches is not looked at ("a@b.c" passes, and so does "a@b.cc!"). The domain may hold
 * hyphens, as real ones do ("t-online.de").
 */
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

export function requiredCheck(text: string): string | undefined {
  return isBlank(text) ? FIELD_REQUIRED : undefined;
}

/** Required, and at least six characters once the blanks around it are left out. */
export function passwordCheck(text: string): string | undefined {
  if (isBlank(text)) return FIELD_REQUIRED;
  return text.trim().length < MIN_PASSWORD_LENGTH ? PASSWORD_TOO_SHORT : undefined;
}

export function emailCheck(text: string): string | undefined {
  if (isBlank(text)) return FIELD_REQUIRED;
  return isEmailAddress(text) ? undefined : EMAIL_INVALID;
}

/** The translation keys of the common checks' texts; "{min}" stands for the least length. */
const CHECK_KEYS: Readonly<Record<string, string>> = {
  [FIELD_REQUIRED]: 'error_this_field_required',
  [EMAIL_INVALID]: 'error_email_invalid',
  [PASSWORD_TOO_SHORT]: 'error_min_password_length',
};

/** A check's message in the shopper's language; other texts and no message pass as they are. */
export function translatedCheck(
  message: string | undefined,
  translate: (key: string) => string,
): string | undefined {
  const key = message === undefined ? undefined : CHECK_KEYS[message];
  if (key === undefined) return message;
  return translate(key).replace('{min}', String(MIN_PASSWORD_LENGTH));
}
