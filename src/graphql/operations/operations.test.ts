/*
 * Checks every operation document beside this test against the schema one directory up. The
 * schema, the shared fragments and the list of files are read once while the module loads, and
 * each file then becomes its own test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, Kind, type OperationDefinitionNode, parse, validate } from 'graphql';

const here = __dirname;
const schema = buildSchema(readFileSync(join(here, '..', 'schema.graphql'), 'utf8'));
const fragments = parse(readFileSync(join(here, 'fragments.graphql'), 'utf8'));
/**
 * The fragments file is left out because it is joined to each document below instead of being
 * tested as an operation.
 */
const files = readdirSync(here).filter((file) => file.endsWith('.graphql') && file !== 'fragments.graphql');

test.each(files)('%s holds one operation of its own name, valid against the schema', (file) => {
  const document = parse(readFileSync(join(here, file), 'utf8'));
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Comparing the whole list of names checks the count too: a second or an unnamed operation
  // fails, as does a name that differs from the file's.
  expect(operations.map((operation) => operation.name?.value)).toEqual([file.replace(/\.graphql$/, '')]);
  // The shared fragments are added so that spreads of them resolve. An operation rarely spreads
  // them all, so the errors about unused fragments are filtered out.
  const errors = validate(schema, {
    kind: Kind.DOCUMENT,
    definitions: [...document.definitions, ...fragments.definitions],
  }).filter((error) => !/Fragment ".*" is never used/.test(error.message));
  expect(errors.map((error) => error.message)).toEqual([]);
});
