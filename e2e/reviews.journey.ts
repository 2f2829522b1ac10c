import type { Browser, Page } from 'playwright-core';
import { DEV_SHOPPER, SEED } from '../dev-store';
import { appBarIDs, dialogIDs } from '../src/components/testIDs';
import { galleryIDs } from '../src/components/zoomableGallery/testIDs';
import { shellIDs } from '../src/screens/dashBoard/testIDs';
import { productIDs } from '../src/screens/productDetail/testIDs';
import { productImageIDs } from '../src/screens/productImage/testIDs';
import { profileIDs } from '../src/screens/profile/testIDs';
import { reviewIDs } from '../src/screens/reviews/testIDs';
import { type JourneyApp, launchBrowser, openApp, signInAs, visible } from './harness';
import { pushRoute } from './navigate';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const GUEST = { IS_LOGGED_IN: true, IS_GUEST_USER: true };
const ACCOUNT_TAB = 4;
const P = SEED.products;
const DETAIL = '/marvane-api/api/v1/woocommerce/get-product-details';
const listPath = (productId: number) => `/wc/v1/products/${productId}/reviews`;
const REVIEWS = '/wc/v3/products/reviews';

async function started(options: Parameters<typeof openApp>[1] = {}): Promise<JourneyApp> {
  const app = await openApp(browser, options);
  await app.page.getByTestId(shellIDs.screen).waitFor({ timeout: 15000 });
  return app;
}

/** Opens a product's page; answers the log mark from before. */
async function openProduct(app: JourneyApp, productId: number): Promise<number> {
  const since = await app.store.mark();
  await pushRoute(app.page, 'ProductDetail1', { productId });
  await app.page.getByTestId(productIDs.content(productId)).waitFor();
  return since;
}

/** The REST requests since the mark as "METHOD path", in order; none may have gone twice. */
async function sentSince(app: JourneyApp, since: number) {
  const requests = (await app.store.requests({ since })).filter(
    (r) => !r.path.startsWith('/wp-content/'),
  );
  return requests.map((r) => ({ call: `${r.method} ${r.path}`, token: r.token, body: r.body }));
}

/** Chooses `stars` of five on the dialog's star bar, by a tap on that star. */
async function chooseStars(page: Page, stars: number): Promise<void> {
  const bar = visible(page, reviewIDs.dialogStars);
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + (box.width * (stars - 0.5)) / 5, box.y + box.height / 2);
}

async function writeInDialog(page: Page, stars: number, text: string): Promise<void> {
  await visible(page, reviewIDs.dialog).waitFor();
  await chooseStars(page, stars);
  await visible(page, reviewIDs.dialogText).fill(text);
  await visible(page, reviewIDs.dialogSubmit).click();
  await visible(page, reviewIDs.dialog).waitFor({ state: 'detached' });
}

describe('the reviews screen', () => {
  it('lets a registered shopper write, edit and delete a review', async () => {
    const app = await started();
    await signInAs(app, DEV_SHOPPER);
    await app.page.getByTestId(shellIDs.screen).waitFor();
    const page = app.page;
    const product = P.scheduledSale;
    await openProduct(app, product);

    let since = await app.store.mark();
    await visible(page, productIDs.noReviews).click();
    await visible(page, reviewIDs.screen).waitFor();
    await visible(page, reviewIDs.giveReview).click();
    // Refused before any request: no stars, then one letter.
    await visible(page, reviewIDs.dialogSubmit).click();
    await page.getByText('Please choose a star rating').waitFor();
    await chooseStars(page, 4);
    await visible(page, reviewIDs.dialogText).fill('x');
    await visible(page, reviewIDs.dialogSubmit).click();
    await page.getByText('Please write your review').waitFor();
    await visible(page, reviewIDs.dialogText).fill('Bought it before the sale. <b>No</b> regrets.');
    await visible(page, reviewIDs.dialogSubmit).click();

    const row = page.locator(`[data-testid^="review-row-"]`).filter({ visible: true });
    await row.first().waitFor();
    expect(await row.count()).toBe(1);
    const text = await row
      .first()
      .getByTestId(/^review-text-/)
      .innerText();
    expect(text).toBe('Bought it before the sale. No regrets.');
    await visible(page, reviewIDs.averageLine).filter({ hasText: '4.0 Rating' }).waitFor();
    expect(await visible(page, reviewIDs.rateNow).count()).toBe(0);
    const posted = await sentSince(app, since);
    expect(posted.map((r) => [r.call, r.token])).toEqual([
      [`GET ${listPath(product)}`, false],
      [`POST ${REVIEWS}`, false],
      [`GET ${listPath(product)}`, false],
    ]);
    expect(posted[1].body).toEqual({
      product_id: product,
      reviewer: 'Sam Shopper',
      reviewer_email: DEV_SHOPPER.email,
      review: 'Bought it before the sale. <b>No</b> regrets.',
      rating: 4,
    });
    const reviewId = Number(
      (await row.first().getAttribute('data-testid'))!.replace('review-row-', ''),
    );

    // Edited: its own text and stars to start with, its reviewer's name kept.
    since = await app.store.mark();
    await visible(page, reviewIDs.menu(reviewId)).click();
    await visible(page, reviewIDs.menuUpdate).click();
    await visible(page, reviewIDs.dialog).waitFor();
    expect(await visible(page, reviewIDs.dialogText).inputValue()).toBe(
      'Bought it before the sale. No regrets.',
    );
    await writeInDialog(page, 2, 'The colour faded after a week.');
    await visible(page, reviewIDs.averageLine).filter({ hasText: '2.0 Rating' }).waitFor();
    await visible(page, reviewIDs.text(reviewId))
      .filter({ hasText: 'The colour faded after a week.' })
      .waitFor();
    const edited = await sentSince(app, since);
    expect(edited.map((r) => r.call)).toEqual([
      `POST ${REVIEWS}/${reviewId}`,
      `GET ${listPath(product)}`,
    ]);
    expect(edited[0].body).toEqual({
      product_id: product,
      reviewer: 'Sam Shopper',
      reviewer_email: DEV_SHOPPER.email,
      review: 'The colour faded after a week.',
      rating: 2,
    });

    // Deleted, after a yes.
    since = await app.store.mark();
    await visible(page, reviewIDs.menu(reviewId)).click();
    await visible(page, reviewIDs.menuDelete).click();
    await visible(page, dialogIDs.positive).click();
    await page.getByText('Your review has been deleted').waitFor();
    await visible(page, reviewIDs.giveReview).waitFor();
    expect((await sentSince(app, since)).map((r) => [r.call, r.token])).toEqual([
      [`DELETE ${REVIEWS}/${reviewId}`, false],
      [`GET ${listPath(product)}`, false],
    ]);

    await visible(page, appBarIDs.back).click();
    await visible(page, productIDs.content(product)).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('lets a guest post a review and offers no edit on any', async () => {
    // Guest mode from the account tab, which gives the guest the address all guests share.
    const app = await started();
    const page = app.page;
    await page.getByTestId(shellIDs.tab(ACCOUNT_TAB)).click();
    await visible(page, profileIDs.guest).click();
    await visible(page, profileIDs.guest).waitFor({ state: 'detached' });
    await visible(page, shellIDs.tab(ACCOUNT_TAB)).click();
    await visible(page, profileIDs.email).filter({ hasText: 'guest@example.com' }).waitFor();
    const product = P.groupedWithSoldOutChild.children[0];
    await openProduct(app, product);

    const since = await app.store.mark();
    await visible(page, productIDs.viewAllReviews).click();
    await visible(page, reviewIDs.screen).waitFor();
    await visible(page, reviewIDs.row(316)).waitFor();
    await visible(page, reviewIDs.rateNow).click();
    await writeInDialog(page, 5, 'Lovely glaze, arrived safe.');

    const rows = page.locator(`[data-testid^="review-row-"]`).filter({ visible: true });
    await rows.nth(3).waitFor();
    expect(await rows.first().innerText()).toContain('Lovely glaze, arrived safe.');
    expect(await page.locator('[data-testid^="review-menu-"]').count()).toBe(0);
    expect(await visible(page, reviewIDs.rateNow).count()).toBe(0);
    const calls = await sentSince(app, since);
    expect(calls.map((r) => r.call)).toEqual([
      `GET ${listPath(product)}`,
      `POST ${REVIEWS}`,
      `GET ${listPath(product)}`,
    ]);
    expect(calls[1].body).toMatchObject({ reviewer_email: 'guest@example.com', rating: 5 });

    // The page underneath takes the new average: 1, 2, 3 and 5 stars.
    await visible(page, appBarIDs.back).click();
    await visible(page, productIDs.ratingBadge).filter({ hasText: '2.8' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the product image gallery', () => {
  /** The index of the page that fills the gallery now. */
  async function shownPage(page: Page): Promise<number | undefined> {
    const gallery = (await visible(page, galleryIDs.gallery).boundingBox())!;
    const middle = gallery.x + gallery.width / 2;
    for (let index = 0; index < 10; index += 1) {
      const box = await visible(page, galleryIDs.page(index)).boundingBox();
      if (box && box.x <= middle && box.x + box.width >= middle) return index;
    }
    return undefined;
  }

  async function swipe(page: Page, dx: number): Promise<void> {
    const gallery = (await visible(page, galleryIDs.gallery).boundingBox())!;
    const y = gallery.y + gallery.height / 2;
    const from = gallery.x + gallery.width / 2 - dx / 2;
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(from + dx, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(500);
  }

  it('opens on the first picture and pages through them', async () => {
    const app = await started({ preferences: GUEST });
    const page = app.page;
    const since = await openProduct(app, P.tenPictures);
    await visible(page, productIDs.sliderPage(0)).click();
    await visible(page, productImageIDs.screen).waitFor();
    await visible(page, galleryIDs.page(0)).waitFor();
    // The first picture arrives and its loading card gives way.
    await page.getByTestId(galleryIDs.progress(0)).waitFor({ state: 'detached' });
    expect(await shownPage(page)).toBe(0);

    await swipe(page, -250);
    expect(await shownPage(page)).toBe(1);
    await swipe(page, -250);
    expect(await shownPage(page)).toBe(2);
    await swipe(page, 250);
    expect(await shownPage(page)).toBe(1);
    // Back at the start, a swipe to the right stays on the first.
    await swipe(page, 250);
    await swipe(page, 250);
    expect(await shownPage(page)).toBe(0);

    await visible(page, appBarIDs.back).click();
    await visible(page, productIDs.content(P.tenPictures)).waitFor();
    const rest = (await app.store.requests({ since })).filter(
      (r) => !r.path.startsWith('/wp-content/'),
    );
    expect(rest.map((r) => `${r.method} ${r.path}`).sort()).toEqual(
      [`GET ${DETAIL}`, `GET ${listPath(P.tenPictures)}`].sort(),
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
