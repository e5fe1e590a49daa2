import { getGuardian, makeStore } from './index';
import { deferredFetch, fakeFetch, flush } from '../testing/scriptedFetch';

const answer = (name: string) => ({
  body: { success: 1, message: '', result: { guardians: [{ guardian_name: name }] } },
});

test('the guardians slice names the child its held answer belongs to', async () => {
  fakeFetch(answer('Imran'));
  const store = makeStore();
  await store.dispatch(getGuardian(240101));
  expect(store.getState().guardian).toMatchObject({ answeredFor: 240101 });

  // A failure for another child drops the answer and its owner; one for the same child keeps both.
  fakeFetch({ status: 500, body: {} });
  await store.dispatch(getGuardian('240102'));
  expect(store.getState().guardian.answeredFor).toBeUndefined();
  fakeFetch(answer('Imran'));
  await store.dispatch(getGuardian(240101));
  fakeFetch({ status: 500, body: {} });
  await store.dispatch(getGuardian(240101));
  expect(store.getState().guardian).toMatchObject({
    answeredFor: 240101,
    posts: { result: { guardians: [{ guardian_name: 'Imran' }] } },
  });
});

test('an answer overtaken by a request for another child changes no owner', async () => {
  const { pending } = deferredFetch();
  const store = makeStore();
  const first = store.dispatch(getGuardian(1));
  const second = store.dispatch(getGuardian(2));
  await flush();
  pending[1]!.resolve(answer('Second'));
  await second;
  pending[0]!.resolve(answer('First'));
  await first;
  expect(store.getState().guardian).toMatchObject({
    answeredFor: 2,
    posts: { result: { guardians: [{ guardian_name: 'Second' }] } },
  });
});
