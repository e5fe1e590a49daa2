// Test helpers: a fake `fetch` that answers from a script, and deferred answers for overlaps.

export type FakeAnswer =
  { status?: number; body: unknown } | { status?: number; text: string } | { reject: Error };

type Call = { url: string; init: RequestInit };

export type FakeFetch = jest.Mock<Promise<Response>, [string, RequestInit]> & {
  calls: () => Call[];
  /** The JSON body of the n-th call (default: the last). */
  sentBody: (n?: number) => unknown;
};

function respond(answer: FakeAnswer): Promise<Response> {
  if ('reject' in answer) return Promise.reject(answer.reject);
  const status = answer.status ?? 200;
  const text = 'text' in answer ? answer.text : JSON.stringify(answer.body);
  return Promise.resolve({ status, text: async () => text } as unknown as Response);
}

/** Installs a fake fetch on `global`; `answers` is a function of the call or one fixed answer. */
export function fakeFetch(answers: FakeAnswer | ((url: string, init: RequestInit) => FakeAnswer)) {
  const mock = jest.fn((url: string, init: RequestInit) =>
    respond(typeof answers === 'function' ? answers(url, init) : answers),
  ) as FakeFetch;
  mock.calls = () => mock.mock.calls.map(([url, init]) => ({ url, init }));
  mock.sentBody = (n) => {
    const calls = mock.calls();
    const call = calls[n ?? calls.length - 1];
    return call && typeof call.init.body === 'string' ? JSON.parse(call.init.body) : undefined;
  };
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

export type Deferred = { resolve: (answer: FakeAnswer) => void };

/** A fake fetch whose every call waits until the test answers it, in any order. */
export function deferredFetch() {
  const pending: Deferred[] = [];
  const mock = fakeFetch({ body: null });
  mock.mockImplementation(
    () =>
      new Promise<Response>((resolve, reject) => {
        pending.push({ resolve: (answer) => respond(answer).then(resolve, reject) });
      }),
  );
  return { mock, pending };
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((ok) => setImmediate(ok));
}

export const ok = (body: unknown): FakeAnswer => ({ body });
