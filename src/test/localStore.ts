import type * as DevStore from '../../dev-store';
import { resetPreferences } from '../network/__fixtures__/fakeFetch';
import { installRealHttp } from '../network/__fixtures__/realHttp';
import { signInAndStoreSession } from '../session/signIn';
import type { PrefValue } from '../utils/sharedPref';

/** A local store for a test file, reached over real HTTP, with its test switches. */
export interface LocalStore {
  dev: typeof DevStore;
  store: DevStore.RunningStore;
  client: ReturnType<typeof DevStore.devStore>;
  /** Fresh preferences pointing at this store, with these values besides. */
  resetPreferences(values?: Record<string, PrefValue>): Promise<void>;
  /** Signs in as a shopper, storing the session as the sign-in screen does. */
  signIn(shopper: { username: string; password: string }): Promise<void>;
  close(): Promise<void>;
}

/** Starts a local store; call in `beforeAll`, and `close()` in `afterAll`. */
export async function startLocalStore(): Promise<LocalStore> {
  const restore = installRealHttp();
  const dev = jest.requireActual<typeof DevStore>('../../dev-store');
  const store = await dev.startStore({ port: 0 });
  const client = dev.devStore(store.url);
  return {
    dev,
    store,
    client,
    resetPreferences: (values = {}) =>
      resetPreferences({
        appUrl: store.url,
        consumerKey: dev.DEV_CONSUMER_KEY,
        consumerSecret: dev.DEV_CONSUMER_SECRET,
        ...values,
      }),
    async signIn(shopper) {
      await signInAndStoreSession({ username: shopper.username, password: shopper.password });
    },
    async close() {
      await store.close();
      restore();
    },
  };
}
