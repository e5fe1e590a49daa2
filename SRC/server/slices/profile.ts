import { createSlice } from '@reduxjs/toolkit';

import { answerOwner, answerWithMessage, clearFields, keptData, replacedState } from '../kinds';
import type { GuardiansAnswer, Id, ProfileFieldUpdate, Success } from '../records';
import { keepBody, requestOperation, type Answered } from '../request';
import { isOne, isRecord } from '../values';
import { changeParentProfileStatus } from './children';

export const getGuardian = requestOperation('getGuardian', {
  endpoint: 'StudentGuardianAPI',
  body: (systemId: Id | undefined) => ({ system_id: systemId }),
  keep: (answer) => keepBody(answer) as GuardiansAnswer,
});

export const parentProfileUpdateAction = requestOperation('parentProfileAction', {
  endpoint: 'ParentProfileUpdateAPI',
  body: (request: ProfileFieldUpdate) => request,
  keep: keepBody,
  // Only an accepted update is pending at the school; a refused one leaves the child as it was.
  followUp: (answer, request, dispatch) => {
    if (!isRecord(answer) || !isOne(answer.success) || !isRecord(request)) return;
    const code = request.field_name as unknown;
    dispatch(
      changeParentProfileStatus({
        status: '1',
        sysId: request.system_id,
        requestTypeId:
          typeof code === 'number' || typeof code === 'string' ? String(code) : undefined,
      }),
    );
  },
});

type GuardianState = {
  /** Never written; the answer is held in `posts`. */
  guardian: null;
  posts?: GuardiansAnswer;
  /** The `system_id` the held answer was asked for. */
  answeredFor?: Id;
  isLoading: boolean;
  error: string;
};

const guardianInitial: GuardianState = { guardian: null, isLoading: false, error: '' };

export const guardianSlice = createSlice({
  name: 'guardian',
  initialState: guardianInitial,
  reducers: {},
  extraReducers: (builder) => {
    keptData(getGuardian, 'posts', guardianInitial)(builder);
    answerOwner<GuardianState>(getGuardian)(builder);
  },
});

/** The one-shot update slice, and the unused contacts slice of the same shape. */
type ProfileUpdateState = {
  posts?: unknown;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
  /** True after every answer, whatever `success` says. */
  isLocalSucces?: boolean;
};

export const profileUpdateInitial: ProfileUpdateState = {
  posts: null,
  isLoading: false,
  error: '',
  message: '',
  success: 0,
  isLocalSucces: false,
};

/** The answer record of the slices with `isLocalSucces`. */
export function answerWithLocalSuccess(answered: Answered<unknown>) {
  return { ...answerWithMessage('posts')(answered), isLocalSucces: true };
}

export const parentProfileUpdateSlice = createSlice({
  name: 'parentProfileUpdate',
  initialState: profileUpdateInitial,
  reducers: {
    clearState: clearFields(profileUpdateInitial, 'posts', 'message', 'success', 'isLocalSucces'),
  },
  extraReducers: replacedState(parentProfileUpdateAction, answerWithLocalSuccess),
});
