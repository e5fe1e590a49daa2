/*
 * Sends two requests of one operation into the same slice and checks which outcome the slice
 * keeps. In the first group the fake server holds its replies, so hold() comes before the
 * dispatches, and each test then releases the replies in an order of its own. The second group
 * awaits each dispatch before the next and sets up a new fake server in between, so that an answer
 * is followed by a failure. The expected states follow from the request ledger, which compares
 * request ids to find stale outcomes and argument keys to decide whether a failure keeps the held
 * answer.
 */
import { fakeServer, flush } from '../testing';
import {
  calanderAction,
  getChallan,
  getNotifications,
  makeStore,
  parentProfileUpdateContactsAction,
} from './index';

const challans = (id: number) => ({ success: 1, result: { feechallan: [{ invoice_num: id }] } });

describe('overlapping requests of one slice: the latest dispatched decides', () => {
  test('a late answer for the child shown before a swipe does not land', async () => {
    const server = fakeServer();
    server.hold();
    const store = makeStore();
    const first = store.dispatch(getChallan(1));
    const second = store.dispatch(getChallan(2));
    await flush();
    server.requests()[1]!.release({ body: challans(2) });
    await second;
    expect(store.getState().feeChallan).toMatchObject({ posts: challans(2), isLoading: false });
    // By now the ledger holds the second request's id as the latest, so this answer is marked
    // stale although it succeeded.
    server.requests()[0]!.release({ body: challans(1) });
    await first;
    expect(store.getState().feeChallan).toMatchObject({ posts: challans(2), isLoading: false });
  });

  test('an older outcome arriving first leaves the slice loading for the newer one', async () => {
    const server = fakeServer();
    server.hold();
    const store = makeStore();
    const first = store.dispatch(getNotifications(1));
    const second = store.dispatch(getNotifications(2));
    await flush();
    server.requests()[0]!.release({ status: 500, body: {} });
    await first;
    // The failure is stale, so its error text must not show, and isLoading stays true because
    // request 2 is still open.
    expect(store.getState().notifications).toMatchObject({ isLoading: true, error: '' });
    server.requests()[1]!.release({ body: { success: 1, result: { notifications: [] } } });
    await second;
    expect(store.getState().notifications).toMatchObject({
      isLoading: false,
      notifications: { notifications: [] },
    });
  });

  test('an older failure after the newer answer changes nothing', async () => {
    const server = fakeServer();
    server.hold();
    const store = makeStore();
    const first = store.dispatch(calanderAction(1));
    const second = store.dispatch(calanderAction(2));
    await flush();
    server.requests()[1]!.release({ body: { result: { attendance_calendar: [] } } });
    await second;
    const held = store.getState().calander;
    server.requests()[0]!.release({ reject: new Error('offline') });
    await first;
    // toBe compares identity: a stale failure has to leave the very same state object, not an
    // equal copy.
    expect(store.getState().calander).toBe(held);
  });

  test('a resent step 1 provides the req_id of the latest request', async () => {
    const server = fakeServer();
    server.hold();
    const store = makeStore();
    // Both arguments are equal, so only the request id can tell the two requests apart.
    const first = store.dispatch(parentProfileUpdateContactsAction({ field_name: '2' }));
    const second = store.dispatch(parentProfileUpdateContactsAction({ field_name: '2' }));
    await flush();
    server.requests()[1]!.release({ body: { success: 1, result: { req_id: 2 } } });
    await second;
    server.requests()[0]!.release({ body: { success: 1, result: { req_id: 1 } } });
    await first;
    expect(store.getState().updateParentContactsStore.posts).toEqual({
      success: 1,
      result: { req_id: 2 },
    });
  });
});

describe('a kept-data failure', () => {
  test('after an answer for another child leaves no answer', async () => {
    fakeServer({}, { unrouted: { body: challans(1) } });
    const store = makeStore();
    await store.dispatch(getChallan(1));
    fakeServer({}, { unrouted: { status: 500, body: {} } });
    await store.dispatch(getChallan(2));
    // The held answer was asked for with 1 and the failure with 2, so the keys differ and posts
    // goes. toStrictEqual would also reject a posts key left as undefined.
    expect(store.getState().feeChallan).toStrictEqual({
      challan: null,
      isLoading: false,
      error: 'Request failed with status code 500',
    });
    // Asking again for the first child and failing keeps nothing either: none is held.
    await store.dispatch(getChallan(1));
    expect(store.getState().feeChallan).not.toHaveProperty('posts');
  });

  test('goes back to the empty list where the slice starts with one', async () => {
    fakeServer({}, { unrouted: { body: { result: {} } } });
    const store = makeStore();
    await store.dispatch(calanderAction(1));
    fakeServer({}, { unrouted: { reject: new Error('offline') } });
    await store.dispatch(calanderAction(2));
    // Here posts must remain as an empty array, where feeChallan loses the key.
    expect(store.getState().calander).toStrictEqual({
      posts: [],
      isLoading: false,
      error: 'Network Error',
    });
  });
});
