// A codegen plugin for the two tables src/api writes from the schema and the documents:
// `hooks.ts` (three hooks per query, one per mutation, through the typed factories) and
// `enums.ts` (the enumerations code outside the data layer reads, key to wire text).
// Config: `{ table: 'hooks' }` or `{ table: 'enums', enums: [names] }`.
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');
const {
  getNamedType,
  isEnumType,
  isInputObjectType,
  Kind,
  TypeInfo,
  typeFromAST,
  visit,
  visitWithTypeInfo,
} = require('graphql');

const GENERATED_NOTE =
  '// Written by codegen (src/api/codegen/app-tables.js); never edit it by hand.';

// Named as typed-document-node names the documents it writes into generated/graphql.ts.
const convertName = convertFactory({});

function operationsOf(documents) {
  return documents.flatMap(({ document }) =>
    document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION),
  );
}

function hooksTable(documents) {
  const lines = [
    GENERATED_NOTE,
    '// Three hooks per query and one per mutation, built by the typed factories.',
    "import * as Documents from './generated/graphql';",
    "import { createMutationHook, createQueryHooks } from './hook-factories';",
  ];
  for (const operation of operationsOf(documents)) {
    if (!operation.name) throw new Error('Every operation needs a name to get hooks');
    const name = convertName(operation.name.value);
    const document = `Documents.${name}Document`;
    if (operation.operation === 'mutation') {
      lines.push('', `export const use${name}Mutation = createMutationHook(${document});`);
    } else if (operation.operation === 'query') {
      lines.push(
        '',
        'export const {',
        `  useQuery: use${name}Query,`,
        `  useLazyQuery: use${name}LazyQuery,`,
        `  useSuspenseQuery: use${name}SuspenseQuery,`,
        `} = createQueryHooks(${document});`,
      );
    }
  }
  return lines.join('\n') + '\n';
}

// Enumerations the operations read or send (through their variables, input objects included):
// typescript-operations emits a schema type for these, and only these.
function enumsUsedByOperations(schema, documents) {
  const used = new Set();
  const addInput = (type, seen = new Set()) => {
    const named = getNamedType(type);
    if (isEnumType(named)) used.add(named.name);
    if (isInputObjectType(named) && !seen.has(named.name)) {
      seen.add(named.name);
      for (const field of Object.values(named.getFields())) addInput(field.type, seen);
    }
  };
  for (const { document } of documents) {
    const typeInfo = new TypeInfo(schema);
    visit(
      document,
      visitWithTypeInfo(typeInfo, {
        VariableDefinition: (node) => addInput(typeFromAST(schema, node.type)),
        Field: () => {
          const named = getNamedType(typeInfo.getType());
          if (isEnumType(named)) used.add(named.name);
        },
      }),
    );
  }
  return used;
}

const pascalKey = (value) =>
  value
    .toLowerCase()
    .split('_')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');

function enumsTable(schema, documents, names) {
  const typed = enumsUsedByOperations(schema, documents);
  const blocks = [
    [
      '/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */',
      GENERATED_NOTE,
      "import type * as Schema from './generated/graphql';",
      '',
      "// The schema's enumerations that code outside the data layer reads, key to wire text. Wire",
      '// texts are compared with server data exactly; `satisfies` ties each value to the schema.',
    ].join('\n'),
  ];
  for (const name of names) {
    const type = schema.getType(name);
    if (!isEnumType(type)) throw new Error(`${name} is not an enumeration of the schema`);
    const entries = new Map();
    let twins = false;
    for (const { value } of type.getValues()) {
      const key = pascalKey(value);
      // The platform's schema carries some values in both spellings; the app sends the
      // lower-case one.
      if (entries.has(key)) {
        twins = true;
        if (value !== value.toUpperCase()) entries.set(key, value);
      } else {
        entries.set(key, value);
      }
    }
    const comments = [];
    if (twins) comments.push('// Values in two spellings keep the lower-case one.');
    if (!typed.has(name)) {
      comments.push(
        '// No document reads or sends it, so codegen emits no schema type to check it.',
      );
    }
    const body = [...entries].map(([key, value]) => `  ${key}: '${value}',`).join('\n');
    const check = typed.has(name) ? ` satisfies Record<string, Schema.${name}>` : '';
    blocks.push(
      [
        ...comments,
        `export const ${name} = Object.freeze({`,
        body,
        `} as const${check});`,
        `export type ${name} = (typeof ${name})[keyof typeof ${name}];`,
      ].join('\n'),
    );
  }
  return blocks.join('\n\n') + '\n';
}

function plugin(schema, documents, config) {
  if (config.table === 'hooks') return hooksTable(documents);
  if (config.table === 'enums') return enumsTable(schema, documents, config.enums ?? []);
  throw new Error(`Unknown table "${config.table}": expected "hooks" or "enums"`);
}

module.exports = { plugin };
