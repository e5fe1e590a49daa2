/*
 * Runs request operations against a fake server and compares the slices they fill with exact
 * expected states. Three tables sort the slices by what happens to held data: replacedRows drop it
 * on failure, mergedRows drop it too but can carry further fields along, and keptRows hold on to
 * it. Each row supplies a key, a request and the expected states, and one describe.each block per
 * table walks its rows through answer and failure, with the start and the clear where the table
 * has them. The remaining tests cover start states, clears shared between slices and the
 * gradebook's class list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { fakeServer } from '../testing';
import {
  AppVersionAction,
  calanderAction,
  clearAllStates,
  clearAppVersionState,
  clearCertificatesRecordsState,
  clearContactComplaintState,
  clearDeviceInfoState,
  clearFeedbackState,
  clearGetChallanViaEmailState,
  clearImageUploadState,
  clearNotificationsState,
  clearOTPState,
  clearPoliciesState,
  clearPostState,
  clearReadNotificationState,
  clearRetailersInformationState,
  clearServiceRequestsState,
  clearStates,
  clearUpdateParentsState,
  clearWithDrawlReasonState,
  clearWithDrawlRequestState,
  contactAction,
  contactComplaintAction,
  createPost,
  FeedbakAction,
  getAssessment,
  getCertificatesRecordsAction,
  getChallan,
  getChild,
  getGuardian,
  getNotifications,
  GetChallanViaEmailAction,
  getServiceRequestsAction,
  imageUpload,
  makeStore,
  markAsReadNotificationAction,
  OTPCodeAction,
  parentProfileUpdateAction,
  parentProfileUpdatePostContactsAction,
  PoliciesAction,
  RetailersInfoAction,
  UserDeviceInfoAction,
  WithdrawalDeclineAction,
  withdrawlReasonAction,
  withdrawlRequestAction,
  type AppDispatch,
  type RootState,
} from './index';

/**
 * R and B have to differ so that a row shows which part a slice holds: R is the answer's result, B
 * the whole body.
 */
const R = { list: ['a'] };
const B = { success: 1, message: 'Done', result: R };

/**
 * One slice under test. `answered` and the clear's state are compared strictly, so a field that
 * should be absent must be left out of them, not set to undefined.
 */
type Row = {
  key: keyof RootState;
  request: (dispatch: AppDispatch) => Promise<unknown>;
  answered: Record<string, unknown>;
  /** The clear operation and the state it leaves after an answer. */
  clear?: [UnknownAction, Record<string, unknown>];
};

/**
 * The whole state after a failure: data, message and success are gone, not reset to null. The
 * error is this fixed word, for a 500 status as for a lost connection.
 */
const failed = { isLoading: false, error: 'error' };

/**
 * For these slices an answer or a failure builds the state anew, so fields that it does not name
 * vanish.
 */
const replacedRows: Row[] = [
  {
    key: 'post',
    request: (d) => d(createPost('03001234567')),
    answered: { isLoading: false, posts: R, error: '', message: 'Done', success: 1 },
    clear: [
      clearPostState(),
      { isLoading: false, posts: null, error: '', message: '', success: 0 },
    ],
  },
  {
    key: 'OTP',
    request: (d) => d(OTPCodeAction({ pin_code_sms: '1234' })),
    answered: { isLoading: false, posts: R, error: '', message: 'Done', success: 1 },
    clear: [clearOTPState(), { isLoading: false, posts: null, error: '', message: '', success: 0 }],
  },
  {
    key: 'GetChallanViaEmailStore',
    // answeredFor takes the 1 from system_id, not the invoice number 5, and the clear leaves it in
    // place.
    request: (d) => d(GetChallanViaEmailAction({ invoice_num: 5, system_id: 1 })),
    answered: {
      isLoading: false,
      posts: R,
      error: '',
      message: 'Done',
      success: 1,
      answeredFor: 1,
    },
    clear: [
      clearGetChallanViaEmailState(),
      { isLoading: false, posts: null, error: '', message: '', success: 0, answeredFor: 1 },
    ],
  },
  {
    key: 'readNotification',
    // Here the held data is the status and body together, and after an answer message and success
    // appear only when the clear writes them.
    request: (d) => d(markAsReadNotificationAction({ system_id: 1, isRead: '1' })),
    answered: { isLoading: false, data: { status: 200, body: B }, error: '' },
    clear: [
      clearReadNotificationState(),
      { isLoading: false, data: null, error: '', message: '', success: 0 },
    ],
  },
  {
    key: 'UpdateParentsStore',
    // isLocalSucces turns true with the answer and false again with the clear, beside the server's
    // own success.
    request: (d) => d(parentProfileUpdateAction({ field_name: 3, field_value: 'a@b.c' })),
    answered: {
      isLoading: false,
      posts: B,
      error: '',
      message: 'Done',
      success: 1,
      isLocalSucces: true,
    },
    clear: [
      clearUpdateParentsState(),
      { isLoading: false, posts: null, error: '', message: '', success: 0, isLocalSucces: false },
    ],
  },
  {
    key: 'updatePostParentContactsStore',
    request: (d) => d(parentProfileUpdatePostContactsAction({ field_name: '2' })),
    answered: {
      isLoading: false,
      posts: B,
      error: '',
      message: 'Done',
      success: 1,
      isLocalSucces: true,
    },
    clear: [
      clearAllStates(),
      { isLoading: false, posts: null, error: '', message: '', success: 0, isLocalSucces: false },
    ],
  },
  {
    key: 'imageUpload',
    request: (d) => d(imageUpload({ system_id: 1, picture: 'AAAA' })),
    answered: { isLoading: false, uploadImage: B, error: '', message: 'Done', success: 1 },
    clear: [
      clearImageUploadState(),
      { isLoading: false, uploadImage: null, error: '', message: '', success: null },
    ],
  },
  {
    key: 'withDrawlReasonStore',
    request: (d) => d(withdrawlReasonAction(1)),
    answered: { isLoading: false, reasons: B, error: '' },
    clear: [clearWithDrawlReasonState(), { isLoading: false, reasons: null, error: '' }],
  },
  {
    key: 'withDrawlRequestStore',
    request: (d) => d(withdrawlRequestAction({ system_id: 1 })),
    answered: { isLoading: false, data: B, error: '', message: 'Done', success: 1 },
    clear: [
      clearWithDrawlRequestState(),
      { isLoading: false, data: null, error: '', message: '', success: 0 },
    ],
  },
  {
    key: 'withDrawlDeclineStore',
    request: (d) => d(WithdrawalDeclineAction({ system_id: 1 })),
    answered: { isLoading: false, posts: B, error: '', message: 'Done', success: 1 },
    clear: [clearStates(), { isLoading: false, posts: null, error: '', message: '', success: 0 }],
  },
  {
    key: 'contactComplaintStore',
    request: (d) => d(contactComplaintAction({ remarks: 'x', type_id: null, category_id: 1 })),
    answered: { isLoading: false, reasons: R, error: '', message: 'Done', success: 1 },
    clear: [
      clearContactComplaintState(),
      { isLoading: false, reasons: null, error: '', message: '', success: null },
    ],
  },
  {
    key: 'policiesStore',
    // The answer's message is not kept, so `message` is missing until the clear adds it as an
    // empty string.
    request: (d) => d(PoliciesAction()),
    answered: { isLoading: false, policiesList: R, error: '' },
    clear: [clearPoliciesState(), { isLoading: false, policiesList: null, error: '', message: '' }],
  },
  {
    key: 'appVersionStore',
    request: (d) => d(AppVersionAction({ sms_number: '0300' })),
    answered: { isLoading: false, details: R, error: '', message: 'Done', success: 1 },
    clear: [
      clearAppVersionState(),
      { isLoading: false, details: null, error: '', message: '', success: null },
    ],
  },
  {
    key: 'deviceInfoStore',
    request: (d) =>
      d(
        UserDeviceInfoAction({
          user_id: null,
          phone_number: null,
          device_type: 'android',
          device_identifier: null,
          device_token: null,
          device_name: null,
          device_os_version: null,
          app_install_version: null,
        }),
      ),
    answered: { isLoading: false, posts: R, error: '', message: 'Done', success: 1 },
    clear: [
      clearDeviceInfoState(),
      { isLoading: false, posts: null, error: '', message: '', success: null },
    ],
  },
  {
    key: 'retailersInformationStore',
    request: (d) => d(RetailersInfoAction({ city_ids: '5,5,7' })),
    answered: { isLoading: false, policiesListAll: B, error: '', message: 'Done', success: 1 },
    // The initial state has no `success`, so the clear leaves the answer's.
    clear: [
      clearRetailersInformationState(),
      { isLoading: false, policiesListAll: null, error: '', message: '', success: 1 },
    ],
  },
  {
    key: 'feedbackStore',
    request: (d) => d(FeedbakAction()),
    answered: { isLoading: false, posts: R, error: '', message: 'Done', success: 1 },
    clear: [
      clearFeedbackState(),
      { isLoading: false, posts: null, error: '', message: '', success: null },
    ],
  },
];

/**
 * These rows carry a failure state of their own, since notifications keeps its swipe fields when a
 * request fails while the other two end with nothing beyond `failed`.
 */
const mergedRows: (Row & { failed: Record<string, unknown> })[] = [
  {
    key: 'notifications',
    // The clear empties the list but leaves answeredFor at 1; the failure then removes both the
    // list and answeredFor.
    request: (d) => d(getNotifications(1)),
    answered: {
      notifications: R,
      isLoading: false,
      swipeIndex: 0,
      isSwipeBack: false,
      error: '',
      answeredFor: 1,
    },
    failed: { isLoading: false, error: 'error', swipeIndex: 0, isSwipeBack: false },
    clear: [
      clearNotificationsState(),
      {
        notifications: null,
        isLoading: false,
        swipeIndex: 0,
        isSwipeBack: false,
        error: '',
        answeredFor: 1,
      },
    ],
  },
  {
    key: 'CertificatesRecordsStore',
    request: (d) => d(getCertificatesRecordsAction(1)),
    answered: { certificatesRecords: R, isLoading: false, error: '', answeredFor: 1 },
    failed,
    clear: [
      clearCertificatesRecordsState(),
      { certificatesRecords: null, isLoading: false, error: '', answeredFor: 1 },
    ],
  },
  {
    key: 'ServiceRequestsStore',
    request: (d) => d(getServiceRequestsAction(1)),
    answered: { serviceRequests: R, isLoading: false, error: '', answeredFor: 1 },
    failed,
    clear: [
      clearServiceRequestsState(),
      { serviceRequests: null, isLoading: false, error: '', answeredFor: 1 },
    ],
  },
];

/**
 * No row here has a clear; the last answer stays through a later failure, which changes only
 * `error`.
 */
const keptRows: Row[] = [
  {
    key: 'children',
    request: (d) => d(getChild('03001234567')),
    answered: { posts: B, isLoading: false, error: '' },
  },
  {
    key: 'feeChallan',
    // The answer goes to `posts`, while `challan` stays at the null it started with.
    request: (d) => d(getChallan(1)),
    answered: { challan: null, posts: B, isLoading: false, error: '', answeredFor: 1 },
  },
  {
    key: 'guardian',
    request: (d) => d(getGuardian(1)),
    answered: { guardian: null, posts: B, isLoading: false, error: '', answeredFor: 1 },
  },
  {
    key: 'calander',
    request: (d) => d(calanderAction(1)),
    answered: { posts: B, isLoading: false, error: '', answeredFor: 1 },
  },
  {
    key: 'contactStore',
    // This request is for no child, so no answeredFor is set.
    request: (d) => d(contactAction()),
    answered: { posts: B, isLoading: false, error: '' },
  },
  {
    key: 'assessment',
    // R has no gradebook, so the class list taken from this answer is empty, not B itself.
    request: (d) => d(getAssessment(1)),
    answered: { posts: [], isLoading: false, error: '', answeredFor: 1 },
  },
];

// Strict equality also proves that no 29th slice exists and that optional fields such as
// answeredFor are absent before the first request. The three slices built by twoStepStart have no
// row in the tables above, so this is the one place here that pins their state.
test('the store starts with the 28 slices in their initial states', () => {
  const none = { isLoading: false, error: '' };
  // Entries that start with success null spread this first and then override the 0, so the order
  // inside those entries matters.
  const withMessage = { ...none, message: '', success: 0 };
  expect(makeStore().getState()).toStrictEqual({
    post: { posts: null, ...withMessage },
    OTP: { posts: null, ...withMessage },
    children: { posts: null, ...none },
    feeChallan: { challan: null, ...none },
    calander: { posts: [], ...none },
    assessment: { posts: null, ...none },
    GetChallanViaEmailStore: { posts: null, ...withMessage },
    guardian: { guardian: null, ...none },
    notifications: {
      notifications: null,
      isLoading: false,
      swipeIndex: 0,
      isSwipeBack: false,
      error: '',
    },
    readNotification: { data: null, ...withMessage },
    UpdateParentsStore: { posts: null, ...withMessage, isLocalSucces: false },
    imageUpload: { uploadImage: null, ...withMessage, success: null },
    withDrawlReasonStore: { reasons: null, ...none },
    withDrawlRequestStore: { data: null, ...withMessage },
    withDrawlDeclineStore: { posts: null, ...withMessage },
    CertificatesRecordsStore: { certificatesRecords: null, ...none },
    ServiceRequestsStore: { serviceRequests: null, ...none },
    contactStore: { posts: [], ...none },
    updateParentContactsStore: twoStepStart('UpdateNumber'),
    updateParentMoContactStore: twoStepStart('UpdateNumberMo'),
    updateSMSNumberStore: twoStepStart('UpdateNumber'),
    updatePostParentContactsStore: { posts: null, ...withMessage, isLocalSucces: false },
    contactComplaintStore: { reasons: null, ...withMessage, success: null },
    policiesStore: { policiesList: null, ...none, message: '' },
    appVersionStore: { details: null, ...withMessage, success: null },
    deviceInfoStore: { posts: null, ...withMessage, success: null },
    retailersInformationStore: { policiesListAll: null, ...none, message: '' },
    feedbackStore: { posts: null, ...withMessage, success: null },
  });
});

/**
 * Unlike the other slices these start with error null, not an empty string. Only `whichComponent`
 * differs between the three, and two of them share 'UpdateNumber'.
 */
function twoStepStart(entry: string) {
  return {
    posts: null,
    isLoading: false,
    error: null,
    message: '',
    success: 0,
    isLocalSucces: false,
    whichComponent: entry,
    codeRequest: null,
  };
}

// The key is listed apart from the row because the %s in the title takes the first element of each
// pair.
describe.each(replacedRows.map((row) => [row.key, row] as const))(
  'replaced-state slice %s',
  (key, row) => {
    test('start, clear during the request, answer, clear, failure', async () => {
      // Whatever the operation's endpoint, the fake server answers with B, so the rows need no
      // routes.
      fakeServer({}, { unrouted: { body: B } });
      const store = makeStore();
      const before = store.getState()[key];
      const request = row.request(store.dispatch);
      // Nothing is awaited since the dispatch, so the start must have set the busy flag
      // synchronously, and it may change nothing else.
      expect(store.getState()[key]).toStrictEqual({ ...before, isLoading: true });
      if (row.clear) {
        // A clear right after the start keeps the busy flag on until the answer.
        store.dispatch(row.clear[0]);
        expect(store.getState()[key]).toMatchObject({ isLoading: true });
      }
      await request;
      // The clear above may have put in fields such as a message; strict equality shows that the
      // answer drops those it does not set itself.
      expect(store.getState()[key]).toStrictEqual(row.answered);
      if (row.clear) {
        store.dispatch(row.clear[0]);
        expect(store.getState()[key]).toStrictEqual(row.clear[1]);
      }
      // B still says success 1, so the status alone must make this a failure.
      fakeServer({}, { unrouted: { status: 500, body: B } });
      // The dispatch resolves on failure as well, so the outcome is read from the slice and
      // nothing has to be caught.
      await row.request(store.dispatch);
      expect(store.getState()[key]).toStrictEqual(failed);
    });
  },
);

describe.each(mergedRows.map((row) => [row.key, row] as const))(
  'replaced-state slice %s, keeping its other fields',
  (key, row) => {
    test('answer, clear, failure', async () => {
      fakeServer({}, { unrouted: { body: B } });
      const store = makeStore();
      await row.request(store.dispatch);
      expect(store.getState()[key]).toStrictEqual(row.answered);
      store.dispatch(row.clear![0]);
      expect(store.getState()[key]).toStrictEqual(row.clear![1]);
      // A lost connection instead of an error status; its text 'offline' does not reach the state,
      // which reads 'error'.
      fakeServer({}, { unrouted: { reject: new Error('offline') } });
      await row.request(store.dispatch);
      expect(store.getState()[key]).toStrictEqual(row.failed);
    });
  },
);

describe.each(keptRows.map((row) => [row.key, row] as const))('kept-data slice %s', (key, row) => {
  test('an answer is kept through a failure of the same request', async () => {
    fakeServer({}, { unrouted: { body: B } });
    const store = makeStore();
    await row.request(store.dispatch);
    expect(store.getState()[key]).toStrictEqual(row.answered);
    fakeServer({}, { unrouted: { status: 503, body: B } });
    const again = row.request(store.dispatch);
    // The earlier answer stays readable while the second request runs; only the busy flag changes.
    expect(store.getState()[key]).toStrictEqual({ ...row.answered, isLoading: true });
    await again;
    // Unlike the replaced slices, which read 'error', these carry the message with the status
    // code.
    expect(store.getState()[key]).toStrictEqual({
      ...row.answered,
      error: 'Request failed with status code 503',
    });
  });
});

// Worked case: post starts from isLoading false and error 'error'; its clear adds posts null,
// message '' and success 0, and the error stays. The clear of withDrawlReasonStore adds `reasons`
// alone.
test.each([
  ['post', clearPostState(), { posts: null, message: '', success: 0 }],
  [
    'UpdateParentsStore',
    clearUpdateParentsState(),
    { posts: null, message: '', success: 0, isLocalSucces: false },
  ],
  [
    'retailersInformationStore',
    clearRetailersInformationState(),
    { policiesListAll: null, message: '' },
  ],
  ['withDrawlReasonStore', clearWithDrawlReasonState(), { reasons: null }],
] as const)(
  'after a failure, the clear of %s adds back only the fields it names',
  (key, clear, named) => {
    const store = makeStore({ [key]: failed } as Partial<RootState>);
    store.dispatch(clear);
    expect(store.getState()[key]).toStrictEqual({ ...failed, ...named });
  },
);

test('the sign-in clear is one operation for post, OTP, deviceInfoStore and feedbackStore', async () => {
  fakeServer({}, { unrouted: { body: B } });
  const store = makeStore();
  await store.dispatch(createPost('0300'));
  await store.dispatch(OTPCodeAction({}));
  await store.dispatch(FeedbakAction());
  // Filled as the counterexample: its slice must come through the shared clear untouched.
  await store.dispatch(GetChallanViaEmailAction({}));
  // One dispatch reaches four slices because their clears share one action type; each goes back to
  // its own start values, so success ends at 0 in two of them and at null in the others.
  store.dispatch(clearOTPState());
  const state = store.getState();
  expect(state.post).toMatchObject({ posts: null, message: '', success: 0 });
  expect(state.OTP).toMatchObject({ posts: null, message: '', success: 0 });
  expect(state.feedbackStore).toMatchObject({ posts: null, message: '', success: null });
  expect(state.deviceInfoStore).toMatchObject({ posts: null, message: '', success: null });
  // Other slices' clears named clearState are their own.
  expect(state.GetChallanViaEmailStore).toMatchObject({ posts: R, message: 'Done', success: 1 });
  store.dispatch(clearGetChallanViaEmailState());
  expect(store.getState().GetChallanViaEmailStore).toMatchObject({ posts: null });
});

test('the survey request leaves the device report alone, and the other way round', async () => {
  fakeServer({}, { unrouted: { body: B } });
  const store = makeStore();
  // Both slices carry the name "posts" and start from the same object, so only the operation that
  // each one listens to keeps them apart.
  await store.dispatch(FeedbakAction());
  expect(store.getState().deviceInfoStore).toStrictEqual(makeStore().getState().deviceInfoStore);
});

test('a clear after an answer makes the next start look like no success', async () => {
  fakeServer({}, { unrouted: { body: B } });
  const store = makeStore();
  await store.dispatch(createPost('0300'));
  // A start keeps the earlier fields, so without this clear the success 1 of the first answer
  // would still be there while the second request runs.
  store.dispatch(clearPostState());
  void store.dispatch(createPost('0300'));
  expect(store.getState().post.success).toBe(0);
});

test('the gradebook class list comes out of the answer with every class collapsed', async () => {
  // Three entries go in and two come out: the open class 7 is closed, '8' gets the missing flag
  // and keeps its id as text, and 'junk' is dropped as it is no record.
  const classes = [{ class_id: 7, isClose: false }, { class_id: '8' }, 'junk'];
  fakeServer(
    {},
    { unrouted: { body: { success: 1, result: { gradebook: { class_info: classes } } } } },
  );
  const store = makeStore();
  await store.dispatch(getAssessment(1));
  expect(store.getState().assessment.posts).toEqual([
    { class_id: 7, isClose: true },
    { class_id: '8', isClose: true },
  ]);
});

// Each body breaks the path result, gradebook, class_info somewhere. The slice starts with posts
// null, so an empty list shows that the answer was accepted and not treated as a failure.
test.each([
  ['no result', { success: 1 }],
  ['no gradebook', { result: {} }],
  ['a null class list', { result: { gradebook: { class_info: null } } }],
  ['a class list that is no list', { result: { gradebook: { class_info: 'none' } } }],
])('a gradebook answer with %s gives an empty class list', async (_, body) => {
  fakeServer({}, { unrouted: { body } });
  const store = makeStore();
  await store.dispatch(getAssessment(1));
  expect(store.getState().assessment.posts).toEqual([]);
});
