// Phones get one bundle with every module: Expo's own module for `import()` serves as it is.
module.exports = require('expo/internal/async-require-module') as unknown;
