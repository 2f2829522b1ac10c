import type * as DevStore from '../../dev-store';
import { resetPreferences } from '../network/__fixtures__/fakeFetch';
import { installRealHttp } from '../network/__fixtures__/realHttp';
import { login1 } from '../network/restApis';
import { appStore } from '../store/AppStore';

export type Shopper = 'signedOut' | 'guest' | 'registered';

export interface Credentials {
  readonly username: string;
  readonly password: string;
}

export interface LocalStore {
  /** The store's test switches: its request log and faults. */
  readonly dev: ReturnType<typeof DevStore.devStore>;
  readonly url: string;
  /**
   * Preferences as a fresh install has them, pointed at the store, for the given shopper (an
   * account holder signs in as `account`, the seeded shopper unless told); the app store's loading
   * flag, cart count and guest lists emptied; the request log emptied and faults removed.
   */
  reset(shopper?: Shopper, account?: Credentials): Promise<void>;
}

/**
 * A local store for a state test file, started once for the file, over real HTTP. Its data is
 * the seed's at the start of the file: what one test changes (an order cancelled, a wish list
 * emptied) the tests after it see.
 */
export function localStoreForFile(): LocalStore {
  let running: DevStore.RunningStore;
  let dev: typeof DevStore;
  let restore: () => void;
  let devClient: ReturnType<typeof DevStore.devStore>;

  beforeAll(async () => {
    restore = installRealHttp();
    // Loaded after the real HTTP is in place: the store reads it as it loads.
    dev = jest.requireActual<typeof DevStore>('../../dev-store');
    running = await dev.startStore({ port: 0, seed: 'standard' });
    devClient = dev.devStore(running.url);
  });

  afterAll(async () => {
    await running?.close();
    restore?.();
  });

  return {
    get dev() {
      return devClient;
    },
    get url() {
      return running.url;
    },
    async reset(shopper: Shopper = 'signedOut', account?: Credentials) {
      await devClient.reset();
      appStore.setLoading(false);
      appStore.setCount(0);
      appStore.mCartList.clear();
      appStore.mWishList.clear();
      const guest: Record<string, boolean> =
        shopper === 'guest' ? { IS_LOGGED_IN: true, IS_GUEST_USER: true } : {};
      await resetPreferences({
        appUrl: running.url,
        consumerKey: dev.DEV_CONSUMER_KEY,
        consumerSecret: dev.DEV_CONSUMER_SECRET,
        ...guest,
      });
      if (shopper === 'registered') {
        const { username, password } = account ?? dev.DEV_SHOPPER;
        await login1({ username, password });
        await devClient.clearRequests();
      }
    },
  };
}

/** Waits until `done` holds, checking after each turn of the event loop (at most `ms`). */
export async function until(done: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
