import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { STATE_FILE } from './globalSetup';
import { launchBrowser, openApp } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const SPLASH = 'rgb(254, 125, 106)';

describe('the web page', () => {
  it('shows the splash colour and icon before the app script has arrived', async () => {
    const { appUrl } = JSON.parse(readFileSync(STATE_FILE, 'utf8')) as { appUrl: string };
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      // A line so slow that the script never comes.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto(appUrl);
      const painted = {
        page: await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
        splash: await page
          .locator('#page-splash')
          .evaluate((splash) => getComputedStyle(splash).backgroundColor),
        icon: await page.locator('#page-splash svg').boundingBox(),
      };
      expect(painted).toEqual({
        page: SPLASH,
        splash: SPLASH,
        // In the middle of the 412 x 860 window, as the splash screen draws it.
        icon: { x: 151, y: 375, width: 110, height: 110 },
      });
      expect(await page.title()).toBe('MarVane');
    } finally {
      await context.close();
    }
  });

  it('fetches each font file once, and keeps the app name as its title', async () => {
    const app = await openApp(browser);
    await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
    for (const index of [1, 4, 0]) {
      await app.page.getByTestId(shellIDs.tab(index)).click();
      expect(await app.page.title()).toBe('MarVane');
    }
    const fetched = await app.page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    const fonts = fetched
      .map((address) => new URL(address).pathname)
      .filter((path) => path.endsWith('.ttf'))
      .map((path) => (path.split('/').pop() ?? '').split('.')[0]);
    const counts = new Map<string, number>();
    for (const name of fonts) counts.set(name, (counts.get(name) ?? 0) + 1);
    expect([...counts.values()].every((count) => count === 1)).toBe(true);
    expect(fonts).toEqual(expect.arrayContaining(['Montserrat_400Regular', 'Montserrat_700Bold']));
    // No file of a weight the app does not use.
    expect(fonts).not.toContain('Montserrat_600SemiBold');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
