// The one test kit: a fake web API at `fetch`, waiting for the app, one store builder, renderers
// with a real store, the screen table's stand-ins, and fixtures from the stand-in server's seed.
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
export { storeWithChildren, type StoreOptions } from './store';
export { focusedParams, focusedPath, renderApp, renderFrame } from './renderApp';
export { renderWithProviders } from './renderWithProviders';
export { namedScreen } from './screenTable';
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
  headerServer,
  HeaderOfStore,
  litDot,
  pageWidth,
  renderHeader,
  sara,
  swipeTo,
  twoScreenStack,
} from './headerTestKit';
export {
  askedToasts,
  first,
  guardiansOf,
  guardiansRoute,
  openDialog,
  renderProfile,
  second,
} from './profileTestKit';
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
} from './signInTestKit';
export { copyPickedFiles, nativeDocumentPicker, pickedFile } from './documentPickerMock';
export { fakeFetch, type FakeFetch } from './scriptedFetch';
export { choose, fileFailing, fileTimingOut, press } from './interact';
