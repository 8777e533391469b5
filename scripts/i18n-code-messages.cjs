// The texts the code writes with Lingui's macros, extracted by Lingui's own extractor (the one
// `lingui extract` runs), checked against the English source list: every text in code must be one
// of its messages, under the same id. The list is never rewritten from the code: it also holds the
// messages of screens still to come, which `lingui extract` would mark obsolete.
const path = require('node:path');
const { getConfig } = require('@lingui/conf');
const { extractor, getCatalogs } = require('@lingui/cli/api');
const { readSourceList, SOURCE_LANGUAGE } = require('./i18n-catalogs.cjs');

const ROOT = path.resolve(__dirname, '..');

const linguiConfig = () =>
  getConfig({ cwd: ROOT, configPath: path.join(ROOT, 'lingui.config.js'), skipValidation: true });

/** Extracted entries as { id: { message, origins } }. */
function byId(entries) {
  const messages = {};
  for (const { id, message, origin } of entries) {
    const known = messages[id] || { message: message ?? id, origins: [] };
    if (origin && !known.origins.includes(origin[0])) known.origins.push(origin[0]);
    messages[id] = known;
  }
  return messages;
}

/** The messages of the app's code (the catalog's include paths, tests left out). */
async function extractCodeMessages() {
  const [catalog] = await getCatalogs(linguiConfig());
  const extracted = (await catalog.collect()) || {};
  return byId(
    Object.entries(extracted).flatMap(([id, entry]) =>
      (entry.origin || [[undefined]]).map((origin) => ({ id, message: entry.message, origin })),
    ),
  );
}

/** The messages of one source text, as if it were the file `filename`. */
async function extractSourceMessages(filename, code) {
  const entries = [];
  await extractor.extract(filename, code, (entry) => entries.push(entry), {
    linguiConfig: linguiConfig(),
  });
  return byId(entries);
}

/** Problems of extracted messages against the English list; none when every text is in it. */
function checkMessages(messages) {
  const english = new Map((readSourceList(SOURCE_LANGUAGE) || []).map((e) => [e.id, e]));
  const problems = [];
  for (const [id, { message, origins }] of Object.entries(messages)) {
    const where = origins.join(', ');
    const entry = english.get(id);
    if (!entry) {
      problems.push(`code: ${JSON.stringify(message)} (in ${where}) is not an English message`);
    } else if (entry.source !== message) {
      problems.push(
        `code: ${id} (in ${where}) reads ${JSON.stringify(message)}, the list has ${JSON.stringify(entry.source)}`,
      );
    }
  }
  return problems;
}

async function checkCodeMessages() {
  const messages = await extractCodeMessages();
  return { problems: checkMessages(messages), messages };
}

module.exports = { extractCodeMessages, extractSourceMessages, checkMessages, checkCodeMessages };
