// The one test kit: a fake web API at `fetch`, renderers with a real store, seed fixtures.
export {
  fakeServer,
  flush,
  ok,
  passTimeOut,
  refused,
  startFakeClock,
  type FakeAnswer,
  type FakeRoute,
  type FakeServer,
} from './fakeServer';
export { focusedParams, focusedPath, renderApp } from './renderApp';
export { renderWithProviders } from './renderWithProviders';
export {
  DEMO_CODE,
  DEMO_NUMBER,
  DEMO_USER_ID,
  seedAnswer,
  seedChildren,
  signedInStorage,
  storeWithChildren,
} from './seed';
