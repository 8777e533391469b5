import { type IdleScheduler, type ModuleTable, warmModules } from '../warm-modules';

// A small bundle: 1 needs 2 and 3, 2 needs 4 and an unresolved optional module, 3 needs 4 and
// 1 again (a cycle), 4 needs 5; 6 is on its own.
const DEPENDENCIES: ModuleTable['dependencies'] = {
  1: [2, 3],
  2: [4, null],
  3: [4, 1],
  4: [5],
  5: [],
  6: [],
};

/** A table that records what is evaluated, and a scheduler whose slices the test runs itself. */
function bundle(dependencies = DEPENDENCIES) {
  const evaluated: number[] = [];
  const table: ModuleTable = { dependencies, evaluate: (id) => evaluated.push(id) };
  const slices: ((timeLeft: () => number) => void)[] = [];
  const schedule: IdleScheduler = (slice) => slices.push(slice);
  /** Runs the next slice with time for `count` modules. */
  const runSlice = (count: number) => {
    let left = count;
    slices.shift()?.(() => left--);
  };
  return { evaluated, table, slices, schedule, runSlice };
}

describe('warmModules', () => {
  it('evaluates the roots and what they need, nearest first, each module once', () => {
    const { evaluated, table, schedule, runSlice } = bundle();
    warmModules([1], table, schedule);
    runSlice(100);
    expect(evaluated).toEqual([1, 2, 3, 4, 5]);
  });

  it('takes the roots in their order, the first one first', () => {
    const { evaluated, table, schedule, runSlice } = bundle();
    warmModules([6, 3], table, schedule);
    runSlice(100);
    expect(evaluated).toEqual([6, 3, 4, 1, 5, 2]);
  });

  it('evaluates only as many as a slice has time for, and goes on in the next idle time', () => {
    const { evaluated, table, slices, schedule, runSlice } = bundle();
    warmModules([1], table, schedule);
    runSlice(2);
    expect(evaluated).toEqual([1, 2]);
    expect(slices).toHaveLength(1);
    runSlice(2);
    expect(evaluated).toEqual([1, 2, 3, 4]);
    runSlice(2);
    expect(evaluated).toEqual([1, 2, 3, 4, 5]);
    // All done: nothing more is scheduled.
    expect(slices).toHaveLength(0);
  });

  it('evaluates nothing more once stopped', () => {
    const { evaluated, table, slices, schedule, runSlice } = bundle();
    const warmUp = warmModules([1], table, schedule);
    runSlice(1);
    warmUp.stop();
    runSlice(100);
    expect(evaluated).toEqual([1]);
    expect(slices).toHaveLength(0);
  });

  it.each([
    ['no module table (not running from a bundle)', null, [1]],
    ['no roots', bundle().table, []],
  ])('with %s schedules nothing', (_case, table, roots) => {
    const { slices, schedule } = bundle();
    warmModules(roots, table, schedule);
    expect(slices).toHaveLength(0);
  });
});
