/**
 * @jest-environment node
 */

import { execFileSync } from 'node:child_process';

// The build scripts are CommonJS so that node runs them directly.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const texts = require('../../../scripts/i18n-code-messages.cjs');

const PROBE = `${process.cwd()}/src/features/probe/probe.tsx`;

// The whole-tree extraction runs in a plain Node process: inside jest every module of Lingui's
// CLI and Babel would be transformed again, which turns four seconds into minutes.
function checkTreeInNode(): { problems: string[]; messages: Record<string, unknown> } {
  const script =
    "require('./scripts/i18n-code-messages.cjs').checkCodeMessages()" +
    '.then((result) => process.stdout.write(JSON.stringify(result)))';
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

jest.setTimeout(60_000);

describe('texts in code', () => {
  it('are all messages of the English list, under its ids', async () => {
    const { problems, messages } = checkTreeInNode();
    expect(problems).toEqual([]);
    // What the screens write today, among them a plural, a value, a tagged sentence and an
    // explicit id: the extractor does see the code.
    expect(messages).toMatchObject({
      kCJKmX: { message: '{totalLessons, plural, one {# Lesson} other {# Lessons}}' },
      '02ePaq': { message: 'Select {0}' },
      CAI1Qr: {
        message:
          "By clicking continue you confirm you have read and agree to {0}'s <0>privacy policy</0> and <1>terms of use</1>.",
        origins: ['src/session/login/disclaimer-text.tsx'],
      },
      Expired: { message: 'Expired', origins: ['src/i18n/dates.ts'] },
    });
  });

  it.each([
    [
      'a text the list does not hold',
      't`Profile page`',
      /"Profile page".*is not an English message/,
    ],
    // A plain identifier names its placeholder: "{count} posts" is not the list's "{0} posts".
    ['a placeholder under another name', 't`${count} posts`', /"\{count\} posts"/],
    ['an explicit id of another text', "t({ id: 'Expired', message: 'Gone' })", /reads "Gone"/],
  ])('report %s', async (_case, expression, problem) => {
    const source = `import { t } from '@lingui/core/macro';\nconst count = 2;\nexport const a = [t\`Profile\`, ${expression}];\n`;
    const problems = texts.checkMessages(await texts.extractSourceMessages(PROBE, source));
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});
