import { readFileSync } from 'node:fs';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { buildSchema, type GraphQLInterfaceType } from 'graphql';

const SCHEMA = 'src/graphql/schema.graphql';

// Every notification kind is one stored record on the server.
const schema = buildSchema(readFileSync(SCHEMA, 'utf8'));
const notificationTypes = schema
  .getImplementations(schema.getType('Notification') as GraphQLInterfaceType)
  .objects.map((type) => type.name);

const config: CodegenConfig = {
  schema: SCHEMA,
  hooks: { afterOneFileWrite: ['node scripts/codegen/json-documents.cjs'] },
  documents: ['src/graphql/operations/**/*.graphql'],
  generates: {
    'src/graphql/generated/graphql.ts': {
      plugins: ['typescript-operations', 'typed-document-node', './scripts/codegen/apollo-hooks.cjs'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        // Every variable and input field must be given, as null when absent: the API gets null, never a gap.
        avoidOptionals: {
          variableValue: true,
          inputValue: true,
          field: true,
          object: true,
          defaultValue: false,
        },
        inputMaybeValue: 'T | null',
      },
    },
    // The local API server's resolvers: parents are the server's own records, so tsc checks every field.
    'server/generated/resolvers-types.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        contextType: '../context#ApiContext',
        mappers: {
          User: '../store#UserRecord',
          Quib: '../store#QuibRecord',
          Session: '../store#SessionRecord',
          QuibContentResult: '../resolvers/shared#QuibContentParent',
          ...Object.fromEntries(notificationTypes.map((name) => [name, '../store#NotificationRecord'])),
        },
        // Unions are told apart by the __typename each resolver sets.
        resolversNonOptionalTypename: { unionMember: true },
      },
    },
  },
};

export default config;
