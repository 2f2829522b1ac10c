import { ScreenState } from './ScreenState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenState', () => {
  it('stops its timers and drops its requests when disposed', () => {
    const screen = new ScreenState();
    const ticks: string[] = [];
    screen.every(1000, () => ticks.push('tick'));
    screen.after(2500, () => ticks.push('once'));
    const ticket = screen.scope.begin('page');
    jest.advanceTimersByTime(2000);
    expect(ticks).toEqual(['tick', 'tick']);
    screen.dispose();
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual(['tick', 'tick']);
    expect([screen.isDisposed, screen.scope.isCurrent(ticket)]).toEqual([true, false]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs each cleanup once, the latest first, all of them even when one throws', () => {
    const screen = new ScreenState();
    const ran: number[] = [];
    screen.onDispose(() => ran.push(1));
    screen.onDispose(() => {
      ran.push(2);
      throw new Error('listener gone');
    });
    const early = screen.onDispose(() => ran.push(3));
    screen.onDispose(() => ran.push(4));
    early();
    early();
    expect(() => screen.dispose()).toThrow('listener gone');
    screen.dispose();
    expect(ran).toEqual([3, 4, 2, 1]);
  });

  it('starts nothing once disposed, and runs a late cleanup at once', () => {
    const screen = new ScreenState();
    screen.dispose();
    const ran: string[] = [];
    screen.every(10, () => ran.push('tick'));
    screen.after(10, () => ran.push('once'));
    screen.onDispose(() => ran.push('cleanup'));
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['cleanup']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('forgets a timer that has stopped or fired', () => {
    const screen = new ScreenState();
    const ran: string[] = [];
    const stop = screen.every(10, () => ran.push('tick'));
    screen.after(15, () => ran.push('once'));
    jest.advanceTimersByTime(20);
    stop();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['tick', 'once', 'tick']);
    expect(jest.getTimerCount()).toBe(0);
    expect(() => screen.dispose()).not.toThrow();
  });
});
