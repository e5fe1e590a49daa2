/*
 * Checks what a store reset does to held state and to requests around it. The two request tests
 * hold the fake server's answers back, so that the reset can be placed before or after a request
 * is sent. After a reset a fresh makeStore() gives the expected state, so no start value is
 * written out.
 */
import { fakeServer, flush } from '../testing';
import {
  getChild,
  getNotifications,
  makeStore,
  markAsReadNotificationAction,
  resetStore,
  swipperIndex,
} from './index';

const children = { success: 1, result: { children: [{ system_id: 7, std_name: 'Ayesha' }] } };

test('resetting the store brings every slice back to its start state', () => {
  const store = makeStore({
    children: { posts: children, isLoading: false, error: '' },
  });
  store.dispatch(swipperIndex(3));
  store.dispatch(resetStore());
  expect(store.getState()).toEqual(makeStore().getState());
});

test('answers and follow-ups of requests sent before the reset reach nothing', async () => {
  const server = fakeServer();
  server.hold();
  const store = makeStore();
  const childrenRequest = store.dispatch(getChild('03001234567'));
  const read = store.dispatch(markAsReadNotificationAction({ system_id: 7, isRead: '0' }));
  // Both requests must be at the fake server before the reset, since the indexes 0 and 1 below
  // pick them by order of arrival.
  await flush();
  store.dispatch(resetStore());
  server.requests()[0]!.release({ body: children });
  server.requests()[1]!.release({ body: { success: 1 } });
  await Promise.all([childrenRequest, read]);
  // Gives a follow-up time to be sent, so that the count of two below would show it.
  await flush();
  expect(store.getState()).toEqual(makeStore().getState());
  // No notifications reload was sent for the previous parent's child.
  expect(server.fetch).toHaveBeenCalledTimes(2);
});

test('requests sent after the reset are answered as usual', async () => {
  const server = fakeServer();
  server.hold();
  const store = makeStore();
  store.dispatch(resetStore());
  const request = store.dispatch(getNotifications(7));
  await flush();
  server.requests()[0]!.release({ body: { success: 1, result: { notifications: [] } } });
  await request;
  expect(store.getState().notifications.notifications).toEqual({ notifications: [] });
});
