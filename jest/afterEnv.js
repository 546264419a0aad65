// Runs once the test framework is in place (the testing library needs its `expect`).

// waitFor and findBy give up after 1 s by default; a busy machine can take longer to draw a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Screens and sheets load their code on first render in the app; the tests draw them at once, as their
// code is on hand in Node. By now the test file has made every lazy component it can reach.
beforeAll(() => require('@/components/lazy/preload').preloadLazyComponents());
