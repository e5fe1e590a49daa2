// The test kit's web API at `fetch`: every endpoint answers as the stand-in server does, from a
// fresh copy of its demo data, unless the test routes it otherwise, holds it back or breaks it.

import { answerApi } from '../../devserver/api';
import { createDemoState, type DemoState } from '../../devserver/seed';
import { APIS, type ApiKey } from '../server/apis';
import { SAMPLE_POSTS_URL } from '../server/samplePosts';

export type FakeAnswer =
  { status?: number; body: unknown } | { status?: number; text: string } | { reject: Error };

/** How a routed endpoint answers: a fixed answer, or one made from the request's body. */
export type FakeRoute =
  FakeAnswer | ((body: Record<string, unknown>, request: FakeRequest) => FakeAnswer);

/** An endpoint of the web API by key, or the developer screen's sample host. */
export type FakeKey = ApiKey | 'samplePosts';

export type FakeRequest = {
  key: FakeKey;
  url: string;
  body: Record<string, unknown>;
  init: RequestInit;
  /**
   * Answers this request, if it is still held: with `answer`, or as its route would. Requests
   * not held were answered when sent; for them this does nothing.
   */
  release: (answer?: FakeAnswer) => void;
  /** Whether the request is still held back. */
  held: () => boolean;
};

/** What a fake server answers when a test routes nothing else. */
type FakeServerOptions = {
  /** The answer of every endpoint not routed, instead of the stand-in server's handlers. */
  unrouted?: FakeRoute;
};

export type Fault = 'error' | 'offline' | 'garbage';

const faultAnswers: Record<Fault, FakeAnswer> = {
  error: { status: 500, text: 'Internal Server Error' },
  offline: { reject: new TypeError('Network request failed') },
  garbage: { status: 200, text: '<html>not json' },
};

const keyByUrl = new Map<string, FakeKey>([
  ...Object.entries(APIS).map(([key, url]) => [url, key as ApiKey] as const),
  [SAMPLE_POSTS_URL, 'samplePosts'],
]);

/** Answer envelopes for routes: an accepted one carrying `result`, a refusal with its message. */
export const envelope = (result: unknown = [], message = '', success: unknown = 1): FakeAnswer => ({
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

export type FakeServer = ReturnType<typeof fakeServer>;

/**
 * Installs the fake at `global.fetch`. `routes` answer chosen endpoints by key; the others answer
 * from the stand-in server's handlers over `state` (which they may change, as the real one does).
 */
export function fakeServer(
  routes: Partial<Record<FakeKey, FakeRoute>> = {},
  options: FakeServerOptions = {},
) {
  const state: DemoState = createDemoState(new Date());
  const table = new Map<FakeKey, FakeRoute>(Object.entries(routes) as [FakeKey, FakeRoute][]);
  const faults = new Map<FakeKey, Fault>();
  const held = new Map<FakeKey, FakeRequest[]>();
  const holding = new Set<FakeKey>();
  let holdingAll = false;
  const log: FakeRequest[] = [];

  const answerFor = (request: FakeRequest): FakeAnswer => {
    const { key, url, body } = request;
    const fault = faults.get(key);
    if (fault) return faultAnswers[fault];
    const route = table.get(key) ?? options.unrouted;
    if (route) return typeof route === 'function' ? route(body, request) : route;
    if (key === 'serverCheckAPI' || key === 'samplePosts') return { body: [] };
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
    let send: ((answer?: FakeAnswer) => void) | undefined;
    const request: FakeRequest = {
      key,
      url,
      body: readBody(init),
      init: init ?? {},
      release: (answer) => {
        const queue = held.get(key) ?? [];
        const at = queue.indexOf(request);
        if (at < 0) return;
        queue.splice(at, 1);
        send?.(answer);
      },
      held: () => (held.get(key) ?? []).includes(request),
    };
    log.push(request);
    if (!holdingAll && !holding.has(key)) return fakeResponse(answerFor(request));
    return heldBack<Response>((resolve, reject) => {
      // As a real fetch does, a held request ends when its signal aborts (the time-out).
      init?.signal?.addEventListener('abort', () => {
        const queue = held.get(key) ?? [];
        if (queue.includes(request)) queue.splice(queue.indexOf(request), 1);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
      send = (answer) => fakeResponse(answer ?? answerFor(request)).then(resolve, reject);
      const queue = held.get(key) ?? [];
      queue.push(request);
      held.set(key, queue);
    });
  });

  return {
    /** The stand-in server's demo data behind the unrouted endpoints. */
    state,
    fetch: mock,
    /** Routes one endpoint from now on. */
    route(key: FakeKey, route: FakeRoute) {
      table.set(key, route);
    },
    /** Breaks one endpoint until `mend`. */
    fault(key: FakeKey, fault: Fault) {
      faults.set(key, fault);
    },
    mend(key: FakeKey) {
      faults.delete(key);
    },
    /**
     * Holds the endpoint's answers (every endpoint's, without a key) until released; the answer is
     * made when released.
     */
    hold(key?: FakeKey) {
      if (key) holding.add(key);
      else holdingAll = true;
    },
    /** Lets the oldest held request of the endpoint (or all of them) be answered. */
    release(key: FakeKey, all = false) {
      const queue = held.get(key) ?? [];
      const due = all ? [...queue] : queue.slice(0, 1);
      if (queue.length <= due.length) holding.delete(key);
      due.forEach((request) => request.release());
    },
    /** The endpoint's requests still held back, oldest first. */
    pending(key: FakeKey): FakeRequest[] {
      return [...(held.get(key) ?? [])];
    },
    /** The requests sent, in order, or those of one endpoint. */
    requests(key?: FakeKey): FakeRequest[] {
      return key ? log.filter((request) => request.key === key) : [...log];
    },
    /** The requests sent, in order, as endpoint key and body. */
    sent(key?: FakeKey): { key: FakeKey; body: Record<string, unknown> }[] {
      return log
        .filter((request) => !key || request.key === key)
        .map(({ key: sentTo, body }) => ({ key: sentTo, body }));
    },
    /** The body of the endpoint's n-th request (default: the last). */
    body(key: FakeKey, n?: number): Record<string, unknown> | undefined {
      const sent = log.filter((request) => request.key === key);
      return sent[n ?? sent.length - 1]?.body;
    },
  };
}
