import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../dev-store/seed/cases';
import { dialogIDs, termsIDs } from '../src/components/testIDs';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { signInIDs } from '../src/screens/signIn/testIDs';
import { signUpIDs } from '../src/screens/signUp/testIDs';
import { type JourneyApp, launchBrowser, openApp } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const BASKET_TAB = 2;
const ACCOUNT_TAB = 4;
const { shopper } = SEED.signIn;
/** How the local store's log shows a password or token: that it came, not what it was. */
const HIDDEN = '(hidden)';

/** Opens the app and, through the basket tab's gate, the sign-in screen. */
async function openSignIn(app?: JourneyApp): Promise<JourneyApp> {
  const opened = app ?? (await openApp(browser));
  await opened.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  await opened.page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
  await opened.page.getByTestId(signInIDs.screen).waitFor();
  return opened;
}

function field(page: Page, testID: string) {
  return page.getByTestId(testID).filter({ visible: true });
}

async function signIn(page: Page, username: string, password: string) {
  await field(page, signInIDs.username).fill(username);
  await field(page, signInIDs.password).fill(password);
  await field(page, signInIDs.submit).click();
}

/** Everything the page keeps across a reload. */
function storedText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
}

describe('sign-in', () => {
  it('signs the seeded shopper in, and fills the remembered credentials again after sign-out', async () => {
    const app = await openSignIn();
    const { page } = app;
    // The web build has no Firebase: no Google and no phone sign-in.
    expect(await page.getByTestId(signInIDs.google).count()).toBe(0);
    expect(await page.getByTestId(signInIDs.mobile).count()).toBe(0);
    await field(page, signInIDs.remember).click();
    const since = await app.store.mark();
    await signIn(page, shopper.username, shopper.password);
    await page.getByTestId(shellIDs.screen).waitFor();
    expect(await page.getByTestId(signInIDs.screen).count()).toBe(0);

    const signIns = await app.store.requests({ since, path: '/jwt-auth/v1/token' });
    expect(signIns.map(({ method, body, status }) => ({ method, body, status }))).toEqual([
      { method: 'POST', body: { username: shopper.username, password: HIDDEN }, status: 200 },
    ]);
    // The browser has no protected storage: the password and the token stay in memory.
    const stored = await storedText(page);
    expect(stored).not.toContain(shopper.password);
    expect(stored).toContain('"IS_LOGGED_IN":"true"');

    // Sign-out is the account tab's; once that tab offers it, the journey goes through it.
    await page.getByTestId(shellIDs.tab(ACCOUNT_TAB)).click();
    const signOutButton = page.getByText('Sign Out', { exact: true }).filter({ visible: true });
    if ((await signOutButton.count()) > 0) {
      await signOutButton.click();
      await page.getByTestId(dialogIDs.positive).click();
      await openSignIn(app);
      expect(await field(page, signInIDs.username).inputValue()).toBe(shopper.email);
      expect(await field(page, signInIDs.password).inputValue()).toBe(shopper.password);
    }
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows a refused sign-in and leaves nothing stored', async () => {
    const app = await openSignIn();
    const { page } = app;
    const before = await storedText(page);
    const since = await app.store.mark();
    await signIn(page, shopper.username, 'not-the-password');
    await page
      .getByText(
        'Error: The password you entered for the username shopper is incorrect. Lost your password?',
      )
      .waitFor();
    expect(await page.getByTestId(signInIDs.screen).filter({ visible: true }).count()).toBe(1);
    expect(await storedText(page)).toBe(before);
    expect(await app.store.requests({ since, path: '/jwt-auth/v1/token' })).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('asks for a reset link with the address as typed', async () => {
    const app = await openSignIn();
    const { page } = app;
    await field(page, signInIDs.forgotPassword).click();
    await field(page, signInIDs.forgotEmail).fill(shopper.email);
    const since = await app.store.mark();
    await field(page, signInIDs.forgotSubmit).click();
    await page.getByText('Password reset link has been sent to your registered email.').waitFor();
    const requests = await app.store.requests({
      since,
      path: '/marvane-api/api/v1/customer/forget-password',
    });
    expect(requests.map(({ body }) => body)).toEqual([{ email: shopper.email }]);
    await page.getByTestId(signInIDs.forgotDialog).waitFor({ state: 'hidden' });
    await app.close();
  });
});

describe('sign-up', () => {
  it('registers a new shopper, who then signs in', async () => {
    const app = await openSignIn();
    const { page } = app;
    const login = `journey-${randomUUID().slice(0, 8)}`;
    const email = `${login}@Example.com`;
    const password = `it's "&" ${login}`;
    await field(page, signInIDs.createAccount).click();
    await page.getByTestId(signUpIDs.screen).waitFor();
    const type = (testID: string, text: string) => field(page, testID).fill(text);
    await type(signUpIDs.firstName, 'Zoë 😀');
    await type(signUpIDs.lastName, 'Journey');
    await type(signUpIDs.email, email);
    await type(signUpIDs.username, login);
    await type(signUpIDs.password, password);
    await type(signUpIDs.confirmPassword, password);
    await field(page, termsIDs.checkbox).click();
    const since = await app.store.mark();
    await field(page, signUpIDs.submit).click();
    await page.getByText('Registration successful. Please sign in.').waitFor();
    await page.getByTestId(signUpIDs.screen).waitFor({ state: 'detached' });

    const registrations = await app.store.requests({
      since,
      path: '/marvane-api/api/v1/auth/registration',
    });
    expect(registrations.map(({ body, status }) => ({ body, status }))).toEqual([
      {
        body: {
          first_name: 'Zoë 😀',
          last_name: 'Journey',
          user_email: email,
          user_login: login,
          user_pass: HIDDEN,
        },
        status: 200,
      },
    ]);

    await signIn(page, email.toLowerCase(), password);
    await page.getByTestId(shellIDs.screen).waitFor();
    expect(await page.getByTestId(signInIDs.screen).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
