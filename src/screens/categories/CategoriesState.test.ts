import { SEED } from '../../../dev-store/seed/cases';
import { appStore } from '../../store/AppStore';
import { withLocalStore } from '../../test/withLocalStore';
import { interstitialAds } from '../../utils/interstitialAds';
import { toast } from '../../utils/toast';
import { stateOpener } from '../productLists/__fixtures__/stateOpener';
import { CategoriesState } from './CategoriesState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = withLocalStore();
const CATEGORIES = '/wc/v3/products/categories';

const open = stateOpener(() => new CategoriesState());

const pagesAsked = async () =>
  (await store.dev.requests({ path: CATEGORIES })).map((r) => Number(r.query.page));

describe('the categories tab', () => {
  it("asks for the app's ad as it loads, for the category taps to come", async () => {
    const prepare = jest.spyOn(interstitialAds, 'prepare');
    await open().load();
    expect(prepare).toHaveBeenCalledTimes(1);
    prepare.mockRestore();
  });

  it('pages through the top-level categories, 50 a page, until a page brings none', async () => {
    const state = open();
    const loading = state.load();
    expect([state.showsFirstPageProgress, state.showsEmpty]).toEqual([true, false]);
    await loading;
    expect(state.categoryList).toHaveLength(50);
    const more = state.loadMore();
    expect([state.showsMoreProgress, state.showsFirstPageProgress]).toEqual([true, false]);
    await more;
    expect(state.categoryList).toHaveLength(SEED.categories.topLevel);
    await state.loadMore();
    expect(state.isLastPage).toBe(true);
    await state.loadMore();
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    const queries = await store.dev.requests({ path: CATEGORIES });
    expect(queries.map((r) => [r.query.per_page, r.query.parent, r.token])).toEqual([
      ['50', '0', false],
      ['50', '0', false],
      ['50', '0', false],
    ]);
    const ids = state.categoryList!.map((category) => category.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('asks nothing at the end while any request of the app holds the loading flag', async () => {
    const state = open();
    await state.load();
    appStore.setLoading(true);
    await state.loadMore();
    appStore.setLoading(false);
    expect([state.page, await pagesAsked()]).toEqual([1, [1]]);
  });

  it('shows the failure of a failed first page, with no toast and no paging', async () => {
    await store.dev.fault({ path: CATEGORIES, kind: 'html500' });
    const state = open();
    await state.load();
    await state.loadMore();
    expect([state.categoryList, state.showsEmpty, state.loadError, appStore.isLoading]).toEqual([
      undefined,
      false,
      'Please try again later.',
      false,
    ]);
    expect(await pagesAsked()).toEqual([1]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(['html500', 'malformed', 'truncated'] as const)(
    'asks a failed later page (%s) again, so no category is skipped',
    async (kind) => {
      await store.dev.fault({ path: CATEGORIES, kind, params: { page: 2 }, times: 1 });
      const state = open();
      await state.load();
      await state.loadMore();
      expect([state.categoryList?.length, state.page, state.isLastPage]).toEqual([50, 1, false]);
      await state.loadMore();
      expect(state.categoryList).toHaveLength(SEED.categories.topLevel);
      expect(await pagesAsked()).toEqual([1, 2, 2]);
    },
  );

  it('shows the empty view for a store without categories', async () => {
    await store.dev.fault({
      path: CATEGORIES,
      kind: 'body',
      status: 200,
      contentType: 'application/json',
      body: '[]',
    });
    const state = open();
    await state.load();
    expect([state.categoryList, state.showsEmpty]).toEqual([[], true]);
  });

  it('switches between the gallery and the list, starting with the gallery', () => {
    const state = open();
    expect(state.isListView).toBe(false);
    state.showList(true);
    expect(state.isListView).toBe(true);
    state.showList(false);
    expect(state.isListView).toBe(false);
  });
});
