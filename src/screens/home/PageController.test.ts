/*
 * Runs `PageController` against a hand-made pager on fake timers, so an animation can be stopped
 * at a chosen moment. The controller moves an attached view through `scrollTo` and switches its
 * snapping; a swipe goes the other way, through `onScrolled`. A view must be attached before a
 * move has any effect.
 */
import { PAGE_ANIMATION_MS, PageController, type PageView } from './PageController';

/** A pager of `pageCount` pages 100 wide, noting every offset it is moved to. */
function pager(pageCount: number) {
  const moves: number[] = [];
  const snapping: boolean[] = [];
  const view: PageView & { offset: number } = {
    pageCount,
    pageWidth: 100,
    offset: 0,
    // Stores the offset but does not call `onScrolled`, so a test has to report a swipe itself.
    scrollTo(offset) {
      view.offset = offset;
      moves.push(offset);
    },
    setSnapping(on) {
      snapping.push(on);
    },
  };
  return { view, moves, snapping };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves to a page in 350 ms, slowly at first, and holds snapping off meanwhile', () => {
  const controller = new PageController();
  const { view, moves, snapping } = pager(3);
  controller.attach(view);
  controller.animateToPage(2);
  jest.advanceTimersByTime(PAGE_ANIMATION_MS / 2);
  const halfway = view.offset;
  // Eased in: at half the time, well short of half the way.
  expect(halfway).toBeGreaterThan(0);
  // The way is 200, so an even pace would stand at 100 by now.
  expect(halfway).toBeLessThan(100);
  expect(snapping).toEqual([false]);
  // The extra 50 ms leaves room for the last step.
  jest.advanceTimersByTime(PAGE_ANIMATION_MS / 2 + 50);
  expect(view.offset).toBe(200);
  expect(moves.every((offset, i) => i === 0 || offset >= moves[i - 1])).toBe(true);
  expect([controller.page, snapping]).toEqual([2, [false, true]]);
  // Finished: nothing moves any more.
  const count = moves.length;
  jest.advanceTimersByTime(1000);
  expect(moves).toHaveLength(count);
});

it('stops at the last page for a page beyond it, and moves nothing when already there', () => {
  const controller = new PageController();
  const { view, moves } = pager(2);
  controller.attach(view);
  controller.animateToPage(5);
  jest.advanceTimersByTime(500);
  // Page 5 is cut to the last index, 1, which lies at offset 100.
  expect([view.offset, controller.page]).toEqual([100, 1]);
  // Empties the array in place, because the pager keeps writing to this same one.
  moves.length = 0;
  controller.animateToPage(1);
  jest.advanceTimersByTime(500);
  expect(moves).toEqual([]);
});

it('follows a swipe, from which the next move starts', () => {
  const controller = new PageController();
  const { view } = pager(3);
  controller.attach(view);
  view.offset = 200;
  controller.onScrolled(view, 200);
  expect(controller.page).toBe(2);
  controller.animateToPage(0);
  jest.advanceTimersByTime(10);
  // Starting from page 0 instead of the swiped offset would leave this near 0.
  expect(view.offset).toBeGreaterThan(150);
  jest.advanceTimersByTime(500);
  expect([view.offset, controller.page]).toEqual([0, 0]);
});

it('moves nothing once detached or disposed', () => {
  const controller = new PageController();
  const { view, moves } = pager(3);
  const detach = controller.attach(view);
  expect(controller.isAttached()).toBe(true);
  detach();
  expect(controller.isAttached()).toBe(false);
  controller.animateToPage(1);
  jest.advanceTimersByTime(500);
  expect(moves).toEqual([]);

  controller.attach(view);
  controller.animateToPage(1);
  // Stops within the 350 ms, so `dispose` interrupts a running move.
  jest.advanceTimersByTime(100);
  controller.dispose();
  const count = moves.length;
  jest.advanceTimersByTime(500);
  expect(moves).toHaveLength(count);
  expect(view.offset).toBeLessThan(100);
  // Unlike detaching, disposal is final: a later `attach` has no effect.
  controller.attach(view);
  expect(controller.isAttached()).toBe(false);
});
