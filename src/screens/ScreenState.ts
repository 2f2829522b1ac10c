import { RequestScope } from '../network/RequestScope';

/**
 * What a screen's state class starts and must stop when the screen goes: its requests (`scope`,
 * handed to `storeCall`), its timers (`every`, `after`) and anything else with a cleanup
 * (`onDispose`: a MobX reaction's disposer, a listener's removal).
 *
 * A state class holds one as a field, kept out of MobX, and disposes it from its own `dispose`
 * (MobX's `makeAutoObservable` takes no base class, so this is a part, not a parent):
 *
 *   readonly screen = new ScreenState();
 *   constructor() { makeAutoObservable(this, { screen: false }, { autoBind: true }); }
 *   dispose() { this.screen.dispose(); }
 */
export class ScreenState {
  readonly scope = new RequestScope();
  private readonly cleanups = new Set<() => void>();

  get isDisposed(): boolean {
    return this.scope.isDisposed;
  }

  /**
   * Runs `cleanup` when the screen goes; at once when it has gone already. Answers a function
   * that runs it early (once) instead.
   */
  onDispose(cleanup: () => void): () => void {
    if (this.isDisposed) {
      cleanup();
      return () => {};
    }
    // Its own entry, so that one function registered twice still runs twice.
    const entry = () => cleanup();
    this.cleanups.add(entry);
    return () => {
      if (this.cleanups.delete(entry)) entry();
    };
  }

  /** Calls `tick` every `ms` until stopped or the screen goes; answers the stop. */
  every(ms: number, tick: () => void): () => void {
    if (this.isDisposed) return () => {};
    const id = setInterval(tick, ms);
    return this.onDispose(() => clearInterval(id));
  }

  /** Calls `run` once after `ms` unless stopped or the screen has gone; answers the stop. */
  after(ms: number, run: () => void): () => void {
    if (this.isDisposed) return () => {};
    const id = setTimeout(() => {
      stop();
      run();
    }, ms);
    const stop = this.onDispose(() => clearTimeout(id));
    return stop;
  }

  /**
   * Drops the replies still out and runs every cleanup, the latest first. A cleanup that throws
   * does not keep the others from running; the first error is thrown afterwards. Calling it again
   * does nothing.
   */
  dispose(): void {
    if (this.isDisposed) return;
    this.scope.dispose();
    const cleanups = [...this.cleanups].reverse();
    this.cleanups.clear();
    const errors: unknown[] = [];
    for (const cleanup of cleanups) {
      try {
        cleanup();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}
