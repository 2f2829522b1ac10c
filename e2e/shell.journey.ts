import type { Browser, Page } from 'playwright-core';
import { appBarIDs } from '../src/components/testIDs';
import { cartIDs } from '../src/screens/cart/testIDs';
import { categoriesIDs } from '../src/screens/categories/testIDs';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { homeIDs } from '../src/screens/home/testIDs';
import { profileIDs } from '../src/screens/profile/testIDs';
import { signInIDs } from '../src/screens/signIn/testIDs';
import { wishListIDs } from '../src/screens/wishList/testIDs';
import { startupIDs } from '../src/testIDs';
import { launchBrowser, openApp, type OpenAppOptions } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const TAB_PAGES = [
  homeIDs.screen(1),
  categoriesIDs.screen,
  cartIDs.screen,
  wishListIDs.screen,
  profileIDs.screen,
];

async function openShell(options: OpenAppOptions = {}) {
  const app = await openApp(browser, options);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  return app;
}

async function tapTab(page: Page, index: number) {
  await page.getByTestId(shellIDs.tab(index)).click();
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
    .getByTestId(shellIDs.bottomBar)
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);
}

describe('the dashboard shell', () => {
  it('follows the splash screen two seconds after the page painted it', async () => {
    const app = await openApp(browser);
    await app.page.getByTestId(startupIDs.splash).waitFor();
    await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
    // The page paints the splash itself before the app's script has come: the two seconds count
    // from that paint, on the page's own clock.
    const sincePaint = await app.page.evaluate(() => {
      const paint = performance.getEntriesByName('first-paint')[0];
      return performance.now() - (paint?.startTime ?? 0);
    });
    expect(sincePaint).toBeGreaterThanOrEqual(1990);
    expect(sincePaint).toBeLessThan(4000);
    expect(await app.page.getByTestId(startupIDs.splash).count()).toBe(0);
    expect(await visiblePages(app.page)).toEqual([homeIDs.screen(1)]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('switches between the five tabs, one page at a time', async () => {
    // A guest: signed in without a token, which the browser would not keep over a reload.
    const app = await openShell({ preferences: { IS_LOGGED_IN: true, IS_GUEST_USER: true } });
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
    await app.page.getByTestId(wishListIDs.screen).waitFor();
    await app.page.goBack();
    await app.page.getByTestId(homeIDs.screen(1)).waitFor();
    expect(await visiblePages(app.page)).toEqual([homeIDs.screen(1)]);
    await app.page.goBack();
    await app.page.waitForURL('about:blank');
    await app.close();
  });

  it('sends a signed-out shopper who taps the basket to sign-in, on top of the same tab', async () => {
    const app = await openShell();
    await tapTab(app.page, 1);
    await tapTab(app.page, 2);
    await app.page.getByTestId(signInIDs.screen).waitFor();
    await app.page.getByTestId(appBarIDs.back).filter({ visible: true }).click();
    await app.page.getByTestId(categoriesIDs.screen).waitFor();
    expect(await visiblePages(app.page)).toEqual([categoriesIDs.screen]);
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
      [0, 2].map((index) => app.page.getByTestId(shellIDs.tab(index)).innerText()),
    );
    // The label is the last line of a tab; the icon comes first.
    expect(labels.map((label) => label.split('\n').pop())).toEqual(['Accueil', 'Panier']);
    // The home tab's app bar speaks it too.
    expect(
      await app.page.getByRole('button', { name: 'Rechercher des produits' }).isVisible(),
    ).toBe(true);
    expect([lightBar, await barBackground(app.page)]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(29, 41, 57)',
    ]);
    await app.close();
  });

  it('switches the language live, its texts fetched when it is chosen', async () => {
    const app = await openShell();
    const german = app.page.waitForRequest(/\/_expo\/static\/js\/web\/de-[^/]*\.js$/);
    await tapTab(app.page, 4);
    await app.page.getByTestId(profileIDs.screen).waitFor({ timeout: 15000 });
    // The row around the picker is a pressable without an action, marked aria-disabled, which
    // the driver takes as disabling the picker's options too: the choice is made as a change event.
    await app.page.getByTestId(profileIDs.languagePicker).evaluate((select) => {
      (select as HTMLSelectElement).value = 'de';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await german;
    await app.page.getByTestId(shellIDs.tab(0)).filter({ hasText: 'Start' }).waitFor();
    expect((await app.page.getByTestId(shellIDs.tab(2)).innerText()).split('\n').pop()).toBe(
      'Warenkorb',
    );
    expect(app.errors).toEqual([]);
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

  it('fits the selected tab label on a 320 px screen and tells which tab is selected', async () => {
    const app = await openShell({ viewport: { width: 320, height: 640 } });
    await tapTab(app.page, 1);
    await app.page.getByTestId(categoriesIDs.screen).waitFor();
    const label = app.page.getByTestId(shellIDs.tabLabel(1));
    await app.page.waitForFunction(
      (id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element !== null && element.scrollWidth <= element.clientWidth;
      },
      shellIDs.tabLabel(1),
      { timeout: 5000 },
    );
    expect(await label.innerText()).toBe('Categories');
    const selected = app.page.getByRole('tab', { selected: true });
    expect([await selected.count(), await selected.getAttribute('data-testid')]).toEqual([
      1,
      shellIDs.tab(1),
    ]);
    expect(await app.page.getByRole('tab').count()).toBe(5);
    await app.close();
  });

  it('ends a session whose token a reload lost, so the basket asks to sign in', async () => {
    const app = await openShell({
      preferences: { IS_LOGGED_IN: true, IS_GUEST_USER: false, FIRST_NAME: 'Ann' },
    });
    await tapTab(app.page, 2);
    await app.page.getByTestId(signInIDs.screen).waitFor();
    const stored = await app.page.evaluate(() => ({
      loggedIn: localStorage.getItem('IS_LOGGED_IN'),
      firstName: localStorage.getItem('FIRST_NAME'),
    }));
    expect(stored).toEqual({ loggedIn: 'false', firstName: null });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('screens in bundles of their own', () => {
  const WISH_LIST_BUNDLE = '**/_expo/static/js/web/WishListScreen-*.js';

  it('show a spinner while a slow bundle comes, then the screen', async () => {
    const app = await openShell();
    await app.page.route(WISH_LIST_BUNDLE, async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await tapTab(app.page, 3);
    await app.page.getByTestId(startupIDs.screenLoading).waitFor();
    await app.page.getByTestId(wishListIDs.screen).waitFor({ timeout: 15000 });
    expect(await app.page.getByTestId(startupIDs.screenLoading).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('show the no-connection view when a bundle cannot be fetched, and try again on a tap', async () => {
    const app = await openShell();
    await app.page.route(WISH_LIST_BUNDLE, (route) => route.abort('internetdisconnected'));
    await tapTab(app.page, 3);
    await app.page.getByTestId(startupIDs.screenLoadFailed).waitFor({ timeout: 15000 });
    await app.page.unroute(WISH_LIST_BUNDLE);
    await app.page.getByTestId(startupIDs.screenLoadRetry).click();
    await app.page.getByTestId(wishListIDs.screen).waitFor({ timeout: 15000 });
    await app.close();
  });
});
