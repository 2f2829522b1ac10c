// Stand-in for the shared pager (the cards branch brings the real one at this path).
import { makeAutoObservable } from 'mobx';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type PageOutcome = 'more' | 'last' | 'failed';

/** Whether an offset is at the end: within one pixel of the furthest offset. */
export function isAtScrollEnd(offset: number, maxExtent: number): boolean {
  return maxExtent - offset <= 1;
}

/** Pages a list one request at a time, in order; a failed page rolls the page back. */
export class EndOfScrollPager {
  page = 0;
  isLoading = false;
  isLastPage = false;
  private readonly firstPage: number;

  constructor(
    private readonly loadPage: (page: number) => Promise<PageOutcome>,
    options: { firstPage?: number } = {},
  ) {
    this.firstPage = options.firstPage ?? 1;
    makeAutoObservable<this, 'loadPage' | 'firstPage'>(
      this,
      { loadPage: false, firstPage: false },
      { autoBind: true },
    );
  }

  async loadFirst(): Promise<void> {
    this.isLastPage = false;
    await this.ask(this.firstPage);
  }

  async loadNext(): Promise<void> {
    if (this.isLoading || this.isLastPage) return;
    await this.ask(this.page + 1);
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (isAtScrollEnd(contentOffset.y, maxExtent)) void this.loadNext();
  }

  private async ask(page: number): Promise<void> {
    const before = this.page;
    this.page = page;
    this.isLoading = true;
    let outcome: PageOutcome;
    try {
      outcome = await this.loadPage(page);
    } catch {
      outcome = 'failed';
    }
    this.settle(outcome, before);
  }

  private settle(outcome: PageOutcome, before: number): void {
    this.isLoading = false;
    if (outcome === 'failed') this.page = before;
    else if (outcome === 'last') this.isLastPage = true;
  }
}
