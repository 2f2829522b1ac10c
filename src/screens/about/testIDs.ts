// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The about page. */
export const aboutIDs = {
  screen: 'about-screen',
  followUs: 'about-follow-us',
  link: (name: 'whatsapp' | 'instagram' | 'twitter' | 'facebook' | 'contact') => `about-${name}`,
  copyright: 'about-copyright',
} as const;
