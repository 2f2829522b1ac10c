import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, type OpenAppOptions } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const TAB_PAGES = [
  'home-screen-1',
  'categories-screen',
  'my-cart-screen',
  'wish-list-screen',
  'profile-screen',
];

async function openShell(options: OpenAppOptions = {}) {
  const app = await openApp(browser, options);
  await app.page.getByTestId('dashboard-screen').waitFor({ timeout: 15000 });
  return app;
}

async function tapTab(page: Page, index: number) {
  await page.getByTestId(`dashboard-tab-${index}`).click();
}

async function visiblePages(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of TAB_PAGES) {
    if (await page.getByTestId(id).isVisible()) shown.push(id);
  }
  return shown;
}

function barBackground(page: Page): Promise<string> {
  return page
    .getByTestId('dashboard-bottom-bar')
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);
}

describe('the dashboard shell', () => {
  it('follows the splash screen after two seconds', async () => {
    const app = await openApp(browser);
    await app.page.getByTestId('splash-screen').waitFor();
    const shown = Date.now();
    await app.page.getByTestId('dashboard-screen').waitFor({ timeout: 15000 });
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1500);
    expect(await app.page.getByTestId('splash-screen').count()).toBe(0);
    expect(await visiblePages(app.page)).toEqual(['home-screen-1']);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('switches between the five tabs, one page at a time', async () => {
    const app = await openShell({ preferences: { IS_LOGGED_IN: true } });
    for (const index of [1, 2, 3, 4, 0]) {
      await tapTab(app.page, index);
      await app.page.getByTestId(TAB_PAGES[index]).waitFor();
      expect(await visiblePages(app.page)).toEqual([TAB_PAGES[index]]);
    }
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('goes back to the home tab, then leaves the app', async () => {
    const app = await openShell();
    await tapTab(app.page, 3);
    await app.page.getByTestId('wish-list-screen').waitFor();
    await app.page.goBack();
    await app.page.getByTestId('home-screen-1').waitFor();
    expect(await visiblePages(app.page)).toEqual(['home-screen-1']);
    await app.page.goBack();
    await app.page.waitForURL('about:blank');
    await app.close();
  });

  it('sends a signed-out shopper who taps the basket to sign-in, on top of the same tab', async () => {
    const app = await openShell();
    await tapTab(app.page, 1);
    await tapTab(app.page, 2);
    await app.page.getByTestId('sign-in-screen').waitFor();
    await app.page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await app.page.getByTestId('categories-screen').waitFor();
    expect(await visiblePages(app.page)).toEqual(['categories-screen']);
    await app.close();
  });

  it('draws the stored language and theme', async () => {
    const light = await openShell();
    const lightBar = await barBackground(light.page);
    await light.close();

    const app = await openShell({
      preferences: { selected_language_code: 'fr', theme_mode_index: 1 },
    });
    const labels = await Promise.all(
      [0, 2].map((index) => app.page.getByTestId(`dashboard-tab-${index}`).innerText()),
    );
    // The label is the last line of a tab; the icon comes first.
    expect(labels.map((label) => label.split('\n').pop())).toEqual(['Accueil', 'Panier']);
    expect(await app.page.getByRole('heading', { name: 'Accueil' }).isVisible()).toBe(true);
    expect([lightBar, await barBackground(app.page)]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(29, 41, 57)',
    ]);
    await app.close();
  });

  it('follows the system brightness while the theme follows the system', async () => {
    const app = await openShell({ preferences: { theme_mode_index: 2 }, colorScheme: 'dark' });
    const scheme = () => app.page.evaluate(() => document.documentElement.style.colorScheme);
    expect(await scheme()).toBe('dark');
    await app.page.emulateMedia({ colorScheme: 'light' });
    await app.page.waitForFunction(() => document.documentElement.style.colorScheme === 'light');
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await app.page.waitForFunction(() => document.documentElement.style.colorScheme === 'dark');
    expect(await barBackground(app.page)).toBe('rgb(29, 41, 57)');
    await app.close();
  });
});
