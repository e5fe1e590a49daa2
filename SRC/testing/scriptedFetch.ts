// A fetch fake for the exchange's own tests, which look at the raw call (any address, headers,
// body) below the routing of `fakeServer`. Every other test uses `fakeServer`.

import { fakeResponse, installFetch, type FakeAnswer } from './fakeServer';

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
