import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium, type Locator, type Page } from 'playwright-core';
import { devStore } from '../dev-store/devClient';
import { DEV_CONSUMER_KEY, DEV_CONSUMER_SECRET } from '../dev-store/seed/accounts';
import { homeIDs } from '../src/testIDs';

/**
 * The store address the journeys' app is given, whatever the packaged configuration names (a
 * developer may point it at another port or a real store); journeys send it to their own store.
 */
export const CONFIGURED_STORE_ORIGIN = 'http://127.0.0.1:8787';

interface JourneyState {
  appUrl: string;
  storeOrigin: string;
}

function journeyState(): JourneyState {
  return JSON.parse(readFileSync(resolve(__dirname, '../dist-web/.journeys.json'), 'utf8'));
}

/** Debian's chromium: from CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Preferences = Record<string, string | number | boolean>;

/**
 * What the app's journey build takes as it first starts (see src/session/journeySeed.ts): the
 * credentials of a signed-in session, which a browser does not keep, and a guest's cart lines
 * (the store's cart-line JSON).
 */
export interface JourneySeed {
  credentials?: Record<string, string>;
  guestCart?: Record<string, unknown>[];
}

export interface OpenAppOptions {
  /** Preferences present before the app starts, as a previous run would have left them. */
  preferences?: Preferences;
  /** Handed to the app at its first start only: a reload does not get it again. */
  seed?: JourneySeed;
  /** Colour scheme the browser reports. */
  colorScheme?: 'light' | 'dark';
  /** Page size; a 412 x 860 phone by default. */
  viewport?: { width: number; height: number };
  /**
   * The product-page layout of the packaged configuration ("productDetail1", "productDetail2",
   * anything else for layout 3), switched in this app's copy of the web build.
   */
  productLayout?: string;
  /**
   * The home layout of the packaged configuration's dashboard ("dashboard1", "dashboard2",
   * anything else for layout 3), switched in this app's copy of the web build. Layout 4 comes
   * with the preference "festival" instead.
   */
  homeLayout?: string;
}

const PRODUCT_LAYOUT = /(productdetailview:\{layout:)"[^"]*"/;

/** The web build's script with the configuration's product-page layout replaced. */
function withProductLayout(script: string, layout: string): string {
  if (!PRODUCT_LAYOUT.test(script)) {
    throw new Error('The web build holds no packaged productdetailview layout to switch.');
  }
  return script.replace(PRODUCT_LAYOUT, `$1${JSON.stringify(layout)}`);
}

const HOME_LAYOUT = /(dashboard:\{sorting:\[[^\]]*\],layout:)"[^"]*"/;

/** The web build's script with the configuration's home layout replaced. */
function withHomeLayout(script: string, layout: string): string {
  if (!HOME_LAYOUT.test(script)) {
    throw new Error('The web build holds no packaged dashboard layout to switch.');
  }
  return script.replace(HOME_LAYOUT, `$1${JSON.stringify(layout)}`);
}

/** A JSON text as the web build writes it, escapes included. */
const QUOTED = String.raw`"(?:[^"\\]|\\.)*"`;
const APP_SET_UP = new RegExp(String.raw`appSetUp:\{(?:[^"}]|${QUOTED})*\}`);

/**
 * The web build's script with the packaged store (root address, REST key and secret) replaced by
 * the journeys' store, so the journeys never depend on where the configuration points.
 */
export function withJourneyStore(script: string): string {
  if (!APP_SET_UP.test(script)) {
    throw new Error("The web build holds no packaged appSetUp to point at the journeys' store.");
  }
  const values: Record<string, string> = {
    appUrl: `${CONFIGURED_STORE_ORIGIN}/wp-json/`,
    consumerKey: DEV_CONSUMER_KEY,
    consumerSecret: DEV_CONSUMER_SECRET,
  };
  return script.replace(APP_SET_UP, (setUp) =>
    Object.entries(values).reduce(
      (text, [key, value]) =>
        text.replace(new RegExp(`${key}:${QUOTED}`), () => `${key}:${JSON.stringify(value)}`),
      setUp,
    ),
  );
}

export interface JourneyApp {
  page: Page;
  /**
   * The journey's own view of the shared local store: the requests this app sent (with bodies),
   * and faults or dashboard switches that apply to this app only.
   */
  store: ReturnType<typeof devStore>;
  /** Errors the page threw while the journey ran. */
  errors: string[];
  close(): Promise<void>;
}

/** Opens the app in a fresh browser context, its store requests sent to the journeys' store. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<JourneyApp> {
  const state = journeyState();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    colorScheme: options.colorScheme ?? 'light',
  });
  // Every request of this app carries its session, so the store keeps its log and switches apart.
  const session = randomUUID();
  if (state.storeOrigin) {
    await context.route(`${CONFIGURED_STORE_ORIGIN}/**`, async (route) => {
      const url = route.request().url().replace(CONFIGURED_STORE_ORIGIN, state.storeOrigin);
      // The host the app addressed: the store checks OAuth signatures against it, and writes
      // its links and picture addresses with it, which this route then sends on again.
      const headers = {
        ...route.request().headers(),
        host: new URL(CONFIGURED_STORE_ORIGIN).host,
        'x-dev-session': session,
      };
      let response;
      try {
        response = await route.fetch({ url, headers });
      } catch {
        // The store closed the connection with no reply (a "reset" or "lost" fault): so does the
        // browser's request.
        await route.abort('connectionreset');
        return;
      }
      await route.fulfill({ response });
    });
  }
  const { productLayout, homeLayout } = options;
  await context.route('**/_expo/static/js/**/*.js', async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    if (body.includes('productdetailview:{')) {
      body = withJourneyStore(body);
      if (productLayout !== undefined) body = withProductLayout(body, productLayout);
      if (homeLayout !== undefined) body = withHomeLayout(body, homeLayout);
    }
    await route.fulfill({ response, body });
  });
  const preferences = options.preferences ?? {};
  // Written as text: the test code is compiled, and a compiled function would not run in the page.
  const entries = Object.entries(preferences).map(([key, value]) => [key, JSON.stringify(value)]);
  await context.addInitScript(`(() => {
    if (window.location.protocol !== 'http:' || sessionStorage.getItem('journey-preferences-set')) return;
    sessionStorage.setItem('journey-preferences-set', '1');
    for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
    window.__journeySeed = ${JSON.stringify(options.seed ?? null)} ?? undefined;
  })();`);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(state.appUrl);
  const store = devStore(state.storeOrigin || CONFIGURED_STORE_ORIGIN, session);
  const close = async () => {
    // Pictures still on their way through the route would fail once the context has gone.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  };
  return { page, errors, store, close };
}

/** The shown element with this test id (pages under the top one stay in the page, hidden). */
export function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}

/**
 * Waits until the home tab has ended its dashboard load, so that its requests (dashboard,
 * categories, a registered shopper's cart) are in the store's log before a journey marks it.
 */
export async function homeLoaded(app: JourneyApp, timeout = 20000): Promise<void> {
  await app.page.getByTestId(homeIDs.content).waitFor({ timeout });
}

/**
 * Signs the app in as the given shopper through the test build's hook (what the sign-in screen
 * does): the session is stored as after a real sign-in, and a fresh shell opens.
 */
export async function signInAs(
  app: JourneyApp,
  shopper: { username: string; password: string },
): Promise<void> {
  await app.page.waitForFunction(() => 'marvaneJourney' in globalThis, undefined, {
    timeout: 15000,
  });
  const failure = await app.page.evaluate(
    ({ username, password }) =>
      (
        globalThis as unknown as {
          marvaneJourney: { signIn(u: string, p: string): Promise<string> };
        }
      ).marvaneJourney.signIn(username, password),
    shopper,
  );
  if (failure !== '') throw new Error(`Sign-in as ${shopper.username} failed: ${failure}`);
}

/** The store's origin the journeys' app talks to (the local store's own address). */
export function journeyStoreOrigin(): string {
  return journeyState().storeOrigin || CONFIGURED_STORE_ORIGIN;
}

/**
 * The preferences and credentials of the shopper signed in, as the sign-in screen leaves them:
 * the token from the store's sign-in, the profile and addresses of its reply.
 */
export async function signedInShopper(
  username = 'shopper',
  password = 'shopper-pass-1',
): Promise<{ preferences: Preferences; seed: JourneySeed; token: string }> {
  const reply = await fetch(`${journeyStoreOrigin()}/wp-json/jwt-auth/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const login = (await reply.json()) as Record<string, unknown>;
  if (typeof login.token !== 'string') throw new Error('The local store did not sign in.');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    token: login.token,
    preferences: {
      IS_LOGGED_IN: true,
      IS_GUEST_USER: false,
      USER_ID: Number(login.user_id ?? 0),
      FIRST_NAME: text(login.first_name),
      LAST_NAME: text(login.last_name),
      USERNAME: text(login.user_nicename),
      USER_DISPLAY_NAME: text(login.user_display_name),
      BILLING: JSON.stringify(login.billing ?? {}),
      SHIPPING: JSON.stringify(login.shipping ?? {}),
    },
    seed: {
      credentials: { TOKEN: login.token, USER_EMAIL: text(login.user_email), PASSWORD: password },
    },
  };
}
