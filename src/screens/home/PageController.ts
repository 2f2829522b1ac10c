import { makeAutoObservable, runInAction } from 'mobx';
import { Easing } from 'react-native';

/** What a pager on the screen lets its controller see and do. */
export interface PageView {
  readonly pageCount: number;
  /** The width of one page: the pager's own width. */
  readonly pageWidth: number;
  /** How far the pages stand scrolled now. */
  readonly offset: number;
  scrollTo(offset: number): void;
  /** Holds the pager's own snapping off while the controller moves it (the web's scroll snap). */
  setSnapping?(on: boolean): void;
}

/** The pagers move to a new page in 350 ms. */
export const PAGE_ANIMATION_MS = 350;

/** Starts slowly and ends at full speed. */
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * Drives the pagers bound to it: moves them to a page over a set time and keeps the page they
 * show, which their dots follow. A swipe changes the page shown, not what the controller is asked.
 */
export class PageController {
  /** The page the pager shows (the one it last stood on). */
  page = 0;
  private readonly views = new Set<PageView>();
  private stopAnimation: (() => void) | undefined = undefined;
  private disposed = false;

  constructor() {
    makeAutoObservable<this, 'views' | 'stopAnimation' | 'disposed'>(
      this,
      { views: false, stopAnimation: false, disposed: false },
      { autoBind: true },
    );
  }

  /** True while a pager on the screen is bound to this controller. */
  isAttached(): boolean {
    return this.views.size > 0;
  }

  /** Binds a pager; answers the unbinding. The page becomes the one the pager stands on. */
  attach(view: PageView): () => void {
    if (this.disposed) return () => {};
    this.views.add(view);
    this.page = pageAt(view, view.offset);
    return () => {
      this.views.delete(view);
    };
  }

  /** The pager has scrolled, by the shopper's hand or by this controller. */
  onScrolled(view: PageView, offset: number): void {
    if (this.views.has(view)) this.page = pageAt(view, offset);
  }

  /**
   * Moves every bound pager to `target`, eased in; a target beyond the last page stops at the
   * last. A move still running is cut short where it stands.
   */
  animateToPage(target: number, durationMs = PAGE_ANIMATION_MS): void {
    if (this.disposed || this.views.size === 0) return;
    this.stopAnimation?.();
    const moves = [...this.views]
      .map((view) => ({ view, from: view.offset, to: clampPage(view, target) * view.pageWidth }))
      .filter((move) => move.from !== move.to);
    const settle = () => {
      const [first] = this.views;
      if (first) runInAction(() => (this.page = clampPage(first, target)));
    };
    if (moves.length === 0) {
      settle();
      return;
    }
    for (const move of moves) move.view.setSnapping?.(false);
    const start = Date.now();
    let frame: number | undefined;
    const finish = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      this.stopAnimation = undefined;
      for (const move of moves) move.view.setSnapping?.(true);
    };
    const step = () => {
      const t = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
      const eased = easeIn(t);
      for (const move of moves) move.view.scrollTo(move.from + (move.to - move.from) * eased);
      if (t < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      finish();
      settle();
    };
    frame = requestAnimationFrame(step);
    this.stopAnimation = finish;
  }

  /** Stops a move under way and lets go of the pagers; nothing moves afterwards. */
  dispose(): void {
    this.stopAnimation?.();
    this.views.clear();
    this.disposed = true;
  }
}

function clampPage(view: PageView, page: number): number {
  return Math.max(0, Math.min(page, view.pageCount - 1));
}

function pageAt(view: PageView, offset: number): number {
  if (view.pageWidth <= 0) return 0;
  return clampPage(view, Math.round(offset / view.pageWidth));
}
