import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { NETWORK_ERROR, TIMED_OUT_TEXT } from './exchange';
import type { Id, Success } from './records';
import { isStale, isTimedOut, keepsAnswer, type Answered, type RequestThunk } from './request';
import { isRecord } from './values';

// The three kinds of request slice, written once. Each slice declares its kind with one of
// these in `extraReducers`, and its clear operation with `clearFields`.

// Any request operation; the slice decides what to read of its answer.
type AnyRequest = RequestThunk<any, any>;

type Fields = Record<string, unknown>;

/** Kept-data kind: a failure keeps the held answer when it was asked with the same argument. */
export function keptData<S extends { isLoading: boolean; error: string }>(
  request: AnyRequest,
  answerField: string,
  initialState: S,
) {
  return (builder: ActionReducerMapBuilder<S>) => {
    builder
      .addCase(request.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(request.fulfilled, (state, action) => {
        if (isStale(action)) return;
        const fields = state as unknown as Fields;
        state.isLoading = false;
        fields[answerField] = action.payload.data;
        state.error = '';
      })
      .addCase(request.rejected, (state, action) => {
        if (isStale(action)) return;
        state.isLoading = false;
        state.error = action.payload ?? action.error.message ?? 'error';
        if (keepsAnswer(action)) return;
        // The held answer was asked for something else (another child): show none.
        const fields = state as unknown as Fields;
        if (answerField in initialState) {
          fields[answerField] = (initialState as unknown as Fields)[answerField];
        } else {
          delete fields[answerField];
        }
      });
  };
}

type ReplacedOptions<S> = {
  /** Keep the slice's other fields on an answer, overwriting only those the answer lists. */
  keepOtherFields?: boolean;
  /** Fields a failure keeps beside `isLoading` and `error`. */
  failureKeeps?: readonly (keyof S & string)[];
};

/** Replaced-state kind: an answer or a failure replaces the whole state. */
export function replacedState<S extends { isLoading: boolean }>(
  request: AnyRequest,
  answer: (answered: Answered<unknown>) => Fields,
  options: ReplacedOptions<S> = {},
) {
  return (builder: ActionReducerMapBuilder<S>) => {
    builder
      .addCase(request.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(request.fulfilled, (state, action) => {
        if (isStale(action)) return;
        const fresh = answer(action.payload);
        if (!options.keepOtherFields) return fresh as Draft<S>;
        Object.assign(state, fresh);
      })
      .addCase(request.rejected, (state, action) => {
        if (isStale(action)) return;
        const failed: Fields = { isLoading: false, error: 'error' };
        for (const field of options.failureKeeps ?? []) {
          failed[field] = (state as unknown as Fields)[field];
        }
        return failed as Draft<S>;
      });
  };
}

/** The answer record of most replaced-state slices: the kept part with the envelope's fields. */
export function answerWithMessage<F extends string>(answerField: F) {
  return (answered: Answered<unknown>) => ({
    isLoading: false,
    [answerField]: answered.data,
    error: '',
    message: answered.message,
    success: answered.success,
  });
}

/** The answer record of the slices that keep only the kept part. */
export function answerOnly<F extends string>(answerField: F) {
  return (answered: Answered<unknown>) => ({
    isLoading: false,
    [answerField]: answered.data,
    error: '',
  });
}

export type TwoStepViews = { entry: string; code: string; success: string };

/** The number (and child) of the request whose answer a two-step slice holds. */
type CodeRequest = { system_id?: unknown; field_value?: unknown };

export type TwoStepState = {
  posts?: unknown;
  /** The child and number of the request whose answer `posts` holds: where the code went. */
  codeRequest?: CodeRequest | null;
  isLoading: boolean;
  error?: string | null;
  message?: string;
  success?: Success;
  whichComponent?: string;
  isLocalSucces?: boolean;
};

export function twoStepInitial(views: TwoStepViews): TwoStepState {
  return {
    posts: null,
    isLoading: false,
    error: null,
    message: '',
    success: 0,
    isLocalSucces: false,
    whichComponent: views.entry,
    codeRequest: null,
  };
}

function codeRequestOf(arg: unknown): CodeRequest | null {
  if (typeof arg !== 'object' || arg === null) return null;
  const { system_id, field_value } = arg as CodeRequest;
  return { system_id, field_value };
}

/**
 * Two-step kind: the answer names the view the number dialog shows. Only the boolean true
 * leads to the success view; the boolean false keeps the held answer (and its `req_id`) and
 * turns the message into the error the dialog shows.
 */
export function twoStep(request: AnyRequest, views: TwoStepViews) {
  return (builder: ActionReducerMapBuilder<TwoStepState>) => {
    builder
      .addCase(request.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(request.fulfilled, (state, action): TwoStepState | undefined => {
        if (isStale(action)) return;
        const { data, message, success } = action.payload;
        const refused = success === false;
        return {
          isLoading: false,
          posts: refused ? state.posts : data,
          error: refused ? (message ?? null) : null,
          message,
          success,
          whichComponent: success === true ? views.success : views.code,
          isLocalSucces: true,
          codeRequest: refused ? (state.codeRequest ?? null) : codeRequestOf(action.meta.arg),
        };
      })
      .addCase(request.rejected, (state, action): TwoStepState | undefined => {
        if (isStale(action)) return;
        // The dialog keeps its view and the step-1 answer, so the parent can try again.
        return {
          isLoading: false,
          // A step that timed out may have sent the SMS or made the change.
          error: isTimedOut(action) ? TIMED_OUT_TEXT : NETWORK_ERROR,
          posts: state.posts,
          whichComponent: state.whichComponent,
          codeRequest: state.codeRequest ?? null,
        };
      });
  };
}

/** The child a per-child request asks for: its `system_id` argument, or the argument's field. */
function childOf(arg: unknown): Id | undefined {
  const id = isRecord(arg) ? arg.system_id : arg;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * Owner of a per-child slice's answer: `answeredFor` names the child (`system_id`) the held
 * answer was asked for, so a screen shows it only under that child's card. Declared after the
 * slice's kind; an answer sets it, a failure that drops the answer drops it too.
 */
export function answerOwner<S extends { answeredFor?: Id }>(request: AnyRequest) {
  return (builder: ActionReducerMapBuilder<S>) => {
    builder
      .addMatcher(request.fulfilled.match, (state, action) => {
        if (isStale(action)) return;
        const owner = childOf(action.meta.arg);
        if (owner === undefined) delete state.answeredFor;
        else state.answeredFor = owner;
      })
      .addMatcher(request.rejected.match, (state, action) => {
        if (!isStale(action) && !keepsAnswer(action)) delete state.answeredFor;
      });
  };
}

/** A clear operation: the named fields back to their initial values, where the slice has them. */
export function clearFields<S extends object>(initialState: S, ...fields: (keyof S & string)[]) {
  return (state: Draft<S>) => {
    const target = state as unknown as Fields;
    const initial = initialState as unknown as Fields;
    for (const field of fields) {
      if (field in initial) target[field] = initial[field];
    }
  };
}
