// Types and parsed documents for src/api from the schema file and the .graphql documents, and
// the two tables built on them: the hooks and the enumerations (src/api/codegen/app-tables.js).
// typescript-operations 6 emits the schema types it needs itself; adding the `typescript`
// plugin as well produces duplicate identifiers.
const FINGERPRINT = './src/api/codegen/inputs-hash.js';
const APP_TABLES = './src/api/codegen/app-tables.js';
const LINTED = { eslintDisable: false };

// The enumerations code outside the data layer reads.
const APP_ENUMS = [
  'AccessStatus',
  'AgentName',
  'AttachmentEnum',
  'ContentType',
  'ConversationType',
  'Event',
  'LessonLockReasonEnum',
  'Locale',
  'PostOrderField',
  'ProductPriceType',
  'ProductType',
  'ReactionType',
  'SearchFilters',
];

const config = {
  overwrite: true,
  hooks: { afterAllFileWrite: ['prettier --write'] },
  schema: 'src/api/schema.graphql',
  documents: 'src/api/documents/*.graphql',
  generates: {
    'src/api/generated/graphql.ts': {
      plugins: [FINGERPRINT, 'typescript-operations', 'typed-document-node'],
      config: {
        useTypeImports: true,
        enumType: 'string-literal',
        // The client adds __typename to every selection set below the root.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        dedupeFragments: true,
        scalars: {
          DateTime: 'string',
          NonEmptyString: 'string',
          NonNegativeInt: 'number',
          JSON: 'unknown',
        },
      },
    },
    // Lint-clean code, checked by ESLint like the rest.
    'src/api/hooks.ts': {
      plugins: [{ [FINGERPRINT]: LINTED }, { [APP_TABLES]: { table: 'hooks' } }],
    },
    'src/api/enums.ts': {
      plugins: [{ [FINGERPRINT]: LINTED }, { [APP_TABLES]: { table: 'enums', enums: APP_ENUMS } }],
    },
  },
};

export default config;
