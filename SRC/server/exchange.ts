import { settings } from '../settings';
import { APIS, type PostKey } from './apis';

/** The outcome of one POST: a parsed 2xx JSON answer, or a failure with a description. */
export type Exchange =
  { ok: true; status: number; body: unknown } | { ok: false; description: string; status?: number };

/** Endpoints posted without a body. */
const NO_BODY: ReadonlySet<PostKey> = new Set<PostKey>([
  'ContactAPI',
  'PloiciesAPI',
  'FeedbackAPI',
]);

export const NETWORK_ERROR = 'Network Error';

/** A request still unanswered after this long ends as a failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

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

/**
 * Posts to one endpoint and never throws: every outcome comes back as an `Exchange`.
 * No retry; `success` is not looked at. The fetch is aborted when its answer has not been
 * read in full after `REQUEST_TIMEOUT_MS`, so no busy indicator waits for ever.
 */
export async function postExchange(key: PostKey, body?: unknown): Promise<Exchange> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(APIS[key], { ...requestInit(key, body), signal: abort.signal });
  } catch {
    clearTimeout(timer);
    return { ok: false, description: NETWORK_ERROR };
  }
  try {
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
  } catch {
    return { ok: false, description: NETWORK_ERROR };
  } finally {
    clearTimeout(timer);
  }
}
