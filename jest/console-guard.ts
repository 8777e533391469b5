// A console.error or console.warn that a test did not ask for fails that test: React's warnings
// (an update outside act, a missing key), a request the app logs as failed, a library's
// complaint. A test that expects such a line captures the console (`captureConsole` of
// '@test/platform-double'), which takes the lines before they get here.
//
// Imported by setup.ts after Testing Library, so that its clean-up (the unmount) runs before the
// check after each test and what the unmount writes counts too.
import { join, relative } from 'node:path';
import { format } from 'node:util';

type Method = 'error' | 'warn';

let unexpected: string[] = [];

for (const method of ['error', 'warn'] as const satisfies Method[]) {
  const write = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    unexpected.push(`console.${method}: ${format(...args)}`);
    write(...args);
  };
}

// Suites that still write such lines now and then: updates that land after their last check
// (answers to prefetches no assertion waits for, list layout) and a gesture library's complaint
// under the animation mock. Each comes off this list once it is quiet; none may join it.
const NOT_YET_QUIET = [
  'src/features/course-player/__tests__/course-modal.test.tsx',
  'src/features/course-player/__tests__/course-navigator.test.tsx',
  'src/features/course-player/lesson/__tests__/lesson-screen.test.tsx',
  'src/features/course-player/scorm/__tests__/scorm-player.test.tsx',
  'src/features/dms/__tests__/conversation-screen.test.tsx',
  'src/features/dms/__tests__/dms-list.test.tsx',
  'src/features/home/__tests__/use-home-data.test.tsx',
];

const suite = relative(join(__dirname, '..'), expect.getState().testPath ?? '');
const guarded = !NOT_YET_QUIET.includes(suite);

function takeUnexpected(when: string) {
  const lines = unexpected;
  unexpected = [];
  if (lines.length === 0 || !guarded) return;
  throw new Error(
    `${lines.length} unexpected console line(s) ${when}; capture the console where a test ` +
      `expects one:\n\n${lines.join('\n\n')}`,
  );
}

afterEach(() => takeUnexpected('during this test'));
// Lines written after the last test's clean-up: an answer or a timer the suite left behind.
afterAll(() => takeUnexpected('after the last test of this file'));
