/*
 * Checks, against a fake server, that one dispatch of the child switch starts seven requests
 * together and resolves after the last of them. The table of endpoint and store key pairs drives
 * both tests: its order is the expected request order, and its second column finds the slice to
 * inspect. Each test holds one answer back to look at the state between start and settlement.
 */
import { fakeServer, flush, seedChildren, storeWithChildren } from '../testing';
import { reloadChildRecords } from './childSwitch';

// Each per-child record of a switch: its endpoint and the store key that holds its answer.
const perChild = [
  ['FeeChallan', 'feeChallan'],
  ['Assessment', 'assessment'],
  ['ServiceRequestsAPI', 'ServiceRequestsStore'],
  ['CertificatesRecordsAPI', 'CertificatesRecordsStore'],
  ['CalanderAPI', 'calander'],
  ['NotificationsAPI', 'notifications'],
  ['StudentGuardianAPI', 'guardian'],
] as const;

test('a switch sends every per-child request at once, in order, for the child, and each answer names that child', async () => {
  const server = fakeServer();
  // Assessment is second in the order, so a chain of awaited requests would stop at two and the
  // check for seven would fail.
  server.hold('Assessment');
  const child = seedChildren()[1]!;
  const store = storeWithChildren();

  const switched = store.dispatch(reloadChildRecords(child.system_id));
  await flush();
  // All seven left while one answer is still held back.
  expect(server.requests().map((request) => request.key)).toEqual(perChild.map(([key]) => key));
  for (const request of server.requests())
    expect(request.body).toEqual({ system_id: child.system_id });

  server.release('Assessment');
  await switched;
  const state = store.getState();
  for (const [, storeKey] of perChild) {
    expect(state[storeKey]).toMatchObject({ isLoading: false, answeredFor: child.system_id });
  }
});

test('the switch settles only when every request has, and one that fails stops none of the others', async () => {
  const server = fakeServer();
  server.hold('StudentGuardianAPI');
  // A rejection from this request would make Promise.all reject, and awaiting the switch below
  // would throw; the failure has to end in the slice's own error instead.
  server.fault('CalanderAPI', 'error');
  const child = seedChildren()[0]!;
  const store = storeWithChildren();

  let settled = false;
  const switched = store.dispatch(reloadChildRecords(child.system_id)).then(() => {
    settled = true;
  });
  await flush();
  expect(settled).toBe(false);
  expect(store.getState().guardian.isLoading).toBe(true);

  server.release('StudentGuardianAPI');
  await switched;
  const state = store.getState();
  expect(state.calander.isLoading).toBe(false);
  expect(state.calander.error).not.toBe('');
  for (const [, storeKey] of perChild.filter(([key]) => key !== 'CalanderAPI')) {
    expect(state[storeKey]).toMatchObject({ isLoading: false, answeredFor: child.system_id });
  }
});
