/**
 * Runs `task` one at a time: a call while it runs queues one more run, and further calls in the
 * meantime join that queued run. A burst of events thus costs at most two runs.
 */
export function createSerialTask(task: () => Promise<void>) {
  let running = false;
  let queued = false;
  let stopped = false;
  const run = (): void => {
    if (stopped) return;
    if (running) {
      queued = true;
      return;
    }
    running = true;
    void task().finally(() => {
      running = false;
      if (queued && !stopped) {
        queued = false;
        run();
      }
    });
  };
  return {
    run,
    stop: () => {
      stopped = true;
    },
  };
}
