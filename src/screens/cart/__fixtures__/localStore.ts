import type * as DevStore from '../../../../dev-store';
import { resetPreferences } from '../../../network/__fixtures__/fakeFetch';
import { installRealHttp } from '../../../network/__fixtures__/realHttp';
import * as api from '../../../network/restApis';
import { signInAndStoreSession } from '../../../session/signIn';
import { appStore } from '../../../store/AppStore';
import type { PrefValue } from '../../../utils/sharedPref';

/** A local store for the cart and checkout tests, over real HTTP, with its test switches. */
export interface TestStore {
  store: DevStore.RunningStore;
  dev: typeof DevStore;
  /** The switches and request log of this test file's requests. */
  switches: ReturnType<typeof DevStore.devStore>;
}

const SESSION = 'app-tests';

export function withLocalStore(): () => TestStore {
  let held: TestStore | undefined;
  let restore: () => void;
  beforeAll(async () => {
    restore = installRealHttp();
    const send = global.fetch;
    // Every request carries the session, so the store's log and checks keep this file's apart.
    global.fetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
      send(input, {
        ...init,
        headers: { ...(init.headers as Record<string, string>), 'X-Dev-Session': SESSION },
      })) as typeof fetch;
    const dev = jest.requireActual<typeof DevStore>('../../../../dev-store');
    const store = await dev.startStore({ port: 0 });
    held = { store, dev, switches: dev.devStore(store.url, SESSION) };
  });
  afterAll(async () => {
    await held?.store.close();
    restore();
  });
  return () => {
    if (!held) throw new Error('The local store has not started.');
    return held;
  };
}

/** Fresh preferences pointing at the store, an empty app store, and no faults. */
export async function freshApp(store: TestStore, values: Record<string, PrefValue> = {}) {
  await store.switches.clearFaults();
  await resetPreferences({
    appUrl: store.store.url,
    consumerKey: store.dev.DEV_CONSUMER_KEY,
    consumerSecret: store.dev.DEV_CONSUMER_SECRET,
    ...values,
  });
  appStore.mCartList.clear();
  appStore.mWishList.clear();
  appStore.setCount(0);
  appStore.setLoading(false);
}

/** Signs the shopper in and empties their server cart and wish list. */
export async function signedInShopper(store: TestStore): Promise<void> {
  await freshApp(store);
  await signInAndStoreSession({
    username: store.dev.DEV_SHOPPER.username,
    password: store.dev.DEV_SHOPPER.password,
  });
  await api.clearCartItems();
  const wishes = await api.getWishList();
  for (const item of Array.isArray(wishes) ? wishes : []) {
    const id = (item as { pro_id?: number }).pro_id;
    if (id !== undefined) await api.removeWishList({ pro_id: id });
  }
}

/** A guest with the shopper's address saved, as the address editor leaves it. */
export const GUEST_SHIPPING = {
  first_name: 'Gia',
  last_name: 'Guest',
  company: '',
  address_1: '7 Park Street',
  address_2: '',
  city: 'Bengaluru',
  postcode: '560001',
  country: 'IN',
  state: 'KA',
};
