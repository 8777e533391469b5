// Fingerprint of codegen's inputs (the schema and every document file), written into the
// generated module so a test can tell when someone edited a document without running codegen.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCHEMA_PATH = 'src/api/schema.graphql';
const DOCUMENTS_DIR = 'src/api/documents';

function computeInputsHash(rootDir) {
  const hash = crypto.createHash('sha256');
  const files = [
    SCHEMA_PATH,
    ...fs
      .readdirSync(path.join(rootDir, DOCUMENTS_DIR))
      .filter((name) => name.endsWith('.graphql'))
      .sort()
      .map((name) => `${DOCUMENTS_DIR}/${name}`),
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

// A codegen plugin: prepends the fingerprint line to the output.
function plugin() {
  return {
    prepend: [`${INPUTS_HASH_PREFIX}${computeInputsHash(process.cwd())}`, '/* eslint-disable */'],
    content: '',
  };
}

module.exports = { computeInputsHash, INPUTS_HASH_PREFIX, plugin };
