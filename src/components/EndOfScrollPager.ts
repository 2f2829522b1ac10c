import { makeAutoObservable, runInAction } from 'mobx';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * True at the end of a scroll view: the offset has reached the largest it can take, to within
 * one pixel (a browser's fractional pixels seldom meet it exactly).
 */
export function isAtScrollEnd(offset: number, maxExtent: number): boolean {
  return maxExtent - offset <= 1;
}

/** `isAtScrollEnd` for a vertical scroll event. */
export function scrollEndReached(event: NativeScrollEvent): boolean {
  const maxExtent = event.contentSize.height - event.layoutMeasurement.height;
  return maxExtent > 0 && isAtScrollEnd(event.contentOffset.y, maxExtent);
}

/**
 * What a page request came to: 'more' (further pages may follow), 'last' (the list's own end
 * rule says this was the last page) or 'failed'.
 */
export type PageOutcome = 'more' | 'last' | 'failed';

export interface EndOfScrollPagerOptions {
  /** The number of the first page; 1 by default. */
  firstPage?: number;
}

/**
 * The paging of a browsing list: the next page is asked for when the shopper reaches the end of
 * the list, one request at a time, so pages arrive in page order. A failed page gives its number
 * back: the next end of scroll asks for the same page again (there is no retry of its own), so
 * no page is skipped.
 *
 * A screen's state class holds one as a field and does the request itself in `loadPage`:
 *
 *   readonly pager = new EndOfScrollPager(async (page) => {
 *     const reply = await storeCall(..., { scope: this.screen.scope, failure: 'silent' });
 *     if (!reply) return 'failed';
 *     runInAction(() => { this.products = page === 1 ? reply.data : [...this.products, ...reply.data]; });
 *     return page >= (reply.numOfPages ?? 0) ? 'last' : 'more';
 *   });
 *   // view: <StaggeredGrid onEndOfScroll={state.pager.loadNext} ... />
 */
export class EndOfScrollPager {
  /** The page asked for last; one below the first page before any. */
  page: number;
  isLoading = false;
  isLastPage = false;
  private readonly firstPage: number;

  constructor(
    private readonly loadPage: (page: number) => Promise<PageOutcome>,
    options: EndOfScrollPagerOptions = {},
  ) {
    this.firstPage = options.firstPage ?? 1;
    this.page = this.firstPage - 1;
    makeAutoObservable<EndOfScrollPager, 'loadPage' | 'firstPage' | 'load'>(
      this,
      { loadPage: false, firstPage: false, load: false },
      { autoBind: true },
    );
  }

  /** Asks for the first page (again), whatever came before. */
  loadFirst(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    this.page = this.firstPage - 1;
    this.isLastPage = false;
    return this.load();
  }

  /** Asks for the page after the last one, unless a page is on its way or the list has ended. */
  loadNext(): Promise<void> {
    if (this.isLoading || this.isLastPage) return Promise.resolve();
    return this.load();
  }

  /** For a scroll view's `onScroll`: the next page at the end of the list. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    if (scrollEndReached(event.nativeEvent)) void this.loadNext();
  }

  private async load(): Promise<void> {
    const page = this.page + 1;
    runInAction(() => {
      this.page = page;
      this.isLoading = true;
    });
    let outcome: PageOutcome;
    try {
      outcome = await this.loadPage(page);
    } catch {
      outcome = 'failed';
    }
    runInAction(() => {
      this.isLoading = false;
      if (outcome === 'failed') this.page = page - 1;
      else this.isLastPage = outcome === 'last';
    });
  }
}
