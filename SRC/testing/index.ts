// The one test kit. Tests import from here; only a `jest.mock` factory requires `screenTable`
// itself. The fake web API at `fetch`, waiting for the app, the store builder, the renderers
// (`renderApp` for the whole tree, `renderWithProviders` for one component), the screen table's
// stand-ins, the parent's steps, and fixtures: the stand-in server's seed, then each area's own.
export {
  envelope,
  fakeServer,
  refused,
  type FakeAnswer,
  type FakeKey,
  type FakeRequest,
  type FakeRoute,
  type FakeServer,
  type Fault,
} from './fakeServer';
export { flush, passTimeOut, settle, startFakeClock } from './settle';
export { HARD_DAYS, setToday, testToday } from './clock';
export { storeWithChildren, type StoreOptions } from './store';
export { focusedParams, focusedPath, renderApp, renderFrame } from './renderApp';
export { renderWithProviders } from './renderWithProviders';
export { namedScreen, screenTable } from './screenTable';
export {
  DEMO_CODE,
  DEMO_NUMBER,
  DEMO_USER_ID,
  seedAnswer,
  seedChildren,
  signedInStorage,
} from './seed';
export type { AppStore } from '../server';
export {
  amna,
  bilal,
  HeaderAndBody,
  headerServer,
  HeaderOfStore,
  litDot,
  pageWidth,
  renderHeader,
  sara,
  swipeTo,
  twoScreenStack,
} from './headerFixtures';
export {
  askedToasts,
  first,
  guardiansOf,
  guardiansRoute,
  openDialog,
  renderProfile,
  second,
} from './profileFixtures';
export {
  currentRoute,
  navigationRef,
  numberField,
  renderSignIn,
  sampleRecord,
  shownToasts,
  signInServer,
  SIGNUP_URL,
  stackRoutes,
  toasts,
  VERIFY_URL,
  type FetchCall,
} from './signInFixtures';
export { copyPickedFiles, nativeDocumentPicker, pickedFile } from './documentPickerMock';
export { fakeFetch, type FakeFetch } from './scriptedFetch';
export { choose, fileFailing, fileTimingOut, press } from './interact';
export { listProps } from './lists';
export { keyboardHandling } from './keyboard';
export { pass } from './settle';
export { setPlatform } from './platform';
export { renderHookWithStore } from './renderHook';
export { byRole, elementByRole, renderInBrowser, unmountBrowser, type ReadOut } from './browserDom';
