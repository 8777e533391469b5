/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { APP_LANGUAGES } from '../languages';

/**
 * Three levels up from this test's folder, so the paths hold whatever directory jest is started
 * from.
 */
const ROOT = path.resolve(__dirname, '../../..');
const CATALOGS = path.join(ROOT, 'src/i18n/catalogs');

// SHA-256 of each compiled catalog as the app ships it. The catalogs' content and ids are fixed:
// a digest changes only with a deliberate change of a message list.
const DIGESTS: Record<string, string> = {
  en: '04e017f34f1eb68715d96ab3c61ace1e7b827105319c7aa927c7492ebbc3252a',
  es: 'f38335bbc24d5f4b510163d02e3e4d83edafa20b0672e9e4620bdb1e1ec3b716',
  fr: 'b80fbf00671ce031c09942857a284bf1d1846d7f64d0577939ad4ba5ff7a154b',
  de: 'c4b9f4eecd4c62652a10c80d4d6c568fdd10191b6161f0888ea1db701208cbb8',
  sv: '46fea76615f40b951315480afa72a2a06693afb50f9ccc21ef8260c6bb1989f0',
  it: '6c728bf553141b8009a5604678632b0f370e5fe6200b670d448ceb0945902f44',
  ja: '73abe175463a164f03c1baeb0052385f3587dab51bef7fc3e76d30144a9ddfee',
  pt: '7d84f5867980f9e78072338c9c487535fad1c04c95d900ac293d71f5ea0e2160',
  nl: '3e32dc297adfbb4c95bea5153f36d9f9516b7b0a967f077e008ae2858ebb062a',
  da: '5233c7cc116e98f1a83718b2ba1398631969404111768a136affe693252929b3',
  ru: '0d3dd8ed2ffbcba38a89650a6e6ee1aebcf1513fe0da96cfc0400c9dc57ecfe1',
  no: '9479b96eca50568dd6768441fb0d169cce1077bdaf5d76e8c66ff2f5467b4ef3',
  nb: '80144059acecd3b35c9e6239f7e138b9fa2dc84df224c5cd32ad07e2576dfc1a',
  ro: '0eb285eab0b4c2c4f2f1a1486a98eb25261fead5681247f8f9271532b7304714',
  hu: 'c7c8d9f7eb7210b23458587c969ece510de4ffa762fd61a413edf9b942b25883',
  lv: 'b458d5f219d4e85806a172b73343c1cec1605a98450d3cc739041ba701f12634',
  fi: '4f9f33770a66c11dfe470020c7a832f579d1cc06508205a63807920acf1dc6cc',
  sl: '94ef10a15a850921830f38eae7b8e179db23c90090f119accdc7aadaf3ff5722',
  et: 'f1b99ba6328e30d693a432e4858c31e024f860f5d53ffb9614b20a2a17ce4c3a',
  el: '71a8156ef94017f10893b03983b3f87ef7859f221518cc0d3bbfcb11a7d0d630',
  cs: 'e4afcf0ce54c971a8610ea080e1970139ec82d18ae21490bb48998561b637faf',
  pl: '9851891d309e4bb5890aa9423b7b900cca93550f12d9a4ca32f29a12fa65a45e',
  tr: 'dfe85d697fa2f9f05211eec41e9c7c245f60831e89179ba7fc5b46aad6da50f3',
  zh_CN: 'cc37b1eb5a16ae16fad18a7fb965900a385b9b52362c45b5588d7bb60cdde390',
  zh_HK: '207662c5a11e249d8b258926513fe74cb1f578d7e254d7fdaa5d23a6566ba52c',
  zh_TW: 'e3c1444cffaddfb3a5bdf1d27d3bee0522ded45a2ab48270392bf2af355ddb9e',
  zh: '4d0881f8a93dc63a9080ff4acda7f179ce8d0a9be659f630bc0f8d3a0a382f69',
};

/**
 * Read without an encoding, so it returns a Buffer and both the comparison and the digest work on
 * raw bytes.
 */
const committed = (code: string) => readFileSync(path.join(CATALOGS, `${code}.json`));

describe('compiled catalogs', () => {
  let outDir: string;
  // Compiles all languages once into a fresh temporary folder, leaving the committed catalogs
  // untouched. The script path is relative, hence `cwd`. `execFileSync` throws when the script
  // exits with an error, so a failed compile fails the suite here instead of showing up as missing
  // files.
  beforeAll(() => {
    outDir = mkdtempSync(path.join(tmpdir(), 'lumenoak-catalogs-'));
    execFileSync(process.execPath, ['scripts/i18n-compile.mjs', '--out', outDir], {
      cwd: ROOT,
      stdio: 'pipe',
    });
  });
  // `force` keeps the cleanup from failing when the folder is already gone.
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  // Each code is wrapped in an array to make one table row, so every language gets a test of its
  // own name.
  it.each(APP_LANGUAGES.map((code) => [code]))(
    '%s compiles byte for byte into the committed catalog of 355 messages',
    (code) => {
      const compiled = readFileSync(path.join(outDir, `${code}.json`));
      // Comparing bytes also catches a change in key order, spacing or escaping, which a
      // comparison of parsed objects would let through.
      expect(compiled.equals(committed(code))).toBe(true);
      // Since the bytes are equal, this count holds for the committed catalog too. A message added
      // to or removed from the lists means changing the number here and in the title.
      expect(Object.keys(JSON.parse(compiled.toString('utf8')))).toHaveLength(355);
    },
  );

  // The test above passes when a list and its committed catalog change together; the recorded
  // digests still notice that change.
  it('are the recorded catalogs, all 27 of them', () => {
    // Sorted on both sides because order does not matter. A language without a digest fails here,
    // and so does a digest left behind for a language that was removed.
    expect(Object.keys(DIGESTS).sort()).toEqual([...APP_LANGUAGES].sort());
    const digests = Object.fromEntries(
      APP_LANGUAGES.map((code) => [
        code,
        createHash('sha256').update(committed(code)).digest('hex'),
      ]),
    );
    expect(digests).toEqual(DIGESTS);
  });
});
