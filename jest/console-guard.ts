// A console.error or console.warn that a test did not ask for fails that test: React's warnings
// (an update outside act, a missing key), a request the app logs as failed, a library's
// complaint. A test that expects such a line captures the console (`captureConsole` of
// '@test/platform-double'), which takes the lines before they get here.
//
// Imported by setup.ts after Testing Library, so that its clean-up (the unmount) runs before the
// check after each test and what the unmount writes counts too.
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

function takeUnexpected(when: string) {
  const lines = unexpected;
  unexpected = [];
  if (lines.length === 0) return;
  throw new Error(
    `${lines.length} unexpected console line(s) ${when}; capture the console where a test ` +
      `expects one:\n\n${lines.join('\n\n')}`,
  );
}

afterEach(() => takeUnexpected('during this test'));
// Lines written after the last test's clean-up: an answer or a timer the suite left behind.
afterAll(() => takeUnexpected('after the last test of this file'));
