// The password change form's checks. No minimum length here: the store judges the new password.

export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordField = keyof PasswordFields;

/** The translation key of the field's message, or undefined when it passes. */
export function checkPasswordField(
  name: PasswordField,
  fields: PasswordFields,
): string | undefined {
  const text = fields[name];
  if (name === 'oldPassword') return text.trim() === '' ? 'error_old_pwd_require' : undefined;
  if (name === 'newPassword') return text.trim() === '' ? 'error_new_pwd_require' : undefined;
  if (text.trim() === '') return 'error_confirm_pwd_require';
  return text !== fields.newPassword ? 'error_pwd_match' : undefined;
}

export const PASSWORD_FIELDS: readonly PasswordField[] = [
  'oldPassword',
  'newPassword',
  'confirmPassword',
];

/** The request body, keys in the store's order; the passwords exactly as typed. */
export function changePasswordBody(
  fields: PasswordFields,
  username: string,
): { old_password: string; new_password: string; username: string } {
  return {
    old_password: fields.oldPassword,
    new_password: fields.newPassword,
    username,
  };
}
