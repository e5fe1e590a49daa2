/*
 * Drives the three number-update operations through a store against a fake server and checks the
 * slice that each one fills. One suite runs for every row of a table: step 1 asks for a code and
 * leads to the code view, step 2 sends that code with the `req_id` of step 1 and reaches the
 * success view. Where a test needs the state during a request, it dispatches without awaiting and
 * reads the store first. The later tests cover what fills `user_id` in the request body, and an
 * accepted step 2 that does not reach the success view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeServer, flush, type FakeAnswer } from '../testing';
import {
  clearAllStatesHere,
  clearStatess,
  clearStatessAll,
  makeStore,
  parentProfileUpdateContactsAction,
  parentProfileUpdateMoContactsAction,
  parentSMSNumberAction,
} from './index';

const API = 'https://api.test/corvane/index.php/api/';

/**
 * The first two rows post to the same path and differ by field code, '2' or '5'; the first and
 * third share view names but fill separate slices. `as const` keeps the keys and codes as literal
 * types, so `getState()[key]` and the operations' arguments type-check.
 */
const kinds = [
  {
    key: 'updateParentContactsStore',
    operation: parentProfileUpdateContactsAction,
    clear: clearStatess,
    field: '2',
    path: 'update_std_profile_info_req',
    views: ['UpdateNumber', 'OtpView', 'SuccessView'],
  },
  {
    key: 'updateParentMoContactStore',
    operation: parentProfileUpdateMoContactsAction,
    clear: clearStatessAll,
    field: '5',
    path: 'update_std_profile_info_req',
    views: ['UpdateNumberMo', 'OtpViewMo', 'SuccessViewMo'],
  },
  {
    key: 'updateSMSNumberStore',
    operation: parentSMSNumberAction,
    clear: clearAllStatesHere,
    field: 'sms_number',
    path: 'update_std_sms_number',
    views: ['UpdateNumber', 'OtpView', 'SuccessView'],
  },
] as const;

const step1Answer = { success: 1, message: 'Code sent', result: { req_id: 77 } };

// The operations read this key to fill `user_id` in the body they post.
beforeEach(async () => {
  await AsyncStorage.setItem('userId', '5001');
});

describe.each(kinds)('$key', ({ key, operation, clear, field, path, views }) => {
  const [entry, code, success] = views;
  const step1 = { system_id: 12, field_name: field, field_value: '03331234567' } as const;
  // `req_id` repeats the 77 of `step1Answer`, and `user_number` differs from `field_value`, so the
  // test can tell which of the two the children fetch sends.
  const step2 = { ...step1, req_id: 77, pin_code: '1234', getChiled: true, user_number: '0300' };

  // Hands out the answers in request order. The children fetch has a route of its own, so it never
  // uses up an answer meant for a later step.
  function scripted(answers: FakeAnswer[]) {
    const queue = [...answers];
    return fakeServer(
      { getChildData: { body: { result: { children: [] } } } },
      { unrouted: () => queue.shift()! },
    );
  }

  test('step 1, a refused code, then the right code', async () => {
    const server = scripted([
      { body: step1Answer },
      { body: { success: false, message: 'Wrong code' } },
      { body: { success: true, message: 'Updated' } },
    ]);
    const store = makeStore();
    await store.dispatch(operation(step1));
    expect(server.requests()[0]!.url).toBe(`${API}${path}`);
    // The number 1 is enough for step 1 to show the code view. `codeRequest` keeps just the child
    // and the number, not the field code.
    expect(store.getState()[key]).toStrictEqual({
      isLoading: false,
      posts: step1Answer,
      error: null,
      message: 'Code sent',
      success: 1,
      whichComponent: code,
      isLocalSucces: true,
      codeRequest: { system_id: 12, field_value: '03331234567' },
    });

    await store.dispatch(operation(step2));
    // A refusal must not replace `posts`: the held step-1 answer carries the `req_id` that the
    // next try sends again.
    expect(store.getState()[key]).toMatchObject({
      posts: step1Answer,
      error: 'Wrong code',
      success: false,
      whichComponent: code,
    });

    await store.dispatch(operation(step2));
    expect(store.getState()[key]).toMatchObject({
      posts: { success: true, message: 'Updated' },
      error: null,
      whichComponent: success,
    });
    // The operation does not wait for its follow-up, so the children request needs this flush
    // before the calls are counted.
    await flush();
    // Only the confirmed step 2 fetched the children, for the stored number.
    const childCalls = server.requests().filter((c) => c.url.endsWith('/children'));
    expect(childCalls.map((c) => JSON.parse(c.init.body as string))).toEqual([
      { sms_number: '0300' },
    ]);
  });

  test('a failure keeps the view and the step-1 answer, and each failure is a new error', async () => {
    const server = scripted([{ body: step1Answer }]);
    const store = makeStore();
    await store.dispatch(operation(step1));
    // From here every request fails. The slice reports 'Network Error', not the 'offline' text of
    // the rejection.
    server.fetch.mockImplementation(() => Promise.reject(new Error('offline')));
    const retry = store.dispatch(operation(step2));
    expect(store.getState()[key]).toMatchObject({ isLoading: true, error: null });
    await retry;
    // `message`, `success` and `isLocalSucces` are left out on purpose: `toStrictEqual` also fails
    // on a key that is present but undefined, so a failure has to remove them.
    const failedState = {
      isLoading: false,
      error: 'Network Error',
      posts: step1Answer,
      whichComponent: code,
      codeRequest: { system_id: 12, field_value: '03331234567' },
    };
    expect(store.getState()[key]).toStrictEqual(failedState);
    // The error returns to null while the retry runs, so a second failure with the same text is
    // still a change that a screen can notice.
    const second = store.dispatch(operation(step2));
    expect(store.getState()[key].error).toBeNull();
    await second;
    expect(store.getState()[key]).toStrictEqual(failedState);

    store.dispatch(clear());
    // `success` is absent because the failure before had already removed it and a clear does not
    // put it back.
    expect(store.getState()[key]).toStrictEqual({
      isLoading: false,
      error: null,
      posts: null,
      message: '',
      isLocalSucces: false,
      whichComponent: entry,
      codeRequest: null,
    });
  });

  test('the slice remembers the child and number its held answer was asked for', async () => {
    scripted([{ body: step1Answer }, { body: { success: false, message: 'Not now' } }]);
    const store = makeStore();
    await store.dispatch(operation(step1));
    // A refused resend to another number keeps the code request it refused to replace.
    await store.dispatch(operation({ ...step1, system_id: 13, field_value: '0345' }));
    expect(store.getState()[key]).toMatchObject({
      posts: step1Answer,
      codeRequest: { system_id: 12, field_value: '03331234567' },
    });
    store.dispatch(clear());
    expect(store.getState()[key].codeRequest).toBeNull();
  });

  test('only the boolean true shows the success view', async () => {
    // Each value gets a fresh store, so no view carries over from the value before. Even 0, a
    // refusal, ends on the code view.
    for (const value of [1, '1', 'true', 0]) {
      scripted([{ body: { success: value } }]);
      const store = makeStore();
      await store.dispatch(operation(step2));
      expect(store.getState()[key].whichComponent).toBe(code);
    }
  });

  test('a clear keeps success and the busy flag', async () => {
    scripted([{ body: step1Answer }]);
    const store = makeStore();
    await store.dispatch(operation(step1));
    store.dispatch(clear());
    expect(store.getState()[key]).toMatchObject({ success: 1, isLoading: false, posts: null });
  });
});

describe('user_id', () => {
  test.each([
    ['the stored user id', '5001', '5001'],
    ['null when none is stored', null, null],
  ])('is %s, whatever the caller gave', async (_, stored, sent) => {
    // Removes the id stored before each test; otherwise the null row would still send '5001'.
    await AsyncStorage.clear();
    if (stored) await AsyncStorage.setItem('userId', stored);
    const server = fakeServer({}, { unrouted: { body: step1Answer } });
    const store = makeStore();
    await store.dispatch(
      parentSMSNumberAction({ system_id: 3, field_name: 'sms_number', user_id: '288773' }),
    );
    // The caller's '288773' must be gone in both rows. With nothing stored, `user_id` is sent as
    // an explicit null rather than left out.
    expect(server.requests().at(-1)?.body).toEqual({
      system_id: 3,
      field_name: 'sms_number',
      user_id: sent,
    });
  });

  test('a storage failure still sends the request', async () => {
    // Only the next read fails; later reads work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const server = fakeServer({}, { unrouted: { body: step1Answer } });
    const store = makeStore();
    await store.dispatch(parentProfileUpdateContactsAction({ field_name: '2' }));
    expect(server.requests().at(-1)?.body).toEqual({ field_name: '2', user_id: null });
    expect(store.getState().updateParentContactsStore.whichComponent).toBe('OtpView');
  });
});

test('a step 2 whose text success "1" is accepted fetches the children but stays on the code view', async () => {
  const server = fakeServer(
    { getChildData: { body: {} } },
    { unrouted: { body: { success: '1' } } },
  );
  const store = makeStore();
  await store.dispatch(
    parentProfileUpdateContactsAction({ field_name: '2', getChiled: true, user_number: '0300' }),
  );
  // The follow-up is dispatched before the operation settles, so the children slice is already
  // loading here, and its answer has not been taken in before the flush.
  expect(store.getState().children.isLoading).toBe(true);
  expect(store.getState().updateParentContactsStore.whichComponent).toBe('OtpView');
  await flush();
  expect(server.requests().map((c) => c.url)).toContain(`${API}children`);
});
