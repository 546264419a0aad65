/*
 * Checks the operation files beside this test in two passes: first against the schema, then
 * against the documents in the generated module. The schema, the shared fragments and the file
 * list are read while the module loads, because `test.each` needs its cases before any test runs.
 * The second pass works out which fragments an operation reaches and compares that set with what
 * the generated document carries.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  validate,
  visit,
} from 'graphql';

import * as generated from '@/graphql/generated/graphql';

const here = __dirname;
const schema = buildSchema(readFileSync(join(here, '..', 'schema.graphql'), 'utf8'));
const fragments = parse(readFileSync(join(here, 'fragments.graphql'), 'utf8'));
const files = readdirSync(here).filter((file) => file.endsWith('.graphql') && file !== 'fragments.graphql');

test.each(files)('%s holds one operation of its own name, valid against the schema', (file) => {
  const document = parse(readFileSync(join(here, file), 'utf8'));
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations.map((operation) => operation.name?.value)).toEqual([file.replace(/\.graphql$/, '')]);
  // Operations spread fragments that live in the shared file, so all of those are added before
  // validating. Each operation leaves some unused, and that one complaint is filtered out.
  const errors = validate(schema, {
    kind: Kind.DOCUMENT,
    definitions: [...document.definitions, ...fragments.definitions],
  }).filter((error) => !/Fragment ".*" is never used/.test(error.message));
  expect(errors.map((error) => error.message)).toEqual([]);
});

const fragmentByName = new Map(
  fragments.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
  ),
);

/** The fragments `definition` spreads, and those they spread in turn. */
function fragmentsUsedBy(definition: DefinitionNode, found = new Set<string>()): Set<string> {
  visit(definition, {
    FragmentSpread(spread) {
      const name = spread.name.value;
      // `found` is shared through the recursion, so a fragment reached by two paths is walked once
      // and a cycle ends here.
      if (found.has(name)) return;
      found.add(name);
      fragmentsUsedBy(fragmentByName.get(name)!, found);
    },
  });
  return found;
}

const nameOf = (definition: DefinitionNode) =>
  definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : '';

test.each(files)(
  'the generated document of %s is sent as written, with each fragment it uses once',
  (file) => {
    const written = parse(readFileSync(join(here, file), 'utf8')).definitions[0];
    const document = (generated as unknown as Record<string, DocumentNode>)[
      `${file.replace(/\.graphql$/, '')}Document`
    ];
    const [operation, ...included] = document.definitions;

    expect(print(operation)).toBe(print(written));
    // Sorting makes order irrelevant, while a fragment included twice still fails, since the set
    // side lists it once.
    expect(included.map(nameOf).sort()).toEqual([...fragmentsUsedBy(written)].sort());
    for (const fragment of included)
      expect(print(fragment)).toBe(print(fragmentByName.get(nameOf(fragment))!));
  },
);
