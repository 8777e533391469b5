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
  en: 'e0a5e03376e443d7a88a37e58664604ac6a2d63f525793fcd2200c9df699d9f7',
  es: '6b166eca7d9f9c6d7a8e2b261565e1d24c5f6b34836d8a332607b827669895f7',
  fr: 'd9c83931f74ac69ccc26112836b0ce2f2bacb5d55834693856b1c06ea27d2124',
  de: 'f10a929c5823e04a469fb5e28ad568d29a41e0de80289a113bae5fc1539ff73b',
  sv: '61d0620ce2a440f9685b7eaa73401688fc35c5435cd2f7529b5df8e0984e63ff',
  it: 'bd3ca779c363d008caeaa62d61938ab38f9d1b89865145b040cfb15d05c067c4',
  ja: '4d91185242f9ecc4c1ca97bdbe3d8bca64fc9d02c1597aa21f1a7801e7fe7582',
  pt: '5a616d94735760ade7b43a63323408a36263a721f11fe85d476340501b7762bb',
  nl: '904a6ac326a660ea393edafc4d63e2b48a1655b643de83eb690b5c6e5d7106aa',
  da: '426ab915eddbe0efb3c9214d49aa38f1d03c21817478304a8538c18876cd6e29',
  ru: '12c97ad5dda6ef88656d0ce38bceb3398f6f2b3cba76ffb0c377b1b65cd24a4e',
  no: '202744b42f3e778c1e6c7bab4d93d7269bc84c59d6faf744996cda8e2c1d1f62',
  nb: '61df0bcf82f285e83158d9a0a6076c0c239fb74bbc13e7bac4ad587ffe3994da',
  ro: '76420bbb4eea4d60d99df0c2cdd8002703eb77de66aaa5808bf4e5559393b48b',
  hu: 'feb7805b55782242e0aee1aed310a4bb07fcc8167869ba1b882cabfbab9aa11a',
  lv: 'fe6a8dce9a7edf680678101928291e29e5249fe415bb6e566966391be52c0662',
  fi: 'cb83c948c4fd6eb46f85170c1212d8f2b25cdda4feeee10e0523b64221a2d116',
  sl: '8a77a627d03059fb5c1e962791a9989a8902e185416414ded2dab413e28ead69',
  et: 'f1f861e218af8153968c814aa66196a694553b5389feadbf0f176608261b809c',
  el: '34192977ff1c13946de2a80e2197be7d14e249ea96471ee780f64c9795506fa1',
  cs: 'e381d4226fa60dd651f846c5c260b935edbebc6e75f037b72308eacd59dee267',
  pl: 'd336becc28e6e74fad1458ba5b9e38afd55bed6db594de6c72f87d3be20f9f72',
  tr: '7dcd6663ef8297c7d833deb2253c36281d45bb4e301b5f1f4f1730bdc0c8f66c',
  zh_CN: '87b3952fde9a8394833dde30f09e29b4da4c0442650f78e0964f97e5b8eacfe3',
  zh_HK: '0df2511a611ef28527e2650cab1d72b2a30a9b7be85dae94898b3e9d45843c20',
  zh_TW: '596bde3c8e572539d57dbd2add88234916583dad4c09517d1b1eebe60aa5155b',
  zh: 'a6ef8e81502dbef1b6986dc20ed1fe2085d339876b122db7f67172cac626bb98',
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
    '%s compiles byte for byte into the committed catalog of 354 messages',
    (code) => {
      const compiled = readFileSync(path.join(outDir, `${code}.json`));
      expect(compiled.equals(committed(code))).toBe(true);
      expect(Object.keys(JSON.parse(compiled.toString('utf8')))).toHaveLength(354);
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
