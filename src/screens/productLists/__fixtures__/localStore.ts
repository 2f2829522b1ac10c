import { act } from '@testing-library/react-native';
import type * as DevStore from '../../../../dev-store';
import { resetPreferences } from '../../../network/__fixtures__/fakeFetch';
import { installRealHttp } from '../../../network/__fixtures__/realHttp';
import { login1 } from '../../../network/restApis';
import { appStore } from '../../../store/AppStore';

export type Shopper = 'signedOut' | 'guest' | 'registered';

export interface LocalStore {
  /** The store's test switches: its request log and faults. */
  readonly dev: ReturnType<typeof DevStore.devStore>;
  readonly url: string;
  /** Prefs as a fresh install has them, pointed at the store, for the given shopper. */
  reset(shopper?: Shopper): Promise<void>;
}

/**
 * A local store for the state tests of a list screen, started once for the file, over real HTTP.
 * Each test starts from empty preferences (see `reset`), an empty request log and no faults.
 */
export function localStoreForFile(): LocalStore {
  let running: DevStore.RunningStore;
  let dev: typeof DevStore;
  let restore: () => void;
  let devClient: ReturnType<typeof DevStore.devStore>;

  beforeAll(async () => {
    restore = installRealHttp();
    // Loaded after the real HTTP is in place: the store reads it as it loads.
    dev = jest.requireActual<typeof DevStore>('../../../../dev-store');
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
    async reset(shopper: Shopper = 'signedOut') {
      await devClient.reset();
      appStore.setLoading(false);
      await resetPreferences({
        appUrl: running.url,
        consumerKey: dev.DEV_CONSUMER_KEY,
        consumerSecret: dev.DEV_CONSUMER_SECRET,
      });
      if (shopper === 'registered') {
        await login1({ username: dev.DEV_SHOPPER.username, password: dev.DEV_SHOPPER.password });
        await devClient.clearRequests();
      } else if (shopper === 'guest') {
        await resetPreferences({
          appUrl: running.url,
          consumerKey: dev.DEV_CONSUMER_KEY,
          consumerSecret: dev.DEV_CONSUMER_SECRET,
          IS_LOGGED_IN: true,
          IS_GUEST_USER: true,
        });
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

/** Lets a list lay out: FlashList measures its cells a moment after it is drawn. */
export function settleLists(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
}
