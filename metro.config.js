// Builds for the browser tests (QUORVEL_TEST_BUILD=1) resolve `name.e2e.ts(x)` before `name.ts(x)`, so the
// hooks that expose the app's state to the page exist only there; other builds get their no-op twins.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { metroCacheVersion } = require('./scripts/metroCacheVersion.cjs');
const { withSharedChunksOnDemand } = require('./scripts/sharedChunks.cjs');

const config = getDefaultConfig(__dirname);

// The transform cache is shared by every build on the machine; the values Babel inlines key it too.
config.cacheVersion = metroCacheVersion(process.env);

if (process.env.QUORVEL_TEST_BUILD === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// Inline requires: a module runs where its import is first used, not when the file importing it loads,
// so a screen's modules (and whatever they pull in) are evaluated when the screen first renders.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The modules that lazy chunks share are fetched with the first chunk that needs them, not by the page at
// start: the export leaves their chunk off the page and `import()` fetches it (metro/asyncRequire).
config.serializer.customSerializer = withSharedChunksOnDemand(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = path.join(__dirname, 'metro/asyncRequire');

module.exports = config;
