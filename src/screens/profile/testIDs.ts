// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The account tab. */
export const profileIDs = {
  screen: 'profile-screen',
  signInButton: 'profile-sign-in',
  header: 'profile-header',
  picture: 'profile-picture',
  name: 'profile-name',
  email: 'profile-email',
  guest: 'profile-row-guest',
  orders: 'profile-row-orders',
  offers: 'profile-row-offers',
  changePassword: 'profile-row-change-password',
  blog: 'profile-row-blog',
  theme: 'profile-row-theme',
  themeDialog: 'profile-theme-dialog',
  language: 'profile-row-language',
  languagePicker: 'profile-language-picker',
  notifications: 'profile-row-notifications',
  notificationTitle: 'profile-notification-title',
  notificationSwitch: 'profile-notification-switch',
  about: 'profile-row-about',
  terms: 'profile-row-terms',
  privacy: 'profile-row-privacy',
  signOut: 'profile-sign-out',
} as const;

/** The theme picker of the account tab's theme dialog. */
export const themeIDs = {
  choice: (value: number) => `theme-choice-${value}`,
} as const;
