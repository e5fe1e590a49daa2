/*
 * Loads the withdrawal reasons, submits an application and cancels one, with a slice for each of
 * the three answers. Submitting and cancelling also run a follow-up that dispatches
 * `changeProgressStatus` into the children state, so a child's count moves without a reload of the
 * children. The two follow-ups come from one factory, `countChange`, and differ in the status they
 * carry: '0' for a saved application, '1' for a cancelled one.
 */
import { createSlice } from '@reduxjs/toolkit';

import { answerOnly, answerWithMessage, clearFields, replacedState } from '../kinds';
import type {
  Id,
  Success,
  WithdrawalApplication,
  WithdrawalDeclineRequest,
  WithdrawalReasonsAnswer,
} from '../records';
import { keepBody, requestOperation, type FollowUp } from '../request';
import { isOne, isRecord } from '../values';
import { changeProgressStatus } from './children';

export const withdrawlReasonAction = requestOperation('withdrawalReason', {
  endpoint: 'WithdrawlReasonAPI',
  body: (systemId: Id | undefined) => ({ system_id: systemId }),
  keep: (answer) => keepBody(answer) as WithdrawalReasonsAnswer,
});

/** An accepted save or cancel changes the child's count of open applications at once. */
function countChange(status: '0' | '1'): FollowUp<unknown> {
  return (answer, request, dispatch) => {
    // An answer can arrive and still be a refusal. Only a `success` of 1, "1" or true goes on;
    // anything else leaves the count as it was.
    if (!isRecord(answer) || !isOne(answer.success)) return;
    // The follow-up is typed for an unknown request, so the id is read behind a check. A request
    // that is no object still dispatches, with `sysId` undefined.
    const sysId = isRecord(request) ? (request.system_id as Id | undefined) : undefined;
    dispatch(changeProgressStatus({ status, sysId }));
  };
}

export const withdrawlRequestAction = requestOperation('withDrawlRequest', {
  endpoint: 'WithdrawlRequestAPI',
  body: (request: WithdrawalApplication) => request,
  keep: keepBody,
  followUp: countChange('0'),
});

export const WithdrawalDeclineAction = requestOperation('withdrawalDecline', {
  endpoint: 'WithdrawlDeclineAPI',
  body: (request: WithdrawalDeclineRequest) => request,
  keep: keepBody,
  followUp: countChange('1'),
});

type WithdrawalReasonState = {
  reasons?: WithdrawalReasonsAnswer | null;
  isLoading: boolean;
  error?: string;
};

const reasonInitial: WithdrawalReasonState = { reasons: null, isLoading: false, error: '' };

/**
 * Uses `answerOnly` because this state has no `message` or `success` to fill, unlike the two
 * slices below.
 */
export const withdrawalReasonSlice = createSlice({
  name: 'withdrawalReason',
  initialState: reasonInitial,
  reducers: { clearState: clearFields(reasonInitial, 'reasons') },
  extraReducers: replacedState(withdrawlReasonAction, answerOnly('reasons')),
});

type WithdrawalRequestState = {
  data?: unknown;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
};

const requestInitial: WithdrawalRequestState = {
  data: null,
  isLoading: false,
  error: '',
  message: '',
  success: 0,
};

export const withDrawlRequestSlice = createSlice({
  name: 'withDrawlRequest',
  initialState: requestInitial,
  reducers: { clearState: clearFields(requestInitial, 'data', 'message', 'success') },
  extraReducers: replacedState(withdrawlRequestAction, answerWithMessage('data')),
});

type WithdrawalDeclineState = {
  posts?: unknown;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
};

const declineInitial: WithdrawalDeclineState = {
  posts: null,
  isLoading: false,
  error: '',
  message: '',
  success: 0,
};

/**
 * The reducer key is `clearStates`, with an s, so its type is `withdrawalDecline/clearStates`; the
 * sibling slices use `clearState`.
 */
export const withdrawalDeclineSlice = createSlice({
  name: 'withdrawalDecline',
  initialState: declineInitial,
  reducers: { clearStates: clearFields(declineInitial, 'posts', 'message', 'success') },
  extraReducers: replacedState(WithdrawalDeclineAction, answerWithMessage('posts')),
});
