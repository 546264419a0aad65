import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'src/graphql/schema.graphql',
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
  },
};

export default config;
