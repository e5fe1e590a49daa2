/*
 * Sends changes of a parent's contact and SMS numbers and holds the progress of each change in the
 * store. The three two-step operations come from one factory, so they share the body, which gains
 * the stored user id, and the follow-up, which may fetch the children again. Each feeds a slice
 * whose state names the view to show. A further operation and slice post to the contacts endpoint
 * in the one-shot shape borrowed from the profile slices.
 */
import { createSlice } from '@reduxjs/toolkit';

import { storage } from '../../platform/storage';
import type { PostKey } from '../apis';
import { clearFields, replacedState, twoStep, twoStepInitial, type TwoStepViews } from '../kinds';
import type { ContactNumberUpdate, NumberUpdateAnswer } from '../records';
import { keepBody, requestOperation, type FollowUp } from '../request';
import { StorageKeys } from '../storageKeys';
import { isOne, isRecord } from '../values';
import { getChild } from './children';
import { answerWithLocalSuccess, profileUpdateInitial } from './profile';

/** The body as given, with the signed-in parent's stored user id as `user_id`. */
async function withUserId(request: ContactNumberUpdate): Promise<unknown> {
  // A failed read leaves this null, so the body then carries `user_id: null` instead of lacking
  // the field.
  let userId: string | null = null;
  try {
    userId = await storage.getItem(StorageKeys.userId);
  } catch {
    // Storage unreadable: the request still goes, without a user id.
  }
  // `user_id` comes after the spread, so the stored id replaces one given in the request. A
  // request that is not a record adds nothing, and the body is then just `user_id`.
  return { ...(isRecord(request) ? request : {}), user_id: userId };
}

/** After a confirmed change (step 2 accepted), the children are fetched again. */
const refreshChildren: FollowUp<ContactNumberUpdate> = (answer, request, dispatch) => {
  const success = isRecord(answer) ? answer.success : undefined;
  // The caller opts in per request: `getChiled` must be the boolean true, so a 1 or the text
  // 'true' skips the refresh.
  if (isOne(success) && isRecord(request) && request.getChiled === true) {
    void dispatch(getChild(request.user_number));
  }
};

/**
 * The type tells the operations apart, not the endpoint: the father's and the mother's changes
 * post to the same one under different types.
 */
function numberUpdate(type: string, endpoint: PostKey) {
  return requestOperation(type, {
    endpoint,
    body: withUserId,
    keep: (answer) => keepBody(answer) as NumberUpdateAnswer,
    followUp: refreshChildren,
  });
}

export const parentProfileUpdateContactsAction = numberUpdate(
  'parentProfileContacts',
  'ParentProfileContactsUpdateAPI',
);
export const parentProfileUpdateMoContactsAction = numberUpdate(
  'parentProfileMoContact',
  'ParentProfileContactsUpdateAPI',
);
export const parentSMSNumberAction = numberUpdate(
  'parentSMSNumber',
  'ParentProfileCorrespondenceNumberUpdateAPI',
);

const fatherViews: TwoStepViews = {
  entry: 'UpdateNumber',
  code: 'OtpView',
  success: 'SuccessView',
};
const motherViews: TwoStepViews = {
  entry: 'UpdateNumberMo',
  code: 'OtpViewMo',
  success: 'SuccessViewMo',
};

/**
 * Spread into `clearFields` by all three two-step slices, so a name added here is cleared in each.
 * `as const` keeps the literal names, which would otherwise widen to plain strings.
 */
const clearedFields = [
  'posts',
  'message',
  'isLocalSucces',
  'whichComponent',
  'error',
  'codeRequest',
] as const;

const fatherInitial = twoStepInitial(fatherViews);
const motherInitial = twoStepInitial(motherViews);
/**
 * The SMS change walks through the father's view names, so 'OtpView' can stand in either state; a
 * reader must know which slice it came from.
 */
const smsInitial = twoStepInitial(fatherViews);

export const parentProfileContactsSlice = createSlice({
  name: 'parentProfileContacts',
  initialState: fatherInitial,
  reducers: { clearStatess: clearFields(fatherInitial, ...clearedFields) },
  extraReducers: twoStep(parentProfileUpdateContactsAction, fatherViews),
});

export const parentProfileMoContactSlice = createSlice({
  name: 'parentProfileMoContact',
  initialState: motherInitial,
  reducers: { clearStatessAll: clearFields(motherInitial, ...clearedFields) },
  extraReducers: twoStep(parentProfileUpdateMoContactsAction, motherViews),
});

export const parentSMSNumberSlice = createSlice({
  name: 'parentSMSNumber',
  initialState: smsInitial,
  reducers: { clearAllStatesHere: clearFields(smsInitial, ...clearedFields) },
  extraReducers: twoStep(parentSMSNumberAction, fatherViews),
});

/** Registered on the contacts endpoint beside the two-step slices; nothing dispatches it. */
export const parentProfileUpdatePostContactsAction = requestOperation('parentProfileContactsPost', {
  endpoint: 'ParentProfileContactsUpdateAPI',
  // Unlike the two-step operations, this sends the request as given, without looking up the stored
  // user id.
  body: (request: ContactNumberUpdate) => request,
  keep: keepBody,
});

export const parentProfileContactsPostSlice = createSlice({
  name: 'parentProfileContactsPost',
  initialState: profileUpdateInitial,
  reducers: {
    clearAllStates: clearFields(
      profileUpdateInitial,
      'posts',
      'message',
      'success',
      'isLocalSucces',
    ),
  },
  extraReducers: replacedState(parentProfileUpdatePostContactsAction, answerWithLocalSuccess),
});
