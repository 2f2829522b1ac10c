import { runInAction } from 'mobx';
import { SEED } from '../../../dev-store/seed/cases';
import { ProductReviewModel } from '../../model/ProductReviewModel';
import { guestValues } from '../../session/guest';
import { appStore } from '../../store/AppStore';
import { ConfirmAction, currentDialog } from '../../store/confirmDialogs';
import { localStoreForFile, until } from '../../test/localStoreForFile';
import { setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ReviewScreenState } from './ReviewScreenState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
const P = SEED.products;
const OWN = SEED.reviews.own;
const listPath = (productId: number) => `/wc/v1/products/${productId}/reviews`;
const REVIEWS = '/wc/v3/products/reviews';

let states: ReviewScreenState[] = [];

/** The screen's state as it stands once its first load has ended. */
async function opened(productId: number): Promise<ReviewScreenState> {
  const state = new ReviewScreenState(productId);
  states.push(state);
  state.start();
  await until(() => !appStore.isLoading);
  return state;
}

/** The requests since the mark, as "METHOD path token" with their bodies. */
async function sent(since: number) {
  return (await store.dev.requests({ since })).map((r) => ({
    call: `${r.method} ${r.path}`,
    token: r.token,
    body: r.body,
  }));
}

/** Answers the confirmation dialog that `run` opens. */
async function answering<T>(answer: ConfirmAction, run: () => Promise<T>): Promise<T> {
  const running = run();
  await until(() => currentDialog() !== undefined);
  currentDialog()!.answer(answer);
  return running;
}

const toasts = () => jest.mocked(toast).mock.calls.map(([text]) => text);

beforeEach(() => {
  jest.mocked(toast).mockClear();
});

afterEach(() => {
  for (const state of states) state.dispose();
  states = [];
});

describe('opening the reviews of a product', () => {
  beforeEach(() => store.reset('registered'));

  it('loads them once, without the token, and sums them up', async () => {
    const since = await store.dev.mark();
    const state = await opened(P.rated);
    expect(await sent(since)).toEqual([
      { call: `GET ${listPath(P.rated)}`, token: false, body: undefined },
    ]);
    // 5, 4 and 5 stars.
    expect(state.starCounts).toEqual([2, 1, 0, 0, 0]);
    expect(state.averageRating).toBe(4.7);
    expect(state.starBarValues[0]).toBeCloseTo(0.85);
    expect(state.starBarValues[1]).toBeCloseTo(0.7);
    expect(state.shownReviews.map((r) => r.id)).toEqual([303, 302, 301]);
    expect([state.errorText, state.isLoggedIn, state.isRegistered]).toEqual(['', true, true]);
  });

  it('finds the shopper’s own review by its exact address', async () => {
    const state = await opened(OWN.productId);
    expect(state.hasOwnReview).toBe(true);
    expect(state.reviewList.filter(state.isOwn).map((r) => r.id)).toEqual([OWN.id]);
  });

  it('counts only reviews of 1 to 5 stars', async () => {
    const state = await opened(P.oddReviews);
    // 5, 3, 4 and one without stars.
    expect(state.starCounts).toEqual([1, 1, 1, 0, 0]);
    expect(state.averageRating).toBe(4);
    expect(state.reviewList).toHaveLength(4);
  });

  it('keeps the summary when no review carries counted stars', async () => {
    const state = await opened(P.rated);
    runInAction(() => {
      state.reviewList = [ProductReviewModel.fromJson({ id: 1, rating: 0 })];
    });
    state.setReviews();
    expect([state.averageRating, state.starCounts]).toEqual([4.7, [2, 1, 0, 0, 0]]);
  });

  it('shows a failed load in the middle and closes with 0', async () => {
    await store.dev.fault({ kind: 'html500', path: listPath(P.rated) });
    const state = await opened(P.rated);
    expect(state.errorText).not.toBe('');
    expect(state.reviewList).toEqual([]);
    expect(state.averageRating).toBe(0);
    expect(toasts()).toEqual([]);
  });
});

describe('a signed-out shopper', () => {
  beforeEach(() => store.reset('signedOut'));

  it('owns no review, so the rate-now chip shows', async () => {
    const state = await opened(P.rated);
    expect([state.isLoggedIn, state.userEmail, state.hasOwnReview]).toEqual([false, '', false]);
    expect(state.reviewList.some(state.isOwn)).toBe(false);
  });

  it('is sent to sign in instead of a dialog', async () => {
    const state = await opened(P.unrated);
    state.giveReview();
    await state.rateNow();
    expect(state.dialog).toBeUndefined();
  });
});

describe('writing a review', () => {
  it('refuses no stars, no text or one letter before any request', async () => {
    await store.reset('registered');
    const state = await opened(P.unrated);
    const since = await store.dev.mark();
    const tries: [number, string][] = [
      [0, 'Typed but not rated'],
      [4, ''],
      [4, ' x '],
    ];
    for (const [stars, text] of tries) {
      state.openNewReview();
      state.setChosenRating(stars);
      state.setReviewText(text);
      state.submitDialog();
      expect(state.dialog).toEqual({ kind: 'new' });
    }
    expect(toasts()).toEqual([
      'Please choose a star rating',
      'Please write your review',
      'Please write your review',
    ]);
    expect(await sent(since)).toEqual([]);
  });

  it('lets a guest post under the shared address, and never edit or delete it', async () => {
    await store.reset('guest');
    for (const [key, value] of guestValues()) await setValue(key, value);
    const state = await opened(P.twelveOneStar);
    expect(state.hasOwnReview).toBe(false);
    const since = await store.dev.mark();
    state.openNewReview();
    expect(state.chosenRating).toBe(0);
    state.setChosenRating(2);
    state.setReviewText('Guest says: so-so');
    state.submitDialog();
    expect(state.dialog).toBeUndefined();
    expect(appStore.isLoading).toBe(true);
    await until(() => !appStore.isLoading && state.reviewList.length === 13);

    const calls = await sent(since);
    expect(calls.map((c) => [c.call, c.token])).toEqual([
      [`POST ${REVIEWS}`, false],
      [`GET ${listPath(P.twelveOneStar)}`, false],
    ]);
    expect(calls[0].body).toEqual({
      product_id: P.twelveOneStar,
      reviewer: 'Guest ',
      reviewer_email: 'guest@example.com',
      review: 'Guest says: so-so',
      rating: 2,
    });
    expect(state.hasOwnReview).toBe(true);
    expect(state.shownReviews[0].review).toContain('Guest says');
    expect(state.reviewList.some(state.isOwn)).toBe(false);
    // A menu entry reached anyway does nothing.
    state.openEdit(state.shownReviews[0]);
    expect(state.dialog).toBeUndefined();
    expect(state.starCounts).toEqual([0, 0, 0, 1, 12]);
  });

  it('shows a refused post in a toast and keeps the list', async () => {
    await store.reset('registered');
    const state = await opened(P.rated);
    await store.dev.fault({
      kind: 'error',
      path: REVIEWS,
      method: 'POST',
      status: 409,
      code: 'woocommerce_rest_comment_duplicate',
      message: 'Duplicate comment detected; it looks as though you&#8217;ve already said that!',
    });
    await state.postReviewApi(P.rated, 'Again', 5);
    expect(toasts()).toEqual([
      'Duplicate comment detected; it looks as though you’ve already said that!',
    ]);
    expect(state.reviewList).toHaveLength(3);
  });
});

describe('a registered shopper’s own review', () => {
  beforeEach(() => store.reset('registered'));

  it('is written, edited with its own name kept, and deleted', async () => {
    const product = P.unrated;
    const state = await opened(product);
    expect(state.reviewList).toEqual([]);

    // Written.
    let since = await store.dev.mark();
    state.openNewReview();
    state.setChosenRating(4);
    state.setReviewText('Clear highs, deep bass.');
    state.submitDialog();
    await until(() => !appStore.isLoading && state.reviewList.length === 1);
    const posted = await sent(since);
    expect(posted[0].body).toEqual({
      product_id: product,
      reviewer: 'Sam Shopper',
      reviewer_email: 'shopper@example.com',
      review: 'Clear highs, deep bass.',
      rating: 4,
    });
    const mine = state.reviewList[0];
    expect([state.isOwn(mine), state.hasOwnReview, state.averageRating]).toEqual([true, true, 4]);

    // Edited: the dialog opens on its text and stars; untouched stars are sent as they were.
    since = await store.dev.mark();
    state.openEdit(mine);
    expect([state.reviewText, state.chosenRating]).toEqual(['Clear highs, deep bass.', 4]);
    state.setReviewText('Clear highs, deep bass. Comfy too.');
    state.submitDialog();
    await until(() => !appStore.isLoading && state.reviewList.length === 1);
    const edited = await sent(since);
    expect(edited.map((c) => [c.call, c.token])).toEqual([
      [`POST ${REVIEWS}/${mine.id}`, false],
      [`GET ${listPath(product)}`, false],
    ]);
    expect(edited[0].body).toEqual({
      product_id: product,
      reviewer: 'Sam Shopper',
      reviewer_email: 'shopper@example.com',
      review: 'Clear highs, deep bass. Comfy too.',
      rating: 4,
    });
    expect(state.reviewList[0].review).toBe('Clear highs, deep bass. Comfy too.');

    // Cancelled, then deleted.
    since = await store.dev.mark();
    await answering(ConfirmAction.CANCEL, () => state.confirmDelete(state.reviewList[0]));
    expect(await sent(since)).toEqual([]);
    await answering(ConfirmAction.ACCEPT, () => state.confirmDelete(state.reviewList[0]));
    await until(() => !appStore.isLoading);
    expect((await sent(since)).map((c) => [c.call, c.token, c.body])).toEqual([
      [`DELETE ${REVIEWS}/${mine.id}`, false, undefined],
      [`GET ${listPath(product)}`, false, undefined],
    ]);
    expect(toasts()).toEqual(['Your review has been deleted']);
    expect([state.reviewList, state.hasOwnReview, state.averageRating, state.reviewText]).toEqual([
      [],
      false,
      0,
      '',
    ]);
  });

  it('keeps the name the review was written under, whatever the profile says now', async () => {
    const state = await opened(OWN.productId);
    const own = state.reviewList.find((r) => r.id === OWN.id)!;
    await setValue('FIRST_NAME', 'Samuel');
    const since = await store.dev.mark();
    await state.updateReviewApi(OWN.productId, 'Best headphones I have owned.', 5, own);
    expect((await sent(since))[0].body).toMatchObject({ reviewer: 'Sam Shopper' });
  });

  it('shows a failed delete and loads the list again', async () => {
    const state = await opened(OWN.productId);
    await store.dev.fault({
      kind: 'error',
      path: `${REVIEWS}/${OWN.id}`,
      method: 'DELETE',
      status: 410,
      code: 'woocommerce_rest_already_trashed',
      message: 'The object has already been trashed.',
    });
    const since = await store.dev.mark();
    await answering(ConfirmAction.ACCEPT, () => state.confirmDelete(state.reviewList[2]));
    expect(state.reviewList[2].id).toBe(OWN.id);
    expect(toasts()).toEqual(['The object has already been trashed.']);
    expect((await sent(since)).map((c) => c.call)).toEqual([
      `DELETE ${REVIEWS}/${OWN.id}`,
      `GET ${listPath(OWN.productId)}`,
    ]);
    expect(state.hasOwnReview).toBe(true);
  });
});

describe('after the screen has closed', () => {
  it('a reply clears the loading flag and changes nothing else', async () => {
    await store.reset('registered');
    await store.dev.fault({ kind: 'slow', path: listPath(P.rated), delayMs: 200 });
    const state = new ReviewScreenState(P.rated);
    state.start();
    state.dispose();
    await until(() => !appStore.isLoading);
    expect(state.reviewList).toEqual([]);
  });
});
