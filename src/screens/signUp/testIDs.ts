// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The sign-up screen. */
export const signUpIDs = {
  screen: 'sign-up-screen',
  firstName: 'sign-up-first-name',
  lastName: 'sign-up-last-name',
  email: 'sign-up-email',
  username: 'sign-up-username',
  password: 'sign-up-password',
  confirmPassword: 'sign-up-confirm-password',
  submit: 'sign-up-submit',
  signIn: 'sign-up-sign-in',
} as const;
