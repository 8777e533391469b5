// Compiles every src/i18n/locales/<code>/messages.po into src/i18n/catalogs/<code>.json, or into
// another folder with --out <dir>.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { compileAll } = require('./i18n-catalogs.cjs');

const outFlag = process.argv.indexOf('--out');
const outDir = outFlag === -1 ? undefined : resolve(process.argv[outFlag + 1] ?? '');

/**
 * Leaving out the key, instead of passing a folder, lets compileAll use its default, the committed
 * catalogs.
 */
const { problems, written, pending } = compileAll(outDir ? { outDir } : {});
for (const problem of problems) console.error(problem);
if (written.length > 0) console.log(`wrote: ${written.join(', ')}`);
else console.log('catalogs up to date');
if (pending.length > 0)
  console.log(`no source list yet (English at run time): ${pending.join(', ')}`);
// A failure exit does not mean nothing was written: languages without problems have already been
// saved by then.
process.exit(problems.length > 0 ? 1 : 0);
