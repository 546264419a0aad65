// The browser build's module for `import()`; under Jest the phone's twin would be picked without the
// extension.
jest.mock('expo/internal/async-require-module', () => {
  // Answers with text built from the id, so a result such as 'module 7' shows which module was
  // run.
  const expoAsyncRequire = jest.fn((id: number) => Promise.resolve(`module ${id}`));
  return Object.assign(expoAsyncRequire, { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn() });
});

type Load = jest.Mock<Promise<void>, [string]>;
const expoAsyncRequire = jest.requireMock<jest.Mock>('expo/internal/async-require-module');
const asyncRequire = require('./asyncRequire.ts') as (
  id: number,
  paths: Record<string, string>,
) => Promise<unknown>;
const SHARED = '/_expo/static/js/web/__common-1.js';
const OWN = '/_expo/static/js/web/index-2.js';
/**
 * Both globals are looked up on each call of `asyncRequire`, so a test can replace them without
 * loading the module again.
 */
const g = globalThis as { __sharedChunks?: Record<string, string[]>; __loadBundleAsync?: Load };

/** A chunk loader whose fetches the test answers, one by one. */
function loader() {
  // Keyed by path, so a test can settle the chunks in an order other than the one they were asked
  // for.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load: Load = jest.fn(
    (path: string) => new Promise<void>((resolve, reject) => void pending.set(path, { resolve, reject })),
  );
  g.__loadBundleAsync = load;
  return { load, pending };
}

beforeEach(() => {
  expoAsyncRequire.mockClear();
  g.__sharedChunks = { 7: [SHARED] };
  // With an empty prefix the loader is looked up as plain `__loadBundleAsync`, the name `loader`
  // sets.
  (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ = '';
});

it('runs a module whose code needs shared chunks only once they and its own chunk have arrived', async () => {
  const { load, pending } = loader();
  const imported = asyncRequire(7, { 7: OWN });
  // Both fetches start before either is answered, the shared chunk first.
  expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, OWN]);
  pending.get(OWN)!.resolve();
  // Lets callbacks waiting on the own chunk run, so a module started too early would show up
  // below.
  await Promise.resolve();
  expect(expoAsyncRequire).not.toHaveBeenCalled();
  pending.get(SHARED)!.resolve();
  await expect(imported).resolves.toBe('module 7');
  expect(expoAsyncRequire).toHaveBeenCalledWith(7, { 7: OWN }, undefined);
});

it('fails without running the module when a shared chunk cannot be fetched', async () => {
  const { pending } = loader();
  const imported = asyncRequire(7, { 7: OWN });
  pending.get(OWN)!.resolve();
  // One rejection rejects the joined promise, so the step that runs the module is skipped although
  // its own chunk arrived.
  pending.get(SHARED)!.reject(new Error('offline'));
  await expect(imported).rejects.toThrow('offline');
  expect(expoAsyncRequire).not.toHaveBeenCalled();
});

it("leaves a module that needs no shared chunk to Expo's loader", async () => {
  const { load } = loader();
  await expect(asyncRequire(8, { 8: OWN })).resolves.toBe('module 8');
  // `__sharedChunks` has no entry for 8, so the call goes straight to Expo's function.
  expect(load).not.toHaveBeenCalled();
});
