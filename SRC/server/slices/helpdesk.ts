/*
 * Pairs seven server requests with the Redux slices that hold their answers: service requests,
 * contact categories, complaints, policies, the device report, feedback surveys and retailers. A
 * request shapes its body from the caller's argument and its `keep` picks the part of the answer
 * worth holding; the slice then hands the same operation to its `extraReducers`, which ties the
 * two together. Service requests belong to one child, so that slice also takes a second handler
 * for the owner of the answer. The device-report and survey slices share the name `posts`, so one
 * clear action reaches both of them.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  answerOnly,
  answerOwner,
  answerWithMessage,
  clearFields,
  keptData,
  replacedState,
} from '../kinds';
import type {
  ComplaintTicket,
  ContactCategoriesAnswer,
  DeviceInfoReport,
  Id,
  PolicyItem,
  RetailersAnswer,
  RetailersRequest,
  ServiceRequestRecord,
  Success,
  SurveyItem,
} from '../records';
import { keepBody, keepResult, requestOperation } from '../request';
import type { PostsState } from './signIn';

export const getServiceRequestsAction = requestOperation('getServiceRequests', {
  endpoint: 'ServiceRequestsAPI',
  body: (systemId: Id | undefined) => ({ system_id: systemId }),
  // The cast informs the compiler alone and checks nothing at run time, so readers must still cope
  // with undefined.
  keep: (answer) => keepResult(answer) as ServiceRequestRecord[] | undefined,
});

export const contactAction = requestOperation('contact', {
  endpoint: 'ContactAPI',
  body: (_: void) => undefined,
  // The categories are read from the whole body, so `keepBody` is used here where the policies and
  // surveys take `keepResult`.
  keep: (answer) => keepBody(answer) as ContactCategoriesAnswer,
});

export const contactComplaintAction = requestOperation('contactComplaint', {
  endpoint: 'ContactComplaintAPI',
  body: (ticket: ComplaintTicket) => ticket,
  keep: keepResult,
});

export const PoliciesAction = requestOperation('Policies', {
  endpoint: 'PloiciesAPI',
  body: (_: void) => undefined,
  keep: (answer) => keepResult(answer) as PolicyItem[] | undefined,
});

export const UserDeviceInfoAction = requestOperation('userDeviceInfo', {
  endpoint: 'DeviceInfo',
  body: (report: DeviceInfoReport) => report,
  keep: keepResult,
});

/** Loads the feedback surveys. */
export const FeedbakAction = requestOperation('feedback', {
  endpoint: 'FeedbackAPI',
  body: (_: void) => undefined,
  keep: (answer) => keepResult(answer) as SurveyItem[] | undefined,
});

export const RetailersInfoAction = requestOperation('Retailers', {
  endpoint: 'RetailerInformationAPI',
  body: (request: RetailersRequest) => request,
  keep: (answer) => keepBody(answer) as RetailersAnswer,
});

type ServiceRequestsState = {
  serviceRequests?: ServiceRequestRecord[] | null;
  isLoading: boolean;
  error?: string;
  /** The `system_id` the held answer was asked for. */
  answeredFor?: Id;
};

const serviceRequestsInitial: ServiceRequestsState = {
  serviceRequests: null,
  isLoading: false,
  error: '',
};

export const serviceRequestsSlice = createSlice({
  name: 'serviceRequests',
  initialState: serviceRequestsInitial,
  reducers: { clearState: clearFields(serviceRequestsInitial, 'serviceRequests') },
  // The callback form is needed because two helpers register on the one builder; the slices with a
  // single helper pass its result directly.
  extraReducers: (builder) => {
    replacedState<ServiceRequestsState>(getServiceRequestsAction, answerOnly('serviceRequests'), {
      keepOtherFields: true,
    })(builder);
    answerOwner<ServiceRequestsState>(getServiceRequestsAction)(builder);
  },
});

type ContactState = {
  /** An empty list until the first answer, then the whole answer. */
  posts: ContactCategoriesAnswer | [];
  isLoading: boolean;
  error: string;
};

/**
 * Before the first answer `posts` is an array, so reading an answer field from it gives undefined
 * instead of throwing, as null would.
 */
const contactInitial: ContactState = { posts: [], isLoading: false, error: '' };

export const contactSlice = createSlice({
  name: 'contact',
  initialState: contactInitial,
  reducers: {},
  extraReducers: keptData(contactAction, 'posts', contactInitial),
});

type ContactComplaintState = {
  /**
   * Stays unknown because the complaint request uses `keepResult` without a cast; narrow it before
   * reading.
   */
  reasons?: unknown;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
};

const complaintInitial: ContactComplaintState = {
  reasons: null,
  isLoading: false,
  error: '',
  message: '',
  success: null,
};

/**
 * The clear names the three answer fields; `isLoading` and `error` are not in its list.
 */
export const contactComplaintSlice = createSlice({
  name: 'contactComplaint',
  initialState: complaintInitial,
  reducers: { clearState: clearFields(complaintInitial, 'reasons', 'message', 'success') },
  extraReducers: replacedState(contactComplaintAction, answerWithMessage('reasons')),
});

type PoliciesState = {
  policiesList?: PolicyItem[] | null;
  isLoading: boolean;
  error?: string;
  message?: string;
};

const policiesInitial: PoliciesState = {
  policiesList: null,
  isLoading: false,
  error: '',
  message: '',
};

/**
 * The action type here is `Policies/clearAllState`, so a `clearState` action from another slice
 * does not match it.
 */
export const policiesSlice = createSlice({
  name: 'Policies',
  initialState: policiesInitial,
  reducers: { clearAllState: clearFields(policiesInitial, 'policiesList', 'message') },
  extraReducers: replacedState(PoliciesAction, answerOnly('policiesList')),
});

const postsInitial: PostsState<unknown> = {
  posts: null,
  isLoading: false,
  error: '',
  message: '',
  success: null,
};

// Named "posts": they answer to the sign-in slices' `clearState`.
export const deviceInfoSlice = createSlice({
  name: 'posts',
  initialState: postsInitial,
  reducers: { clearState: clearFields(postsInitial, 'posts', 'message', 'success') },
  extraReducers: replacedState(UserDeviceInfoAction, answerWithMessage('posts')),
});

/**
 * The cast makes no copy: both slices start from the same object, so a changed default in
 * `postsInitial` changes both.
 */
const feedbackInitial = postsInitial as PostsState<SurveyItem[]>;

/**
 * Redux Toolkit builds action types from `name` and the reducer key, so this reducer and the
 * device report's both answer to `posts/clearState`.
 */
export const feedbackSlice = createSlice({
  name: 'posts',
  initialState: feedbackInitial,
  reducers: { clearState: clearFields(feedbackInitial, 'posts', 'message', 'success') },
  extraReducers: replacedState(FeedbakAction, answerWithMessage('posts')),
});

type RetailersState = {
  /**
   * Holds the whole retailers answer; the list loaded by `PoliciesAction` lives in `policiesList`.
   */
  policiesListAll?: RetailersAnswer | null;
  isLoading: boolean;
  error?: string;
  message?: string;
  success?: Success;
};

const retailersInitial: RetailersState = {
  policiesListAll: null,
  isLoading: false,
  error: '',
  message: '',
};

export const retailersSlice = createSlice({
  name: 'Retailers',
  initialState: retailersInitial,
  reducers: { clearAllState: clearFields(retailersInitial, 'policiesListAll', 'message') },
  extraReducers: replacedState(RetailersInfoAction, answerWithMessage('policiesListAll')),
});
