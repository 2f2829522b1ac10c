import { SEED } from '../../../dev-store/seed/cases';
import type { ProductResponse } from '../../model/ProductResponse';
import { appStore } from '../../store/AppStore';
import { withLocalStore } from '../../test/withLocalStore';
import { toast } from '../../utils/toast';
import { filterSelection } from './filterSelection';
import { NO_DATA_MESSAGE, SearchScreenState } from './SearchScreenState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = withLocalStore();
const SEARCH = '/marvane-api/api/v1/woocommerce/get-product';
const ATTRIBUTES = '/marvane-api/api/v1/woocommerce/get-product-attributes';

let states: SearchScreenState[] = [];

function open(): SearchScreenState {
  const state = new SearchScreenState();
  states.push(state);
  state.init();
  return state;
}

async function until(check: () => unknown, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value && (!Array.isArray(value) || value.length > 0)) return;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const searches = () => store.dev.requests({ path: SEARCH, method: 'POST' });

/** Waits until the store has answered every request to `path`, and the app has had the replies. */
async function answered(path: string, count: number) {
  await until(async () => {
    const sent = await store.dev.requests({ path });
    return sent.length >= count && sent.every((request) => request.status !== undefined);
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
}
const ids = (products: ProductResponse[]) => products.map((product) => product.id);

beforeEach(() => {
  jest.mocked(toast).mockClear();
  appStore.setLoading(false);
});

afterEach(() => {
  for (const state of states) state.dispose();
  states = [];
});

describe('opening the search', () => {
  it('asks only for the attributes, and keeps the result area blank', async () => {
    const state = open();
    await until(() => state.isAttributeLoaded);
    const sent = await store.dev.requests();
    expect(sent.map((request) => [request.method, request.path])).toEqual([['GET', ATTRIBUTES]]);
    expect(state.productList).toEqual([]);
    expect(state.showsEmpty).toBe(false);
    const pattern = state.attributeList.find((a) => a.slug === SEED.search.noTerms);
    expect(pattern?.terms).toEqual([]);
    expect(state.attributeList.every((a) => a.terms?.every((t) => t.selected === false))).toBe(
      true,
    );
  });
});

describe('a submitted search', () => {
  it('posts exactly text, attribute, price and page, in that order', async () => {
    const state = open();
    await state.onTextChange(SEED.search.common.text);
    const [sent] = await searches();
    expect(Object.keys(sent.body as object)).toEqual(['text', 'attribute', 'price', 'page']);
    expect(sent.body).toEqual({
      text: SEED.search.common.text,
      attribute: [],
      price: [],
      page: 1,
    });
    expect(state.productList).toHaveLength(10);
    expect(state.numPages).toBe(SEED.search.common.pages);
  });

  it('sends an empty field as "" for page 1', async () => {
    const state = open();
    await state.onTextChange('');
    expect((await searches()).map((r) => r.body)).toEqual([
      { text: '', attribute: [], price: [], page: 1 },
    ]);
  });

  it('pages to "num_of_pages", each later page appended, and asks no page past it', async () => {
    const state = open();
    await state.onTextChange(SEED.search.common.text);
    for (let page = 2; page <= SEED.search.common.pages; page += 1) {
      state.nextPage();
      expect(state.page).toBe(page);
      await until(() => !appStore.isLoading);
    }
    expect(state.productList).toHaveLength(SEED.search.common.products);
    expect(new Set(ids(state.productList)).size).toBe(SEED.search.common.products);
    state.nextPage();
    expect(state.page).toBe(SEED.search.common.pages);
    const pages = (await searches()).map((r) => (r.body as { page: number }).page);
    expect(pages).toEqual([1, 2, 3, 4, 5, 6]);

    // A new submit starts again from page 1 and replaces the list.
    await state.onTextChange(SEED.search.common.text);
    expect(state.page).toBe(1);
    expect(state.productList).toHaveLength(10);
  });

  it('asks for no page while one is on its way, nor before any reply', async () => {
    const state = open();
    state.nextPage();
    expect(state.page).toBe(1);
    const first = state.onTextChange(SEED.search.common.text);
    state.nextPage();
    await first;
    expect((await searches()).map((r) => (r.body as { page: number }).page)).toEqual([1]);
  });

  it('shows the empty view for a word that matches nothing, and keeps it when the text is cleared', async () => {
    const state = open();
    await state.onTextChange(SEED.search.none);
    expect(state.productList).toEqual([]);
    expect(state.noDataMessage).toBe(NO_DATA_MESSAGE);
    expect(state.showsEmpty).toBe(true);
    state.setSearchText('');
    expect(state.showsEmpty).toBe(true);
    expect(await searches()).toHaveLength(1);
  });

  it.each([
    ['quotes', `"cotton" 'tee'`],
    ['an ampersand and a hash', 'tea & coffee #1'],
    ['emoji', 'cotton 👕🧦'],
    ['500 characters', 'x'.repeat(500)],
  ])('sends a text with %s as typed', async (_case, text) => {
    const state = open();
    await state.onTextChange(text);
    const [sent] = await searches();
    expect((sent.body as { text: string }).text).toBe(text);
    expect(state.searchText).toBe(text);
  });

  it('sends the Bearer token for a registered shopper only', async () => {
    const guest = open();
    await guest.onTextChange(SEED.search.common.text);
    await store.signIn();
    const registered = open();
    await registered.onTextChange(SEED.search.common.text);
    expect((await searches()).map((r) => r.token)).toEqual([false, true]);
  });
});

describe('a superseded search', () => {
  it('drops the reply of an earlier search that comes after a later one', async () => {
    await store.dev.fault({
      path: SEARCH,
      kind: 'slow',
      delayMs: 600,
      params: { text: SEED.search.common.text },
      times: 1,
    });
    const state = open();
    const slow = state.onTextChange(SEED.search.common.text);
    await until(searches);
    await state.onTextChange(SEED.search.none);
    expect(state.showsEmpty).toBe(true);
    await slow;
    expect(state.productList).toEqual([]);
    expect(state.numPages).toBe(0);
    expect(appStore.isLoading).toBe(false);
  });

  it('drops a later page still out when a new search is submitted', async () => {
    const state = open();
    await state.onTextChange(SEED.search.common.text);
    await store.dev.fault({ path: SEARCH, kind: 'slow', delayMs: 600, params: { page: 2 } });
    state.nextPage();
    await until(async () => (await searches()).length === 2);
    await state.onTextChange(SEED.search.none);
    await answered(SEARCH, 3);
    expect(state.productList).toEqual([]);
    expect(state.page).toBe(1);
  });
});

describe('failures', () => {
  it('a failed first page empties the list and shows the failure, not the empty view, with no toast', async () => {
    const state = open();
    await state.onTextChange(SEED.search.common.text);
    expect(state.productList).toHaveLength(10);
    await store.dev.fault({ path: SEARCH, kind: 'html500' });
    await state.onTextChange('shirt');
    expect(state.productList).toEqual([]);
    expect([state.showsEmpty, state.showsLoadError, state.loadError]).toEqual([
      false,
      true,
      'Please try again later.',
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed later page keeps the list and is asked again at the next end of scroll', async () => {
    const state = open();
    await state.onTextChange(SEED.search.common.text);
    await store.dev.fault({
      path: SEARCH,
      kind: 'error',
      status: 500,
      params: { page: 2 },
      times: 1,
    });
    state.nextPage();
    await until(() => !appStore.isLoading);
    expect(state.page).toBe(1);
    expect(state.productList).toHaveLength(10);
    state.nextPage();
    await until(() => !appStore.isLoading);
    expect(state.page).toBe(2);
    expect(state.productList).toHaveLength(20);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['without "data"', JSON.stringify({ num_of_pages: 1 })],
    ['cut short', '{"num_of_pages": 1, "data": ['],
  ])('a reply %s takes the failure path', async (_case, body) => {
    await store.dev.fault({ path: SEARCH, kind: 'body', status: 200, body });
    const state = open();
    await state.onTextChange(SEED.search.common.text);
    expect([state.showsEmpty, state.showsLoadError]).toEqual([false, true]);
    expect(appStore.isLoading).toBe(false);
  });

  it('a reply after the screen has gone is dropped, and the loading flag cleared', async () => {
    await store.dev.fault({ path: SEARCH, kind: 'slow', delayMs: 200 });
    const state = open();
    const search = state.onTextChange(SEED.search.common.text);
    expect(appStore.isLoading).toBe(true);
    state.dispose();
    await search;
    expect(state.productList).toEqual([]);
    expect(appStore.isLoading).toBe(false);
  });
});

describe('the filter', () => {
  const choose = (state: SearchScreenState, taxonomy: string, termId: number) => {
    const term = state.attributeList
      .flatMap((attribute) => attribute.terms ?? [])
      .find((t) => t.taxonomy === taxonomy && t.termId === termId);
    if (!term) throw new Error(`no term ${termId} of ${taxonomy}`);
    state.toggleTerm(term);
  };

  it('applies two terms with the text typed but not submitted, and narrows the results', async () => {
    const state = open();
    await until(() => state.isAttributeLoaded);
    state.setSearchText('tee');
    choose(state, SEED.search.olive.taxonomy, SEED.search.olive.termId);
    choose(state, SEED.search.xxl.taxonomy, SEED.search.xxl.termId);
    await state.applyFilter(filterSelection(state.attributeList));
    const [sent] = await searches();
    expect(sent.body).toEqual({
      text: 'tee',
      attribute: [
        { [SEED.search.olive.taxonomy]: [SEED.search.olive.termId] },
        { [SEED.search.xxl.taxonomy]: [SEED.search.xxl.termId] },
      ],
      price: [],
      page: 1,
    });
    expect(state.productList).toHaveLength(4);
    // The applied filter goes with the next submit and with later pages.
    await state.onTextChange('');
    const [, next] = await searches();
    expect((next.body as { attribute: unknown }).attribute).toEqual(
      (sent.body as { attribute: unknown }).attribute,
    );
  });

  it('applies nothing chosen as "attribute": []', async () => {
    const state = open();
    await until(() => state.isAttributeLoaded);
    await state.applyFilter(filterSelection(state.attributeList));
    expect(((await searches())[0].body as { attribute: unknown }).attribute).toEqual([]);
  });

  it('is available at once once the attributes have loaded', async () => {
    const state = open();
    await until(() => state.isAttributeLoaded);
    expect(state.requestFilter()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks to wait while the attributes load, and loads them only once', async () => {
    await store.dev.fault({ path: ATTRIBUTES, kind: 'slow', delayMs: 300 });
    const state = open();
    expect(state.requestFilter()).toBe(false);
    expect(toast).toHaveBeenCalledWith('Please wait…');
    await until(() => state.isAttributeLoaded);
    expect(await store.dev.requests({ path: ATTRIBUTES })).toHaveLength(1);
  });

  it('tries a failed attribute load again when the filter button is tapped', async () => {
    await store.dev.fault({ path: ATTRIBUTES, kind: 'html500', times: 1 });
    const state = open();
    await answered(ATTRIBUTES, 1);
    expect(state.isAttributeLoaded).toBe(false);
    expect(state.requestFilter()).toBe(false);
    await until(() => state.isAttributeLoaded);
    expect(state.requestFilter()).toBe(true);
    expect(await store.dev.requests({ path: ATTRIBUTES })).toHaveLength(2);
  });

  it('reads an attribute without "terms" as one with no terms, keeping the filter', async () => {
    const reply = {
      attribute: [
        {
          id: '1',
          name: 'Color',
          slug: 'pa_color',
          terms: [{ term_id: 35, name: 'Olive', taxonomy: 'pa_color' }],
        },
        { id: '4', name: 'Pattern', slug: 'pa_pattern' },
      ],
    };
    await store.dev.fault({
      path: ATTRIBUTES,
      kind: 'body',
      status: 200,
      body: JSON.stringify(reply),
    });
    const state = open();
    await until(() => state.isAttributeLoaded);
    expect(state.attributeList.map((a) => [a.slug, a.terms?.length])).toEqual([
      ['pa_color', 1],
      ['pa_pattern', 0],
    ]);
  });

  it('is unavailable after a reply without "attribute"', async () => {
    await store.dev.fault({
      path: ATTRIBUTES,
      kind: 'body',
      status: 200,
      body: '{"categories":[]}',
      times: 1,
    });
    const state = open();
    await answered(ATTRIBUTES, 1);
    expect(state.isAttributeLoaded).toBe(false);
    expect(state.attributeList).toEqual([]);
  });
});
