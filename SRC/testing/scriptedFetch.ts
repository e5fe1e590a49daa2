// A fetch fake for the exchange's own tests: answers from a script of the call, and deferred
// answers for overlaps. Built on the kit's one fetch engine.

import { fakeResponse, heldBack, installFetch, type FakeAnswer } from './fakeServer';

export type { FakeAnswer } from './fakeServer';

type Call = { url: string; init: RequestInit };

export type FakeFetch = jest.Mock<Promise<Response>, [string, RequestInit]> & {
  calls: () => Call[];
  /** The JSON body of the n-th call (default: the last). */
  sentBody: (n?: number) => unknown;
};

/** Installs a fake fetch on `global`; `answers` is a function of the call or one fixed answer. */
export function fakeFetch(answers: FakeAnswer | ((url: string, init: RequestInit) => FakeAnswer)) {
  const mock = installFetch((url, init = {}) =>
    fakeResponse(typeof answers === 'function' ? answers(url, init) : answers),
  ) as unknown as FakeFetch;
  mock.calls = () => mock.mock.calls.map(([url, init]) => ({ url, init }));
  mock.sentBody = (n) => {
    const calls = mock.calls();
    const call = calls[n ?? calls.length - 1];
    return call && typeof call.init.body === 'string' ? JSON.parse(call.init.body) : undefined;
  };
  return mock;
}

export type Deferred = { resolve: (answer: FakeAnswer) => void };

/** A fake fetch whose every call waits until the test answers it, in any order. */
export function deferredFetch() {
  const pending: Deferred[] = [];
  const mock = fakeFetch({ body: null });
  mock.mockImplementation(() =>
    heldBack<Response>((resolve, reject) => {
      pending.push({ resolve: (answer) => fakeResponse(answer).then(resolve, reject) });
    }),
  );
  return { mock, pending };
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((ok) => setImmediate(ok));
}

export const ok = (body: unknown): FakeAnswer => ({ body });
