/*
 * Runs getPosts against a fake host and reads the outcome from a store that holds the sample slice
 * alone. The slice is that store's root reducer, so getState() is the slice state itself, without
 * a key in between. The tests cover the request sent, the list kept through failures, an answer of
 * the wrong shape and the 30 s time-out.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fakeServer, type FakeAnswer } from '../testing';
import { getPosts, samplePostsSlice } from './samplePosts';

/** The sample host answers every request with `answer`. */
const sampleHost = (answer: FakeAnswer) => fakeServer({ samplePosts: answer }).fetch;

function sampleStore() {
  return configureStore({ reducer: samplePostsSlice.reducer });
}

test('GETs /posts on its own host, without the key headers, and keeps the list', async () => {
  const fetchMock = sampleHost({ body: [{ id: 1, title: 'First' }] });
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
  ['a garbled answer', { status: 200, text: '<html>not json' }],
])('%s ends the busy state with an error and keeps the list it had', async (_name, answer) => {
  sampleHost({ body: [{ id: 1, title: 'First' }] });
  const store = sampleStore();
  await store.dispatch(getPosts());
  // The same store now gets the failing answer; the list survives because the rejected case writes
  // only isLoading and error.
  sampleHost(answer);
  await store.dispatch(getPosts());
  expect(store.getState()).toMatchObject({ posts: [{ title: 'First' }], isLoading: false });
  expect(store.getState().error).not.toBe('');
});

test('an answer that is not a list gives an empty list', async () => {
  sampleHost({ body: { title: 'not a list' } });
  const store = sampleStore();
  await store.dispatch(getPosts());
  expect(store.getState().posts).toEqual([]);
});

test('a sample request never answered ends its busy state after 30 s', async () => {
  jest.useFakeTimers();
  try {
    fakeServer().hold('samplePosts');
    const store = sampleStore();
    // Not awaited yet: it settles only once the fake clock has moved, 29,999 ms and then the last
    // 1 ms to reach 30,000.
    const done = store.dispatch(getPosts());
    await jest.advanceTimersByTimeAsync(29_999);
    expect(store.getState().isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState()).toMatchObject({ isLoading: false, posts: [] });
    expect(store.getState().error).not.toBe('');
  } finally {
    // Runs even when an expectation fails, so the fake clock does not leak into later tests.
    jest.useRealTimers();
  }
});
