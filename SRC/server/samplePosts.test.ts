import { configureStore } from '@reduxjs/toolkit';

import { getPosts, samplePostsSlice } from './samplePosts';

function fakeFetch(answer: { status?: number; body: unknown } | 'garbled') {
  const mock = jest.fn(async (_url: string, _init?: RequestInit) => {
    const status = answer === 'garbled' ? 200 : (answer.status ?? 200);
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => {
        if (answer === 'garbled') throw new SyntaxError('Unexpected token');
        return answer.body;
      },
    };
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

function sampleStore() {
  return configureStore({ reducer: samplePostsSlice.reducer });
}

test('GETs /posts on its own host, without the key headers, and keeps the list', async () => {
  const fetchMock = fakeFetch({ body: [{ id: 1, title: 'First' }] });
  const store = sampleStore();
  await store.dispatch(getPosts());
  const [url, init] = fetchMock.mock.calls[0] ?? [];
  expect(url).toBe('https://posts.test/posts');
  expect(JSON.stringify(init ?? {})).not.toMatch(/api_key|api_secret/);
  expect(store.getState()).toEqual({
    posts: [{ id: 1, title: 'First' }],
    isLoading: false,
    error: '',
  });
});

test.each([
  ['an error status', { status: 500, body: {} }],
  ['a garbled answer', 'garbled' as const],
])('%s ends the busy state with an error and keeps the list it had', async (_name, answer) => {
  fakeFetch({ body: [{ id: 1, title: 'First' }] });
  const store = sampleStore();
  await store.dispatch(getPosts());
  fakeFetch(answer);
  await store.dispatch(getPosts());
  expect(store.getState()).toMatchObject({ posts: [{ title: 'First' }], isLoading: false });
  expect(store.getState().error).not.toBe('');
});

test('an answer that is not a list gives an empty list', async () => {
  fakeFetch({ body: { title: 'not a list' } });
  const store = sampleStore();
  await store.dispatch(getPosts());
  expect(store.getState().posts).toEqual([]);
});

test('a sample request never answered ends its busy state after 30 s', async () => {
  jest.useFakeTimers();
  try {
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_ok, fail) => {
          init.signal?.addEventListener('abort', () => fail(new DOMException('Aborted')));
        }),
    ) as unknown as typeof fetch;
    const store = sampleStore();
    const done = store.dispatch(getPosts());
    await jest.advanceTimersByTimeAsync(29_999);
    expect(store.getState().isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState()).toMatchObject({ isLoading: false, posts: [] });
    expect(store.getState().error).not.toBe('');
  } finally {
    jest.useRealTimers();
  }
});
