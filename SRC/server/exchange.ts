import { settings } from '../settings';
import { APIS, type PostKey } from './apis';

/** The outcome of one POST: a parsed 2xx JSON answer, or a failure with a description. */
type Exchange =
  | { ok: true; status: number; body: unknown }
  | { ok: false; description: string; status?: number; timedOut?: true };

/** Endpoints posted without a body. */
const NO_BODY: ReadonlySet<PostKey> = new Set<PostKey>([
  'ContactAPI',
  'PloiciesAPI',
  'FeedbackAPI',
]);

export const NETWORK_ERROR = 'Network Error';

/** A request still unanswered after this long ends as a failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * What a parent is told when a filing (a complaint, a ticket, an application, an update) timed
 * out: the server may have taken it all the same.
 */
export const TIMED_OUT_TEXT =
  'The school did not answer in time. Your request may have been received: please check before sending it again.';

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * A plain record as form data: each field with a value one text part, in the record's order.
 * Fields without a value (absent or null) send no part.
 */
export function recordAsForm(record: unknown): FormData {
  const form = new FormData();
  if (typeof record !== 'object' || record === null) return form;
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    form.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return form;
}

function requestInit(key: PostKey, body: unknown): RequestInit {
  const headers: Record<string, string> = {
    api_key: settings.apiKey,
    api_secret: settings.apiSecret,
  };
  if (NO_BODY.has(key)) return { method: 'POST', headers };
  if (key === 'ContactComplaintAPI') {
    // Always real form data. The platform writes "multipart/form-data; boundary=…" itself; a
    // header set here would lack the boundary and the parts could not be read.
    return { method: 'POST', headers, body: isFormData(body) ? body : recordAsForm(body) };
  }
  headers['Content-Type'] = 'application/json';
  // JSON leaves out fields whose value is absent and keeps nulls.
  return { method: 'POST', headers, body: JSON.stringify(body === undefined ? {} : body) };
}

/** A request that no answer ended within `REQUEST_TIMEOUT_MS`. */
export class RequestTimedOut extends Error {
  constructor() {
    super(`No answer within ${REQUEST_TIMEOUT_MS} ms`);
    this.name = 'RequestTimedOut';
  }
}

/**
 * A fetch and the reading of its answer, given up after `REQUEST_TIMEOUT_MS`: the fetch is
 * aborted and the promise rejects with `RequestTimedOut`, also when the platform's fetch does
 * not honour the abort. Other failures reject as they came.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new RequestTimedOut());
    }, REQUEST_TIMEOUT_MS);
  });
  const work = (async () => read(await fetch(url, { ...init, signal: abort.signal })))();
  // The loser of the race settles unobserved.
  work.catch(() => undefined);
  timedOut.catch(() => undefined);
  try {
    return await Promise.race([work, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function readExchange(response: Response): Promise<Exchange> {
  const status = response.status;
  if (!(status >= 200 && status <= 299)) {
    return { ok: false, status, description: `Request failed with status code ${status}` };
  }
  const text = await response.text();
  try {
    return { ok: true, status, body: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, status, description: 'The answer is not JSON' };
  }
}

/**
 * Posts to one endpoint and never throws: every outcome comes back as an `Exchange`.
 * No retry; `success` is not looked at. A request not answered in full within
 * `REQUEST_TIMEOUT_MS` ends as a failure marked `timedOut`, so no busy indicator waits for
 * ever, and a filing that may still have reached the server can say so.
 */
export async function postExchange(key: PostKey, body?: unknown): Promise<Exchange> {
  try {
    return await timedFetch(APIS[key], requestInit(key, body), readExchange);
  } catch (error) {
    if (error instanceof RequestTimedOut) {
      return { ok: false, description: NETWORK_ERROR, timedOut: true };
    }
    return { ok: false, description: NETWORK_ERROR };
  }
}
