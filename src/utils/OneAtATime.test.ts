import { OneAtATime } from './OneAtATime';

/** A task that runs until `finish` or `fail` is called. */
function heldTask() {
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { task, finish: () => settle?.resolve(), fail: () => settle?.reject(new Error('no')) };
}

describe('OneAtATime', () => {
  it('runs nothing more while a run is out, and answers the extra calls at once', async () => {
    const guard = new OneAtATime();
    const { task, finish } = heldTask();
    const first = guard.run(task);
    await guard.run(task);
    await guard.run(task);
    expect([task.mock.calls.length, guard.isRunning]).toEqual([1, true]);
    finish();
    await first;
    expect(guard.isRunning).toBe(false);
  });

  it.each([
    ['answered', (held: ReturnType<typeof heldTask>) => held.finish()],
    ['failed', (held: ReturnType<typeof heldTask>) => held.fail()],
  ])('runs again once the run before has %s', async (_, end) => {
    const guard = new OneAtATime();
    const held = heldTask();
    const first = guard.run(held.task);
    end(held);
    await first.catch(() => undefined);
    const second = guard.run(held.task);
    expect(held.task).toHaveBeenCalledTimes(2);
    held.finish();
    await second;
  });
});
