import type { Browser } from 'playwright-core';
import { startupIDs } from '../src/testIDs';
import { launchBrowser, openApp } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('start-up', () => {
  it('shows the splash screen with the default language and the light theme', async () => {
    const app = await openApp(browser);
    await app.page.getByTestId(startupIDs.splash).waitFor();
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await app.page.evaluate(() => document.documentElement.style.colorScheme)).toBe('light');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    [{ selected_language_code: 'he', theme_mode_index: 1 }, 'he', 'rtl', 'dark'],
    [{ selected_language_code: 'fr', theme_mode_index: 0 }, 'fr', 'ltr', 'light'],
  ])('applies the stored choices %j', async (preferences, lang, dir, scheme) => {
    const app = await openApp(browser, { preferences });
    await app.page.getByTestId(startupIDs.splash).waitFor();
    await app.page
      .waitForFunction((expected) => document.documentElement.lang === expected, lang, {
        timeout: 5000,
      })
      .catch(() => undefined);
    const root = await app.page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      scheme: document.documentElement.style.colorScheme,
    }));
    expect(root).toEqual({ lang, dir, scheme });
    await app.close();
  });
});
