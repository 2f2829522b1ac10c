// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The password change. */
export const changePasswordIDs = {
  screen: 'change-password-screen',
  oldPassword: 'change-password-old',
  newPassword: 'change-password-new',
  confirmPassword: 'change-password-confirm',
  toggle: (field: 'old' | 'new' | 'confirm') => `change-password-toggle-${field}`,
  submit: 'change-password-submit',
} as const;
