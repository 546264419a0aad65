// Runs once the test framework is in place (the testing library needs its `expect`).

// waitFor and findBy give up after 1 s by default; a busy machine can take longer to draw a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
