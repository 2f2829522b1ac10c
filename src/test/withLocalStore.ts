import type * as DevStore from '../../dev-store';
import { resetPreferences } from '../network/__fixtures__/fakeFetch';
import { installRealHttp } from '../network/__fixtures__/realHttp';
import { signInAndStoreSession } from '../session/signIn';

export type DevClient = ReturnType<typeof DevStore.devStore>;

export interface LocalStore {
  /** The REST root of the running store. */
  readonly url: string;
  /** Its test switches: the request log, faults. */
  readonly dev: DevClient;
  /** Signs the shopper in, as a registered shopper. */
  signIn(): Promise<void>;
}

/**
 * A local store for the tests of a file, reached over real HTTP by the app's own request code:
 * started before the first test, stopped after the last. Before each test the preferences hold
 * only the store's address and REST key (a signed-out shopper), and the store's log and faults
 * are cleared.
 */
export function withLocalStore(): LocalStore {
  let running: DevStore.RunningStore | undefined;
  let dev: DevClient | undefined;
  let devStore: typeof DevStore | undefined;
  let restore: (() => void) | undefined;

  beforeAll(async () => {
    restore = installRealHttp();
    // Loaded only now: the store's HTTP layer must see the real HTTP globals.
    devStore = jest.requireActual<typeof DevStore>('../../dev-store');
    running = await devStore.startStore({ port: 0 });
    dev = devStore.devStore(running.url);
  });

  afterAll(async () => {
    await running?.close();
    restore?.();
  });

  beforeEach(async () => {
    if (!running || !devStore || !dev) throw new Error('the local store did not start');
    await resetPreferences({
      appUrl: running.url,
      consumerKey: devStore.DEV_CONSUMER_KEY,
      consumerSecret: devStore.DEV_CONSUMER_SECRET,
    });
    await dev.reset();
  });

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the local store did not start');
    return value;
  };

  return {
    get url() {
      return started(running).url;
    },
    get dev() {
      return started(dev);
    },
    async signIn() {
      const shopper = started(devStore).DEV_SHOPPER;
      await signInAndStoreSession({ username: shopper.username, password: shopper.password });
    },
  };
}
