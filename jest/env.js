const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// jest-expo installs expo/fetch as the global fetch, which is inert under Jest; keep Node's own for tests
// that talk to a real local server.
module.exports = class AppEnv extends RNEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeFetch = {
      fetch: g.fetch,
      Headers: g.Headers,
      Request: g.Request,
      Response: g.Response,
      FormData: g.FormData,
      Blob: g.Blob,
    };
  }
};
