/*
 * Loads the children belonging to an SMS number, holds the whole answer in `posts` and lets local
 * changes patch single children inside it. Each change finds its child by id through findChild and
 * does nothing when none is held. Payload fields are read through `field`, so a payload that is no
 * record reads as undefined instead of throwing. The record found is part of the Immer draft, so
 * assigning to it updates the store.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { keptData } from '../kinds';
import type { ChildrenAnswer, ChildRecord, Id } from '../records';
import { keepBody, requestOperation } from '../request';
import { asList, isRecord, sameId } from '../values';

export const getChild = requestOperation('getChild', {
  endpoint: 'getChildData',
  body: (smsNumber: string | null | undefined) => ({ sms_number: smsNumber }),
  keep: (answer) => keepBody(answer) as ChildrenAnswer,
});

export type ChildrenState = {
  posts: ChildrenAnswer | null;
  isLoading: boolean;
  error: string;
};

const childrenInitial: ChildrenState = { posts: null, isLoading: false, error: '' };

export type ProgressStatusChange = { status: string | number; sysId: Id | undefined };

export type ProfileStatusChange = ProgressStatusChange & {
  /** The kind of update now pending ("1", "4", "7"...), added to `profile_info_pending_req`. */
  requestTypeId?: string;
};

/** The first held child with this id, or nothing when no answer or no such child is held. */
function findChild(state: ChildrenState, systemId: unknown): ChildRecord | undefined {
  const result = isRecord(state.posts) ? state.posts.result : undefined;
  // Hands back the held record itself, since a copy would take the reducers' changes without
  // reaching the store.
  const child: unknown = asList(isRecord(result) ? result.children : undefined).find(
    (candidate: unknown) => isRecord(candidate) && sameId(candidate.system_id, systemId),
  );
  return isRecord(child) ? (child as ChildRecord) : undefined;
}

function field(payload: unknown, name: string): unknown {
  return isRecord(payload) ? payload[name] : undefined;
}

// Named "posts", as the sign-in slices are; its local changes share no name with them.
export const childrenSlice = createSlice({
  name: 'posts',
  initialState: childrenInitial,
  reducers: {
    /** "1": an application was cancelled (count 0); "0": one was filed (count 1). */
    changeProgressStatus(state, action: PayloadAction<ProgressStatusChange>) {
      const child = findChild(state, field(action.payload, 'sysId'));
      if (!child) return;
      const status = field(action.payload, 'status');
      // A status other than 1 or 0 leaves the count as it was.
      if (sameId(status, '1')) child.wdraw_req_count = 0;
      else if (sameId(status, '0')) child.wdraw_req_count = 1;
    },
    /** After an accepted profile update: marks its kind as pending for the child. */
    changeParentProfileStatus(state, action: PayloadAction<ProfileStatusChange>) {
      const child = findChild(state, field(action.payload, 'sysId'));
      const requestTypeId = field(action.payload, 'requestTypeId');
      // Only status 1 marks a kind as pending; with any other the child stays as it is.
      if (!child || !sameId(field(action.payload, 'status'), '1')) return;
      if (typeof requestTypeId !== 'string') return;
      // A missing or non-list value becomes an empty list first, so that the push below has
      // somewhere to go.
      if (!Array.isArray(child.profile_info_pending_req)) child.profile_info_pending_req = [];
      const pending = child.profile_info_pending_req;
      // A kind is listed once: with "4" already pending, a second "4" adds nothing.
      const known = pending.some((p) => isRecord(p) && p.request_type_id === requestTypeId);
      if (!known) pending.push({ request_type_id: requestTypeId });
    },
    changeImage(state, action: PayloadAction<{ system_id: Id | undefined; picture: string }>) {
      const child = findChild(state, field(action.payload, 'system_id'));
      const picture = field(action.payload, 'picture');
      if (child && typeof picture === 'string') child.picture = picture;
    },
    clearImage(state, action: PayloadAction<{ system_id: Id | undefined }>) {
      const child = findChild(state, field(action.payload, 'system_id'));
      // Writes null itself, as changeImage accepts text alone and would ignore a null.
      if (child) child.picture = null;
    },
  },
  extraReducers: keptData(getChild, 'posts', childrenInitial),
});

export const { changeProgressStatus, changeParentProfileStatus, changeImage, clearImage } =
  childrenSlice.actions;
