/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { APP_LANGUAGES } from '../languages';

const ROOT = path.resolve(__dirname, '../../..');
const CATALOGS = path.join(ROOT, 'src/i18n/catalogs');

// SHA-256 of each compiled catalog as the app ships it. The catalogs' content and ids are fixed:
// a digest changes only with a deliberate change of a message list.
const DIGESTS: Record<string, string> = {
  en: '8ab2baa3ea04b1a82bb1ef5c3aadb8dce94c0d1445911dc394db8e75f90444b1',
  es: '6a2716817115a318783cdb254f1c0abaa815e8e3f2926e5c7ef9c3794f785a81',
  fr: 'b9d98adbb15f4a539a74e6a53230078fab73f1442e9f1d97e4de5f601bffeb9d',
  de: '67fabce6863bc747fa84e61b0e26807c3588786ff6a759def020150fe8e288a0',
  sv: 'ad247e684e151d107446b784dc1e3cd3d71608a6070ebd5d886e927e361eb7d6',
  it: '3af8b55c0eaa4b16461987cb8fa158d7dff6079bea2128394268239a1fd0f4e4',
  ja: '1b40bb0912be68e57455f673d6f1e5fe8b4b8747fbc49342953e042a37c53e63',
  pt: '27c9afd39fe8b08a50f56a7530ce81661ebf68ce67ba4e368db0620ac050317d',
  nl: '50db405ad8060919d165302d6854373a9324f90fe6895badfab1cd7a03bb47d9',
  da: 'f82aa93036d2114d080421b119eaebd0883c805f235ca8eda22f0af08d414929',
  ru: '7844bfbe8c1b719972689f404a07ad9ae93cec33d6af85ca729d13a84a8931eb',
  no: '5f0ecf5bb21db93be77e323ce2525ab018397a9ed62ce1637d4685d7eaec6823',
  nb: 'e7013425c4bbc96f5350fdf494363bdcc44b9304a64686448c8c778e67adbe63',
  ro: '3b18347439a97c0b09642ebafaeccd5244fe5f078226d952ec307b492012f949',
  hu: '5cf4b355b2999adbdc589ef711bfbf9cfdd4ad353d02256a1ba264572be5a689',
  lv: 'e9c64c39cec0cf2388b28986d04c397cbbdb60cec7fc9d42a5ffbc477e83a9f9',
  fi: 'd0fd2d7f1e4da4fcdd6ed8ed6acef77f63f01caf6b028a784fca7ae6a31e2338',
  sl: 'be28f3fc06c58d8fc226351bd9983c68c14deaea5021557ac5580602aca109ae',
  et: 'd838344fa309bdd2c45adcd2b2f7ab2774f3b6e61c61f50699898cef91ebb229',
  el: 'c5a005d73ae8ee7d9a2f00c3797b512972792b29543d8c931935a610fb6a8483',
  cs: '012a447f66a69565ab7ae8d5d032b09504172ff34f469be33a82a12f863fce63',
  pl: '5e7821a90bd32ad4222b164320aae89afe0c285b55fe8460166d811574ee3d87',
  tr: '759fc8a6d438ba495e419c428b3096a7a11ae759f35ba10662f267886e011481',
  zh_CN: '34761f130f4972841a7fde179d3c95a46a7718b458ab08f92576b685783fbb68',
  zh_HK: 'd3da433e89da2e6602f6a31bdb2a40eddf1a067a58753d082106e651199c23e3',
  zh_TW: '2b1ea7a0bde6b9ae7406542567088e1b726f49fd450715bd85e316a076687dd8',
  zh: '7f267d95e06794a7ca1fb6914efa2ffd7afef47518b5013ea84c3abf0d53fede',
};

const committed = (code: string) => readFileSync(path.join(CATALOGS, `${code}.json`));

describe('compiled catalogs', () => {
  let outDir: string;
  beforeAll(() => {
    outDir = mkdtempSync(path.join(tmpdir(), 'lumenoak-catalogs-'));
    execFileSync(process.execPath, ['scripts/i18n-compile.mjs', '--out', outDir], {
      cwd: ROOT,
      stdio: 'pipe',
    });
  });
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it.each(APP_LANGUAGES.map((code) => [code]))(
    '%s compiles byte for byte into the committed catalog of 353 messages',
    (code) => {
      const compiled = readFileSync(path.join(outDir, `${code}.json`));
      expect(compiled.equals(committed(code))).toBe(true);
      expect(Object.keys(JSON.parse(compiled.toString('utf8')))).toHaveLength(353);
    },
  );

  it('are the recorded catalogs, all 27 of them', () => {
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
