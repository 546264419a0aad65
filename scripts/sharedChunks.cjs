// Expo's web export puts the modules that several lazily loaded chunks share into one more chunk, and the
// page loads it with a <script> at start although nothing at start runs it. This step of the serializer
// keeps it off the page: it becomes a chunk fetched on demand, and the entry names, for each module that is
// imported lazily and needs it, the shared chunks to fetch with that module's own chunk
// (metro/asyncRequire reads the list).
const { createHash } = require('crypto');

/** The global the entry sets: lazily imported module id -> URLs of the shared chunks its code needs. */
const SHARED_CHUNKS_GLOBAL = '__sharedChunks';

// Dependency kinds that load a chunk at run time; workers get a sealed chunk of their own.
const LAZY_IMPORTS = new Set(['async', 'prefetch', 'maybeSync']);

function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
}

/**
 * Takes the serializer's `{ artifacts }` of an export and returns it with the shared chunks off the page.
 * `graph` is Metro's dependency graph; `createModuleId` gives the ids the bundle uses.
 */
function keepSharedChunksOffThePage(output, graph, createModuleId) {
  const scripts = output.artifacts.filter((artifact) => artifact.type === 'js');
  const required = new Set(scripts.flatMap((script) => script.metadata.requires ?? []));
  // The runtime chunk is required by every chunk too, but holds no modules.
  const shared = new Set(
    scripts.filter(
      (script) =>
        !script.metadata.isAsync && required.has(script.filename) && script.metadata.modulePaths?.length,
    ),
  );
  if (shared.size === 0) return output;
  const entries = scripts.filter((script) => !script.metadata.isAsync && !required.has(script.filename));
  if (entries.length !== 1) throw new Error(`expected one entry script, found ${entries.length}`);
  const entry = entries[0];

  const chunkOf = new Map();
  for (const script of scripts)
    for (const modulePath of script.metadata.modulePaths ?? [])
      if (!chunkOf.has(modulePath)) chunkOf.set(modulePath, script);

  const baseUrl = baseUrlOf(graph);
  const needsOf = new Map();
  // The shared chunks whose modules the code of `chunk` requires (a shared chunk needs itself).
  const sharedNeededBy = (chunk) => {
    if (shared.has(chunk)) return [chunk];
    if (!chunk.metadata.isAsync) return [];
    let needs = needsOf.get(chunk);
    if (needs) return needs;
    const found = new Set();
    for (const modulePath of chunk.metadata.modulePaths ?? []) {
      for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
        if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
        const target = chunkOf.get(dependency.absolutePath);
        if (shared.has(target)) found.add(target);
      }
    }
    needs = [...found];
    needsOf.set(chunk, needs);
    return needs;
  };

  const before = {};
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || !LAZY_IMPORTS.has(dependency.data.data.asyncType)) continue;
      const chunk = chunkOf.get(dependency.absolutePath);
      const needs = chunk ? sharedNeededBy(chunk) : [];
      if (needs.length)
        before[createModuleId(dependency.absolutePath)] = needs.map((script) => baseUrl + script.filename);
    }
  }

  const sharedNames = new Set([...shared].map((script) => script.filename));
  for (const script of shared) script.metadata = { ...script.metadata, isAsync: true };
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => !sharedNames.has(name)),
  };

  // Set before the entry's trailing `__r(…)` calls run the app, after the last module (so the source map's
  // lines stay as they are).
  const statement = `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(before)};`;
  const lines = entry.source.split('\n');
  let at = lines.length;
  while (at > 0 && /^(__r\(.*\);?|\/\/# .*|)$/.test(lines[at - 1])) at--;
  lines.splice(at, 0, statement);

  // The file's name is a hash of its content, which now also names the shared chunks: a new shared chunk
  // must give the entry a new name, or a cached entry would ask for a chunk no longer deployed.
  const oldName = entry.filename;
  const match = /^(.*-)[0-9a-f]{32}\.js$/.exec(oldName);
  if (!match) throw new Error(`unexpected entry script name: ${oldName}`);
  const newName = match[1] + createHash('md5').update(`${oldName}\n${statement}`).digest('hex') + '.js';
  const baseName = (name) => name.slice(name.lastIndexOf('/') + 1);
  entry.filename = newName;
  entry.source = lines
    .map((line) =>
      line.startsWith('//# sourceMappingURL=')
        ? line.replace(`${baseName(oldName)}.map`, `${baseName(newName)}.map`)
        : line,
    )
    .join('\n');
  for (const artifact of output.artifacts)
    if (artifact.type === 'map' && artifact.filename === `${oldName}.map`)
      artifact.filename = `${newName}.map`;
  return output;
}

/** Wraps Expo's serializer (`config.serializer.customSerializer`) with `keepSharedChunksOffThePage`. */
function withSharedChunksOnDemand(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // Exports get the artifacts as an object; the dev server's strings and bundles pass as they are.
    if (output == null || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    return keepSharedChunksOffThePage(output, graph, (modulePath) => options.createModuleId(modulePath));
  };
}

module.exports = { keepSharedChunksOffThePage, SHARED_CHUNKS_GLOBAL, withSharedChunksOnDemand };
