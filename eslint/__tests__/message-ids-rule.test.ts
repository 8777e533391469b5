/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The config is handed over as an object: ESLint's own loader imports the file as an ES module,
// which jest's module sandbox does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

const ROOT = path.resolve(__dirname, '../..');
const RULE = 'texts/no-message-ids';

let eslint: ESLint;
beforeAll(() => {
  // The probes exist only as text, and the cycle rule reads the linted file from disk.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [...config, { files: ['src/**'], rules: { 'import/no-cycle': 'off' } }],
  });
});

/** The rule's messages for `source` linted as if it were the file at `file`. */
async function textErrors(file: string, source: string) {
  // The path picks the config blocks, and with them the rule's options: the same source can pass
  // in one file and fail in another.
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  // Drops what other rules say about the snippets, such as formatting, so the counts below are
  // those of this rule alone.
  return result.messages.filter((message) => message.ruleId === RULE).map((m) => m.message);
}

/**
 * Neither the date helpers' file nor a test file, so the rule runs here with its default options.
 * It need not exist on disk.
 */
const FEATURE_FILE = 'src/features/probe/probe.tsx';

describe('texts are never written by their id', () => {
  // The optional third entry is the number of errors, one by default. The table of ids expects
  // two: one id is a quoted string, the other a template without placeholders, and both forms
  // count as written text. `not-an-id` shows that a lookup is rejected even when the catalog has
  // no such id.
  it.each<[string, string, number?]>([
    ['a lookup by a catalog id', "export const a = translate('vERlcd');"],
    ['a lookup by any written id', "export const a = translate('not-an-id');"],
    [
      'the runtime called with an id',
      "import { i18n } from '@/i18n';\nexport const a = i18n._('vERlcd');",
    ],
    [
      "useLingui's lookup called with an id",
      "export const a = (_: (id: string) => string) => _('vERlcd');",
    ],
    ['a table of ids', "export const TITLES = { home: 'i0qMbr', library: `exYcTF` };", 2],
    [
      'a Trans with an id',
      'import { Trans } from \'@lingui/react\';\nexport const A = () => <Trans id="vERlcd" />;',
    ],
    [
      'a LocalizedMessage with an id',
      "import { LocalizedMessage } from '@/design-system';\nexport const A = () => <LocalizedMessage id={'CAI1Qr'} />;",
    ],
    [
      'an explicit id on a macro',
      "import { t } from '@lingui/core/macro';\nexport const a = t({ id: 'profile', message: 'Profile' });",
    ],
  ])('rejects %s', async (_case, source, count = 1) => {
    // The exact count also guards against double reports: the id in `translate('vERlcd')` is an
    // error as a lookup and must not be reported again as a catalog id.
    expect(await textErrors(FEATURE_FILE, `${source}\n`)).toHaveLength(count);
  });

  // `centre` has six letters and so the shape of a hashed id; it passes because the catalog has no
  // such key. In `id={id}` the value is a variable, not written text, so handing an id on is
  // allowed.
  it.each([
    [
      'the macros',
      "import { t, msg } from '@lingui/core/macro';\nexport const a = [t`Profile`, msg`Home`];",
    ],
    [
      'a Trans macro and a spread descriptor',
      "import { msg } from '@lingui/core/macro';\nimport { Trans } from '@lingui/react/macro';\nimport { LocalizedMessage } from '@/design-system';\nexport const A = () => [<Trans>Profile</Trans>, <LocalizedMessage {...msg`Check if <0>your email</0> is correct.`} />];",
    ],
    [
      'an id handed on',
      "import { Trans } from '@lingui/react';\nexport const A = ({ id }: { id: string }) => <Trans id={id} />;",
    ],
    ['a plain string that is no catalog id', "export const a = 'centre';"],
  ])('accepts %s', async (_case, source) => {
    expect(await textErrors(FEATURE_FILE, `${source}\n`)).toEqual([]);
  });

  it('lets the date helpers key their ten messages by their text, and tests look entries up', async () => {
    // "Expired" has seven characters and cannot be taken for a six-character hashed id, so the
    // explicit `id` is all the rule can object to here.
    const dated =
      "import { t } from '@lingui/core/macro';\nexport const a = t({ id: 'Expired', message: 'Expired' });\n";
    expect(await textErrors('src/i18n/dates.ts', dated)).toEqual([]);
    expect(await textErrors('src/features/probe/probe.tsx', dated)).toHaveLength(1);
    // The rule is not applied to files under `__tests__`, so even a lookup by a catalog id gives
    // no error.
    expect(
      await textErrors(
        'src/i18n/__tests__/probe.test.ts',
        "export const a = translate('vERlcd');\n",
      ),
    ).toEqual([]);
  });
});
