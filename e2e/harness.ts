import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { devStore } from '../dev-store/devClient';

/** The store address the packaged configuration names; journeys send it to their own store. */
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

export interface OpenAppOptions {
  /** Preferences present before the app starts, as a previous run would have left them. */
  preferences?: Preferences;
  /** Colour scheme the browser reports. */
  colorScheme?: 'light' | 'dark';
  /** Page size; a 412 x 860 phone by default. */
  viewport?: { width: number; height: number };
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
      const headers = {
        ...route.request().headers(),
        'x-dev-session': session,
        // The address the app signed the request for: the OAuth signature covers the host.
        host: new URL(CONFIGURED_STORE_ORIGIN).host,
      };
      const response = await route.fetch({ url, headers });
      await route.fulfill({ response });
    });
  }
  const preferences = options.preferences ?? {};
  // Written as text: the test code is compiled, and a compiled function would not run in the page.
  const entries = Object.entries(preferences).map(([key, value]) => [key, JSON.stringify(value)]);
  await context.addInitScript(`(() => {
    if (window.location.protocol !== 'http:' || sessionStorage.getItem('journey-preferences-set')) return;
    sessionStorage.setItem('journey-preferences-set', '1');
    for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
  })();`);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(state.appUrl);
  const store = devStore(state.storeOrigin || CONFIGURED_STORE_ORIGIN, session);
  return { page, errors, store, close: () => context.close() };
}
