/**
 * Code that runs inside the page. Each function here is sent to the browser as its source text,
 * so it may use nothing from outside its own body.
 */

/** What the probe watches for: a name, the selector and the testID pattern of its target. */
export type Watch = Record<string, { selector: string; pattern: string }>;

export interface Probe {
  watch: Watch;
  /** performance.now() in the first animation frame each watched target was on the screen. */
  seen: Record<string, number>;
  /** Time stamp of the first touch or pointer event since `tapAt` was last cleared. */
  tapAt?: number;
  /** [start, duration] of every long task and long animation frame, in performance.now() ms. */
  longTasks: [number, number][];
  longFrames: [number, number][];
}

type ProbeWindow = Window & { __bench: Probe; __name: (target: unknown) => unknown };

/**
 * The tsx loader wraps named functions in `__name(...)`; the page has no such helper, so every
 * function sent to it would fail without this one.
 */
export const NAME_HELPER = 'globalThis.__name = (target) => target;';

/** Runs before the app's own scripts: notes long tasks, taps, and when each target shows. */
export function installProbe(watch: Watch): void {
  const win = window as unknown as ProbeWindow;
  const probe: Probe = { watch, seen: {}, longTasks: [], longFrames: [] };
  win.__bench = probe;
  const observe = (type: string, into: [number, number][]) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) into.push([entry.startTime, entry.duration]);
      }).observe({ type, buffered: true });
    } catch {
      // This browser does not report this kind of entry.
    }
  };
  observe('longtask', probe.longTasks);
  observe('long-animation-frame', probe.longFrames);
  const onInput = (event: Event) => {
    if (probe.tapAt === undefined) probe.tapAt = event.timeStamp;
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    window.addEventListener(type, onInput, { capture: true, passive: true });
  }
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const frame = () => {
    for (const [name, { selector, pattern }] of Object.entries(probe.watch)) {
      if (name in probe.seen) continue;
      const test = new RegExp(pattern);
      for (const element of Array.from(document.querySelectorAll(selector))) {
        if (test.test(element.getAttribute('data-testid') ?? '') && onScreen(element)) {
          probe.seen[name] = performance.now();
          break;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export interface ScrollRequest {
  selector: string;
  pattern: string;
  /** Distinct products to bring onto the screen. */
  products: number;
  /** Pixels scrolled in each animation frame. */
  stepPx: number;
  /** Give up once the list has sat at its end this long without growing. */
  stallMs: number;
  /** Give up after this long in all. */
  maxMs: number;
}

export interface ScrollResult {
  /** Distinct products that were on the screen. */
  products: number;
  /** Why the scroll stopped short, if it did. */
  stopped?: string;
  ms: number;
  frames: number;
  longestFrameMs: number;
  framesOver50Ms: number;
  framesOver100Ms: number;
  /** Most cards in the document at once, and most on the screen at once. */
  maxCardsMounted: number;
  maxCardsOnScreen: number;
  cardsMountedAtEnd: number;
  /** Elements in the document at the end. */
  domElements: number;
  /** Where the scrolling took place. */
  scroller: string;
  startedAt: number;
}

/** Scrolls the list holding the first card, one step a frame, until enough products have shown. */
export function scrollThrough(request: ScrollRequest): Promise<ScrollResult> {
  const test = new RegExp(request.pattern);
  const cards = () =>
    Array.from(document.querySelectorAll<HTMLElement>(request.selector)).filter((element) =>
      test.test(element.getAttribute('data-testid') ?? ''),
    );
  const first = cards()[0];
  const scrollable = (element: HTMLElement) => {
    const overflow = getComputedStyle(element).overflowY;
    return (
      (overflow === 'auto' || overflow === 'scroll') &&
      element.scrollHeight > element.clientHeight + 1
    );
  };
  let scroller: HTMLElement | null = first?.parentElement ?? null;
  while (scroller && !scrollable(scroller)) scroller = scroller.parentElement;
  const target = scroller ?? (document.scrollingElement as HTMLElement);
  const describe = (element: HTMLElement) =>
    element === document.scrollingElement
      ? 'document'
      : `${element.tagName.toLowerCase()}${element.dataset.testid ? `[data-testid="${element.dataset.testid}"]` : ''}`;

  return new Promise((resolve) => {
    const shown = new Set<string>();
    const startedAt = performance.now();
    let last: number | undefined;
    let frames = 0;
    let longest = 0;
    let over50 = 0;
    let over100 = 0;
    let maxMounted = 0;
    let maxOnScreen = 0;
    let grewAt = startedAt;
    const finish = (stopped?: string) => {
      const mounted = cards();
      resolve({
        products: shown.size,
        stopped,
        ms: performance.now() - startedAt,
        frames,
        longestFrameMs: longest,
        framesOver50Ms: over50,
        framesOver100Ms: over100,
        maxCardsMounted: maxMounted,
        maxCardsOnScreen: maxOnScreen,
        cardsMountedAtEnd: mounted.length,
        domElements: document.getElementsByTagName('*').length,
        scroller: describe(target),
        startedAt,
      });
    };
    const frame = (time: number) => {
      if (last !== undefined) {
        const delta = time - last;
        frames += 1;
        longest = Math.max(longest, delta);
        if (delta > 50) over50 += 1;
        if (delta > 100) over100 += 1;
      }
      last = time;
      const mounted = cards();
      maxMounted = Math.max(maxMounted, mounted.length);
      let onScreen = 0;
      const before = shown.size;
      for (const card of mounted) {
        const box = card.getBoundingClientRect();
        if (box.height <= 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
        onScreen += 1;
        const id = card.dataset.testid ?? '';
        shown.add(/\d$/.test(id) ? id : (card.textContent ?? ''));
      }
      maxOnScreen = Math.max(maxOnScreen, onScreen);
      const now = performance.now();
      if (shown.size > before) grewAt = now;
      if (shown.size >= request.products) {
        finish();
        return;
      }
      const atEnd = target.scrollTop + target.clientHeight >= target.scrollHeight - 1;
      if (atEnd && now - grewAt > request.stallMs) {
        finish(`the list ended after ${shown.size} products`);
        return;
      }
      if (mounted.length === 0 && now - grewAt > request.stallMs) {
        finish('no product cards left on the page');
        return;
      }
      if (now - startedAt > request.maxMs) {
        finish(`stopped after ${Math.round(request.maxMs / 1000)} s`);
        return;
      }
      if (!atEnd) target.scrollTop += request.stepPx;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
