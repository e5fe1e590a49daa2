/*
 * Sends the phone number, the verification code and the app version query to the server, and holds
 * the three answers in separate slices. The phone and code slices share one state shape and the
 * name `posts`, so a single `posts/clearState` action resets the answer fields of both. The
 * version slice has its own name and its own clear action, so that reset passes it by.
 */
import { createSlice } from '@reduxjs/toolkit';

import { answerWithMessage, clearFields, replacedState } from '../kinds';
import type {
  AppVersionDetails,
  AppVersionRequest,
  Success,
  VerifyRequest,
  VerifyResult,
} from '../records';
import { keepResult, requestOperation } from '../request';

/** The sign-up and verify slices (and the device-report and survey slices) share this shape. */
export type PostsState<Result> = {
  posts?: Result | null;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
};

export const createPost = requestOperation('enterPhoneNumber', {
  endpoint: 'PhoneNumberSignUp',
  // A null number stays in the object as null, while an undefined one drops out when the object
  // becomes JSON text.
  body: (smsNumber: string | null | undefined) => ({ sms_number: smsNumber }),
  keep: keepResult,
});

export const OTPCodeAction = requestOperation('enterOTP', {
  endpoint: 'OTPCodeSignUpAPI',
  body: (request: VerifyRequest) => request,
  keep: keepResult,
});

export const AppVersionAction = requestOperation('AppVersion', {
  endpoint: 'AppVersionAPI',
  body: (request: AppVersionRequest) => request,
  keep: keepResult,
});

/**
 * `success` starts at 0, which `isOne` rejects, so a fresh state does not read as accepted.
 */
const signInInitial: PostsState<unknown> = {
  posts: null,
  isLoading: false,
  error: '',
  message: '',
  success: 0,
};

// Both are named "posts": their `clearState` is one operation that clears them (and the
// device-report and survey slices) together.
export const postSlice = createSlice({
  name: 'posts',
  initialState: signInInitial,
  reducers: { clearState: clearFields(signInInitial, 'posts', 'message', 'success') },
  extraReducers: replacedState(createPost, answerWithMessage('posts')),
});

/**
 * Same object as `signInInitial` under a narrower type; a new default there applies here too.
 */
const otpInitial = signInInitial as PostsState<VerifyResult>;

export const otpSlice = createSlice({
  name: 'posts',
  initialState: otpInitial,
  reducers: { clearState: clearFields(otpInitial, 'posts', 'message', 'success') },
  extraReducers: replacedState(OTPCodeAction, answerWithMessage('posts')),
});

type AppVersionState = {
  details?: AppVersionDetails | null;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
};

const appVersionInitial: AppVersionState = {
  details: null,
  isLoading: false,
  error: '',
  message: '',
  success: null,
};

export const appVersionSlice = createSlice({
  name: 'AppVersion',
  initialState: appVersionInitial,
  reducers: {
    clearAllState: clearFields(appVersionInitial, 'details', 'message', 'success'),
  },
  extraReducers: replacedState(AppVersionAction, answerWithMessage('details')),
});
