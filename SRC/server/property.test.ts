/*
 * Generates answers, arguments and held state with fast-check, runs them through real stores, and
 * compares the resulting slices with a table of allowed shapes. The generators build on each
 * other: ids go into children, children into results, results into envelopes, and envelopes into
 * the HTTP answers that a replaced global fetch hands out. A scheduler decides when each reply
 * settles, so the state is read only after the replies and the follow-ups they cause have been
 * released. A last property applies local changes without requests, where the absence of a thrown
 * error is the whole check.
 */
import * as fc from 'fast-check';

import * as server from './index';
import type { AppDispatch, RootState } from './index';

// For every request operation, any answer - any JSON, text that is not JSON, any status, no
// answer - and any argument leave the store without a thrown error, not loading, and every
// slice in a shape its kind allows. Several requests of one operation may overlap and settle
// in any order.

type Kind =
  | { kind: 'kept'; fields: string[] }
  | { kind: 'replaced'; fields: string[]; keeps?: string[] }
  | { kind: 'twoStep'; views: string[] };

/**
 * For example, withMessage('posts', 'answeredFor') gives ['posts', 'message', 'success',
 * 'answeredFor'].
 */
const withMessage = (field: string, ...more: string[]) => [field, 'message', 'success', ...more];

/**
 * The Record type demands an entry for each slice of RootState. isLoading and error are not listed
 * because shapeFault accepts them for every kind.
 */
const KINDS: Record<keyof RootState, Kind> = {
  post: { kind: 'replaced', fields: withMessage('posts') },
  OTP: { kind: 'replaced', fields: withMessage('posts') },
  children: { kind: 'kept', fields: ['posts'] },
  feeChallan: { kind: 'kept', fields: ['challan', 'posts', 'answeredFor'] },
  calander: { kind: 'kept', fields: ['posts', 'answeredFor'] },
  assessment: { kind: 'kept', fields: ['posts', 'answeredFor'] },
  GetChallanViaEmailStore: { kind: 'replaced', fields: withMessage('posts', 'answeredFor') },
  guardian: { kind: 'kept', fields: ['guardian', 'posts', 'answeredFor'] },
  notifications: {
    kind: 'replaced',
    fields: ['notifications', 'swipeIndex', 'isSwipeBack', 'answeredFor'],
    keeps: ['swipeIndex', 'isSwipeBack'],
  },
  readNotification: { kind: 'replaced', fields: withMessage('data') },
  UpdateParentsStore: { kind: 'replaced', fields: withMessage('posts', 'isLocalSucces') },
  imageUpload: { kind: 'replaced', fields: withMessage('uploadImage') },
  withDrawlReasonStore: { kind: 'replaced', fields: ['reasons'] },
  withDrawlRequestStore: { kind: 'replaced', fields: withMessage('data') },
  withDrawlDeclineStore: { kind: 'replaced', fields: withMessage('posts') },
  CertificatesRecordsStore: { kind: 'replaced', fields: ['certificatesRecords', 'answeredFor'] },
  ServiceRequestsStore: { kind: 'replaced', fields: ['serviceRequests', 'answeredFor'] },
  contactStore: { kind: 'kept', fields: ['posts'] },
  updateParentContactsStore: { kind: 'twoStep', views: ['UpdateNumber', 'OtpView', 'SuccessView'] },
  updateParentMoContactStore: {
    kind: 'twoStep',
    views: ['UpdateNumberMo', 'OtpViewMo', 'SuccessViewMo'],
  },
  updateSMSNumberStore: { kind: 'twoStep', views: ['UpdateNumber', 'OtpView', 'SuccessView'] },
  updatePostParentContactsStore: {
    kind: 'replaced',
    fields: withMessage('posts', 'isLocalSucces'),
  },
  contactComplaintStore: { kind: 'replaced', fields: withMessage('reasons') },
  policiesStore: { kind: 'replaced', fields: ['policiesList', 'message'] },
  appVersionStore: { kind: 'replaced', fields: withMessage('details') },
  deviceInfoStore: { kind: 'replaced', fields: withMessage('posts') },
  retailersInformationStore: { kind: 'replaced', fields: withMessage('policiesListAll') },
  feedbackStore: { kind: 'replaced', fields: withMessage('posts') },
};

/** Why a slice's state is not one its kind allows, or nothing. */
function shapeFault(kind: Kind, state: Record<string, unknown>): string | undefined {
  // Strict comparison, so a slice that lost isLoading altogether is a fault too.
  if (state.isLoading !== false) return 'still loading';
  // Names the fields outside the allowed list. Missing fields are not reported, since an answer
  // may leave them out.
  const extra = (allowed: string[]) =>
    Object.keys(state).filter((k) => !allowed.includes(k) && k !== 'isLoading' && k !== 'error');
  switch (kind.kind) {
    // A failure may leave the older answer in place here, so the same fields are allowed with or
    // without an error text.
    case 'kept':
      if (typeof state.error !== 'string') return 'error is no text';
      return extra(kind.fields).length ? `unknown fields ${extra(kind.fields)}` : undefined;
    case 'replaced':
      // The literal 'error' marks a failure, after which only the fields in keeps may remain. A
      // notifications slice with swipeIndex passes, while one still holding its list yields
      // "failure kept notifications".
      if (state.error === 'error') {
        const left = extra(kind.keeps ?? []);
        return left.length ? `failure kept ${left}` : undefined;
      }
      // Past the failure case an empty text is the only valid error, so a detailed message in this
      // kind of slice is a fault.
      if (state.error !== '') return `error ${String(state.error)}`;
      return extra(kind.fields).length ? `unknown fields ${extra(kind.fields)}` : undefined;
    case 'twoStep': {
      const fields = [
        'posts',
        'message',
        'success',
        'whichComponent',
        'isLocalSucces',
        'codeRequest',
      ];
      if (extra(fields).length) return `unknown fields ${extra(fields)}`;
      if (state.error !== null && typeof state.error !== 'string') return 'error is no text';
      const view = state.whichComponent;
      // No view at all is allowed. A view of the sibling slice is not: 'OtpViewMo' in
      // updateParentContactsStore gives 'bad view'.
      return view === undefined || kind.views.includes(view as string) ? undefined : 'bad view';
    }
  }
}

/**
 * The pool is small so that ids in arguments and held children often coincide, and it holds 1 and
 * '1' to mix number and text forms.
 */
const id = fc.constantFrom<unknown>(1, '1', 2, '2', 'x', null);

/**
 * With requiredKeys empty, any field may be absent, down to a bare {}.
 */
const child = fc.record(
  {
    system_id: id,
    wdraw_req_count: fc.oneof(fc.integer({ min: -1, max: 3 }), fc.constantFrom('0', '2')),
    picture: fc.oneof(fc.string(), fc.constant(null)),
    profile_info_pending_req: fc.oneof(
      fc.array(fc.record({ request_type_id: fc.constantFrom<unknown>('1', '4', '7', 7) })),
      fc.jsonValue(),
    ),
  },
  { requiredKeys: [] },
);

/**
 * Plain random JSON would rarely hit these nested names, so some results are given the outer shape
 * while their inner values stay arbitrary.
 */
const result = fc.oneof(
  fc.jsonValue(),
  fc.record({ children: fc.array(child, { maxLength: 3 }), debug_device: fc.jsonValue() }),
  fc.record({
    gradebook: fc.record({ class_info: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())) }),
  }),
  fc.record({ req_id: id }),
);

const envelope = fc.record(
  {
    success: fc.oneof(
      fc.constantFrom<unknown>(0, 1, '0', '1', true, false, '', null),
      fc.jsonValue(),
    ),
    message: fc.oneof(fc.string(), fc.jsonValue()),
    result,
  },
  { requiredKeys: [] },
);

/** A held children answer: mostly well formed, sometimes anything. */
const heldChildren = fc.oneof(
  fc.record({ result: fc.record({ children: fc.array(child, { maxLength: 3 }) }) }),
  fc.jsonValue(),
);

/**
 * The body is raw text rather than a parsed value, so that text which is not JSON can be
 * expressed.
 */
type Answer = { status: number; text: string } | { reject: true };

/**
 * In order: an envelope with a 2xx status, any JSON with any status from 100 to 599, arbitrary
 * text with 200 or 204, and a request that gets no response.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  fc.record({
    status: fc.integer({ min: 200, max: 299 }),
    text: envelope.map((e) => JSON.stringify(e)),
  }),
  fc.record({
    status: fc.integer({ min: 100, max: 599 }),
    text: fc.jsonValue().map((v) => JSON.stringify(v)),
  }),
  fc.record({ status: fc.constantFrom(200, 204), text: fc.string() }),
  fc.constant({ reject: true as const }),
);

const argument = fc.oneof(
  fc.constant(undefined),
  id,
  fc.jsonValue(),
  fc.record(
    {
      system_id: id,
      sysId: id,
      isRead: fc.constantFrom<unknown>(0, '0', '1', 1, ''),
      field_name: fc.constantFrom<unknown>(1, 7, '2', 'sms_number'),
      getChiled: fc.boolean(),
      user_number: fc.oneof(fc.string(), fc.constant(null)),
    },
    { requiredKeys: [] },
  ),
);

/**
 * A parameter of type never lets operations with different argument types share one list; callers
 * must cast the argument in turn.
 */
type Operation = (arg: never) => Parameters<AppDispatch>[0];

/**
 * The keys become the test titles. A new operation has to be added by hand, since the check below
 * compares slices only.
 */
const OPERATIONS = Object.entries({
  createPost: server.createPost,
  OTPCodeAction: server.OTPCodeAction,
  AppVersionAction: server.AppVersionAction,
  getChild: server.getChild,
  getNotifications: server.getNotifications,
  markAsReadNotificationAction: server.markAsReadNotificationAction,
  getChallan: server.getChallan,
  GetChallanViaEmailAction: server.GetChallanViaEmailAction,
  getAssessment: server.getAssessment,
  calanderAction: server.calanderAction,
  getCertificatesRecordsAction: server.getCertificatesRecordsAction,
  imageUpload: server.imageUpload,
  getGuardian: server.getGuardian,
  parentProfileUpdateAction: server.parentProfileUpdateAction,
  parentProfileUpdateContactsAction: server.parentProfileUpdateContactsAction,
  parentProfileUpdateMoContactsAction: server.parentProfileUpdateMoContactsAction,
  parentSMSNumberAction: server.parentSMSNumberAction,
  parentProfileUpdatePostContactsAction: server.parentProfileUpdatePostContactsAction,
  withdrawlReasonAction: server.withdrawlReasonAction,
  withdrawlRequestAction: server.withdrawlRequestAction,
  WithdrawalDeclineAction: server.WithdrawalDeclineAction,
  getServiceRequestsAction: server.getServiceRequestsAction,
  contactAction: server.contactAction,
  contactComplaintAction: server.contactComplaintAction,
  PoliciesAction: server.PoliciesAction,
  UserDeviceInfoAction: server.UserDeviceInfoAction,
  FeedbakAction: server.FeedbakAction,
  RetailersInfoAction: server.RetailersInfoAction,
}) as unknown as [string, Operation][];

test('every slice has its kind declared here', () => {
  // Both lists are sorted because the order of the keys does not matter.
  expect(Object.keys(KINDS).sort()).toEqual(Object.keys(server.makeStore().getState()).sort());
});

describe.each(OPERATIONS)('%s survives any answer', (_, operation) => {
  test('property', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(argument, answer), { minLength: 1, maxLength: 3 }),
        heldChildren,
        fc.scheduler(),
        async (requests, children, s) => {
          // Each run gets its own store, already holding generated children, so follow-ups and
          // reducers meet malformed held data as well.
          const store = server.makeStore({
            children: { posts: children as never, isLoading: false, error: '' },
          });
          let n = 0;
          // The counter wraps around: with two requests, a third fetch made by a follow-up takes
          // index 2 % 2 = 0, the first answer again.
          global.fetch = jest.fn(() => {
            // Follow-ups (children, notifications reloads) get the answers in turn too.
            const [, a] = requests[n++ % requests.length]!;
            const reply =
              'reject' in a
                ? Promise.reject(new TypeError('Network request failed'))
                : Promise.resolve({
                    status: a.status,
                    text: async () => a.text,
                  } as unknown as Response);
            // The reply is held until the scheduler releases it, which is how replies settle in
            // another order than their requests started.
            return s.schedule(reply);
          }) as unknown as typeof fetch;

          // All dispatches happen without an await between them, so the requests overlap.
          const done = requests.map(([arg]) =>
            Promise.resolve(store.dispatch(operation(arg as never))),
          );
          // Awaiting Promise.all alone would hang, because nothing else releases the scheduled
          // replies.
          await s.waitFor(Promise.all(done));
          // Follow-ups start requests of their own: release those too until all is settled.
          for (let round = 0; round < 4; round += 1) {
            await s.waitAll();
            // Lets pending promise callbacks run, which may start another fetch for the next round
            // to release.
            await new Promise((ok) => setImmediate(ok));
          }

          const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
          // Checks all slices, not just the operation's own, because a follow-up can change
          // others.
          for (const [key, kind] of Object.entries(KINDS)) {
            const fault = shapeFault(kind, state[key]!);
            // Throwing makes fast-check shrink the input to a smaller failing case; the message
            // names the slice and its state.
            if (fault) throw new Error(`${key}: ${fault} in ${JSON.stringify(state[key])}`);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});

test('local changes survive any held answer and any argument', () => {
  const changes = [
    server.changeProgressStatus,
    server.changeParentProfileStatus,
    server.changeImage,
    server.clearImage,
    server.onOffCart,
    server.swipperIndex,
    server.IsSwipeBack,
  ] as ((payload: never) => Parameters<AppDispatch>[0])[];
  // This property is synchronous, as no request is sent, so nothing needs awaiting.
  fc.assert(
    fc.property(
      heldChildren,
      fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
      fc.array(fc.tuple(fc.nat(changes.length - 1), argument), { maxLength: 5 }),
      (children, classes, steps) => {
        const store = server.makeStore({
          children: { posts: children as never, isLoading: false, error: '' },
          assessment: { posts: classes as never, isLoading: false, error: '' },
        });
        // fc.nat includes its upper bound, so with seven creators the index runs from 0 to 6. The
        // steps apply in turn to one store, each seeing what the previous ones left.
        for (const [which, arg] of steps) store.dispatch(changes[which]!(arg as never));
        // The result is ignored: the selector only has to get through the changed state without
        // throwing.
        server.selectChildren(store.getState());
      },
    ),
    { numRuns: 500 },
  );
});
