/*
 * Joins the slices into one Redux store and gives that store a way to end a session. A ledger of
 * requests is created with the store and reaches the thunks as their extra argument. When
 * `resetStore` is dispatched, a middleware first ends the session in the ledger, and the reducer
 * then rebuilds the state from nothing. Screens find a slice by its key in the root reducer, which
 * often differs from the slice's own name.
 */
import { combineReducers, configureStore, createAction, type Middleware } from '@reduxjs/toolkit';

import { RequestLedger, type ThunkExtra } from './request';
import { childrenSlice } from './slices/children';
import {
  contactComplaintSlice,
  contactSlice,
  deviceInfoSlice,
  feedbackSlice,
  policiesSlice,
  retailersSlice,
  serviceRequestsSlice,
} from './slices/helpdesk';
import { notificationsSlice, readNotificationSlice } from './slices/notifications';
import {
  parentProfileContactsPostSlice,
  parentProfileContactsSlice,
  parentProfileMoContactSlice,
  parentSMSNumberSlice,
} from './slices/numbers';
import { guardianSlice, parentProfileUpdateSlice } from './slices/profile';
import { appVersionSlice, otpSlice, postSlice } from './slices/signIn';
import {
  assessmentSlice,
  calanderSlice,
  certificatesSlice,
  challanEmailSlice,
  feeChallanSlice,
  imageUploadSlice,
} from './slices/studentRecords';
import {
  withdrawalDeclineSlice,
  withdrawalReasonSlice,
  withDrawlRequestSlice,
} from './slices/withdrawal';

/** The 28 slices under the keys the screens read, in the store's order. */
const rootReducer = combineReducers({
  post: postSlice.reducer,
  OTP: otpSlice.reducer,
  children: childrenSlice.reducer,
  feeChallan: feeChallanSlice.reducer,
  calander: calanderSlice.reducer,
  assessment: assessmentSlice.reducer,
  GetChallanViaEmailStore: challanEmailSlice.reducer,
  guardian: guardianSlice.reducer,
  notifications: notificationsSlice.reducer,
  readNotification: readNotificationSlice.reducer,
  UpdateParentsStore: parentProfileUpdateSlice.reducer,
  imageUpload: imageUploadSlice.reducer,
  withDrawlReasonStore: withdrawalReasonSlice.reducer,
  withDrawlRequestStore: withDrawlRequestSlice.reducer,
  withDrawlDeclineStore: withdrawalDeclineSlice.reducer,
  CertificatesRecordsStore: certificatesSlice.reducer,
  ServiceRequestsStore: serviceRequestsSlice.reducer,
  contactStore: contactSlice.reducer,
  updateParentContactsStore: parentProfileContactsSlice.reducer,
  updateParentMoContactStore: parentProfileMoContactSlice.reducer,
  updateSMSNumberStore: parentSMSNumberSlice.reducer,
  updatePostParentContactsStore: parentProfileContactsPostSlice.reducer,
  contactComplaintStore: contactComplaintSlice.reducer,
  policiesStore: policiesSlice.reducer,
  appVersionStore: appVersionSlice.reducer,
  deviceInfoStore: deviceInfoSlice.reducer,
  retailersInformationStore: retailersSlice.reducer,
  feedbackStore: feedbackSlice.reducer,
});

/**
 * Derived from the reducer map, so a slice added there appears in this type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * Ends the session in memory: every slice back to its start state, and every request still
 * under way dropped when it answers (logout, leaving the app).
 */
export const resetStore = createAction('session/resetStore');

/**
 * With an undefined state, `combineReducers` calls each slice reducer with undefined, and each
 * returns its initial state. A new slice is thus covered by the reset without code of its own.
 */
const appReducer: typeof rootReducer = (state, action) =>
  rootReducer(resetStore.match(action) ? undefined : state, action);

/**
 * Each call makes a separate store with its own ledger, so ending the session in one does not
 * touch another's requests. Keys left out of `preloadedState` start from their slice's initial
 * state.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  const extra: ThunkExtra = { requests: new RequestLedger() };
  const endSession: Middleware = () => (next) => (action) => {
    // Must come before `next`, which runs the reducer and notifies subscribers synchronously.
    // Ended afterwards, the session would also take in requests that a subscriber starts in
    // response to the reset.
    if (resetStore.match(action)) extra.requests.endSession();
    return next(action);
  };
  // `endSession` is appended after the default middleware, so thunk functions are handled before
  // it and do not reach it. A reset dispatched from inside a thunk still does, since it passes
  // through the whole chain.
  return configureStore({
    reducer: appReducer,
    preloadedState,
    // Answers are kept as the server sends them; no plain-data checks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(endSession),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
/**
 * Taken from the built store so that it includes the thunk overload; the plain Redux dispatch type
 * would reject the request operations.
 */
export type AppDispatch = AppStore['dispatch'];
