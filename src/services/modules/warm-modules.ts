// Evaluates modules ahead of their first use, in the app's idle time, from the module table the
// bundle keeps (scripts/metro/module-graph-polyfill.js). Where the code does not run from a
// bundle (the tests), there is no table and nothing is evaluated.

export type ModuleId = number;

/** What the bundle knows of its modules. */
export interface ModuleTable {
  /** Each module's dependencies by id, as the bundle defines them; an unresolved one is null. */
  dependencies: Readonly<Record<ModuleId, readonly (ModuleId | null)[] | undefined>>;
  /** Evaluates a module, once; later calls only return its exports. */
  evaluate: (id: ModuleId) => unknown;
}

/** Runs `slice` when the app has nothing else to do; `timeLeft` tells how long it may take. */
export type IdleScheduler = (slice: (timeLeft: () => number) => void) => void;

export interface ModuleWarmUp {
  /** No module is evaluated from now on; the rest are evaluated when first used, as always. */
  stop: () => void;
}

interface BundleGlobals {
  __moduleDependencies?: ModuleTable['dependencies'];
  __r?: (id: ModuleId) => unknown;
}

/** The running bundle's module table, or null where the code does not run from a bundle. */
function bundleModuleTable(): ModuleTable | null {
  const { __moduleDependencies: dependencies, __r: evaluate } = globalThis as BundleGlobals;
  if (!dependencies || typeof evaluate !== 'function') return null;
  return { dependencies, evaluate };
}

// Without idle callbacks, a slice takes this long and the next one waits for the following turn.
const SLICE_MS = 8;

const whenIdle: IdleScheduler = (slice) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => slice(() => deadline.timeRemaining()));
    return;
  }
  setTimeout(() => {
    const end = Date.now() + SLICE_MS;
    slice(() => end - Date.now());
  }, 0);
};

/**
 * Evaluates `roots` and everything they depend on, nearest first, a few modules at a time while
 * the app is idle, until all are done or the warm-up is stopped.
 */
export function warmModules(
  roots: readonly ModuleId[],
  table: ModuleTable | null = bundleModuleTable(),
  schedule: IdleScheduler = whenIdle,
): ModuleWarmUp {
  let stopped = false;
  const stop = () => {
    stopped = true;
  };
  if (!table || roots.length === 0) return { stop };

  const queue = [...new Set(roots)];
  const seen = new Set(queue);
  let next = 0;
  const slice = (timeLeft: () => number) => {
    if (stopped) return;
    while (next < queue.length && timeLeft() > 0) {
      const id = queue[next++];
      table.evaluate(id);
      for (const dependency of table.dependencies[id] ?? []) {
        if (typeof dependency !== 'number' || seen.has(dependency)) continue;
        seen.add(dependency);
        queue.push(dependency);
      }
    }
    if (next < queue.length) schedule(slice);
  };
  schedule(slice);
  return { stop };
}
