// Checks every catalog against English (ids, placeholders, plurals, tags, line breaks, freshness)
// and every text the code writes against the English list.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { checkAll } = require('./i18n-catalogs.cjs');
const { checkCodeMessages } = require('./i18n-code-messages.cjs');

const { problems, checked, pending } = checkAll();
const code = await checkCodeMessages();
problems.push(...code.problems);
for (const problem of problems) console.error(problem);
console.log(`checked: ${checked.join(', ')}`);
console.log(`texts in code: ${Object.keys(code.messages).length}`);
if (pending.length > 0) console.log(`no source list yet: ${pending.join(', ')}`);
console.log(problems.length > 0 ? `${problems.length} problem(s)` : 'all catalogs pass');
process.exit(problems.length > 0 ? 1 : 0);
