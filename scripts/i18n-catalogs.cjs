// Shared by i18n-compile.mjs, i18n-check.mjs and the catalog tests: reads the PO source lists,
// compiles them into the runtime's catalog form and checks every catalog against English.
const fs = require('node:fs');
const path = require('node:path');
const PO = require('pofile');
const { formatter } = require('@lingui/format-po');
const { compileMessageOrThrow } = require('@lingui/message-utils/compileMessage');
const { generateMessageId } = require('@lingui/message-utils/generateMessageId');
const linguiConfig = require('../lingui.config.js');

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'src/i18n/locales');
const CATALOG_DIR = path.join(ROOT, 'src/i18n/catalogs');
const LANGUAGES = linguiConfig.locales;
const SOURCE_LANGUAGE = linguiConfig.sourceLocale;
/**
 * Compared with the number of entries in the English list, repeats included, so adding or removing
 * a message means changing this number too.
 */
const EXPECTED_MESSAGE_COUNT = 355;
/**
 * Matched with its exact case: a translation must contain it wherever the English source does.
 */
const BRAND = 'Lumenoak';

const sourcePath = (code) => path.join(SOURCE_DIR, code, 'messages.po');
const catalogPath = (code) => path.join(CATALOG_DIR, `${code}.json`);

/**
 * Parses a PO text into entries { id, source, translation, explicitId }.
 * Entries flagged js-lingui-explicit-id keep their msgid as id; the rest get Lingui's hashed id.
 */
function parseSourceList(text) {
  const items = PO.parse(text).items;
  const catalog = formatter({ origins: false }).parse(text);
  const entries = items.map((item) => {
    const explicitId = item.extractedComments.includes('js-lingui-explicit-id');
    // The hash covers the context as well, so one msgid under two contexts gets two ids. A missing
    // context counts as the empty string.
    const id = explicitId ? item.msgid : generateMessageId(item.msgid, item.msgctxt || '');
    return {
      id,
      source: item.msgid,
      translation: item.msgstr[0] ?? '',
      explicitId,
      context: item.msgctxt || '',
    };
  });
  // Lingui's own reader must see the same ids, or a catalog built by its CLI would differ from ours.
  const linguiIds = Object.keys(catalog).sort();
  // An object's keys are unique, so repeated ids are collapsed before the comparison. The entries
  // keep their repeats, which checkLanguage reports.
  const ourIds = [...new Set(entries.map((e) => e.id))].sort();
  if (linguiIds.join('\n') !== ourIds.join('\n')) {
    throw new Error('message ids differ from the ones Lingui derives from the same list');
  }
  return entries;
}

/**
 * Returns null only when the file does not exist. An existing list without messages gives an empty
 * array, which counts as a list and not as pending.
 */
function readSourceList(code) {
  const file = sourcePath(code);
  if (!fs.existsSync(file)) return null;
  return parseSourceList(fs.readFileSync(file, 'utf8'));
}

/**
 * Plain string comparison goes by UTF-16 units and would put U+1F600 (stored as D83D DE00) before
 * U+FF5E; by code point it comes after. When one id is the start of the other, the shorter comes
 * first: "ab" against "abc" gives 2 - 3 = -1.
 */
function compareCodePoints(a, b) {
  const x = [...a];
  const y = [...b];
  for (let i = 0; i < Math.min(x.length, y.length); i += 1) {
    const d = x[i].codePointAt(0) - y[i].codePointAt(0);
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

/** The text a language shows for an entry; English may leave msgstr empty. */
function messageText(entry, code) {
  // Only English falls back to its msgid. In another language an empty msgstr stays empty, and
  // compileEntries reports it instead of showing English unnoticed.
  if (code === SOURCE_LANGUAGE) return entry.translation || entry.source;
  return entry.translation;
}

/** Compiles entries into [id, parts] pairs in ascending code-point order of the ids. */
function compileEntries(entries, code) {
  const problems = [];
  const compiled = [];
  for (const entry of entries) {
    const text = messageText(entry, code);
    if (!text) {
      // The entry is left out of the result, so `compiled` can be shorter than `entries`; callers
      // have to look at `problems` before they use it as a whole catalog.
      problems.push(`${code}: ${entry.id} (${JSON.stringify(entry.source)}) has no translation`);
      continue;
    }
    try {
      compiled.push([entry.id, compileMessageOrThrow(text)]);
    } catch (error) {
      // Collected rather than rethrown, so that one run lists every message that fails to parse.
      problems.push(`${code}: ${entry.id} does not parse: ${error.message}`);
    }
  }
  // The sort is stable, so entries that share an id stay in list order.
  compiled.sort((a, b) => compareCodePoints(a[0], b[0]));
  return { compiled, problems };
}

/**
 * checkLanguage and compileAll compare this text character by character with the file on disk, so
 * a change of spacing here makes the existing catalogs out of date. Writing the lines from the
 * pairs, not from an object, also keeps the sorted order for ids that look like integers, which an
 * object would move to the front.
 */
function serializeCatalog(pairs) {
  if (pairs.length === 0) return '{}\n';
  const lines = pairs.map(([id, parts]) => `  ${JSON.stringify(id)}: ${JSON.stringify(parts)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

/** What the compile script writes for a language: its compiled catalog, or `{}` without a list. */
function buildCatalogText(code) {
  const entries = readSourceList(code);
  if (!entries) return { text: serializeCatalog([]), pending: true, problems: [] };
  const { compiled, problems } = compileEntries(entries, code);
  return { text: serializeCatalog(compiled), pending: false, problems };
}

// ---- checks ----

const TAG = /<(\/?)(\d+)(\/?)>/g;

/** Facts about one compiled message that every translation must share with English. */
function describeParts(parts, where) {
  const problems = [];
  const placeholders = [];
  const plurals = [];
  const literals = [];

  // Sorts the parts into the arrays above. ['Hi ', ['name']] adds the literal 'Hi ' and the
  // placeholder name; ['n', 'plural', { one: ['#', ' day'], other: ['#', ' days'] }] adds the
  // plural n and the literals of both forms.
  const walk = (list, insidePlural) => {
    if (!Array.isArray(list)) {
      problems.push(`${where}: parts are not an array`);
      return;
    }
    for (const part of list) {
      if (typeof part === 'string') {
        literals.push(part);
        continue;
      }
      if (!Array.isArray(part) || typeof part[0] !== 'string' || part[0] === '') {
        problems.push(`${where}: malformed part ${JSON.stringify(part)}`);
        continue;
      }
      if (part.length === 1) {
        if (insidePlural) problems.push(`${where}: placeholder {${part[0]}} inside a plural form`);
        placeholders.push(part[0]);
        continue;
      }
      // A plural is the only construct accepted besides a placeholder. A part such as ['n',
      // 'number'] is reported and its contents are not walked.
      if (part.length !== 3 || part[1] !== 'plural' || typeof part[2] !== 'object' || !part[2]) {
        problems.push(`${where}: unsupported construct ${JSON.stringify(part)}`);
        continue;
      }
      if (insidePlural) problems.push(`${where}: nested plural`);
      // A key whose value is undefined is not a form; JSON.stringify drops it from the written
      // catalog too.
      const forms = Object.keys(part[2]).filter((key) => part[2][key] !== undefined);
      // Key order counts: other before one is reported, as is any further form.
      if (forms.join(',') !== 'one,other') {
        problems.push(
          `${where}: plural {${part[0]}} must have exactly one then other, has ${forms.join(',')}`,
        );
      }
      for (const form of forms) {
        const body = part[2][form];
        // Looks for an element that equals '#', not for the character inside a longer string:
        // ['#', ' days'] passes and ['# days'] does not.
        if (!Array.isArray(body) || !body.includes('#')) {
          problems.push(`${where}: plural {${part[0]}} form ${form} lacks #`);
        }
        walk(body, true);
      }
      plurals.push(part[0]);
    }
  };
  walk(parts, false);

  // Literals of both plural forms end up in one text, so a tag may open before a plural and close
  // after it. The counts below cover both forms: a line break in each of one and other counts as
  // two.
  const text = literals.join('');
  const tags = [];
  // Number of the tag now open, or null. One variable is enough because tags may not nest.
  let open = null;
  for (const match of text.matchAll(TAG)) {
    const [whole, closing, number, selfClosing] = match;
    if (selfClosing) {
      problems.push(`${where}: self-closing tag ${whole}`);
    } else if (!closing) {
      if (open !== null) problems.push(`${where}: tag <${number}> opened inside <${open}>`);
      // The inner tag replaces the outer one, so <0><1></1></0> gives two problems: <1> opened
      // inside <0>, then </0> closes nothing.
      open = number;
    } else {
      if (open !== number)
        problems.push(`${where}: </${number}> closes ${open === null ? 'nothing' : `<${open}>`}`);
      else tags.push(number);
      open = null;
    }
  }
  if (open !== null) problems.push(`${where}: <${open}> is never closed`);
  // Compiling turns arguments into array parts, so a brace still in the literals was read as plain
  // text.
  if (/[{}]/.test(text)) problems.push(`${where}: a brace outside a placeholder or plural`);

  // Names and tag numbers are sorted because a translation may reorder them, but repeats are kept,
  // so using a placeholder twice differs from using it once.
  return {
    problems,
    placeholders: placeholders.sort(),
    plurals: plurals.sort(),
    tags: tags.sort(),
    lineBreaks: (text.match(/\n/g) || []).length,
    apostrophes: (text.match(/'/g) || []).length,
  };
}

const same = (a, b) => a.join(',') === b.join(',');

/** Checks one language's source list and compiled catalog against English. */
function checkLanguage(code, english, input) {
  const problems = [];
  const file = catalogPath(code);
  // `input` stands in for both files, with `entries` for the parsed list and `committed` for the
  // catalog text, so a check can run on texts that are not on disk.
  const entries = input ? input.entries : readSourceList(code);
  const committed = input
    ? input.committed
    : fs.existsSync(file)
      ? fs.readFileSync(file, 'utf8')
      : null;

  // Without a list the catalog must be exactly the empty one. The result then has no `byId`, which
  // englishReference replaces with an empty map.
  if (!entries) {
    if (committed === null) problems.push(`${code}: ${path.relative(ROOT, file)} is missing`);
    else if (committed !== serializeCatalog([])) {
      problems.push(
        `${code}: catalog has messages but there is no ${path.relative(ROOT, sourcePath(code))}`,
      );
    }
    return { problems, pending: true };
  }

  const ids = entries.map((e) => e.id);
  // Marks the second and later uses of an id; the set below reduces an id used three times to one
  // problem.
  const duplicates = ids.filter((id, i) => ids.indexOf(id) !== i);
  for (const id of new Set(duplicates)) problems.push(`${code}: ${id} appears more than once`);

  const { compiled, problems: compileProblems } = compileEntries(entries, code);
  problems.push(...compileProblems);

  // Freshness is tested by compiling again and comparing the text. Entries that failed above are
  // missing from the new text, so one broken message can also make its catalog count as out of
  // date.
  if (committed === null) problems.push(`${code}: ${path.relative(ROOT, file)} is missing`);
  else if (committed !== serializeCatalog(compiled)) {
    problems.push(`${code}: ${path.relative(ROOT, file)} is out of date; run the compile script`);
  }

  if (code === SOURCE_LANGUAGE) {
    if (entries.length !== EXPECTED_MESSAGE_COUNT) {
      problems.push(`${code}: ${entries.length} messages, expected ${EXPECTED_MESSAGE_COUNT}`);
    }
    for (const entry of entries) {
      // English wording belongs in the msgid, from which hashed ids are derived; msgstr may be
      // empty or repeat it.
      if (entry.translation && entry.translation !== entry.source) {
        problems.push(`${code}: msgstr of ${entry.id} differs from its msgid`);
      }
      if (entry.context) problems.push(`${code}: ${entry.id} has a context`);
    }
  }

  // Holds only the messages that compiled, while entryById holds all of them. An untranslated
  // message is therefore reported once, as lacking a translation, and not also as missing.
  const byId = new Map(compiled);
  const entryById = new Map(entries.map((e) => [e.id, e]));
  if (english && code !== SOURCE_LANGUAGE) {
    for (const id of english.byId.keys()) {
      if (!entryById.has(id))
        problems.push(`${code}: ${id} (${JSON.stringify(english.source.get(id))}) is missing`);
    }
    for (const entry of entries) {
      if (!english.byId.has(entry.id)) {
        problems.push(
          `${code}: ${entry.id} (${JSON.stringify(entry.source)}) is not an English message`,
        );
      } else if (entry.explicitId !== english.explicit.has(entry.id)) {
        problems.push(
          `${code}: ${entry.id} must ${entry.explicitId ? 'not ' : ''}be flagged js-lingui-explicit-id`,
        );
      }
    }
  }

  for (const [id, parts] of byId) {
    const where = `${code}: ${id}`;
    const entry = entryById.get(id);
    const text = messageText(entry, code);
    const facts = describeParts(parts, where);
    problems.push(...facts.problems);
    // ICU syntax uses apostrophes for quoting, so some vanish in compiling: "it's" has one before
    // and after, but "it''s" has two before and one after and is reported.
    const sourceApostrophes = (text.match(/'/g) || []).length;
    if (sourceApostrophes !== facts.apostrophes) {
      problems.push(
        `${where}: an apostrophe is read as ICU quoting; write apostrophes singly, never before { } or #`,
      );
    }
    if (code !== SOURCE_LANGUAGE && /\s$/.test(text)) problems.push(`${where}: ends in whitespace`);
    // There is no reference while English itself is checked, or for an id English lacks, which was
    // reported above; the comparisons that follow are then skipped.
    const reference = english && english.facts.get(id);
    if (!reference || code === SOURCE_LANGUAGE) continue;
    if (!same(facts.placeholders, reference.placeholders)) {
      problems.push(
        `${where}: placeholders {${facts.placeholders}} instead of {${reference.placeholders}}`,
      );
    }
    if (!same(facts.plurals, reference.plurals)) {
      problems.push(
        `${where}: plural arguments {${facts.plurals}} instead of {${reference.plurals}}`,
      );
    }
    if (!same(facts.tags, reference.tags)) {
      problems.push(`${where}: tag pairs <${facts.tags}> instead of <${reference.tags}>`);
    }
    if (facts.lineBreaks !== reference.lineBreaks) {
      problems.push(`${where}: ${facts.lineBreaks} line breaks instead of ${reference.lineBreaks}`);
    }
    if (english.source.get(id).includes(BRAND) && !text.includes(BRAND)) {
      problems.push(`${where}: must keep the word ${BRAND}`);
    }
  }
  return { problems, pending: false, byId };
}

/** The facts of the English catalog that the other languages are checked against. */
function englishReference(englishResult, entries) {
  const english = {
    byId: englishResult.byId || new Map(),
    source: new Map(entries.map((e) => [e.id, e.source])),
    explicit: new Set(entries.filter((e) => e.explicitId).map((e) => e.id)),
    facts: new Map(),
  };
  // The problems found here are not read from the reference; checkLanguage has already reported
  // them for English.
  for (const [id, parts] of english.byId) english.facts.set(id, describeParts(parts, `en: ${id}`));
  return english;
}

/** Checks every language; English first, as the reference for the others. */
function checkAll() {
  // Passing null skips the comparisons with English, since the reference is built from this very
  // result.
  const englishResult = checkLanguage(SOURCE_LANGUAGE, null);
  const english = englishReference(englishResult, readSourceList(SOURCE_LANGUAGE) || []);
  const results = {
    problems: [...englishResult.problems],
    pending: [],
    checked: [SOURCE_LANGUAGE],
  };
  for (const code of LANGUAGES) {
    if (code === SOURCE_LANGUAGE) continue;
    const result = checkLanguage(code, english);
    results.problems.push(...result.problems);
    (result.pending ? results.pending : results.checked).push(code);
  }
  return results;
}

/** Writes every language's compiled catalog; returns the languages written and any problems. */
/** Compiles every language into `outDir` (the committed catalogs by default). */
function compileAll({ write = true, outDir = CATALOG_DIR } = {}) {
  const problems = [];
  const written = [];
  const pending = [];
  fs.mkdirSync(outDir, { recursive: true });
  for (const code of LANGUAGES) {
    const { text, pending: isPending, problems: languageProblems } = buildCatalogText(code);
    problems.push(...languageProblems);
    if (isPending) pending.push(code);
    // One problem keeps the whole language from being written, so its previous catalog stays as it
    // was. Other languages go on.
    if (languageProblems.length > 0) continue;
    const file = path.join(outDir, `${code}.json`);
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    // A file that already matches is left untouched. With `write` false, `written` names the
    // languages whose file would change.
    if (current !== text) {
      if (write) fs.writeFileSync(file, text);
      written.push(code);
    }
  }
  return { problems, written, pending };
}

module.exports = {
  LANGUAGES,
  SOURCE_LANGUAGE,
  EXPECTED_MESSAGE_COUNT,
  sourcePath,
  catalogPath,
  parseSourceList,
  readSourceList,
  compileEntries,
  serializeCatalog,
  buildCatalogText,
  describeParts,
  checkLanguage,
  englishReference,
  checkAll,
  compileAll,
};
