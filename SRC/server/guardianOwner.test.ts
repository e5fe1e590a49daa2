/*
 * Checks that a per-child slice stores in `answeredFor` the `system_id` its held answer was
 * requested with, and that this owner changes together with the answer. The tests dispatch request
 * operations on a new store against a fake server, so pending, answered and failed states run
 * through the slices' own reducers. One group sends requests one after another; the other overlaps
 * two requests and answers them in reverse order. The guardian slice is also checked for its data,
 * the table's slices for the owner alone.
 */
import { fakeServer, flush } from '../testing';
import {
  calanderAction,
  getAssessment,
  getCertificatesRecordsAction,
  getChallan,
  GetChallanViaEmailAction,
  getGuardian,
  getNotifications,
  getServiceRequestsAction,
  makeStore,
} from './index';

/**
 * The guardian-shaped result can serve every slice in the table below, because those tests compare
 * `answeredFor` and not the held data.
 */
const answer = (name: string) => ({
  body: { success: 1, message: '', result: { guardians: [{ guardian_name: name }] } },
});

test('the guardians slice names the child its held answer belongs to', async () => {
  fakeServer({}, { unrouted: answer('Imran') });
  const store = makeStore();
  await store.dispatch(getGuardian(240101));
  expect(store.getState().guardian).toMatchObject({ answeredFor: 240101 });

  // A failure for another child drops the answer and its owner; one for the same child keeps both.
  fakeServer({}, { unrouted: { status: 500, body: {} } });
  await store.dispatch(getGuardian('240102'));
  expect(store.getState().guardian.answeredFor).toBeUndefined();
  // The failure for 240102 emptied the slice, so an answer for 240101 must be held again before a
  // same-child failure can show that it is kept.
  fakeServer({}, { unrouted: answer('Imran') });
  await store.dispatch(getGuardian(240101));
  fakeServer({}, { unrouted: { status: 500, body: {} } });
  await store.dispatch(getGuardian(240101));
  expect(store.getState().guardian).toMatchObject({
    answeredFor: 240101,
    posts: { result: { guardians: [{ guardian_name: 'Imran' }] } },
  });
});

test('an answer overtaken by a request for another child changes no owner', async () => {
  const server = fakeServer();
  // Held answers let the test choose the order of arrival: request 2 is answered first, request 1
  // last.
  server.hold();
  const store = makeStore();
  const first = store.dispatch(getGuardian(1));
  const second = store.dispatch(getGuardian(2));
  // Both requests must have reached the fake server before they can be picked by index; index 1 is
  // the request for child 2.
  await flush();
  server.requests()[1]!.release(answer('Second'));
  await second;
  // The late answer for child 1 has to be dropped twice, by the reducer that stores `posts` and by
  // the owner matcher. If one of them let it through, the slice would show one child's data under
  // another child's id.
  server.requests()[0]!.release(answer('First'));
  await first;
  expect(store.getState().guardian).toMatchObject({
    answeredFor: 2,
    posts: { result: { guardians: [{ guardian_name: 'Second' }] } },
  });
});

describe.each([
  ['feeChallan', getChallan],
  ['calander', calanderAction],
  ['assessment', getAssessment],
  ['CertificatesRecordsStore', getCertificatesRecordsAction],
  ['ServiceRequestsStore', getServiceRequestsAction],
  ['notifications', getNotifications],
] as const)('the %s slice names the child its held answer belongs to', (key, operation) => {
  // One operation type for the table: each takes the child's `system_id`.
  const request = operation as unknown as typeof getChallan;
  test('an answer names its child; a failure for another child leaves none', async () => {
    fakeServer({}, { unrouted: answer('Imran') });
    const store = makeStore();
    await store.dispatch(request(240101));
    expect(store.getState()[key].answeredFor).toBe(240101);
    fakeServer({}, { unrouted: { status: 500, body: {} } });
    await store.dispatch(request('240102'));
    expect(store.getState()[key].answeredFor).toBeUndefined();
  });

  test('an answer overtaken by a request for another child changes no owner', async () => {
    const server = fakeServer();
    server.hold();
    const store = makeStore();
    const first = store.dispatch(request(1));
    const second = store.dispatch(request(2));
    await flush();
    server.requests()[1]!.release(answer('Second'));
    await second;
    server.requests()[0]!.release(answer('First'));
    await first;
    expect(store.getState()[key].answeredFor).toBe(2);
  });
});

test('the challan e-mail slice names the child of the request', async () => {
  // A body with `success: 0` still ends as an answer and not as a failure, so the owner is set and
  // the refusal text lands in `message`.
  fakeServer({}, { unrouted: { body: { success: 0, message: 'Challan not found.', result: [] } } });
  const store = makeStore();
  // The argument is a record here, so the owner comes from its `system_id` field, and it keeps its
  // type: the text '240102' is stored as text.
  await store.dispatch(GetChallanViaEmailAction({ invoice_num: 5, system_id: '240102' }));
  expect(store.getState().GetChallanViaEmailStore).toMatchObject({
    answeredFor: '240102',
    message: 'Challan not found.',
  });
});
