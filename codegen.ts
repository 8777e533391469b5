// Types and parsed documents for src/api from the schema file and the .graphql documents.
// typescript-operations 6 emits the schema types it needs itself; adding the `typescript`
// plugin as well produces duplicate identifiers.
const config = {
  overwrite: true,
  hooks: { afterAllFileWrite: ['prettier --write'] },
  schema: 'src/api/schema.graphql',
  documents: 'src/api/documents/*.graphql',
  generates: {
    'src/api/generated/graphql.ts': {
      plugins: ['./src/api/codegen/inputs-hash.js', 'typescript-operations', 'typed-document-node'],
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
  },
};

export default config;
