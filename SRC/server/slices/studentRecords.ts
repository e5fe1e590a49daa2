/*
 * Loads the records of one child (fee challan, gradebook, attendance calendar, certificates) and
 * sends two further requests, the challan email and the photo upload. Each operation feeds one
 * slice through that slice's `extraReducers`. Except for the photo upload, the slices also pass
 * their operation to `answerOwner` and declare `answeredFor`, so a held answer can be matched to
 * the child it was asked for. The gradebook is the one answer reshaped on arrival: `resss` turns
 * it into a flat class list whose collapse flags `onOffCart` later flips.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  answerOnly,
  answerOwner,
  answerWithMessage,
  clearFields,
  keptData,
  replacedState,
} from '../kinds';
import type {
  AttendanceAnswer,
  CertificateRecord,
  ChallanAnswer,
  ChallanEmailRequest,
  GradebookClass,
  Id,
  PhotoUploadAnswer,
  PhotoUploadRequest,
  Success,
} from '../records';
import { keepBody, keepResult, requestOperation } from '../request';
import { asList, isRecord } from '../values';

export const getChallan = requestOperation('getChallan', {
  endpoint: 'FeeChallan',
  body: (systemId: Id | undefined) => ({ system_id: systemId }),
  keep: (answer) => keepBody(answer) as ChallanAnswer,
});

export const GetChallanViaEmailAction = requestOperation('getChallanEmail', {
  endpoint: 'GetChallanViaEmail',
  body: (request: ChallanEmailRequest) => request,
  keep: keepResult,
});

/** The class list of a gradebook answer, every class collapsed; an empty list when missing. */
export function resss(answer: unknown): GradebookClass[] {
  // Each level is tested before the next is read, so a null answer or a missing `gradebook` ends
  // as undefined instead of throwing, and `asList` turns that into an empty list.
  const result = isRecord(answer) ? answer.result : undefined;
  const gradebook = isRecord(result) ? result.gradebook : undefined;
  const classes = isRecord(gradebook) ? gradebook.class_info : undefined;
  // Entries that are not objects are dropped and the rest are copied. For `class_info` of `[{
  // class_id: 5 }, null]` the result is `[{ class_id: 5, isClose: true }]`. The flag is written
  // after the spread, so it wins over an `isClose` sent by the server.
  return asList(classes)
    .filter(isRecord)
    .map((entry) => ({ ...entry, isClose: true }) as GradebookClass);
}

/**
 * With `resss` as `keep`, the slice receives a ready list, so the screens need no guards for the
 * nested answer.
 */
export const getAssessment = requestOperation('getAssessment', {
  endpoint: 'Assessment',
  body: (systemId: Id | undefined) => ({ system_id: systemId }),
  keep: resss,
});

/** Loads a child's attendance calendar (store key `calander`). */
export const calanderAction = requestOperation('calander', {
  endpoint: 'CalanderAPI',
  body: (systemId: Id | undefined) => ({ system_id: systemId }),
  keep: (answer) => keepBody(answer) as AttendanceAnswer,
});

export const getCertificatesRecordsAction = requestOperation('getCertificatesRecords', {
  endpoint: 'CertificatesRecordsAPI',
  body: (systemId: Id | undefined) => ({ system_id: systemId }),
  keep: (answer) => keepResult(answer) as CertificateRecord[] | undefined,
});

export const imageUpload = requestOperation('imageUpload', {
  endpoint: 'StudentImageUploadAPI',
  body: (request: PhotoUploadRequest) => request,
  keep: (answer) => keepBody(answer) as PhotoUploadAnswer,
});

type FeeChallanState = {
  /** Never written; the answer is held in `posts`. */
  challan: null;
  posts?: ChallanAnswer;
  isLoading: boolean;
  error: string;
  /** The `system_id` the held answer was asked for. */
  answeredFor?: Id;
};

const feeChallanInitial: FeeChallanState = { challan: null, isLoading: false, error: '' };

export const feeChallanSlice = createSlice({
  name: 'challan',
  initialState: feeChallanInitial,
  reducers: {},
  extraReducers: (builder) => {
    keptData(getChallan, 'posts', feeChallanInitial)(builder);
    answerOwner<FeeChallanState>(getChallan)(builder);
  },
});

type CalanderState = {
  /** An empty list until the first answer, then the whole answer. */
  posts: AttendanceAnswer | [];
  isLoading: boolean;
  error: string;
  /** The `system_id` the held answer was asked for. */
  answeredFor?: Id;
};

const calanderInitial: CalanderState = { posts: [], isLoading: false, error: '' };

/**
 * Carries the name `posts` like the sign-in slices but has no `clearState`, so the shared
 * `posts/clearState` matches no reducer here. Adding one under that key would make a sign-in reset
 * clear the calendar as well.
 */
export const calanderSlice = createSlice({
  name: 'posts',
  initialState: calanderInitial,
  reducers: {},
  extraReducers: (builder) => {
    keptData(calanderAction, 'posts', calanderInitial)(builder);
    answerOwner<CalanderState>(calanderAction)(builder);
  },
});

type AssessmentState = {
  posts: GradebookClass[] | null;
  isLoading: boolean;
  error: string;
  /** The `system_id` the held answer was asked for. */
  answeredFor?: Id;
};

/**
 * Null means no class list is held yet, whereas an empty list can be a real answer without
 * classes.
 */
const assessmentInitial: AssessmentState = { posts: null, isLoading: false, error: '' };

export const assessmentSlice = createSlice({
  name: 'posts',
  initialState: assessmentInitial,
  reducers: {
    /** Flips the collapse flag of the first class with this `class_id` (compared as text). */
    onOffCart(state, action: PayloadAction<Id>) {
      const classId = action.payload;
      // Leaves the state untouched while no list is held or when the payload is no id. Without the
      // type test an undefined payload would be compared as the text "undefined".
      if (
        !Array.isArray(state.posts) ||
        (typeof classId !== 'string' && typeof classId !== 'number')
      ) {
        return;
      }
      // Number 12 matches the text "12", but "012" does not. Entries without a `class_id` are
      // skipped, and with duplicate ids just the first one is found.
      const target = state.posts.find(
        (entry) =>
          isRecord(entry) && entry.class_id != null && String(entry.class_id) === String(classId),
      );
      // True becomes false; false or a missing flag becomes true. The assignment is made on
      // Immer's draft, so the previous state object is not changed.
      if (target) target.isClose = target.isClose !== true;
    },
  },
  extraReducers: (builder) => {
    keptData(getAssessment, 'posts', assessmentInitial)(builder);
    answerOwner<AssessmentState>(getAssessment)(builder);
  },
});

export const { onOffCart } = assessmentSlice.actions;

type ChallanEmailState = {
  posts?: unknown;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
  /** The `system_id` the held answer was asked for. */
  answeredFor?: Id;
};

const challanEmailInitial: ChallanEmailState = {
  posts: null,
  isLoading: false,
  error: '',
  message: '',
  success: 0,
};

/**
 * Its field is called `posts`, but the slice name gives it a separate
 * `getChallanEmail/clearState`, so the shared sign-in reset does not touch it.
 */
export const challanEmailSlice = createSlice({
  name: 'getChallanEmail',
  initialState: challanEmailInitial,
  reducers: { clearState: clearFields(challanEmailInitial, 'posts', 'message', 'success') },
  extraReducers: (builder) => {
    replacedState<ChallanEmailState>(GetChallanViaEmailAction, answerWithMessage('posts'))(builder);
    answerOwner<ChallanEmailState>(GetChallanViaEmailAction)(builder);
  },
});

type CertificatesState = {
  certificatesRecords?: CertificateRecord[] | null;
  isLoading: boolean;
  error?: string;
  /** The `system_id` the held answer was asked for. */
  answeredFor?: Id;
};

const certificatesInitial: CertificatesState = {
  certificatesRecords: null,
  isLoading: false,
  error: '',
};

export const certificatesSlice = createSlice({
  name: 'certificatesRecords',
  initialState: certificatesInitial,
  reducers: { clearState: clearFields(certificatesInitial, 'certificatesRecords') },
  extraReducers: (builder) => {
    // The type argument is spelled out because the helper is called with the builder at once, and
    // `keepOtherFields` is set as the state also holds `answeredFor` beside the answer.
    replacedState<CertificatesState>(
      getCertificatesRecordsAction,
      answerOnly('certificatesRecords'),
      {
        keepOtherFields: true,
      },
    )(builder);
    answerOwner<CertificatesState>(getCertificatesRecordsAction)(builder);
  },
});

type ImageUploadState = {
  uploadImage?: PhotoUploadAnswer | null;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
};

const imageUploadInitial: ImageUploadState = {
  uploadImage: null,
  isLoading: false,
  error: '',
  message: '',
  success: null,
};

/**
 * The slice is named `uploadImage` while the operation is `imageUpload`; the clear action's type
 * follows the slice, `uploadImage/clearState`.
 */
export const imageUploadSlice = createSlice({
  name: 'uploadImage',
  initialState: imageUploadInitial,
  reducers: { clearState: clearFields(imageUploadInitial, 'uploadImage', 'message', 'success') },
  extraReducers: replacedState(imageUpload, answerWithMessage('uploadImage')),
});
