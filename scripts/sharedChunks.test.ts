// A CommonJS module of the Metro config, outside the TypeScript project.
const { keepSharedChunksOffThePage } = require('./sharedChunks.cjs') as {
  keepSharedChunksOffThePage: (
    output: Output,
    graph: unknown,
    createModuleId: (path: string) => number,
  ) => Output;
};

interface Artifact {
  filename: string;
  type: 'js' | 'map';
  /**
   * Optional because a map artifact carries empty metadata, so lookups go through `modulePaths?.`.
   */
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}
interface Output {
  artifacts: Artifact[];
}

const dir = '_expo/static/js/web/';
/**
 * hash('b') is 32 times "b", the same shape the renaming test's pattern accepts.
 */
const hash = (c: string) => c.repeat(32);
const RUNTIME = `${dir}__expo-metro-runtime-${hash('a')}.js`;
const ENTRY = `${dir}index-${hash('b')}.js`;

// The entry imports four modules lazily: A's and B's chunks use the shared modules, C's uses only the
// entry's, and S is a shared module itself (a screen another lazy chunk also imports directly).
const imports: Record<string, [string, string?][]> = {
  '/app/index.js': [
    ['/app/A.js', 'async'],
    ['/app/B.js', 'async'],
    ['/app/C.js', 'async'],
    ['/app/S.js', 'async'],
    ['/app/entryOnly.js'],
  ],
  '/app/A.js': [['/app/shared.js']],
  '/app/B.js': [['/app/S.js'], ['/app/C.js', 'async']],
  '/app/C.js': [['/app/entryOnly.js']],
  '/app/S.js': [['/app/shared.js']],
  '/app/shared.js': [],
  '/app/entryOnly.js': [],
};
/**
 * Only the parts of a Metro graph given here exist: each path maps to its dependencies, keyed "0",
 * "1" and so on. An `asyncType` of null marks a plain import, which belongs to the importer's own
 * code; 'async' marks a lazy one.
 */
const graph = {
  transformOptions: { customTransformOptions: {} },
  dependencies: new Map(
    Object.entries(imports).map(([path, deps]) => [
      path,
      {
        dependencies: new Map(
          deps.map(([absolutePath, asyncType], i) => [
            String(i),
            { absolutePath, data: { data: { asyncType: asyncType ?? null } } },
          ]),
        ),
      },
    ]),
  ),
};
/**
 * Ids follow the key order of `imports`, from 10: index.js 10, A 11, B 12, C 13, S 14, shared 15,
 * entryOnly 16. The entry's source below has 10 and 16 written in, so reordering `imports` breaks
 * the match.
 */
const ids = Object.fromEntries(Object.keys(imports).map((path, i) => [path, i + 10]));

/**
 * Builds new artifacts on each call, so a test may change its output without touching another's.
 * `sharedName` goes into both the shared artifact and the entry's `requires`, which have to agree.
 */
function exportOutput(sharedName: string): Output {
  const script = (
    filename: string,
    metadata: Artifact['metadata'],
    source = '__d(function(){},1,[]);',
  ): Artifact => ({
    filename,
    type: 'js',
    metadata,
    source,
  });
  return {
    artifacts: [
      script(RUNTIME, { isAsync: false, requires: [], modulePaths: [] }, "var __METRO_GLOBAL_PREFIX__='';"),
      script(sharedName, {
        isAsync: false,
        requires: [RUNTIME],
        modulePaths: ['/app/shared.js', '/app/S.js'],
      }),
      script(
        ENTRY,
        {
          isAsync: false,
          requires: [RUNTIME, sharedName],
          modulePaths: ['/app/index.js', '/app/entryOnly.js'],
        },
        `__d(function(){},10,[]);\n__d(function(){},16,[]);\n__r(1);\n__r(10);\n//# debugId=x\n//# sourceMappingURL=/${ENTRY}.map`,
      ),
      { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{}' },
      script(`${dir}A-${hash('c')}.js`, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/A.js'] }),
      script(`${dir}B-${hash('d')}.js`, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/B.js'] }),
      script(`${dir}C-${hash('e')}.js`, { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/C.js'] }),
    ],
  };
}

const run = (sharedName = `${dir}__common-${hash('f')}.js`) =>
  keepSharedChunksOffThePage(exportOutput(sharedName), graph, (path) => ids[path]);
/**
 * Looks the entry up by its module, since its filename differs from ENTRY after a run.
 */
const entryOf = (output: Output) =>
  output.artifacts.find((a) => a.type === 'js' && a.metadata.modulePaths?.includes('/app/index.js'))!;

describe('keepSharedChunksOffThePage', () => {
  it('leaves the shared chunk off the page: no longer a script the page loads, nor one the entry requires', () => {
    const output = run();
    const shared = output.artifacts.find((a) => a.filename.includes('__common'))!;
    expect(shared.metadata.isAsync).toBe(true);
    expect(entryOf(output).metadata.requires).toEqual([RUNTIME]);
    const onThePage = output.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
    // A, B and C start out async, so only the shared chunk's flag decides whether a third name
    // shows up here.
    expect(onThePage.map((a) => a.filename)).toEqual([RUNTIME, entryOf(output).filename]);
  });

  it('names the shared chunk for each lazily imported module whose code needs it, before the app runs', () => {
    const source = entryOf(run()).source;
    const lines = source.split('\n');
    const at = lines.findIndex((line) => line.startsWith('globalThis.__sharedChunks='));
    // The lists must stand directly before both `__r` calls, as `__r(10)` starts the app. If no
    // such line is found, `at` is -1 and the slice holds the two `__d` lines, which fails here.
    expect(lines.slice(at + 1, at + 3)).toEqual(['__r(1);', '__r(10);']);
    // The slice drops the assignment and the closing semicolon; what remains must be strict JSON.
    const lists = JSON.parse(lines[at].slice('globalThis.__sharedChunks='.length, -1));
    const url = `/${dir}__common-${hash('f')}.js`;
    // A (11) imports shared.js directly, B (12) reaches it through S, and S (14) lives in the
    // chunk itself. C (13) must be missing: it needs only entryOnly.js, which the entry already
    // holds.
    expect(lists).toEqual({
      [ids['/app/A.js']]: [url],
      [ids['/app/B.js']]: [url],
      [ids['/app/S.js']]: [url],
    });
  });

  it('renames the entry (and its source map) whenever the shared chunk it names changes', () => {
    const first = run();
    const other = run(`${dir}__common-${hash('9')}.js`);
    const name = entryOf(first).filename;
    expect(name).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // The old name fits the pattern too, so this check is what proves a rename.
    expect(name).not.toBe(ENTRY);
    expect(entryOf(other).filename).not.toBe(name);
    // The same input has to give the same name again.
    expect(entryOf(run()).filename).toBe(name);
    expect(first.artifacts.filter((a) => a.type === 'map').map((a) => a.filename)).toEqual([`${name}.map`]);
    expect(entryOf(first).source).toContain(`//# sourceMappingURL=/${name}.map`);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const output = exportOutput('unused');
    // Only the shared artifact lists S.js, so this removes just that one; the entry's `requires`
    // is then cut to match.
    output.artifacts = output.artifacts.filter((a) => !a.metadata.modulePaths?.includes('/app/S.js'));
    const entry = entryOf(output);
    entry.metadata.requires = [RUNTIME];
    // Taken as text before the call, so a change made in place would still show.
    const before = JSON.stringify(output);
    expect(JSON.stringify(keepSharedChunksOffThePage(output, graph, (path) => ids[path]))).toBe(before);
  });
});
