import type * as DevStore from '../../dev-store';
import { appStore } from '../store/AppStore';
import { type LocalStore as RunningLocalStore, startLocalStore } from './localStore';

export type Shopper = 'signedOut' | 'guest' | 'registered';

export interface Credentials {
  readonly username: string;
  readonly password: string;
}

export interface LocalStore {
  /** The store's test switches: its request log and faults. */
  readonly dev: ReturnType<typeof DevStore.devStore>;
  /**
   * Preferences as a fresh install has them, pointed at the store, for the given shopper (an
   * account holder signs in as `account`, the seeded shopper unless told); the app store's loading
   * flag, cart count and guest lists emptied; the request log emptied and faults removed.
   */
  reset(shopper?: Shopper, account?: Credentials): Promise<void>;
}

/**
 * A local store for a state or screen test file, started once for the file, over real HTTP. Its
 * data is the seed's at the start of the file: what one test changes (an order cancelled, a wish
 * list emptied) the tests after it see.
 */
export function localStoreForFile(): LocalStore {
  let local: RunningLocalStore;

  beforeAll(async () => {
    local = await startLocalStore();
  });

  afterAll(async () => {
    await local?.close();
  });

  return {
    get dev() {
      return local.client;
    },
    async reset(shopper: Shopper = 'signedOut', account?: Credentials) {
      await local.client.reset();
      appStore.setLoading(false);
      appStore.setCount(0);
      appStore.mCartList.clear();
      appStore.mWishList.clear();
      await local.resetPreferences(
        shopper === 'guest' ? { IS_LOGGED_IN: true, IS_GUEST_USER: true } : {},
      );
      if (shopper === 'registered') {
        await local.signIn(account ?? local.dev.DEV_SHOPPER);
        await local.client.clearRequests();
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
