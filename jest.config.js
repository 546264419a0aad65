const expoPreset = require('jest-expo/jest-preset');

// Metro bundles `import()` as a chunk of its own; under Jest it becomes a promised `require`.
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];
const withDynamicImport = {
  ...babelOptions,
  plugins: [...(babelOptions.plugins ?? []), require.resolve('@babel/plugin-transform-dynamic-import')],
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { ...expoPreset.transform, [SOURCES]: [babelJest, withDynamicImport] },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The package itself resolves to its CommonJS build here (to its ES build in the app): a module reached
    // by its path must be the same instance, or a context the package's components read would be another.
    '^react-native-web/dist/(?!cjs/)(.*)$': '<rootDir>/node_modules/react-native-web/dist/cjs/$1',
  },
  testEnvironment: './jest/env.js',
  // Component tests drive real navigation and a real cache; a busy machine can take seconds per test.
  testTimeout: 20000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest/afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@gorhom|@notifee|apollo3-cache-persist|nitro-core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
