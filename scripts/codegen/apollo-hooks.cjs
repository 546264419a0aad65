// GraphQL Code Generator plugin: typed hooks over Apollo Client 4's own hooks, one per operation.
// Queries get use<Op>Query and use<Op>LazyQuery, mutations use<Op>Mutation. The community hooks
// plugin targets Apollo 3, whose hooks lived elsewhere and took other options.
// It also emits what the cache needs from the schema: `possibleTypes`, to match fragments on interfaces
// and unions, `connectionTypeNames`, the types that hold `edges`, and `listFieldsByType`, the list fields.
'use strict';

const {
  getNamedType,
  getNullableType,
  isAbstractType,
  isCompositeType,
  isListType,
  isObjectType,
  Kind,
} = require('graphql');

// Types whose `edges` the cache filters, so a removed node leaves every list that held it.
function connectionTypesOf(schema) {
  const names = Object.values(schema.getTypeMap())
    .filter((type) => !type.name.startsWith('__') && isObjectType(type) && 'edges' in type.getFields())
    .map((type) => `  '${type.name}',`)
    .sort();
  return ['export const connectionTypeNames: readonly string[] = [', ...names, '];'].join('\n');
}

// The fields of each object type that hold a list of objects, so that an answer with anything else there is
// refused before it reaches the cache.
function listFieldsOf(schema) {
  const lines = Object.values(schema.getTypeMap())
    .filter((type) => !type.name.startsWith('__') && isObjectType(type))
    .map((type) => ({
      name: type.name,
      fields: Object.values(type.getFields())
        .filter(
          (field) => isListType(getNullableType(field.type)) && isCompositeType(getNamedType(field.type)),
        )
        .map((field) => field.name)
        .sort(),
    }))
    .filter(({ fields }) => fields.length > 0)
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(({ name, fields }) => `  ${name}: [${fields.map((f) => `'${f}'`).join(', ')}],`);
  return ['export const listFieldsByType: Record<string, readonly string[]> = {', ...lines, '};'].join('\n');
}

function possibleTypesOf(schema) {
  const map = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__') || !isAbstractType(type)) continue;
    map[type.name] = schema
      .getPossibleTypes(type)
      .map((member) => member.name)
      .sort();
  }
  const names = Object.keys(map).sort();
  const lines = names.map((name) => `  ${name}: [${map[name].map((m) => `'${m}'`).join(', ')}],`);
  return ['export const possibleTypes: Record<string, string[]> = {', ...lines, '};'].join('\n');
}

const suffixes = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

function hasRequiredVariables(operation) {
  return (operation.variableDefinitions || []).some(
    (definition) => definition.type.kind === Kind.NON_NULL_TYPE && !definition.defaultValue,
  );
}

function hooksFor(operation) {
  const name = operation.name.value;
  const suffix = suffixes[operation.operation];
  const data = `${name}${suffix}`;
  const variables = `${name}${suffix}Variables`;
  const documentName = `${name}Document`;
  const optional = hasRequiredVariables(operation) ? '' : '?';
  if (operation.operation === 'query') {
    return [
      `export function use${name}Query(`,
      `  options${optional}: useQuery.Options<${data}, ${variables}> | SkipToken,`,
      `): useQuery.Result<${data}, ${variables}, 'empty' | 'complete' | 'streaming'> {`,
      `  return useQuery(${documentName}, options as useQuery.Options<${data}, ${variables}>);`,
      `}`,
      ``,
      `export function use${name}LazyQuery(`,
      `  options?: useLazyQuery.Options<${data}, ${variables}>,`,
      `): useLazyQuery.ResultTuple<${data}, ${variables}, 'empty' | 'complete' | 'streaming'> {`,
      `  return useLazyQuery(${documentName}, options);`,
      `}`,
    ].join('\n');
  }
  if (operation.operation === 'mutation') {
    return [
      `export function use${name}Mutation(`,
      `  options?: useMutation.Options<${data}, ${variables}>,`,
      `): useMutation.ResultTuple<${data}, ${variables}> {`,
      `  return usePlainMutation(${documentName}, options);`,
      `}`,
    ].join('\n');
  }
  return '';
}

module.exports = {
  plugin(schema, documents) {
    const operations = [];
    for (const { document } of documents) {
      if (!document) continue;
      for (const definition of document.definitions) {
        if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) operations.push(definition);
      }
    }
    operations.sort((a, b) => a.name.value.localeCompare(b.name.value));
    const content = operations.map(hooksFor).filter(Boolean).join('\n\n');
    return {
      prepend: [
        "import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';",
        "import type { SkipToken } from '@apollo/client/react';",
      ],
      content: [
        '',
        '// The one signature the mutation hooks need; Apollo infers more when the options are written inline.',
        'const usePlainMutation = useMutation as useMutation.DocumentationTypes.useMutation;',
        '',
        content,
        '',
        possibleTypesOf(schema),
        '',
        connectionTypesOf(schema),
        '',
        listFieldsOf(schema),
        '',
      ].join('\n'),
    };
  },
};
