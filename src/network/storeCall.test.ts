import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Category } from '../model/Category';
import { Customer } from '../model/Customer';
import { ScreenState } from '../screens/ScreenState';
import { appStore } from '../store/AppStore';
import { toast } from '../utils/toast';
import { type FakeReply, installFakeFetch, json, resetPreferences } from './__fixtures__/fakeFetch';
import { NOT_CONNECTED_MESSAGE, TRY_AGAIN_MESSAGE } from './NetworkUtils';
import { RequestScope } from './RequestScope';
import { getCartList, getCategories, getCustomer } from './restApis';
import { asIs, decodeList, storeCall } from './storeCall';

jest.mock('../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));
jest.mock('../utils/toast', () => ({ toast: jest.fn() }));

const ROOT = 'https://shop.example.com/wp-json/';
const TEA = { id: 1, name: 'Tea', slug: 'tea' };
const COFFEE = { id: 2, name: 'Coffee', slug: 'coffee' };

/** Replies held back until the test lets each one go, in the order the test chooses. */
function heldReplies() {
  const waiting: { url: string; answer: (reply: FakeReply) => void }[] = [];
  const sent = installFakeFetch(
    ({ url }) => new Promise<FakeReply>((answer) => waiting.push({ url, answer })),
  );
  /** Lets the reply to the request whose URL holds `part` go. */
  async function reply(part: string, answer: FakeReply) {
    await flush();
    const at = waiting.findIndex((w) => w.url.includes(part));
    if (at < 0) throw new Error(`no request to ${part} is waiting`);
    waiting.splice(at, 1)[0].answer(answer);
    await flush();
  }
  return { sent, reply };
}

/** Lets every pending promise step run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A screen's state in the shape every screen follows: one page of categories at a time. */
class CategoryPageState {
  categories: Category[] = [];
  page = 0;
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable(this, { screen: false, categories: observable.ref }, { autoBind: true });
  }

  async load(page: number) {
    this.page = page;
    const list = await storeCall(() => getCategories(page), decodeList(Category), {
      scope: this.screen.scope,
      kind: 'page',
      loading: 'app',
    });
    if (list) runInAction(() => (this.categories = list));
  }

  dispose() {
    this.screen.dispose();
  }
}

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  appStore.setLoading(false);
  await resetPreferences({ appUrl: ROOT, consumerKey: 'ck', consumerSecret: 'cs' });
});

describe('storeCall', () => {
  it('raises the flag while the request runs and answers the decoded reply', async () => {
    const { reply } = heldReplies();
    const state = new CategoryPageState();
    const loading = state.load(1);
    expect(appStore.isLoading).toBe(true);
    await reply('page=1', json(200, [TEA]));
    await loading;
    expect(state.categories).toEqual([{ id: 1, name: 'Tea', slug: 'tea' }]);
    expect(appStore.isLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it("decodes with a record's fromJson", async () => {
    installFakeFetch(() => json(200, { id: 7, first_name: 'Ann', billing: { city: 'Pune' } }));
    await expect(storeCall(() => getCustomer(7), Customer)).resolves.toEqual({
      firstName: 'Ann',
      billing: { city: 'Pune' },
    });
  });

  it('drops a reply that a newer request of its kind replaced, and leaves the flag to that one', async () => {
    const { reply } = heldReplies();
    const state = new CategoryPageState();
    const first = state.load(1);
    const second = state.load(2);
    // The older reply comes first: dropped, and the newer request still shows the progress.
    await reply('page=1', json(200, [TEA]));
    await first;
    expect([state.categories, appStore.isLoading]).toEqual([[], true]);
    await reply('page=2', json(200, [COFFEE]));
    await second;
    expect([state.categories.map((c) => c.name), appStore.isLoading]).toEqual([['Coffee'], false]);
  });

  it('keeps the newer reply and the cleared flag when the older one comes last', async () => {
    const { reply } = heldReplies();
    const state = new CategoryPageState();
    const first = state.load(1);
    const second = state.load(2);
    await reply('page=2', json(200, [COFFEE]));
    await second;
    expect(appStore.isLoading).toBe(false);
    // A failure of the replaced request is dropped as well: no toast, flag untouched.
    appStore.setLoading(true);
    await reply('page=1', json(500, { message: 'Old failure' }));
    await first;
    expect([state.categories.map((c) => c.name), appStore.isLoading]).toEqual([['Coffee'], true]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops the reply of a screen that has gone, but clears the flag its request raised', async () => {
    const { reply } = heldReplies();
    const state = new CategoryPageState();
    const loading = state.load(1);
    state.dispose();
    await reply('page=1', json(400, { message: 'Gone' }));
    await loading;
    expect([state.categories, appStore.isLoading]).toEqual([[], false]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the app-wide flag up until the last of two requests at once has come back', async () => {
    const { reply } = heldReplies();
    const first = storeCall(() => getCustomer(1), asIs, { loading: 'app' });
    const second = storeCall(() => getCustomer(2), asIs, { loading: 'app' });
    await reply('customers/1', json(200, { id: 1 }));
    await first;
    expect(appStore.isLoading).toBe(true);
    await reply('customers/2', json(400, { message: 'Gone' }));
    await second;
    expect(appStore.isLoading).toBe(false);
  });

  it("fails a request that got no reply with the app's not-connected text, not the browser's", async () => {
    installFakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const seen: string[] = [];
    await expect(
      storeCall(() => getCustomer(7), asIs, { onFailure: (message) => seen.push(message) }),
    ).resolves.toBeUndefined();
    expect(seen).toEqual([NOT_CONNECTED_MESSAGE]);
    expect(toast).toHaveBeenCalledWith(NOT_CONNECTED_MESSAGE);
  });

  it('sends nothing for a screen that has gone', async () => {
    const { sent } = heldReplies();
    const state = new CategoryPageState();
    state.dispose();
    await state.load(1);
    expect([sent.length, appStore.isLoading]).toEqual([0, false]);
  });

  it.each([
    ['a list that is not one', json(200, { id: 1 })],
    ['a record of the wrong shape', json(200, [{ id: '1' }])],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('answers undefined after the generic toast for %s', async (_, answer) => {
    const { reply } = heldReplies();
    const state = new CategoryPageState();
    const loading = state.load(1);
    await reply('page=1', answer);
    await expect(loading).resolves.toBeUndefined();
    expect(state.categories).toEqual([]);
    expect(appStore.isLoading).toBe(false);
    expect(toast).toHaveBeenCalledWith(TRY_AGAIN_MESSAGE);
  });

  it.each([
    [
      'a store message, as plain text',
      json(400, { message: '<b>Sold</b> out &amp; gone' }),
      'Sold out & gone',
    ],
    ['no message', json(404, {}), TRY_AGAIN_MESSAGE],
  ])('toasts %s', async (_, answer, text) => {
    const { reply } = heldReplies();
    const result = storeCall(() => getCustomer(7), asIs);
    await reply('customers/7', answer);
    await expect(result).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('shows no toast for an empty message', async () => {
    const { reply } = heldReplies();
    const result = storeCall(() => getCustomer(7), asIs);
    await reply('customers/7', json(400, { message: '<p> </p>' }));
    await expect(result).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows nothing in silent mode, and hands the text to onFailure', async () => {
    const { reply } = heldReplies();
    const seen: string[] = [];
    const flag = observable.box(false);
    const result = storeCall(() => getCustomer(7), asIs, {
      loading: flag,
      failure: 'silent',
      onFailure: (message) => seen.push(message),
    });
    expect(flag.get()).toBe(true);
    await reply('customers/7', json(400, { message: 'No <i>such</i> customer' }));
    await expect(result).resolves.toBeUndefined();
    expect([flag.get(), seen]).toEqual([false, ['No such customer']]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('answers undefined, with nothing more shown, when the session has ended', async () => {
    await resetPreferences({ appUrl: ROOT, consumerKey: 'ck', consumerSecret: 'cs', TOKEN: 'old' });
    installFakeFetch(() => json(403, { code: 'jwt_auth_invalid_token', message: 'Expired' }));
    const flags: boolean[] = [];
    const result = await storeCall(() => getCartList(), asIs, {
      loading: (on) => flags.push(on),
    });
    expect(result).toBeUndefined();
    expect(flags).toEqual([true, false]);
    // Only the sign-out's own notice.
    expect(jest.mocked(toast).mock.calls).toEqual([
      ['Your token has been Expired. Please login again.', { long: true, position: 'bottom' }],
    ]);
  });

  it('tells requests of different kinds apart, and requests without a kind never replace', async () => {
    const { reply } = heldReplies();
    const scope = new RequestScope();
    const a = storeCall(() => getCustomer(1), asIs, { scope, kind: 'a' });
    const b = storeCall(() => getCustomer(2), asIs, { scope, kind: 'b' });
    const c = storeCall(() => getCustomer(3), asIs, { scope });
    const d = storeCall(() => getCustomer(4), asIs, { scope });
    for (const id of [1, 2, 3, 4]) await reply(`customers/${id}`, json(200, { id }));
    await expect(Promise.all([a, b, c, d])).resolves.toEqual([
      { id: 1 },
      { id: 2 },
      { id: 3 },
      { id: 4 },
    ]);
  });
});
