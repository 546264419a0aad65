// A CommonJS module of the Metro config, outside the TypeScript project.
const { metroCacheVersion } = require('./metroCacheVersion.cjs') as {
  metroCacheVersion: (env: Record<string, string | undefined>) => string;
};

/**
 * `PATH` is filtered out before hashing, which leaves the API address as the one name and value
 * pair.
 */
const base = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4391', PATH: '/usr/bin' };

describe('metroCacheVersion', () => {
  // Names are hashed along with their values, so the moved value counts as a change; without an
  // API address, an empty list is hashed.
  test.each([
    ['another API address', { ...base, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4392' }],
    ['no API address', { PATH: '/usr/bin' }],
    ['another public value', { ...base, EXPO_PUBLIC_WEB_ORIGIN: 'https://quorvel.test' }],
    ['the test build', { ...base, QUORVEL_TEST_BUILD: '1' }],
    ['a value moved to another name', { EXPO_PUBLIC_OTHER: base.EXPO_PUBLIC_API_URL, PATH: '/usr/bin' }],
  ])('changes with %s', (_, env) => {
    expect(metroCacheVersion(env)).not.toBe(metroCacheVersion(base));
  });

  it('stays the same for the same values, in any order, whatever the other variables', () => {
    // A different `PATH` and an added `HOME` are both dropped, leaving the same single pair as
    // `base`.
    expect(
      metroCacheVersion({ PATH: '/bin', HOME: '/root', EXPO_PUBLIC_API_URL: base.EXPO_PUBLIC_API_URL }),
    ).toBe(metroCacheVersion(base));
  });
});
