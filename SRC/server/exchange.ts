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

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function requestInit(key: PostKey, body: unknown): RequestInit {
  const headers: Record<string, string> = {
    api_key: settings.apiKey,
    api_secret: settings.apiSecret,
  };
  if (NO_BODY.has(key)) return { method: 'POST', headers };
  if (key === 'ContactComplaintAPI' && isFormData(body)) {
    // The platform writes "multipart/form-data; boundary=…" itself; a header set here would
    // lack the boundary and the parts could not be read.
    return { method: 'POST', headers, body };
  }
  headers['Content-Type'] =
    key === 'ContactComplaintAPI' ? 'multipart/form-data' : 'application/json';
  // JSON leaves out fields whose value is absent and keeps nulls.
  return { method: 'POST', headers, body: JSON.stringify(body === undefined ? {} : body) };
}

/**
 * Posts to one endpoint and never throws: every outcome comes back as an `Exchange`.
 * No time-out and no retry; `success` is not looked at.
 */
export async function postExchange(key: PostKey, body?: unknown): Promise<Exchange> {
  let response: Response;
  try {
    response = await fetch(APIS[key], requestInit(key, body));
  } catch {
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
  }
}
