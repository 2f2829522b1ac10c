/**
 * `npm run bench`: how the storefront's web build performs on a phone-sized screen.
 *
 * It exports the app (its packaged configuration names the local store on 127.0.0.1:8787) and a
 * bare shell (Expo, React Navigation's stack and tab bar, MobX: the least a shop app starts with),
 * starts the local store with the large catalogue (STORE_SEED=large unless STORE_SEED is set), puts
 * a timing pass-through on 127.0.0.1:8787 in front of it, and drives headless chromium at 390x844, 3x, touch. Each run, in a fresh browser
 * context:
 *   start        navigation start to the first frame showing the tab bar, and to the main thread
 *                going quiet (no long task for 500 ms); the bare shell's view beside it
 *   homeSection  tab bar shown to the first home section on the screen
 *   categoryTile tap on the categories tab to the first category tile on the screen
 *   productCard  tap on a category (the largest, when tiles carry ids, scrolled to first) to the
 *                first product card
 *   scroll       500 distinct products brought onto the screen, one fixed step a frame: longest
 *                frame, cards mounted, elements in the document, JS heap growth after GC
 *   productPage  tap on a card on the screen to the product page on the screen
 *   basket       (a shopper signed in through the sign-in screen, with 1,000 lines in the basket)
 *                tap on the basket tab to its first line; basketScroll: 300 of its lines brought
 *                onto the screen as the product scroll does
 * Beside each step stands the store's own reply time for the request the step waits on, as the
 * pass-through timed it. A step whose target does not show is reported as null with a reason.
 *
 * Options: --runs=N (3; medians are reported), --cpu=N (CPU slowdown, 1 = none),
 * --store-delay=MS (added to every store reply: the local store answers in a few ms, so "within
 * twice the store's reply time" only means something with a real store's time, e.g. 300),
 * --keep (keep the builds), --skip-hermes (leave out the android exports whose Hermes bundles are
 * weighed beside the bare shell's). One JSON line of figures goes to stdout; progress and a legend
 * go to stderr.
 */
import { createHmac, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { baseUri, signatureBaseString } from '../dev-store/auth/wcAuth';
import { DEV_CONSUMER_KEY, DEV_CONSUMER_SECRET } from '../dev-store/index';
import { CONFIGURED_STORE_ORIGIN, launchBrowser } from '../e2e/harness';
import { serveStatic, startLocalStore } from '../e2e/servers';
import {
  exportApp,
  exportAppHermes,
  exportBareShell,
  exportBareShellHermes,
  type HermesBuild,
  type WebBuild,
} from './builds';
import {
  installProbe,
  NAME_HELPER,
  type Probe,
  scrollThrough,
  type ScrollResult,
  type Watch,
} from './page';
import { epochNow, type StoreCall, startStoreTap, type StoreTap } from './storeTap';
import {
  isStepRequest,
  STEP_REQUESTS,
  type StepName,
  type Target,
  TARGETS,
  type TargetName,
  targetPattern,
  targetSelector,
} from './targets';

/** The catalogue the figures are meant for. */
const LARGE_CATALOGUE = { categories: 300, products: 2000 };
const VIEWPORT = { width: 390, height: 844 };
const DEVICE_SCALE = 3;
const SCROLL_PRODUCTS = 500;
/** Lines in the shopper's basket for the basket step, and how many of them to scroll through. */
const BASKET_LINES = 1000;
const BASKET_SCROLL_LINES = 300;
/** The seeded shopper whose basket the bench fills (dev-store/seed/accounts.ts). */
const BASKET_SHOPPER = { username: 'shopper', password: 'shopper-pass-1' };
const SCROLL_STEP_PX = 60;
const STEP_TIMEOUT_MS = 10000;
const START_TIMEOUT_MS = 20000;
const QUIET_MS = 500;
/** Clock slack between the page and the pass-through when matching requests to a step. */
const SLACK_MS = 5;

type PageProbe = Window & { __bench: Probe };

interface Options {
  runs: number;
  cpu: number;
  /** Added to every store reply, as a real network would. */
  storeDelayMs: number;
  keep: boolean;
  /** Leaves out the android (Hermes) exports, which take a few minutes. */
  skipHermes: boolean;
}

function readOptions(): Options {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '3' },
      cpu: { type: 'string', default: '1' },
      keep: { type: 'boolean', default: false },
      'store-delay': { type: 'string', default: '0' },
      'skip-hermes': { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  const cpu = Number(values.cpu);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1.');
  if (!Number.isFinite(cpu) || cpu < 1) throw new Error('--cpu takes a slowdown of 1 or more.');
  const storeDelayMs = Number(values['store-delay']);
  if (!Number.isInteger(storeDelayMs) || storeDelayMs < 0) {
    throw new Error('--store-delay takes whole milliseconds.');
  }
  return {
    runs,
    cpu,
    storeDelayMs,
    keep: values.keep ?? false,
    skipHermes: values['skip-hermes'] ?? false,
  };
}

function progress(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}

const round = (value: number, places = 1) => Number(value.toFixed(places));

function watchOf(...names: TargetName[]): Watch {
  const watch: Watch = {};
  for (const name of names) {
    const target: Target = TARGETS[name];
    watch[name] = { selector: targetSelector(target), pattern: targetPattern(target) };
  }
  return watch;
}

// ---- the store -------------------------------------------------------------------------------

interface Catalogue {
  seed: string;
  categories?: number;
  largestCategory?: { id: number; name: string; products: number };
  error?: string;
}

/** A GET of the store's WooCommerce routes, signed as the app signs them over plain http. */
function signedUrl(origin: string, path: string, query: Record<string, string>): string {
  const params: Record<string, string> = {
    ...query,
    oauth_consumer_key: DEV_CONSUMER_KEY,
    oauth_nonce: randomUUID().replace(/-/g, ''),
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: String(Math.floor(Date.now() / 1000)),
  };
  const rawPath = `/wp-json${path}`;
  const base = signatureBaseString('GET', baseUri(false, new URL(origin).host, rawPath), params);
  params.oauth_signature = createHmac('sha1', `${DEV_CONSUMER_SECRET}&`)
    .update(base)
    .digest('base64');
  return `${origin}${rawPath}?${new URLSearchParams(params)}`;
}

/** What the store holds: the number of categories and the one with most products. */
async function readCatalogue(origin: string, seed: string): Promise<Catalogue> {
  try {
    const reply = await fetch(
      signedUrl(origin, '/wc/v3/products/categories', {
        orderby: 'count',
        order: 'desc',
        per_page: '1',
      }),
    );
    if (!reply.ok) return { seed, error: `categories answered ${reply.status}` };
    const [largest] = (await reply.json()) as { id: number; name: string; count: number }[];
    return {
      seed,
      categories: Number(reply.headers.get('x-wp-total')),
      largestCategory: largest && { id: largest.id, name: largest.name, products: largest.count },
    };
  } catch (error) {
    return { seed, error: error instanceof Error ? error.message : String(error) };
  }
}

async function startTap(
  store: string,
  delayMs: number,
): Promise<{ tap: StoreTap; routed: boolean }> {
  const configured = new URL(CONFIGURED_STORE_ORIGIN);
  const options = { store, host: configured.host, delayMs };
  try {
    return {
      tap: await startStoreTap({ ...options, port: Number(configured.port) }),
      routed: false,
    };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    progress(
      `${configured.host} is in use (is \`npm start\` running?): the browser's store requests ` +
        'go through playwright routing instead, which adds its own time to every step',
    );
    return { tap: await startStoreTap({ ...options, port: 0 }), routed: true };
  }
}

// ---- a page under measurement ----------------------------------------------------------------

interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The page's performance.timeOrigin, epoch ms. */
  timeOrigin: number;
  errors: string[];
}

async function openSession(
  browser: Browser,
  url: string,
  watch: Watch,
  options: Options,
  tap: StoreTap,
  routed: boolean,
): Promise<Session> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE,
    isMobile: true,
    hasTouch: true,
    colorScheme: 'light',
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  if (routed) {
    await context.route(`${CONFIGURED_STORE_ORIGIN}/**`, async (route) => {
      const target = route.request().url().replace(CONFIGURED_STORE_ORIGIN, tap.origin);
      try {
        await route.fulfill({ response: await route.fetch({ url: target }) });
      } catch {
        // The run's context closed with the request (a picture, most often) still on its way.
      }
    });
  }
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(installProbe, watch);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (options.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  await page.goto(url, { waitUntil: 'commit' });
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  return { context, page, cdp, timeOrigin, errors };
}

/** When the named target was first on the screen (page ms), waiting up to `timeoutMs`. */
async function seenAt(session: Session, name: string, timeoutMs: number) {
  try {
    await session.page.waitForFunction(
      (key) => key in (window as unknown as PageProbe).__bench.seen,
      name,
      { timeout: timeoutMs, polling: 50 },
    );
  } catch {
    return undefined;
  }
  return session.page.evaluate((key) => (window as unknown as PageProbe).__bench.seen[key], name);
}

/** Starts watching for a target afresh and forgets the last tap. */
async function arm(session: Session, name: TargetName): Promise<void> {
  await session.page.evaluate(
    ([key, watch]) => {
      const probe = (window as unknown as PageProbe).__bench;
      delete probe.seen[key];
      probe.watch[key] = watch;
      probe.tapAt = undefined;
    },
    [name, watchOf(name)[name]] as const,
  );
}

/** The moment the main thread went quiet after `from`: no long task for QUIET_MS. */
async function quietAfter(session: Session, from: number): Promise<number | undefined> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const { now, tasks } = await session.page.evaluate(() => ({
      now: performance.now(),
      tasks: (window as unknown as PageProbe).__bench.longTasks,
    }));
    const lastEnd = Math.max(0, ...tasks.map(([start, duration]) => start + duration));
    const quietFrom = Math.max(from, lastEnd);
    if (now - quietFrom >= QUIET_MS) return quietFrom;
    if (Date.now() > deadline) return undefined;
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

interface Memory {
  heapUsedBytes: number;
  /** Live DOM nodes (text nodes too) after a collection, as chromium counts them. */
  liveNodes: number;
  /** Elements in the document. */
  domElements: number;
}

async function memory(session: Session): Promise<Memory> {
  await session.cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const domElements = await session.page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapUsedBytes: metric('JSHeapUsedSize'), liveNodes: metric('Nodes'), domElements };
}

interface TapDone {
  testID: string;
  text: string;
}

/**
 * Scrolls the list that holds a target's elements until the one with testID `wanted` is drawn,
 * as a shopper would scroll to it (a virtualised list draws only what is near the screen, and a
 * paged one brings later items only at its end). Gives up when the list stops growing or after
 * `maxMs`. Answers whether it is drawn. Not timed: the step's clock starts at the tap.
 */
async function revealTarget(
  session: Session,
  name: TargetName,
  wanted: string,
  maxMs = 60000,
): Promise<boolean> {
  const target: Target = TARGETS[name];
  const deadline = Date.now() + maxMs;
  let stuckSince = Date.now();
  let lastHeight = -1;
  for (;;) {
    const state = await session.page.evaluate(
      ([selector, pattern, id]) => {
        if (document.querySelector(`[data-testid="${id}"]`)) return { found: true, height: 0 };
        const test = new RegExp(pattern);
        const first = Array.from(document.querySelectorAll<HTMLElement>(selector)).find((element) =>
          test.test(element.dataset.testid ?? ''),
        );
        let list: HTMLElement | null = first?.parentElement ?? null;
        while (list) {
          const overflow = getComputedStyle(list).overflowY;
          if (
            (overflow === 'auto' || overflow === 'scroll') &&
            list.scrollHeight > list.clientHeight + 1
          )
            break;
          list = list.parentElement;
        }
        if (!list) return { found: false, height: -1 };
        list.scrollTop += list.clientHeight;
        return { found: false, height: list.scrollHeight };
      },
      [targetSelector(target), targetPattern(target), wanted] as const,
    );
    if (state.found) return true;
    if (state.height !== lastHeight) {
      lastHeight = state.height;
      stuckSince = Date.now();
    }
    // A list that has not grown for a few seconds at its end has no more to bring.
    if (state.height < 0 || Date.now() - stuckSince > 5000 || Date.now() > deadline) return false;
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

/**
 * Taps the middle of a target on the screen: the one with testID `prefer` if it is in the
 * document (brought onto the screen first), else the first one on the screen.
 */
async function tapTarget(
  session: Session,
  name: TargetName,
  prefer?: string,
): Promise<TapDone | undefined> {
  const target: Target = TARGETS[name];
  const found = await session.page.evaluate(
    ([selector, pattern, preferred]) => {
      const test = new RegExp(pattern);
      const all = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter((element) =>
        test.test(element.dataset.testid ?? ''),
      );
      const visible = (element: HTMLElement) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.top >= 0 &&
          box.left >= 0 &&
          box.bottom <= window.innerHeight &&
          box.right <= window.innerWidth
        );
      };
      let element = all.find((candidate) => candidate.dataset.testid === preferred);
      if (element && !visible(element)) element.scrollIntoView({ block: 'center' });
      element ??= all.find(visible) ?? all.find((candidate) => candidate.offsetHeight > 0);
      if (!element) return undefined;
      const box = element.getBoundingClientRect();
      return {
        x: box.left + box.width / 2,
        y: Math.min(box.top + box.height / 2, window.innerHeight - 1),
        testID: element.dataset.testid ?? '',
        text: (element.textContent ?? '').trim().slice(0, 40),
      };
    },
    [targetSelector(target), targetPattern(target), prefer ?? ''] as const,
  );
  if (!found) return undefined;
  await session.page.touchscreen.tap(found.x, found.y);
  return { testID: found.testID, text: found.text };
}

// ---- figures ---------------------------------------------------------------------------------

interface StoreFigure {
  storeMs: number | null;
  /** Step time over the store's reply time. */
  ratio?: number;
  /** Step time beyond the store's reply time. */
  appMs?: number;
  request?: string;
  /** The browser's CORS preflight for that request, when it sent one in the step (a part of
   * storeMs; a phone sends none). */
  preflightMs?: number;
  /** CORS preflights (OPTIONS) the browser sent for any store request in the step. */
  preflights: number;
  /** Other store requests in the step (pictures counted apart). */
  otherRequests: number;
  pictures: number;
  storeNote?: string;
}

type StepFigure =
  ({ ms: number; tapped?: string } & StoreFigure) | { ms: null; reason: string; tapped?: string };

const isPicture = (call: StoreCall) => call.path.startsWith('/wp-content/');

/** The store's part in a step: the request it waits on, from `from` to `to` (page ms). */
function storePart(
  session: Session,
  tap: StoreTap,
  step: StepName,
  from: number,
  to: number,
): StoreFigure {
  const start = session.timeOrigin + from - SLACK_MS;
  const end = session.timeOrigin + to + SLACK_MS;
  const inStep = tap.calls.filter((call) => call.receivedAt >= start && call.receivedAt <= end);
  const wanted = STEP_REQUESTS[step];
  const matching = inStep.filter((call) => isStepRequest(wanted, call.method, call.path));
  const answered = matching
    .filter((call) => call.finishedAt !== undefined && call.finishedAt <= end)
    .sort((a, b) => (a.finishedAt ?? 0) - (b.finishedAt ?? 0));
  const chosen = answered[answered.length - 1];
  const others = inStep.filter((call) => call !== chosen && call.method !== 'OPTIONS');
  const figure: StoreFigure = {
    storeMs: null,
    preflights: inStep.filter((call) => call.method === 'OPTIONS').length,
    otherRequests: others.filter((call) => !isPicture(call)).length,
    pictures: others.filter(isPicture).length,
  };
  if (!chosen) {
    figure.storeNote =
      matching.length > 0
        ? `the ${wanted.method} ${wanted.path} reply had not ended when the target showed`
        : `no ${wanted.method} ${wanted.path} request during the step`;
    return figure;
  }
  const preflight = inStep.find(
    (call) =>
      call.method === 'OPTIONS' &&
      call.path === chosen.path &&
      call.storeMs !== undefined &&
      call.receivedAt <= chosen.receivedAt,
  );
  figure.storeMs = round((chosen.storeMs ?? 0) + (preflight?.storeMs ?? 0));
  figure.request = `${chosen.method} ${chosen.url}`;
  if (preflight) figure.preflightMs = round(preflight.storeMs ?? 0);
  return figure;
}

function stepFigure(
  session: Session,
  tap: StoreTap,
  step: StepName,
  from: number,
  to: number,
  requestsFrom = from,
): StepFigure {
  const ms = round(to - from);
  const store = storePart(session, tap, step, requestsFrom, to);
  if (!store.storeMs) return { ms, ...store };
  return { ms, ...store, ratio: round(ms / store.storeMs, 2), appMs: round(ms - store.storeMs) };
}

const missing = (target: Target, waitedMs: number): StepFigure => ({
  ms: null,
  reason: `nothing with testID "${target.testID}" showed within ${waitedMs / 1000} s`,
});

/** Taps, then waits for `shows`; the step runs from the tap's first input event. */
async function tapStep(
  session: Session,
  tap: StoreTap,
  step: StepName,
  tapOn: TargetName,
  shows: TargetName,
  prefer?: string,
): Promise<StepFigure> {
  if (prefer !== undefined) await revealTarget(session, tapOn, prefer);
  await arm(session, shows);
  const before = epochNow() - session.timeOrigin;
  const tapped = await tapTarget(session, tapOn, prefer);
  if (!tapped) {
    return { ms: null, reason: `nothing with testID "${TARGETS[tapOn].testID}" to tap` };
  }
  const label = tapped.text ? `${tapped.testID} (${tapped.text})` : tapped.testID;
  const shown = await seenAt(session, shows, STEP_TIMEOUT_MS);
  if (shown === undefined) return { ...missing(TARGETS[shows], STEP_TIMEOUT_MS), tapped: label };
  const tappedAt =
    (await session.page.evaluate(() => (window as unknown as PageProbe).__bench.tapAt)) ?? before;
  return { ...stepFigure(session, tap, step, tappedAt, shown), tapped: label };
}

interface StartFigure {
  firstContentMs: number | null;
  shellMs: number;
  interactiveMs: number | null;
  memory: Memory;
}

type ScrollFigure =
  | ({
      ms: number;
      longestAnimationFrameMs: number | null;
      animationFramesOver100Ms: number;
      heapGrowthBytes: number;
      liveNodes: number;
      /** Cards mounted at most, over cards on the screen at most. */
      screensMounted: number;
      pageRequests: number;
      longestPageReplyMs: number | null;
    } & Omit<ScrollResult, 'startedAt' | 'ms'>)
  | { ms: null; reason: string };

interface AppRun {
  start: StartFigure | { shellMs: null; reason: string };
  homeSection: StepFigure;
  categoryTile: StepFigure;
  productCard: StepFigure;
  scroll: ScrollFigure;
  productPage: StepFigure;
  errors: string[];
}

const notReached = (reason: string): StepFigure => ({ ms: null, reason });

async function measureStart(session: Session, shellTarget: TargetName) {
  const shellMs = await seenAt(session, shellTarget, START_TIMEOUT_MS);
  if (shellMs === undefined) return undefined;
  const interactiveMs = await quietAfter(session, shellMs);
  return {
    shellMs: round(shellMs),
    interactiveMs: interactiveMs === undefined ? null : round(interactiveMs),
    memory: await memory(session),
  };
}

async function scrollStep(session: Session, tap: StoreTap): Promise<ScrollFigure> {
  const before = await memory(session);
  const card: Target = TARGETS.productCard;
  const result = await session.page.evaluate(scrollThrough, {
    selector: targetSelector(card),
    pattern: targetPattern(card),
    products: SCROLL_PRODUCTS,
    stepPx: SCROLL_STEP_PX,
    stallMs: STEP_TIMEOUT_MS,
    maxMs: 60000,
  });
  const after = await memory(session);
  const longFrames = await session.page.evaluate(
    () => (window as unknown as PageProbe).__bench.longFrames,
  );
  const inScroll = longFrames.filter(
    ([start]) => start >= result.startedAt && start <= result.startedAt + result.ms,
  );
  const from = session.timeOrigin + result.startedAt;
  const to = from + result.ms;
  const pages = tap.calls.filter(
    (call) =>
      call.receivedAt >= from &&
      call.receivedAt <= to &&
      isStepRequest(STEP_REQUESTS.productCard, call.method, call.path),
  );
  const { startedAt: _startedAt, ms, ...rest } = result;
  return {
    ...rest,
    ms: round(ms),
    longestFrameMs: round(result.longestFrameMs),
    longestAnimationFrameMs: inScroll.length
      ? round(Math.max(...inScroll.map(([, duration]) => duration)))
      : null,
    animationFramesOver100Ms: inScroll.filter(([, duration]) => duration > 100).length,
    heapGrowthBytes: after.heapUsedBytes - before.heapUsedBytes,
    domElements: after.domElements,
    liveNodes: after.liveNodes,
    screensMounted: result.maxCardsOnScreen
      ? round(result.maxCardsMounted / result.maxCardsOnScreen, 2)
      : 0,
    pageRequests: pages.length,
    longestPageReplyMs: pages.length
      ? round(Math.max(...pages.map((call) => call.storeMs ?? 0)))
      : null,
  };
}

async function appRun(
  browser: Browser,
  url: string,
  options: Options,
  tap: StoreTap,
  routed: boolean,
  largestCategory: number | undefined,
): Promise<AppRun> {
  const session = await openSession(
    browser,
    url,
    watchOf('splash', 'tabBar', 'homeSection'),
    options,
    tap,
    routed,
  );
  try {
    const start = await measureStart(session, 'tabBar');
    if (!start) {
      const reason = `the tab bar did not show within ${START_TIMEOUT_MS / 1000} s`;
      const none = notReached(reason);
      return {
        start: { shellMs: null, reason },
        homeSection: none,
        categoryTile: none,
        productCard: none,
        scroll: { ms: null, reason },
        productPage: none,
        errors: session.errors,
      };
    }
    const seen = await session.page.evaluate(() => (window as unknown as PageProbe).__bench.seen);
    const firstContentMs = seen.splash === undefined ? null : round(seen.splash);
    const sectionAt =
      seen.homeSection ?? (await seenAt(session, 'homeSection', STEP_TIMEOUT_MS / 2));
    const homeSection =
      sectionAt === undefined
        ? missing(TARGETS.homeSection, STEP_TIMEOUT_MS / 2)
        : stepFigure(
            session,
            tap,
            'homeSection',
            start.shellMs,
            Math.max(sectionAt, start.shellMs),
            0,
          );

    const categoryTile = await tapStep(
      session,
      tap,
      'categoryTile',
      'categoriesTab',
      'categoryTile',
    );
    const productCard =
      categoryTile.ms === null
        ? notReached('no category tile to tap')
        : await tapStep(
            session,
            tap,
            'productCard',
            'categoryTile',
            'productCard',
            largestCategory === undefined
              ? undefined
              : `${TARGETS.categoryTile.testID}-${largestCategory}`,
          );
    const scroll: ScrollFigure =
      productCard.ms === null
        ? { ms: null, reason: 'no product list open' }
        : await scrollStep(session, tap);
    const productPage =
      productCard.ms === null
        ? notReached('no product card to tap')
        : await tapStep(session, tap, 'productPage', 'productCard', 'productPage');
    return {
      start: { firstContentMs, ...start },
      homeSection,
      categoryTile,
      productCard,
      scroll,
      productPage,
      errors: session.errors,
    };
  } finally {
    await session.context.close();
  }
}

// ---- the long basket ---------------------------------------------------------------------------

async function shopperCall(origin: string, token: string, path: string, body?: unknown) {
  const reply = await fetch(`${origin}/wp-json/marvane-api/api/v1/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json() as Promise<unknown>;
}

/**
 * Puts BASKET_LINES products of the largest category, one line each, in the bench shopper's
 * basket, straight at the store (not through the timed pass-through).
 */
async function fillBasket(origin: string, categoryId: number | undefined): Promise<string | null> {
  try {
    const login = await fetch(`${origin}/wp-json/jwt-auth/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(BASKET_SHOPPER),
    });
    const { token } = (await login.json()) as { token?: string };
    if (typeof token !== 'string') return 'the bench shopper could not sign in';
    await shopperCall(origin, token, 'cart/clear-cart/');
    const ids: number[] = [];
    for (let page = 1; ids.length < 2 * BASKET_LINES && page <= 30; page += 1) {
      // The category's products as the app's product lists ask the plug-in for them.
      const reply = (await shopperCall(origin, token, 'woocommerce/get-product', {
        category: categoryId,
        page,
        perPage: 100,
      })) as { data?: { id?: number; pro_id?: number }[] };
      const products = reply.data ?? [];
      if (products.length === 0) break;
      for (const product of products) {
        const id = product.pro_id ?? product.id;
        if (typeof id === 'number') ids.push(id);
      }
    }
    let added = 0;
    for (const id of ids) {
      if (added === BASKET_LINES) break;
      // Products the store will not sell alone (variable ones, sold out) are passed over.
      const put = await shopperCall(origin, token, 'cart/add-cart/', { pro_id: id, quantity: 1 })
        .then(() => true)
        .catch(() => false);
      if (put) added += 1;
    }
    return added < BASKET_LINES ? `the store took ${added} products into the basket` : null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

interface BasketRun {
  basket: StepFigure;
  basketScroll: { ms: number | null; reason?: string } & Partial<Omit<ScrollResult, 'ms'>>;
}

/**
 * Signs the bench shopper in through the sign-in screen (the basket tab sends a signed-out shopper
 * there), then times the tap on the basket tab to its first line, and scrolls through its lines.
 */
async function basketRun(
  browser: Browser,
  url: string,
  options: Options,
  tap: StoreTap,
  routed: boolean,
): Promise<BasketRun> {
  const session = await openSession(browser, url, watchOf('tabBar'), options, tap, routed);
  const none = (reason: string): BasketRun => ({
    basket: notReached(reason),
    basketScroll: { ms: null, reason },
  });
  try {
    const { page } = session;
    await page.getByTestId(TARGETS.tabBar.testID).waitFor({ timeout: START_TIMEOUT_MS });
    await page.getByTestId(TARGETS.basketTab.testID).click();
    await page.getByTestId('sign-in-username').fill(BASKET_SHOPPER.username);
    await page.getByTestId('sign-in-password').fill(BASKET_SHOPPER.password);
    await page.getByTestId('sign-in-submit').click();
    await page
      .getByTestId('sign-in-submit')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await page.getByTestId(TARGETS.tabBar.testID).waitFor({ timeout: STEP_TIMEOUT_MS });
    const basket = await tapStep(session, tap, 'basket', 'basketTab', 'cartLine');
    if (basket.ms === null) return { ...none('the basket showed no line'), basket };
    const line: Target = TARGETS.cartLine;
    const scrolled = await page.evaluate(scrollThrough, {
      selector: targetSelector(line),
      pattern: targetPattern(line),
      products: BASKET_SCROLL_LINES,
      stepPx: SCROLL_STEP_PX,
      stallMs: STEP_TIMEOUT_MS,
      maxMs: 60000,
    });
    const { startedAt: _startedAt, ms, ...rest } = scrolled;
    return { basket, basketScroll: { ...rest, ms: round(ms) } };
  } catch (error) {
    return none(error instanceof Error ? error.message.split('\n')[0] : String(error));
  } finally {
    await session.context.close();
  }
}

/** Opens a build and measures its start alone: the bare shell's runs, and the warm-up. */
async function startRun(
  browser: Browser,
  url: string,
  shell: TargetName,
  options: Options,
  tap: StoreTap,
  routed: boolean,
): Promise<Awaited<ReturnType<typeof measureStart>>> {
  const session = await openSession(browser, url, watchOf(shell), options, tap, routed);
  try {
    return await measureStart(session, shell);
  } finally {
    await session.context.close();
  }
}

// ---- combining runs --------------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Numbers become their median, objects are combined key by key, anything else is the first. */
function combine(values: unknown[]): unknown {
  const present = values.filter((value) => value !== undefined && value !== null);
  if (present.length === 0) return values.some((value) => value === null) ? null : undefined;
  if (present.every((value) => typeof value === 'number')) {
    return round(median(present as number[]), 2);
  }
  if (present.every((value) => typeof value === 'object' && !Array.isArray(value))) {
    const keys = [...new Set(present.flatMap((value) => Object.keys(value as object)))];
    return Object.fromEntries(
      keys.map((key) => [
        key,
        combine(present.map((value) => (value as Record<string, unknown>)[key])),
      ]),
    );
  }
  return present[0];
}

/** The median of the runs that reached the step; the reason of the first that did not. */
function combineSteps<T extends { ms: number | null }>(runs: T[]): unknown {
  const reached = runs.filter((run) => run.ms !== null);
  if (reached.length === 0) return runs[0];
  const combined = combine(reached) as Record<string, unknown>;
  combined.msRuns = reached.map((run) => run.ms);
  if (reached.length < runs.length) {
    combined.missedRuns = runs.length - reached.length;
    combined.reason = (runs.find((run) => run.ms === null) as unknown as { reason: string }).reason;
  }
  return combined;
}

type Figures = Record<string, number | string | null | undefined>;

/** The figures' targets, each true, false, or null where the step was not measured. */
function goals(steps: Record<string, unknown>) {
  const step = (name: string) => steps[name] as Figures;
  const withinTwiceStore = (name: string) => {
    const { ms, storeMs } = step(name);
    return typeof ms === 'number' && typeof storeMs === 'number' ? ms <= 2 * storeMs : null;
  };
  const scroll = step('scroll');
  const scrolled = typeof scroll.ms === 'number';
  // A guest's steps whose request is a GET: none should wait for a preflight (a POST's JSON
  // content type still needs one).
  const guestGets = ['homeSection', 'categoryTile', 'productCard', 'productPage']
    .map(step)
    .filter(
      (figures) => typeof figures?.request === 'string' && figures.request.startsWith('GET '),
    );
  return {
    guestGetsWithoutPreflight:
      guestGets.length > 0 ? guestGets.every((figures) => figures.preflightMs === undefined) : null,
    homeSectionWithinTwiceStore: withinTwiceStore('homeSection'),
    productCardWithinTwiceStore: withinTwiceStore('productCard'),
    productPageWithinTwiceStore: withinTwiceStore('productPage'),
    scrolled500Products: scrolled ? Number(scroll.products) >= SCROLL_PRODUCTS : null,
    scrollNoFrameOver100Ms: scrolled ? Number(scroll.longestFrameMs) <= 100 : null,
    scrollAtMostThreeScreensMounted: scrolled ? Number(scroll.screensMounted) <= 3 : null,
    basketWithinTwiceStore: withinTwiceStore('basket'),
    basketScrollNoFrameOver100Ms:
      typeof step('basketScroll').ms === 'number'
        ? Number(step('basketScroll').longestFrameMs) <= 100
        : null,
  };
}

const LEGEND = [
  'Where the figures come from (ms on the page clock, medians over the runs; msRuns lists each run):',
  '  start.*Ms: navigation start to the first animation frame with the target on the screen;',
  '    interactive = from then, the end of the last long task before 500 ms without one.',
  '    bare* is the same for a bare shell (Expo, React Navigation, MobX), built in this run.',
  '  build: the scripts the page loads at start and those it loads later, raw and gzip-compressed',
  '    (level 6, as a server sends them); appHbcKB/bareHbcKB: the android Hermes bundles.',
  '  steps: first touch event of the tap to the first frame with the target on the screen.',
  "  storeMs: the store's own reply time for the request the step waits on (with the CORS",
  '    preflight the browser sent for it), timed by the pass-through in front of the local store',
  '    (--store-delay adds a fixed time to each reply); ratio = ms / storeMs, appMs = ms - storeMs.',
  '  scroll: fixed scrollTop step each frame; longestFrameMs from requestAnimationFrame deltas,',
  '    longestAnimationFrameMs from long-animation-frame entries; heap and live nodes from CDP',
  '    Performance.getMetrics after HeapProfiler.collectGarbage; domElements counted in the page.',
  "  preflights: the browser's CORS preflights (OPTIONS) to the store during the step.",
  "  goals: step ms within twice storeMs; no preflight in a guest's GET steps; scroll: 500",
  '    products, no frame over 100 ms, cards mounted at most three times the cards on the screen;',
  '    the 1,000-line basket within twice its reply, its scroll without a frame over 100 ms.',
];

function hermesFigures(hermes: { app: HermesBuild; bare: HermesBuild } | undefined) {
  if (!hermes) return { appHbcKB: null, bareHbcKB: null, hbcOverBare: null };
  return {
    appHbcKB: round(hermes.app.hbcBytes / 1024),
    bareHbcKB: round(hermes.bare.hbcBytes / 1024),
    hbcOverBare: round(hermes.app.hbcBytes / hermes.bare.hbcBytes, 2),
  };
}

async function main(): Promise<void> {
  const options = readOptions();
  const work = mkdtempSync(join(tmpdir(), 'marvane-bench-'));
  const seed = (process.env.STORE_SEED ||= 'large');
  const cleanups: (() => Promise<unknown> | unknown)[] = [];
  const cleanUp = async () => {
    for (const step of cleanups.reverse()) await Promise.resolve(step()).catch(() => undefined);
    cleanups.length = 0;
  };
  process.once('SIGINT', () => void cleanUp().then(() => process.exit(130)));
  try {
    if (!options.keep) cleanups.push(() => rmSync(work, { recursive: true, force: true }));
    progress(`exporting the app and a bare shell into ${work}`);
    const [app, bare, store]: [WebBuild, WebBuild, Awaited<ReturnType<typeof startLocalStore>>] =
      await Promise.all([
        exportApp(join(work, 'app-web')),
        exportBareShell(work, join(work, 'bare-web')),
        startLocalStore(),
      ]);
    cleanups.push(() => store.child.kill());
    const catalogue = await readCatalogue(store.origin, seed);
    progress(`local store (STORE_SEED=${seed}): ${JSON.stringify(catalogue)}`);
    if (
      (catalogue.categories ?? 0) < LARGE_CATALOGUE.categories ||
      (catalogue.largestCategory?.products ?? 0) < LARGE_CATALOGUE.products
    ) {
      progress(
        `the store holds less than the benchmark's catalogue (${LARGE_CATALOGUE.categories} ` +
          `categories, ${LARGE_CATALOGUE.products} products in one): the list figures say little`,
      );
    }
    progress(`filling the bench shopper's basket with ${BASKET_LINES} lines`);
    const basketProblem = await fillBasket(store.origin, catalogue.largestCategory?.id);
    if (basketProblem) progress(`the basket step says little: ${basketProblem}`);
    const { tap, routed } = await startTap(store.origin, options.storeDelayMs);
    cleanups.push(() => tap.close());
    const appSite = await serveStatic(app.dir);
    const bareSite = await serveStatic(bare.dir);
    const closeSite = (server: Server) => new Promise((done) => server.close(done));
    cleanups.push(
      () => closeSite(appSite.server),
      () => closeSite(bareSite.server),
    );
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    progress('warming up');
    // The first pages a browser opens pay for its own start; neither build is timed then.
    await startRun(browser, bareSite.url, 'bareShell', options, tap, false);
    await startRun(browser, appSite.url, 'tabBar', options, tap, routed);

    const apps: AppRun[] = [];
    const bares: Awaited<ReturnType<typeof startRun>>[] = [];
    const baskets: BasketRun[] = [];
    for (let run = 1; run <= options.runs; run += 1) {
      progress(`run ${run} of ${options.runs}`);
      bares.push(await startRun(browser, bareSite.url, 'bareShell', options, tap, false));
      apps.push(
        await appRun(browser, appSite.url, options, tap, routed, catalogue.largestCategory?.id),
      );
      baskets.push(await basketRun(browser, appSite.url, options, tap, routed));
    }

    // The android exports load the machine: only once the browser runs are done.
    let hermes: { app: HermesBuild; bare: HermesBuild } | undefined;
    if (!options.skipHermes) {
      progress('exporting the app and the bare shell for android (Hermes)');
      hermes = {
        app: await exportAppHermes(join(work, 'app-android')),
        bare: await exportBareShellHermes(work, join(work, 'bare-android')),
      };
    }

    const starts = apps.map((run) => run.start).filter((start) => start.shellMs !== null);
    const bareStarts = bares.filter((start) => start !== undefined);
    const appStart = combine(starts) as (StartFigure & { reason?: string }) | null;
    const bareStart = combine(bareStarts) as Awaited<ReturnType<typeof startRun>> | null;
    const ratio = (a?: number | null, b?: number | null) => (a && b ? round(a / b, 2) : null);
    const start =
      appStart && starts.length > 0
        ? {
            firstContentMs: appStart.firstContentMs,
            shellMs: appStart.shellMs,
            interactiveMs: appStart.interactiveMs,
            bareShellMs: bareStart?.shellMs ?? null,
            bareInteractiveMs: bareStart?.interactiveMs ?? null,
            shellOverBare: ratio(appStart.shellMs, bareStart?.shellMs),
            firstContentOverBare: ratio(appStart.firstContentMs, bareStart?.shellMs),
            shellMsRuns: starts.map((run) => run.shellMs),
            bareShellMsRuns: bareStarts.map((run) => run?.shellMs),
            domElements: appStart.memory.domElements,
            bareDomElements: bareStart?.memory.domElements ?? null,
            heapUsedMB: round(appStart.memory.heapUsedBytes / 2 ** 20, 2),
            bareHeapUsedMB: bareStart ? round(bareStart.memory.heapUsedBytes / 2 ** 20, 2) : null,
          }
        : { shellMs: null, reason: (apps[0].start as { reason?: string }).reason };

    const steps = {
      homeSection: combineSteps(apps.map((run) => run.homeSection)),
      categoryTile: combineSteps(apps.map((run) => run.categoryTile)),
      productCard: combineSteps(apps.map((run) => run.productCard)),
      scroll: combineSteps(apps.map((run) => run.scroll)),
      productPage: combineSteps(apps.map((run) => run.productPage)),
      basket: combineSteps(baskets.map((run) => run.basket)),
      basketScroll: combineSteps(baskets.map((run) => run.basketScroll)),
    };
    const figures = {
      when: new Date().toISOString(),
      chromium: browser.version(),
      device: `${VIEWPORT.width}x${VIEWPORT.height} @${DEVICE_SCALE}x touch`,
      cpuSlowdown: options.cpu,
      runs: options.runs,
      store: {
        ...catalogue,
        via: routed ? 'playwright routing' : CONFIGURED_STORE_ORIGIN,
        addedDelayMs: options.storeDelayMs,
      },
      build: {
        appJsKB: round(app.jsBytes / 1024),
        appJsGzipKB: round(app.jsGzipBytes / 1024),
        appLazyJsKB: round(app.lazyJsBytes / 1024),
        appLazyJsGzipKB: round(app.lazyJsGzipBytes / 1024),
        bareJsKB: round(bare.jsBytes / 1024),
        bareJsGzipKB: round(bare.jsGzipBytes / 1024),
        jsGzipOverBare: ratio(app.jsGzipBytes, bare.jsGzipBytes),
        ...hermesFigures(hermes),
      },
      start,
      ...steps,
      goals: goals(steps),
      pageErrors: [...new Set(apps.flatMap((run) => run.errors))].slice(0, 5),
    };
    process.stderr.write(`${LEGEND.join('\n')}\n`);
    process.stdout.write(`${JSON.stringify(figures)}\n`);
  } finally {
    await cleanUp();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
