import { SEED } from '../../../dev-store/seed/cases';
import { appStore } from '../../store/AppStore';
import { withLocalStore } from '../../test/withLocalStore';
import { toast } from '../../utils/toast';
import { stateOpener } from '../productLists/__fixtures__/stateOpener';
import { SubCategoryState } from './SubCategoryState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = withLocalStore();
const SEARCH = '/marvane-api/api/v1/woocommerce/get-product';
const CATEGORIES = '/wc/v3/products/categories';
const { twoPages, manyChildren, subCategoriesNoProducts, nested, empty } = SEED.categories;

const open = stateOpener(
  (categoryId: number, categoryName: string = 'A category') =>
    new SubCategoryState({ categoryId, categoryName }),
);

const pagesAsked = async () =>
  (await store.dev.requests({ path: SEARCH })).map((r) => (r.body as { page: number }).page);

describe('paging', () => {
  it('asks one page at a time, in order, and ends at the page count', async () => {
    const state = open(twoPages.id);
    const started = state.start();
    expect(appStore.isLoading).toBe(true);
    // The end of the grid before the first page is in asks for nothing.
    await state.pages.loadMore();
    await started;
    expect([appStore.isLoading, state.pages.productList.length, state.pages.isLastPage]).toEqual([
      false,
      50,
      false,
    ]);
    await Promise.all([state.pages.loadMore(), state.pages.loadMore(), state.pages.loadMore()]);
    expect([state.pages.productList.length, state.pages.isLastPage]).toEqual([
      twoPages.products,
      true,
    ]);
    await state.pages.loadMore();
    expect(await pagesAsked()).toEqual([1, 2]);
    expect(
      (await store.dev.requests({ path: SEARCH })).every(
        (r) =>
          JSON.stringify(r.body) ===
          `{"category":${twoPages.id},"page":${(r.body as { page: number }).page},"perPage":50}`,
      ),
    ).toBe(true);
  });

  it('ends at an empty page when the store gives no page count', async () => {
    const product = (id: number) => ({ id, related_ids: [], upsell_ids: [], cross_sell_ids: [] });
    const page = (n: number, data: object[]) =>
      store.dev.fault({
        path: SEARCH,
        kind: 'body',
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data }),
        params: { page: n },
      });
    await page(1, [product(1), product(2)]);
    await page(2, [product(3)]);
    await page(3, []);
    const state = open(twoPages.id);
    await state.start();
    await state.pages.loadMore();
    expect([state.pages.productList.map((p) => p.id), state.pages.isLastPage]).toEqual([
      [1, 2, 3],
      false,
    ]);
    await state.pages.loadMore();
    await state.pages.loadMore();
    expect([state.pages.productList.length, state.pages.isLastPage]).toEqual([3, true]);
    expect(await pagesAsked()).toEqual([1, 2, 3]);
  });

  it.each(['html500', 'malformed', 'error'] as const)(
    'asks a failed later page (%s) again at the next end, keeping what it had',
    async (kind) => {
      await store.dev.fault({
        path: SEARCH,
        kind,
        status: 503,
        code: 'busy',
        message: 'Busy',
        params: { page: 2 },
        times: 1,
      });
      const state = open(twoPages.id);
      await state.start();
      await state.pages.loadMore();
      expect([
        state.pages.productList.length,
        state.pages.page,
        state.pages.isLastPage,
        state.pages.showsMoreProgress,
      ]).toEqual([50, 1, false, false]);
      await state.pages.loadMore();
      expect(state.pages.productList).toHaveLength(twoPages.products);
      expect(await pagesAsked()).toEqual([1, 2, 2]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('shows the failure, not the empty view, after a failed first page, and asks nothing more', async () => {
    await store.dev.fault({ path: SEARCH, kind: 'malformed' });
    const state = open(twoPages.id);
    await state.start();
    await state.pages.loadMore();
    expect([state.pages.showsEmpty, state.pages.showsLoadError, appStore.isLoading]).toEqual([
      false,
      true,
      false,
    ]);
    expect(await pagesAsked()).toEqual([1]);
  });

  it('clears the app-wide loading flag when the first page comes after the screen went', async () => {
    await store.dev.fault({ path: SEARCH, kind: 'slow', delayMs: 100 });
    const state = open(twoPages.id);
    const started = state.start();
    state.dispose();
    await started;
    expect([appStore.isLoading, state.pages.productList]).toEqual([false, []]);
  });
});

describe('sub-categories', () => {
  it('shows every child, asked 100 a page', async () => {
    const state = open(manyChildren.id);
    await state.start();
    expect(state.pages.subCategoryList).toHaveLength(manyChildren.children);
    const asked = await store.dev.requests({ path: CATEGORIES });
    expect(asked.map((r) => r.query.per_page)).toEqual(['100']);
  });

  it('pages on while a page comes back full', async () => {
    // A store that fills each page: 100 children on the first, none on the second.
    const full = Array.from({ length: 100 }, (_, i) => ({ id: 5000 + i, name: `Child ${i}` }));
    await store.dev.fault({
      path: CATEGORIES,
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(full),
      params: { page: 1 },
    });
    const state = open(nested.top);
    await state.start();
    const asked = await store.dev.requests({ path: CATEGORIES });
    expect(asked.map((r) => r.query.page)).toEqual(['1', '2']);
    expect(state.pages.subCategoryList).toHaveLength(100);
  });

  it('keeps the strip of a category without products above the empty view', async () => {
    const state = open(subCategoriesNoProducts.id);
    await state.start();
    expect([state.pages.showsEmpty, state.pages.subCategoryList.length > 0]).toEqual([true, true]);
  });

  it('shows neither strip nor products for a category with neither', async () => {
    const state = open(empty.id);
    await state.start();
    expect([state.pages.showsEmpty, state.pages.subCategoryList]).toEqual([true, []]);
  });

  it('leaves the strip empty when the children fail, and the products come', async () => {
    await store.dev.fault({ path: CATEGORIES, kind: 'html500' });
    const state = open(nested.top);
    await state.start();
    expect([state.pages.subCategoryList, state.pages.productList.length > 0]).toEqual([[], true]);
  });
});
