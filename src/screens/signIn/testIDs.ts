// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The sign-in screen, its forgotten-password dialog and its phone sign-in dialogs. */
export const signInIDs = {
  screen: 'sign-in-screen',
  username: 'sign-in-username',
  password: 'sign-in-password',
  remember: 'sign-in-remember',
  rememberLabel: 'sign-in-remember-label',
  forgotPassword: 'sign-in-forgot-password',
  submit: 'sign-in-submit',
  createAccount: 'sign-in-create-account',
  google: 'sign-in-google',
  mobile: 'sign-in-mobile',
  forgotDialog: 'forgot-password-dialog',
  forgotEmail: 'forgot-password-email',
  forgotSubmit: 'forgot-password-submit',
  forgotClose: 'forgot-password-close',
  phoneDialog: 'phone-dialog',
  phoneCountry: 'phone-dialog-country',
  phoneNumber: 'phone-dialog-number',
  phoneVerify: 'phone-dialog-verify',
  phoneClose: 'phone-dialog-close',
  smsDialog: 'sms-code-dialog',
  smsCode: 'sms-code-field',
  smsDone: 'sms-code-done',
} as const;
