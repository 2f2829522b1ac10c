import type { Browser, Page } from 'playwright-core';
import { SEED } from '../dev-store';
import { dialogIDs } from '../src/components/testIDs';
import { blogIDs } from '../src/screens/blog/testIDs';
import { cartIDs } from '../src/screens/cart/testIDs';
import { changePasswordIDs } from '../src/screens/changePassword/testIDs';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { editProfileIDs } from '../src/screens/editProfile/testIDs';
import { homeIDs } from '../src/screens/home/testIDs';
import { profileIDs } from '../src/screens/profile/testIDs';
import { signInIDs } from '../src/screens/signIn/testIDs';
import { type JourneyApp, launchBrowser, openApp, signInAs, visible } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const ACCOUNT_TAB = 4;
const BASKET_TAB = 2;

async function openShell(): Promise<JourneyApp> {
  const app = await openApp(browser);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  return app;
}

async function accountTab(page: Page) {
  await page.getByTestId(shellIDs.tab(ACCOUNT_TAB)).click();
  await page.getByTestId(profileIDs.screen).waitFor();
}

/** The visible one of an id (a screen below the top one keeps its views in the page). */
describe('the account tab', () => {
  it('guest mode: a fresh shell as a guest, nothing sent to the store', async () => {
    const app = await openShell();
    await accountTab(app.page);
    const mark = await app.store.mark();
    await app.page.getByTestId(profileIDs.guest).click();
    await app.page.getByTestId(shellIDs.screen).waitFor();
    await accountTab(app.page);
    expect(await app.page.getByTestId(profileIDs.name).innerText()).toBe('Guest ');
    expect(await app.page.getByTestId(profileIDs.email).innerText()).toBe('guest@example.com');
    expect(await app.page.getByTestId(profileIDs.signOut).isVisible()).toBe(true);
    expect(await app.page.getByTestId(profileIDs.guest).count()).toBe(0);
    // A guest's basket is the in-memory one: no sign-in gate.
    await app.page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
    await app.page.getByTestId(cartIDs.screen).waitFor();
    const sent = await app.store.requests({ since: mark });
    expect(
      sent.filter((r) => r.path.startsWith('/jwt-auth') || r.path.includes('/customer')),
    ).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('has language and country pickers 44 high to the touch, and no push switch on the web', async () => {
    const app = await openShell();
    const { page } = app;
    await accountTab(page);
    const height = async (id: string) => (await visible(page, id).boundingBox())?.height ?? 0;
    expect(await height(profileIDs.languagePicker)).toBeGreaterThanOrEqual(44);
    // The web has no push: the switch would do nothing there.
    expect(await page.getByTestId(profileIDs.notificationSwitch).count()).toBe(0);
    await signInAs(app, SEED.account.emptyAddresses);
    await accountTab(page);
    await page.getByTestId(profileIDs.header).click();
    await visible(page, editProfileIDs.country('billing')).waitFor();
    expect(await height(editProfileIDs.country('billing'))).toBeGreaterThanOrEqual(44);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('edits the shipping address and finds it again when the profile opens anew', async () => {
    const who = SEED.account.emptyAddresses;
    const app = await openShell();
    await signInAs(app, who);
    await accountTab(app.page);
    const mark = await app.store.mark();
    await app.page.getByTestId(profileIDs.header).click();
    const { page } = app;
    await page.getByTestId(editProfileIDs.country('billing')).waitFor();
    const field = (card: 'billing' | 'shipping', name: string) =>
      page.getByTestId(editProfileIDs.field(card, name));
    const billing: [string, string][] = [
      ['firstName', 'Nia'],
      ['lastName', 'Newcomer'],
      ['company', 'Nia & Co'],
      ['address1', '12 Lake Road'],
      ['address2', 'Flat 3 😀'],
      ['city', 'Pune'],
      ['postcode', '411001'],
      ['phone', '9000000001'],
      ['email', who.email],
    ];
    for (const [name, text] of billing) await field('billing', name).fill(text);
    await page.getByTestId(editProfileIDs.country('billing')).selectOption({ label: 'India' });
    await page.getByTestId(editProfileIDs.state('billing')).selectOption({ label: 'Maharashtra' });
    await page.getByTestId(editProfileIDs.sameAsBilling).click();
    await field('shipping', 'address1').fill('7 Hill View');
    await page.getByTestId(editProfileIDs.save).click();
    await page.getByTestId(editProfileIDs.screen).waitFor({ state: 'detached' });

    await page.getByTestId(profileIDs.header).click();
    await page.getByTestId(editProfileIDs.country('shipping')).waitFor();
    expect(await field('shipping', 'address1').inputValue()).toBe('7 Hill View');
    expect(await field('shipping', 'address2').inputValue()).toBe('Flat 3 😀');
    const chosen = (id: string) =>
      page.getByTestId(id).evaluate((select) => {
        const element = select as HTMLSelectElement;
        return element.options[element.selectedIndex].text;
      });
    expect(await chosen(editProfileIDs.country('shipping'))).toBe('India');
    expect(await chosen(editProfileIDs.state('shipping'))).toBe('Maharashtra');

    const sent = await app.store.requests({ since: mark });
    const calls = sent.map((r) => `${r.method} ${r.path}`);
    expect(calls.filter((c) => c === `GET /wc/v3/customers/${who.id}`)).toHaveLength(2);
    expect(calls.filter((c) => c === 'GET /wc/v3/data/countries')).toHaveLength(2);
    const saves = sent.filter(
      (r) => r.method === 'POST' && r.path === `/wc/v3/customers/${who.id}`,
    );
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({
      shipping: { address_1: '7 Hill View', address_2: 'Flat 3 😀', country: 'IN', state: 'MH' },
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('changes the password, signs out from the tab and signs in with the new one', async () => {
    const who = SEED.account.passwordChange;
    const next = `new "pass" & ${Date.now()}`;
    const app = await openShell();
    const { page } = app;
    await signInAs(app, who);
    await accountTab(page);
    await page.getByTestId(profileIDs.changePassword).click();
    await page.getByTestId(changePasswordIDs.oldPassword).fill(who.password);
    await page.getByTestId(changePasswordIDs.newPassword).fill(next);
    await page.getByTestId(changePasswordIDs.confirmPassword).fill(next);
    const mark = await app.store.mark();
    await page.getByTestId(changePasswordIDs.submit).click();
    await page.getByTestId(changePasswordIDs.screen).waitFor({ state: 'detached' });
    const changes = await app.store.requests({
      since: mark,
      path: '/marvane-api/api/v1/customer/change-password',
    });
    // The log hides passwords: the sign-in with the new one below shows what was sent.
    expect(changes.map((r) => [r.status, r.body])).toEqual([
      [200, { old_password: '(hidden)', new_password: '(hidden)', username: who.username }],
    ]);

    // Sign-out from the tab: every screen is signed out at once.
    await page.getByTestId(profileIDs.signOut).click();
    await page.getByTestId(dialogIDs.positive).click();
    await page.getByTestId(homeIDs.screen(1)).waitFor();
    await page.getByTestId(shellIDs.tab(BASKET_TAB)).click();
    await visible(page, signInIDs.screen).waitFor();
    await page.goBack();
    await accountTab(page);
    await page.getByTestId(profileIDs.signInButton).waitFor();
    expect(await page.getByTestId(profileIDs.signOut).count()).toBe(0);

    await expect(signInAs(app, who)).rejects.toThrow(/incorrect/);
    await signInAs(app, { username: who.username, password: next });
    await accountTab(page);
    expect(await page.getByTestId(profileIDs.name).innerText()).toBe(
      `${who.firstName} ${who.lastName}`,
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('pages the blog list by six and reads a post', async () => {
    const app = await openShell();
    const { page } = app;
    await accountTab(page);
    const mark = await app.store.mark();
    await page.getByTestId(profileIDs.blog).click();
    await page.getByTestId(blogIDs.row(501)).waitFor();
    const rows = () => page.locator('[data-testid^="blog-row-"]').count();
    expect(await rows()).toBe(6);
    const toEnd = async () => {
      await page.getByTestId(blogIDs.scroll).hover();
      await page.mouse.wheel(0, 5000);
    };
    await toEnd();
    await page.getByTestId(blogIDs.row(512)).waitFor();
    await toEnd();
    await page.getByTestId(blogIDs.row(SEED.blog.withoutPicture)).waitFor();
    await toEnd();
    await page.waitForTimeout(300);
    expect(await rows()).toBe(SEED.blog.posts);

    await page.getByTestId(blogIDs.row(SEED.blog.richContent)).click();
    await visible(page, blogIDs.title).waitFor();
    expect(await visible(page, blogIDs.title).innerText()).toBe(
      'Gift Wrapping & Cards: A Quick Guide',
    );
    expect(await visible(page, blogIDs.content).innerText()).toContain('Paper, ribbons & a');

    const sent = await app.store.requests({ since: mark, path: '/marvane-api/api/v1/blog/*' });
    expect(sent.map((r) => [r.path, r.query.paged ?? r.query.post_id])).toEqual([
      ['/marvane-api/api/v1/blog/get-blog-list', '1'],
      ['/marvane-api/api/v1/blog/get-blog-list', '2'],
      ['/marvane-api/api/v1/blog/get-blog-list', '3'],
      ['/marvane-api/api/v1/blog/get-blog-detail', String(SEED.blog.richContent)],
    ]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
