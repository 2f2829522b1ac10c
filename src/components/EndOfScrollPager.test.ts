import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { EndOfScrollPager, isAtScrollEnd, type PageOutcome } from './EndOfScrollPager';

/** A pager whose pages answer when the test says so. */
function pagerWith() {
  const asked: number[] = [];
  const answers: ((outcome: PageOutcome) => void)[] = [];
  const pager = new EndOfScrollPager(
    (page) =>
      new Promise<PageOutcome>((resolve) => {
        asked.push(page);
        answers.push(resolve);
      }),
  );
  const answer = async (outcome: PageOutcome) => {
    answers.shift()!(outcome);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pager, asked, answer };
}

function scrolledTo(offset: number, content = 2000, viewport = 800) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('the end of a scroll view', () => {
  it.each([
    [1200, 1200, true],
    // a browser's fractional pixels
    [1199.3, 1200, true],
    [1199, 1200, true],
    [1198.9, 1200, false],
    [0, 1200, false],
    // bounced past the end
    [1210, 1200, true],
  ])('offset %p of %p is the end: %p', (offset, max, end) => {
    expect(isAtScrollEnd(offset, max)).toBe(end);
  });
});

describe('EndOfScrollPager', () => {
  it('asks for the next page at the end of the list, one request at a time', async () => {
    const { pager, asked, answer } = pagerWith();
    void pager.loadFirst();
    expect([pager.page, pager.isLoading]).toEqual([1, true]);
    pager.onScroll(scrolledTo(1200));
    await answer('more');
    pager.onScroll(scrolledTo(600));
    expect(asked).toEqual([1]);
    pager.onScroll(scrolledTo(1199.5));
    pager.onScroll(scrolledTo(1200));
    expect(asked).toEqual([1, 2]);
    await answer('more');
    expect([pager.page, pager.isLoading]).toEqual([2, false]);
  });

  it('gives a failed page its number back, so the next end of scroll asks for it again', async () => {
    const { pager, asked, answer } = pagerWith();
    void pager.loadFirst();
    await answer('more');
    void pager.loadNext();
    await answer('failed');
    // No retry of its own.
    expect([asked, pager.page, pager.isLoading]).toEqual([[1, 2], 1, false]);
    void pager.loadNext();
    await answer('more');
    expect([asked, pager.page]).toEqual([[1, 2, 2], 2]);
  });

  it('stops at the last page, and starts again from the first', async () => {
    const { pager, asked, answer } = pagerWith();
    void pager.loadFirst();
    await answer('last');
    void pager.loadNext();
    expect([asked, pager.isLastPage]).toEqual([[1], true]);
    void pager.loadFirst();
    expect([pager.page, pager.isLastPage]).toEqual([1, false]);
    await answer('more');
    expect(asked).toEqual([1, 1]);
  });

  it('takes a page request that throws as a failed page', async () => {
    const pager = new EndOfScrollPager(() => Promise.reject(new Error('bug')));
    await pager.loadFirst();
    expect([pager.page, pager.isLoading]).toEqual([0, false]);
  });

  it('does nothing on a list too short to scroll', () => {
    const { pager, asked } = pagerWith();
    pager.onScroll(scrolledTo(0, 500, 800));
    expect(asked).toEqual([]);
  });
});
