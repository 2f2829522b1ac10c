import { SEED } from '../../../dev-store/seed/cases';
import { adsFake } from '../../services/ads/fake';
import { withLocalStore } from '../../test/withLocalStore';
import { InterstitialAdTaker } from '../../utils/interstitialAds';
import { setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { stateOpener } from '../productLists/__fixtures__/stateOpener';
import { ViewAllState, type ViewAllScreenProps } from './ViewAllState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = withLocalStore();
const SEARCH = '/marvane-api/api/v1/woocommerce/get-product';
const CATEGORIES = '/wc/v3/products/categories';

const open = stateOpener(
  (props: ViewAllScreenProps, ads?: InterstitialAdTaker) => new ViewAllState(props, ads),
);

const searches = async () => (await store.dev.requests({ path: SEARCH })).map((r) => r.body);

describe('section mode', () => {
  it.each<[string, ViewAllScreenProps, string]>([
    ['no flag', {}, '{"page":1}'],
    ['the sale section', { isSale: true }, '{"on_sale":"_sale_price","page":1}'],
    [
      'the deal section',
      { isSpecialProduct: true, specialProduct: 'deal_of_the_day' },
      '{"special_product":"deal_of_the_day","page":1}',
    ],
    ['a group without its flag', { specialProduct: 'offer' }, '{"page":1}'],
    ['the flag without a group', { isSpecialProduct: true }, '{"page":1}'],
    [
      'flags together',
      { isNewest: true, isBestSelling: true, isFeatured: true, isSale: false },
      '{"Optional_selling":"total_sales","featured":"product_visibility","newest":"newest","page":1}',
    ],
  ])('%s sends exactly the search encoding', async (_, props, body) => {
    await open({ title: 'List', ...props }).start();
    expect((await searches()).map((sent) => JSON.stringify(sent))).toEqual([body]);
  });

  it('pages on to the page count of the reply, one page a time, and no further', async () => {
    const state = open({ isNewest: true });
    await state.start();
    const pages = state.pages.numPages ?? 0;
    expect(pages).toBeGreaterThan(1);
    // Two ends of the list at once ask for one page.
    await Promise.all([state.pages.loadMore(), state.pages.loadMore()]);
    while (state.pages.page < pages) await state.pages.loadMore();
    await state.pages.loadMore();
    expect((await searches()).map((sent) => (sent as { page: number }).page)).toEqual(
      Array.from({ length: pages }, (_, i) => i + 1),
    );
    const ids = state.pages.productList.map((product) => product.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(state.pages.showsEmpty).toBe(false);
  });

  it('shows the failure, not the empty view, when the first page fails, with no toast', async () => {
    await store.dev.fault({ path: SEARCH, kind: 'html500' });
    const state = open({ isSale: true });
    const started = state.start();
    expect([state.pages.showsFirstPageProgress, state.pages.showsEmpty]).toEqual([true, false]);
    await started;
    expect([
      state.pages.productList,
      state.pages.showsEmpty,
      state.pages.showsLoadError,
      state.pages.isLoading,
    ]).toEqual([[], false, true, false]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('category mode', () => {
  const { twoPages, manyChildren, subCategoriesNoProducts } = SEED.categories;

  it('asks 50 a page, with every child of the category, and ends at the page count', async () => {
    const state = open({ isCategory: true, categoryId: twoPages.id, title: twoPages.name });
    await state.start();
    expect(state.pages.productList).toHaveLength(50);
    await state.pages.loadMore();
    await state.pages.loadMore();
    expect(state.pages.productList).toHaveLength(twoPages.products);
    expect(await searches()).toEqual([
      { category: twoPages.id, page: 1, perPage: 50 },
      { category: twoPages.id, page: 2, perPage: 50 },
    ]);
  });

  it('lists a category’s twelve children from one page of 100', async () => {
    const state = open({ isCategory: true, categoryId: manyChildren.id });
    await state.start();
    expect(state.pages.subCategoryList).toHaveLength(manyChildren.children);
    expect(state.showsSubCategories).toBe(true);
    const asked = await store.dev.requests({ path: CATEGORIES });
    expect(asked.map((r) => r.query)).toEqual([
      { page: '1', parent: String(manyChildren.id), per_page: '100' },
    ]);
  });

  it('keeps the sub-categories of a category without products beside the empty view', async () => {
    const state = open({ isCategory: true, categoryId: subCategoriesNoProducts.id });
    await state.start();
    expect([state.pages.showsEmpty, state.showsSubCategories]).toEqual([true, true]);
  });

  it.each(['html500', 'malformed', 'truncated'] as const)(
    'asks a page again after it failed (%s), keeping what it had',
    async (kind) => {
      await store.dev.fault({ path: SEARCH, kind, params: { page: 2 }, times: 1 });
      const state = open({ isCategory: true, categoryId: twoPages.id });
      await state.start();
      await state.pages.loadMore();
      expect([state.pages.productList.length, state.pages.page, state.pages.isLoading]).toEqual([
        50,
        1,
        false,
      ]);
      await state.pages.loadMore();
      expect([state.pages.productList.length, state.pages.page]).toEqual([twoPages.products, 2]);
      expect((await searches()).map((sent) => (sent as { page: number }).page)).toEqual([1, 2, 2]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('treats a reply without a product list as a failed page', async () => {
    await store.dev.fault({
      path: SEARCH,
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: '{"num_of_pages":2}',
      params: { page: 2 },
      times: 1,
    });
    const state = open({ isCategory: true, categoryId: twoPages.id });
    await state.start();
    await state.pages.loadMore();
    expect([state.pages.productList.length, state.pages.page]).toEqual([50, 1]);
  });
});

describe('what the screen reads', () => {
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [0, false],
    [-1, false],
  ])('"CROSS_AXIS_COUNT" %i draws rows: %s', async (count, rows) => {
    await setValue('CROSS_AXIS_COUNT', count);
    const state = open({});
    expect(state.isListMode).toBe(rows);
    expect(state.crossAxisCount).toBe(count < 1 ? 2 : count);
  });

  it('sends the token of a registered shopper, so hearts show the store’s wish list', async () => {
    await store.signIn();
    await store.dev.clearRequests();
    await open({ isSale: true }).start();
    expect((await store.dev.requests({ path: SEARCH })).map((r) => r.token)).toEqual([true]);
  });

  it('drops a reply that comes after the screen has gone', async () => {
    await store.dev.fault({ path: SEARCH, kind: 'slow', delayMs: 100 });
    const state = open({ isSale: true });
    const started = state.start();
    state.dispose();
    await started;
    expect([state.pages.productList, state.pages.isLoading]).toEqual([[], false]);
  });
});

describe('the interstitial chance', () => {
  beforeEach(() => adsFake.interstitial.reset());

  it('is taken as the list opens, counted before the ad has loaded; the third shows it', async () => {
    const ads = new InterstitialAdTaker(() => 'unit');
    await open({ isNewest: true }, ads).start();
    // The list asked for the ad, and counted its chance though the ad is not in yet.
    expect([ads.count, ads.holdsAd, adsFake.interstitial.loadsAsked]).toEqual([1, false, ['unit']]);
    await open({ isSale: true }, ads).start();
    expect(ads.count).toBe(2);
    adsFake.interstitial.finishLoad();
    await open({ isFeatured: true }, ads).start();
    expect([ads.count, adsFake.interstitial.shown.length]).toEqual([0, 1]);
  });
});
