// Fingerprint of codegen's inputs (the schema, every document file, the codegen configuration
// and its local plugins), written into each generated module so a test can tell when someone
// changed one of them without running codegen.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCHEMA_PATH = 'src/api/schema.graphql';
const DOCUMENTS_DIR = 'src/api/documents';
const CONFIG_PATH = 'codegen.ts';
const PLUGINS_DIR = 'src/api/codegen';

const filesIn = (rootDir, dir, extension) =>
  fs
    .readdirSync(path.join(rootDir, dir))
    .filter((name) => name.endsWith(extension))
    .sort()
    .map((name) => `${dir}/${name}`);

function computeInputsHash(rootDir) {
  const hash = crypto.createHash('sha256');
  const files = [
    SCHEMA_PATH,
    ...filesIn(rootDir, DOCUMENTS_DIR, '.graphql'),
    CONFIG_PATH,
    ...filesIn(rootDir, PLUGINS_DIR, '.js'),
  ];
  for (const file of files) {
    hash.update(file);
    hash.update('\0');
    // Line endings must not change the fingerprint on a checkout with CRLF.
    hash.update(fs.readFileSync(path.join(rootDir, file), 'utf8').replace(/\r\n/g, '\n'));
    hash.update('\0');
  }
  return hash.digest('hex');
}

const INPUTS_HASH_PREFIX = '// codegen inputs: sha256 ';

// A codegen plugin: prepends the fingerprint line to the output and, unless the output is
// lint-clean code of its own (`eslintDisable: false`), turns ESLint off for it.
function plugin(_schema, _documents, config = {}) {
  const fingerprint = `${INPUTS_HASH_PREFIX}${computeInputsHash(process.cwd())}`;
  const prepend =
    config.eslintDisable === false ? [fingerprint] : [fingerprint, '/* eslint-disable */'];
  return { prepend, content: '' };
}

module.exports = { computeInputsHash, INPUTS_HASH_PREFIX, plugin };
