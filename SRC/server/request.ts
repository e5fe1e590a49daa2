import {
  createAsyncThunk,
  type AsyncThunk,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { PostKey } from './apis';
import { postExchange, TIMED_OUT_TEXT } from './exchange';
import type { Success } from './records';
import { isRecord } from './values';

/**
 * Per-store bookkeeping of requests, handed to every request operation as the thunk's extra
 * argument: which request of each operation is the latest, and with which argument the answer a
 * slice holds was asked for.
 */
const SESSION_ENDED = 'session-ended';

export class RequestLedger {
  private latest = new Map<string, string>();
  private answeredWith = new Map<string, string>();
  /** Counts the ends of sessions (logout, leaving the app). */
  session = 0;

  /** Every request still under way becomes stale: its answer is dropped, its follow-up skipped. */
  endSession(): void {
    for (const type of this.latest.keys()) this.latest.set(type, SESSION_ENDED);
    this.answeredWith.clear();
    this.session += 1;
  }

  start(type: string, requestId: string): void {
    this.latest.set(type, requestId);
  }

  isLatest(type: string, requestId: string): boolean {
    const latest = this.latest.get(type);
    return latest === undefined || latest === requestId;
  }

  answered(type: string, argKey: string): void {
    this.answeredWith.set(type, argKey);
  }

  /** After a failure: whether the held answer came from the same argument. */
  keepsAnswer(type: string, argKey: string): boolean {
    return this.answeredWith.get(type) === argKey;
  }

  dropped(type: string): void {
    this.answeredWith.delete(type);
  }
}

export type ThunkExtra = { requests: RequestLedger };

/** Outcome flags: a stale outcome belongs to a request overtaken by a newer one of its kind. */
type OutcomeMeta = { stale: boolean };
/** `timedOut`: no answer came in time, so the server may still have acted on the request. */
type FailureMeta = OutcomeMeta & { keepAnswer: boolean; timedOut: boolean };

/** What an answer hands its slice: the part the slice keeps, and the envelope's two fields. */
export type Answered<Data> = {
  data: Data;
  message: string | undefined;
  success: Success | undefined;
};

type ThunkConfig = {
  extra: ThunkExtra;
  rejectValue: string;
  fulfilledMeta: OutcomeMeta;
  rejectedMeta: FailureMeta;
};

export type RequestDispatch = ThunkDispatch<unknown, ThunkExtra, UnknownAction>;

export type RequestThunk<Arg, Data> = AsyncThunk<Answered<Data>, Arg, ThunkConfig>;

/**
 * What a follow-up gets: the parsed answer, the operation's argument, the dispatch and the
 * store's state as it is when the answer arrives.
 */
export type FollowUp<Arg> = (
  answer: unknown,
  arg: Arg,
  dispatch: RequestDispatch,
  getState: () => unknown,
) => void;

type RequestDefinition<Arg, Data> = {
  endpoint: PostKey;
  /** The body to post (a record, form data, or nothing for the endpoints without one). */
  body: (arg: Arg) => unknown | Promise<unknown>;
  /** What the slice keeps of the parsed answer (and of the HTTP status). */
  keep: (answer: unknown, status: number) => Data;
  /** Dispatched after the answer arrives and before the slice takes it. */
  followUp?: FollowUp<Arg>;
};

/** The whole parsed answer. */
export const keepBody = (answer: unknown): unknown => answer;

/** The answer's `result`. */
export const keepResult = (answer: unknown): unknown =>
  isRecord(answer) ? answer.result : undefined;

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function successOf(value: unknown): Success | undefined {
  const plain =
    value === null ||
    typeof value === 'number' ||
    typeof value === 'string' ||
    typeof value === 'boolean';
  return plain ? value : undefined;
}

let unkeyed = 0;

/** A key telling whether two requests asked for the same thing; form data never match. */
function argumentKey(arg: unknown): string {
  if (typeof FormData !== 'undefined' && arg instanceof FormData)
    return `unkeyed:${(unkeyed += 1)}`;
  try {
    return JSON.stringify(arg) ?? 'undefined';
  } catch {
    return `unkeyed:${(unkeyed += 1)}`;
  }
}

function ledgerOf(extra: unknown): RequestLedger {
  const requests = isRecord(extra) ? extra.requests : undefined;
  return requests instanceof RequestLedger ? requests : new RequestLedger();
}

/**
 * A request operation: start, the POST exchange, the follow-up, then the answer or the failure.
 * Nothing escapes it: every fault becomes the failure of its own slice.
 */
export function requestOperation<Arg, Data>(
  type: string,
  definition: RequestDefinition<Arg, Data>,
): RequestThunk<Arg, Data> {
  return createAsyncThunk<Answered<Data>, Arg, ThunkConfig>(
    type,
    async (arg, { extra, requestId, dispatch, getState, fulfillWithValue, rejectWithValue }) => {
      const ledger = ledgerOf(extra);
      ledger.start(type, requestId);
      const session = ledger.session;
      const argKey = argumentKey(arg);
      const fail = (description: string, timedOut = false) => {
        const stale = !ledger.isLatest(type, requestId);
        const keepAnswer = ledger.keepsAnswer(type, argKey);
        if (!stale && !keepAnswer) ledger.dropped(type);
        return rejectWithValue(description, { stale, keepAnswer, timedOut });
      };
      try {
        // A body that is ready goes out at once, before the screens draw the start.
        const body = definition.body(arg);
        const outcome = await postExchange(
          definition.endpoint,
          body instanceof Promise ? await body : body,
        );
        if (!outcome.ok) return fail(outcome.description, outcome.timedOut === true);
        const data = definition.keep(outcome.body, outcome.status);
        // An answer for a session that has ended reaches nothing, not even through a follow-up.
        if (ledger.session === session) {
          definition.followUp?.(outcome.body, arg, dispatch, getState);
        }
        const stale = !ledger.isLatest(type, requestId);
        if (!stale) ledger.answered(type, argKey);
        const envelope = isRecord(outcome.body) ? outcome.body : {};
        return fulfillWithValue(
          { data, message: textOrNone(envelope.message), success: successOf(envelope.success) },
          { stale },
        );
      } catch (error) {
        return fail(error instanceof Error ? error.message : 'error');
      }
    },
  );
}

/** True for the outcome of a request that a newer one of the same operation has overtaken. */
export function isStale(action: { meta: unknown }): boolean {
  return isRecord(action.meta) && action.meta.stale === true;
}

export function keepsAnswer(action: { meta: unknown }): boolean {
  return isRecord(action.meta) && action.meta.keepAnswer === true;
}

/** True for the failure of a request that got no answer in time (it may have arrived). */
export function isTimedOut(action: { meta: unknown }): boolean {
  return isRecord(action.meta) && action.meta.timedOut === true;
}

/** The text for a filing that failed: the time-out's when it timed out, else `otherwise`. */
export function failedFilingText(action: { meta: unknown }, otherwise: string): string {
  return isTimedOut(action) ? TIMED_OUT_TEXT : otherwise;
}
