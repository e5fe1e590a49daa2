/*
 * Checks what some actions do beyond storing their own answer: a mark as read that fetches
 * notifications again, a withdrawal save or cancel that changes a child's request count, and a
 * profile update that adds a pending request to a child. Each test sets up its own fake server and
 * store, dispatches the action and then reads the requests sent or the state. Where order matters
 * as well as outcome, watch samples one part of the state at the moment another part changes.
 */
import { fakeServer, flush, storeWithChildren, type FakeAnswer } from '../testing';
import {
  makeStore,
  markAsReadNotificationAction,
  parentProfileUpdateAction,
  selectChildren,
  swipperIndex,
  WithdrawalDeclineAction,
  withdrawlRequestAction,
  type AppStore,
  type ChildRecord,
} from './index';

const API = 'https://api.test/corvane/index.php/api/';

/** Records, at every change of `key`, what `probe` reads. */
function watch<T>(
  store: AppStore,
  pick: (s: ReturnType<AppStore['getState']>) => unknown,
  probe: () => T,
) {
  const seen: T[] = [];
  // Starting from the current value means the first entry in seen comes from a change and not from
  // the initial state.
  let last = pick(store.getState());
  store.subscribe(() => {
    const now = pick(store.getState());
    // Compared by identity, so a dispatch that leaves this part as it was adds no entry, whatever
    // else it changes.
    if (now !== last) seen.push(probe());
    last = now;
  });
  return seen;
}

describe('mark as read', () => {
  const list = {
    success: 1,
    result: { notifications: [{ notification_id: 1, status_read: '1' }] },
  };

  function serve(readAnswer: FakeAnswer) {
    // The list answers the reload; the answer under test goes to the request without a route of
    // its own, which is the mark as read.
    return fakeServer({ NotificationsAPI: { body: list } }, { unrouted: readAnswer });
  }

  test.each([
    ['success 1, unread "0"', 1, '0'],
    ['success "1", unread 0', '1', 0],
    ['success true, unread "0"', true, '0'],
  ])('%s fetches that child again before the mark is stored', async (_, success, isRead) => {
    const server = serve({ body: { success } });
    const store = makeStore();
    // No children are loaded in this test, and the reload goes out for the action's own id, 44.
    // The index is set so that the last check can show it survives the reload's answer.
    store.dispatch(swipperIndex(2));
    const loadingWhenStored = watch(
      store,
      (s) => s.readNotification,
      () => store.getState().notifications.isLoading,
    );
    await store.dispatch(
      markAsReadNotificationAction({ system_id: 44, notification_id: 9, isRead }),
    );
    // At its start nothing loads; when its answer is stored the reload has started.
    expect(loadingWhenStored).toEqual([false, true]);
    // Awaiting the action does not cover the reload it starts, so the list's answer is let in here
    // before the notifications are read.
    await flush();
    expect(server.requests().map((c) => c.url)).toEqual([
      `${API}notification_mark_as_read`,
      `${API}user_notifications`,
    ]);
    expect(server.requests()[0]?.body).toEqual({ system_id: 44, notification_id: 9, isRead });
    expect(server.requests()[1]?.body).toEqual({ system_id: 44 });
    expect(store.getState().notifications).toMatchObject({
      notifications: list.result,
      swipeIndex: 2,
    });
  });

  // Each row breaks one condition for a reload. In the first, the notification was already read
  // ('1'); the others are unread but lack an accepting answer. The 500 row carries success 1, so
  // the HTTP status has to be checked before the envelope.
  test.each([
    ['an opened notification', { body: { success: 1 } }, '1'],
    ['a refusal', { body: { success: 0 } }, '0'],
    ['a failure', { status: 500, body: { success: 1 } }, '0'],
    ['an answer that is no envelope', { body: [1] }, '0'],
  ])('%s fetches nothing', async (_, answer, isRead) => {
    const server = serve(answer);
    const store = makeStore();
    await store.dispatch(markAsReadNotificationAction({ system_id: 44, isRead }));
    await flush();
    expect(server.fetch).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications.isLoading).toBe(false);
  });

  test('a late answer reloads the child selected by then, not the one whose row was read', async () => {
    const server = fakeServer();
    // Called without a key, this holds both the mark and the reload back, so the selection can
    // change while the mark is still under way.
    server.hold();
    const store = storeWithChildren([{ system_id: 1 }, { system_id: 2 }]);
    const read = store.dispatch(
      markAsReadNotificationAction({ system_id: 1, notification_id: 9, isRead: '0' }),
    );
    await flush();
    // Index 1 is the second child, so the reload is expected for id 2 although the mark was sent
    // for id 1.
    store.dispatch(swipperIndex(1));
    server.requests()[0]!.release({ body: { success: 1 } });
    await read;
    await flush();
    server.requests()[1]?.release({ body: { success: 1, result: { notifications: [] } } });
    expect(server.requests().map(({ url, init }) => [url, init.body])).toEqual([
      [`${API}notification_mark_as_read`, expect.any(String)],
      [`${API}user_notifications`, '{"system_id":2}'],
    ]);
  });

  test('a selected index past the end of the list reloads the last child, as its card shows', async () => {
    const server = serve({ body: { success: 1 } });
    const store = storeWithChildren([{ system_id: 1 }, { system_id: 2 }]);
    // With two children the last index is 1, so 4 has to be brought back to 1, which gives id 2.
    store.dispatch(swipperIndex(4));
    await store.dispatch(markAsReadNotificationAction({ system_id: 1, isRead: '0' }));
    expect(server.requests()[1]?.body).toEqual({ system_id: 2 });
  });

  test('keeps the HTTP status and body, never the request headers', async () => {
    serve({ status: 202, body: { success: 0, message: 'Already read' } });
    const store = makeStore();
    await store.dispatch(markAsReadNotificationAction({ system_id: 1, isRead: '1' }));
    const held = store.getState().readNotification;
    // toStrictEqual fails on any further key, even one set to undefined, so the stored data is
    // just the status and the body.
    expect(held.data).toStrictEqual({ status: 202, body: { success: 0, message: 'Already read' } });
    // Searching the serialised slice finds a header value at any depth, also outside data.
    expect(JSON.stringify(held)).not.toContain('testsecret');
  });
});

describe('withdrawal save and cancel', () => {
  // A function instead of a shared array, so each test starts from new records and no change
  // carries over to the next.
  const children = (): ChildRecord[] => [
    { system_id: 7, wdraw_req_count: 0, std_status: 'On-Roll' },
    { system_id: 8, wdraw_req_count: 1, std_status: 'On-Roll' },
  ];

  // "2" is truthy and still leaves the count at 0: only an accepting answer raises it. The slice
  // stores success as sent in every row.
  test.each([
    ['accepted with 1', 1, 1],
    ['accepted with "1"', '1', 1],
    ['refused', 0, 0],
    ['answered with a truthy "2"', '2', 0],
  ])('a save %s (success %p): the count becomes %s', async (_, success, count) => {
    fakeServer({}, { unrouted: { body: { success, message: 'm' } } });
    const store = storeWithChildren(children());
    const countWhenStored = watch(
      store,
      (s) => s.withDrawlRequestStore,
      () => selectChildren(store.getState())[0]!.wdraw_req_count,
    );
    await store.dispatch(withdrawlRequestAction({ system_id: 7 }));
    expect(selectChildren(store.getState())[0]!.wdraw_req_count).toBe(count);
    // The count changes before the slice takes the answer.
    expect(countWhenStored.at(-1)).toBe(count);
    expect(store.getState().withDrawlRequestStore).toMatchObject({ success, message: 'm' });
  });

  test.each([
    ['accepted', 0, { body: { success: 1 } }],
    ['accepted with "1"', 0, { body: { success: '1' } }],
    ['refused', 1, { body: { success: 0, message: 'No' } }],
    ['failed', 1, { status: 500, body: { success: 1 } }],
    ['failed without an answer', 1, { reject: new Error('offline') }],
  ])('a cancel %s leaves the count at %s', async (_, count, answer) => {
    fakeServer({}, { unrouted: answer as FakeAnswer });
    const store = storeWithChildren(children());
    // The id is the text '8' while the child holds the number 8, so the match has to work across
    // both types. The count of 1 drops to 0 only on acceptance.
    await store.dispatch(WithdrawalDeclineAction({ system_id: '8' }));
    expect(selectChildren(store.getState())[1]!.wdraw_req_count).toBe(count);
  });

  test('a failed save leaves the count and only the failure in the slice', async () => {
    fakeServer({}, { unrouted: { reject: new Error('offline') } });
    const store = storeWithChildren(children());
    await store.dispatch(withdrawlRequestAction({ system_id: 7 }));
    expect(selectChildren(store.getState())[0]!.wdraw_req_count).toBe(0);
    // Strict equality allows no success or message key here, not even as undefined, so a failure
    // cannot be read as an answer.
    expect(store.getState().withDrawlRequestStore).toStrictEqual({
      isLoading: false,
      error: 'error',
    });
  });

  test('a save given a bare id (no application) changes no child', async () => {
    const server = fakeServer({}, { unrouted: { body: { success: 1 } } });
    const store = storeWithChildren(children());
    // The cast gets a plain number past the type check. It is sent as the JSON text 7, but it has
    // no system_id to match a child by, so child 7 keeps its count of 0 despite the accepting
    // answer.
    await store.dispatch(withdrawlRequestAction(7 as never));
    expect(server.requests()[0]!.init.body).toBe('7');
    expect(selectChildren(store.getState())[0]!.wdraw_req_count).toBe(0);
  });
});

describe('one-shot profile update', () => {
  const update = {
    sms_number: '0300',
    system_id: 3,
    field_name: 7,
    field_value: 'House 1',
  } as const;

  test('an accepted update marks its kind pending before the slice takes the answer', async () => {
    const server = fakeServer({}, { unrouted: { body: { success: 1, message: 'Submitted' } } });
    const store = storeWithChildren([{ system_id: '3', profile_info_pending_req: [] }]);
    const pendingWhenStored = watch(
      store,
      (s) => s.UpdateParentsStore,
      () => selectChildren(store.getState())[0]!.profile_info_pending_req,
    );
    await store.dispatch(parentProfileUpdateAction(update));
    expect(server.requests().at(-1)?.body).toEqual(update);
    // field_name 7 is stored as the text '7', and the child is found although its id is the text
    // '3' and the update's is the number 3.
    expect(pendingWhenStored.at(-1)).toEqual([{ request_type_id: '7' }]);
    // The answer is held whole in posts, and its message and success are held again beside it.
    expect(store.getState().UpdateParentsStore).toStrictEqual({
      isLoading: false,
      posts: { success: 1, message: 'Submitted' },
      error: '',
      message: 'Submitted',
      success: 1,
      isLocalSucces: true,
    });
  });

  test.each([
    ['refused', { body: { success: 0, message: 'Already in process' } }],
    ['refused with "0"', { body: { success: '0' } }],
    ['failed', { status: 500, body: { success: 1 } }],
  ])('a %s update leaves the pending requests as they were', async (_, answer) => {
    fakeServer({}, { unrouted: answer });
    const store = storeWithChildren([{ system_id: 3, profile_info_pending_req: [] }]);
    const before = store.getState().children;
    await store.dispatch(parentProfileUpdateAction(update));
    // Identity, not equality: the children slice is the same object as before, so not even an
    // equal copy was written.
    expect(store.getState().children).toBe(before);
  });

  test('a refused update still turns isLocalSucces on, so the dialog can show the message', async () => {
    fakeServer({}, { unrouted: { body: { success: 0, message: 'Already in process' } } });
    const store = storeWithChildren([]);
    await store.dispatch(parentProfileUpdateAction(update));
    // isLocalSucces tells that an answer came, not that it was accepted; success 0 carries the
    // refusal.
    expect(store.getState().UpdateParentsStore).toMatchObject({
      success: 0,
      message: 'Already in process',
      isLocalSucces: true,
    });
  });
});
