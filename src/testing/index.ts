export { makeTestClient, type TestClient } from './client';
export {
  type Answer,
  type AnswerFunction,
  type Answers,
  type AnswerTable,
  type Deferred,
  deferred,
  type FakeLink,
  fakeLink,
  type SentOperation,
} from './fakeLink';
export { currentRoute, navigationRef, pushedRoutes, rootStack } from './navigation';
export { AppHarness, type AppRenderResult, renderApp, renderAppHook, type RenderAppOptions } from './render';
