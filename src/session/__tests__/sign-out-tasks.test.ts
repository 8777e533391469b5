/*
 * Checks that a run of the sign-out tasks survives one that fails or hangs, and that a removal
 * undoes just its own registration. Tasks mostly go through the local `register` helper, which
 * collects the removal functions so that `afterEach` can take them out of the registry the tests
 * share.
 */
import { captureConsole } from '@test/platform-double';

import { registerSignOutTask, runSignOutTasks } from '../sign-out-tasks';

describe('sign-out tasks', () => {
  const removals: (() => void)[] = [];
  const register = (...args: Parameters<typeof registerSignOutTask>) => {
    removals.push(registerSignOutTask(...args));
  };
  afterEach(() => {
    // `splice(0)` empties the list as it hands it over, so no removal is called a second time
    // after a later test.
    removals.splice(0).forEach((remove) => remove());
    jest.useRealTimers();
  });

  it('runs every task; a failing one is logged and does not stop the others', async () => {
    const console = captureConsole();
    const ran: string[] = [];
    register('push', async () => {
      throw new Error('no network');
    });
    register('other', () => void ran.push('other'));
    await expect(runSignOutTasks()).resolves.toBeUndefined();
    console.restore();
    expect(ran).toEqual(['other']);
    expect(console.lines()).toContain('Sign-out task "push" failed: Error: no network');
  });

  it('goes ahead when a task hangs', async () => {
    jest.useFakeTimers();
    const console = captureConsole();
    register('hangs', () => new Promise(() => undefined));
    const done = jest.fn();
    // With a limit of 1000 ms the run is still pending at 999, and the next millisecond ends it
    // although the task never settles.
    const running = runSignOutTasks(1000).then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await running;
    console.restore();
    expect(done).toHaveBeenCalled();
  });

  it('forgets a task once removed; a removal of a replaced task keeps the new one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = registerSignOutTask('push', first);
    register('push', second);
    // The name "push" belongs to `second` by now; a removal that went by name alone would drop it
    // and its call count would be 0.
    removeFirst();
    await runSignOutTasks();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
