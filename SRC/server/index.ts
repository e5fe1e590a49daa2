/**
 * The one import point of the server interface for screens.
 *
 * Clear operations, by the store key they reset. Several slices name theirs `clearState`, so
 * they are exported here under the store key:
 *
 * | export                              | slice's own name | resets store key(s)                                   |
 * |-------------------------------------|------------------|-------------------------------------------------------|
 * | clearPostState, clearOTPState,      | clearState       | ONE operation: `post`, `OTP`, `deviceInfoStore` and   |
 * | clearDeviceInfoState,               |                  | `feedbackStore` together (`posts`, `message`,         |
 * | clearFeedbackState                  |                  | `success`); the four names are the same operation     |
 * | clearGetChallanViaEmailState        | clearState       | `GetChallanViaEmailStore`                             |
 * | clearImageUploadState               | clearState       | `imageUpload`                                         |
 * | clearUpdateParentsState             | clearState       | `UpdateParentsStore`                                  |
 * | clearWithDrawlRequestState          | clearState       | `withDrawlRequestStore`                               |
 * | clearStates                         | clearStates      | `withDrawlDeclineStore`                               |
 * | clearContactComplaintState          | clearState       | `contactComplaintStore`                               |
 * | clearReadNotificationState          | clearState       | `readNotification`                                    |
 * | clearNotificationsState             | clearState       | `notifications` (the list only; `swipeIndex` stays)   |
 * | clearWithDrawlReasonState           | clearState       | `withDrawlReasonStore`                                |
 * | clearServiceRequestsState           | clearState       | `ServiceRequestsStore`                                |
 * | clearCertificatesRecordsState       | clearState       | `CertificatesRecordsStore`                            |
 * | clearPoliciesState                  | clearAllState    | `policiesStore`                                       |
 * | clearAppVersionState                | clearAllState    | `appVersionStore`                                     |
 * | clearRetailersInformationState      | clearAllState    | `retailersInformationStore`                           |
 * | clearAllStates                      | clearAllStates   | `updatePostParentContactsStore`                       |
 * | clearStatess                        | clearStatess     | `updateParentContactsStore` (father's number)         |
 * | clearStatessAll                     | clearStatessAll  | `updateParentMoContactStore` (mother's number)        |
 * | clearAllStatesHere                  | clearAllStatesHere | `updateSMSNumberStore` (number for SMS)             |
 *
 * `children`, `feeChallan`, `assessment`, `calander`, `guardian` and `contactStore` have no clear.
 * A clear never touches `isLoading` (nor `error`, except the three number-update clears).
 */

import {
  contactComplaintSlice,
  deviceInfoSlice,
  feedbackSlice,
  policiesSlice,
  retailersSlice,
  serviceRequestsSlice,
} from './slices/helpdesk';
import { notificationsSlice, readNotificationSlice } from './slices/notifications';
import {
  parentProfileContactsPostSlice,
  parentProfileContactsSlice,
  parentProfileMoContactSlice,
  parentSMSNumberSlice,
} from './slices/numbers';
import { parentProfileUpdateSlice } from './slices/profile';
import { appVersionSlice, otpSlice, postSlice } from './slices/signIn';
import { certificatesSlice, challanEmailSlice, imageUploadSlice } from './slices/studentRecords';
import {
  withdrawalDeclineSlice,
  withdrawalReasonSlice,
  withDrawlRequestSlice,
} from './slices/withdrawal';

// Request operations
export { createPost, OTPCodeAction, AppVersionAction } from './slices/signIn';
export { getChild } from './slices/children';
export { getNotifications, markAsReadNotificationAction } from './slices/notifications';
export {
  getChallan,
  GetChallanViaEmailAction,
  getAssessment,
  calanderAction,
  getCertificatesRecordsAction,
  imageUpload,
} from './slices/studentRecords';
export { getGuardian, parentProfileUpdateAction } from './slices/profile';
export {
  parentProfileUpdateContactsAction,
  parentProfileUpdateMoContactsAction,
  parentSMSNumberAction,
  parentProfileUpdatePostContactsAction,
} from './slices/numbers';
export {
  withdrawlReasonAction,
  withdrawlRequestAction,
  WithdrawalDeclineAction,
} from './slices/withdrawal';
export {
  getServiceRequestsAction,
  contactAction,
  contactComplaintAction,
  PoliciesAction,
  UserDeviceInfoAction,
  FeedbakAction,
  RetailersInfoAction,
} from './slices/helpdesk';
export { getPosts, samplePostsSlice, SAMPLE_POSTS_URL } from './samplePosts';
export { reloadChildRecords } from './childSwitch';

// Local changes and the selected child
export {
  changeProgressStatus,
  changeParentProfileStatus,
  changeImage,
  clearImage,
} from './slices/children';
export { onOffCart } from './slices/studentRecords';
export { swipperIndex, IsSwipeBack, getId } from './slices/notifications';

// Clear operations (see the table above)
export const clearPostState = postSlice.actions.clearState;
export const clearOTPState = otpSlice.actions.clearState;
export const clearDeviceInfoState = deviceInfoSlice.actions.clearState;
export const clearFeedbackState = feedbackSlice.actions.clearState;
export const clearGetChallanViaEmailState = challanEmailSlice.actions.clearState;
export const clearImageUploadState = imageUploadSlice.actions.clearState;
export const clearUpdateParentsState = parentProfileUpdateSlice.actions.clearState;
export const clearWithDrawlRequestState = withDrawlRequestSlice.actions.clearState;
export const { clearStates } = withdrawalDeclineSlice.actions;
export const clearContactComplaintState = contactComplaintSlice.actions.clearState;
export const clearReadNotificationState = readNotificationSlice.actions.clearState;
export const clearNotificationsState = notificationsSlice.actions.clearState;
export const clearWithDrawlReasonState = withdrawalReasonSlice.actions.clearState;
export const clearServiceRequestsState = serviceRequestsSlice.actions.clearState;
export const clearCertificatesRecordsState = certificatesSlice.actions.clearState;
export const clearPoliciesState = policiesSlice.actions.clearAllState;
export const clearAppVersionState = appVersionSlice.actions.clearAllState;
export const clearRetailersInformationState = retailersSlice.actions.clearAllState;
export const { clearAllStates } = parentProfileContactsPostSlice.actions;
export const { clearStatess } = parentProfileContactsSlice.actions;
export const { clearStatessAll } = parentProfileMoContactSlice.actions;
export const { clearAllStatesHere } = parentSMSNumberSlice.actions;

// Store, hooks, value tests, the endpoint table
export { makeStore, resetStore } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { isOne, isZero, isSet, sameId, isRecord, asList } from './values';
export { readAnswer, type AnswerVerdict, type ReadAnswer } from './envelope';
export { APIS } from './apis';
export { TIMED_OUT_TEXT } from './exchange';
export { failedFilingText, isTimedOut } from './request';
export type { ApiKey } from './apis';

// Records
export type * from './records';
export type { TwoStepState } from './kinds';
export type { ChildrenState, ProgressStatusChange, ProfileStatusChange } from './slices/children';

export {
  hasFailed,
  isSelectedChilds,
  selectChildNotifications,
  selectChildren,
  selectSelectedChild,
  selectShownChild,
} from './selected';
