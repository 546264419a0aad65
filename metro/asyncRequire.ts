// Metro's module for `import()` in the browser build (metro.config.js): Expo's own, once the chunks that the
// imported module's code shares with other lazy chunks have arrived too. The page does not load those at
// start; scripts/sharedChunks.cjs lists them per module.
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type Paths = Record<string, unknown> | null;
interface AsyncRequire {
  <T>(moduleID: number, paths: Paths, moduleName?: string): Promise<T>;
  unstable_importMaybeSync<T>(moduleID: number, paths: Paths): Promise<T> | T;
  prefetch(moduleID: number, paths: Paths, moduleName?: string): void;
  unstable_resolve: (moduleID: number, paths: Paths) => string;
  unstable_createWorker: (url: string, options?: WorkerOptions) => Worker;
}

const expoAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;

function sharedChunksOf(moduleID: number): string[] | undefined {
  const lists = (globalThis as { __sharedChunks?: Record<string, string[]> }).__sharedChunks;
  return lists?.[String(moduleID)];
}

/** Fetches and runs the shared chunks with the module's own, so none of its code runs before them. */
function loadWithSharedChunks(moduleID: number, paths: Paths, shared: string[]): Promise<unknown> {
  const load = (globalThis as Record<string, unknown>)[
    `${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
  ] as (path: unknown) => Promise<void>;
  const own = paths?.[String(moduleID)];
  return Promise.all([...shared, ...(own == null ? [] : [own])].map((path) => load(path)));
}

function asyncRequire<T>(moduleID: number, paths: Paths, moduleName?: string): Promise<T> {
  const shared = sharedChunksOf(moduleID);
  if (!shared) return expoAsyncRequire<T>(moduleID, paths, moduleName);
  return loadWithSharedChunks(moduleID, paths, shared).then(() =>
    expoAsyncRequire<T>(moduleID, paths, moduleName),
  );
}

asyncRequire.unstable_importMaybeSync = function <T>(moduleID: number, paths: Paths): Promise<T> | T {
  const shared = sharedChunksOf(moduleID);
  if (!shared) return expoAsyncRequire.unstable_importMaybeSync<T>(moduleID, paths);
  return loadWithSharedChunks(moduleID, paths, shared).then(() =>
    expoAsyncRequire.unstable_importMaybeSync<T>(moduleID, paths),
  );
};

asyncRequire.prefetch = function (moduleID: number, paths: Paths, moduleName?: string): void {
  const shared = sharedChunksOf(moduleID);
  if (!shared) return expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  loadWithSharedChunks(moduleID, paths, shared).catch(() => undefined);
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
