// Babel writes the values of `EXPO_PUBLIC_*` (and the test build's switch) into the transformed code, but
// Metro keys its transform cache by the files and its own config only: without this, an export could ship
// another build's API address from a cache that build filled.
const { createHash } = require('crypto');

/** A cache version that changes with every `EXPO_PUBLIC_*` value and `QUORVEL_TEST_BUILD` of `env`. */
function metroCacheVersion(env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'QUORVEL_TEST_BUILD')
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16);
}

module.exports = { metroCacheVersion };
