// The test kit's web API at `fetch`: every endpoint answers as the stand-in server does, from a
// fresh copy of its demo data, unless the test routes it otherwise, holds it back or breaks it.

import { answerApi } from '../../devserver/api';
import { createDemoState, type DemoState } from '../../devserver/seed';
import { APIS, type ApiKey, type PostKey } from '../server/apis';
import { API_ROOT } from '../server/endpoints';
import { REQUEST_TIMEOUT_MS } from '../server/exchange';

export type FakeAnswer =
  { status?: number; body: unknown } | { status?: number; text: string } | { reject: Error };

/** How a routed endpoint answers: a fixed answer, or one made from the request's body. */
export type FakeRoute = FakeAnswer | ((body: Record<string, unknown>) => FakeAnswer);

export type FakeRequest = {
  key: ApiKey;
  url: string;
  body: Record<string, unknown>;
  init: RequestInit;
};

export type Fault = 'error' | 'offline' | 'garbage';

const faultAnswers: Record<Fault, FakeAnswer> = {
  error: { status: 500, text: 'Internal Server Error' },
  offline: { reject: new TypeError('Network request failed') },
  garbage: { status: 200, text: '<html>not json' },
};

const keyByUrl = new Map<string, ApiKey>(
  Object.entries(APIS).map(([key, url]) => [url, key as ApiKey]),
);

/** Envelope helpers for routes. */
export const ok = (result: unknown = [], message = '', success: unknown = 1): FakeAnswer => ({
  body: { success, message, result },
});
export const refused = (message: string, result: unknown = []): FakeAnswer => ({
  body: { success: 0, message, result },
});

/** The body a request sent: its JSON object, its form fields, or {}. */
export function readBody(init: RequestInit | undefined): Record<string, unknown> {
  const body = init?.body;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  // React Native's form data lists its parts; a browser's iterates its entries.
  const form = body as { getParts?: () => { fieldName: string; string?: unknown }[] } | undefined;
  if (form && typeof form.getParts === 'function') {
    const fields: Record<string, unknown> = {};
    for (const part of form.getParts()) fields[part.fieldName] = part.string ?? part;
    return fields;
  }
  // The platform's form data under Jest lists its parts as entries.
  const entries = body as { entries?: () => Iterable<[string, unknown]> } | undefined;
  if (entries && typeof entries.entries === 'function')
    return Object.fromEntries(entries.entries());
  return {};
}

/** A response carrying the answer, or a rejection without one. */
export function fakeResponse(answer: FakeAnswer): Promise<Response> {
  if ('reject' in answer) return Promise.reject(answer.reject);
  const status = answer.status ?? 200;
  const text = 'text' in answer ? answer.text : JSON.stringify(answer.body);
  return Promise.resolve({
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response);
}

// Answers that a test holds back, each with a way to end it.
const stillHeld = new Set<(error: Error) => void>();

// When a test file is done, an answer still held back fails as a dropped connection would: the
// request settles and the exchange clears its 30 s time-out timer, which would otherwise keep
// the test worker alive after the last test.
afterAll(() => {
  for (const end of [...stillHeld]) end(new TypeError('Network request failed'));
});

/** A promise that the test settles later; one still pending when the test file ends fails. */
export function heldBack<T>(
  executor: (resolve: (value: T) => void, reject: (error: unknown) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const end = (error: unknown) => {
      stillHeld.delete(end);
      reject(error);
    };
    stillHeld.add(end);
    executor((value) => {
      stillHeld.delete(end);
      resolve(value);
    }, end);
  });
}

/** Installs `handler` as `global.fetch`, as a jest mock; every fetch fake of the kit goes through here. */
export function installFetch(
  handler: (url: string, init: RequestInit | undefined) => Promise<Response>,
) {
  const mock = jest.fn((input: unknown, init?: RequestInit) => handler(String(input), init));
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** The endpoint's path below the API root ("api/signup"), or the last segment of another address. */
export function endpointPath(url: string): string {
  const at = url.indexOf(API_ROOT);
  return at >= 0 ? url.slice(at + API_ROOT.length) : (url.split('/').pop() ?? '');
}

export type FakeServer = ReturnType<typeof fakeServer>;

/**
 * Installs the fake at `global.fetch`. `routes` answer chosen endpoints by key; the others answer
 * from the stand-in server's handlers over `state` (which they may change, as the real one does).
 */
export function fakeServer(routes: Partial<Record<ApiKey, FakeRoute>> = {}) {
  const state: DemoState = createDemoState(new Date());
  const table = new Map<ApiKey, FakeRoute>(Object.entries(routes) as [ApiKey, FakeRoute][]);
  const faults = new Map<ApiKey, Fault>();
  const held = new Map<ApiKey, (() => void)[]>();
  const holding = new Set<ApiKey>();
  const log: FakeRequest[] = [];

  const answerFor = (key: ApiKey, url: string, body: Record<string, unknown>): FakeAnswer => {
    const fault = faults.get(key);
    if (fault) return faultAnswers[fault];
    const route = table.get(key);
    if (route) return typeof route === 'function' ? route(body) : route;
    if (key === 'serverCheckAPI') return { body: [] };
    const endpoint = url.slice(url.indexOf('/corvane/index.php/') + '/corvane/index.php/'.length);
    const answer = answerApi(
      { endpoint, body, contentType: '', origin: 'https://api.test' },
      state,
    );
    return { status: answer.status, body: answer.body };
  };

  const mock = installFetch((url, init) => {
    const key = keyByUrl.get(url);
    if (!key) return fakeResponse({ status: 404, text: `no such endpoint: ${url}` });
    const body = readBody(init);
    log.push({ key, url, body, init: init ?? {} });
    if (!holding.has(key)) return fakeResponse(answerFor(key, url, body));
    return heldBack<Response>((resolve, reject) => {
      // As a real fetch does, a held request ends when its signal aborts (the time-out).
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
      const queue = held.get(key) ?? [];
      queue.push(() => fakeResponse(answerFor(key, url, body)).then(resolve, reject));
      held.set(key, queue);
    });
  });

  return {
    /** The stand-in server's demo data behind the unrouted endpoints. */
    state,
    fetch: mock,
    /** Routes one endpoint from now on. */
    route(key: ApiKey, route: FakeRoute) {
      table.set(key, route);
    },
    /** Breaks one endpoint until `mend`. */
    fault(key: ApiKey, fault: Fault) {
      faults.set(key, fault);
    },
    mend(key: ApiKey) {
      faults.delete(key);
    },
    /** Holds the endpoint's answers until `release`; the answer is made when released. */
    hold(key: ApiKey) {
      holding.add(key);
    },
    /** Lets the oldest held request of the endpoint (or all of them) be answered. */
    release(key: ApiKey, all = false) {
      const queue = held.get(key) ?? [];
      const due = all ? queue.splice(0) : queue.splice(0, 1);
      if (queue.length === 0) holding.delete(key);
      due.forEach((send) => send());
    },
    /** The requests sent, in order, or those of one endpoint. */
    requests(key?: PostKey | ApiKey): FakeRequest[] {
      return key ? log.filter((request) => request.key === key) : [...log];
    },
    /** The body of the endpoint's n-th request (default: the last). */
    body(key: ApiKey, n?: number): Record<string, unknown> | undefined {
      const sent = log.filter((request) => request.key === key);
      return sent[n ?? sent.length - 1]?.body;
    },
  };
}

/** Lets settled promises and the renders they cause run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Fake timers from now on (settled promises and `flush` still run), for a test that lets held
 * requests time out with `passTimeOut`; `jest.useRealTimers()` afterwards.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
}

/** Under `startFakeClock`: the requests' time-out passes, and what it causes runs. */
export async function passTimeOut(): Promise<void> {
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await flush();
}

/** Also lets a list's batched cell rendering (a short timer) run. */
export async function settleAll(): Promise<void> {
  await flush();
  await new Promise((resolve) => setTimeout(resolve, 80));
  await flush();
}
