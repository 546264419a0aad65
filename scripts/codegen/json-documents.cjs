// Rewrites the operation documents of a generated file from object literals to JSON text read by
// JSON.parse: a browser reads JSON several times faster than it compiles the same object as code, and
// every document is read at start-up. Run by codegen after it writes a file (codegen.ts, hooks).
const { readFileSync, writeFileSync } = require('node:fs');

const LITERAL = /^export const (\w+Document) = (\{"kind":"Document".*\}) as unknown as (DocumentNode<.*>);$/;

for (const file of process.argv.slice(2)) {
  const lines = readFileSync(file, 'utf8').split('\n');
  let changed = false;
  const out = lines.map((line) => {
    const match = LITERAL.exec(line);
    if (!match) return line;
    const [, name, json, type] = match;
    JSON.parse(json); // a literal that is not JSON stops the run rather than break the app
    changed = true;
    const text = json.replace(/\\/g, '\\\\').replace(/'/g, "\\'");
    return `export const ${name} = /*#__PURE__*/ JSON.parse('${text}') as ${type};`;
  });
  if (changed) writeFileSync(file, out.join('\n'));
}
