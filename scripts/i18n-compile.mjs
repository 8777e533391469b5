// Compiles every src/i18n/locales/<code>/messages.po into src/i18n/catalogs/<code>.json.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { compileAll } = require('./i18n-catalogs.cjs');

const { problems, written, pending } = compileAll();
for (const problem of problems) console.error(problem);
if (written.length > 0) console.log(`wrote: ${written.join(', ')}`);
else console.log('catalogs up to date');
if (pending.length > 0)
  console.log(`no source list yet (English at run time): ${pending.join(', ')}`);
process.exit(problems.length > 0 ? 1 : 0);
