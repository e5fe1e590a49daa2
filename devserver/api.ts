import type { DemoState } from './seed';

export type ApiRequest = {
  /** The path below "/corvane/index.php/": "api/signup", "apiMisc/get_booksellers". */
  endpoint: string;
  /** The parsed JSON object, the multipart fields, or {} for no body. */
  body: Record<string, unknown>;
  contentType: string;
  /** This server's own origin as the client reached it, for addresses in answers. */
  origin: string;
};

/** An answer: the JSON body sent with status 200, or an explicit status and body. */
export type ApiAnswer = { status: number; body: unknown };

export type ApiHandler = (request: ApiRequest, state: DemoState) => unknown;

export const apiHandlers: Record<string, ApiHandler> = {};

export function answerApi(request: ApiRequest, state: DemoState): ApiAnswer {
  const handler = apiHandlers[request.endpoint];
  if (!handler)
    return { status: 404, body: { success: 0, message: 'Unknown endpoint', result: [] } };
  return { status: 200, body: handler(request, state) };
}
