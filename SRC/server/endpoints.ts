/**
 * Every endpoint of the web API by key, as its path below "/corvane/index.php/". Path segments
 * are the server's, spelling included. The app's address table, the stand-in server's handler
 * table and the tests all read this one list.
 */
export const ENDPOINTS = {
  PhoneNumberSignUp: 'api/signup',
  OTPCodeSignUpAPI: 'api/verify',
  getChildData: 'api/children',
  FeeChallan: 'api/feechallan',
  GetChallanViaEmail: 'api/email_invoice',
  Assessment: 'api/gradebook',
  CalanderAPI: 'api/attendance',
  NotificationsAPI: 'api/user_notifications',
  ReadNotificationsAPI: 'api/notification_mark_as_read',
  StudentGuardianAPI: 'api/student_guardians',
  ParentProfileUpdateAPI: 'api/update_emergancy_contacts',
  StudentImageUploadAPI: 'api/upload_student_picture',
  WithdrawlReasonAPI: 'api/get_qev_withdrawal_reasons_list',
  WithdrawlRequestAPI: 'api/save_qev_withdrawal_request',
  ParentProfileContactsUpdateAPI: 'api/update_std_profile_info_req',
  ParentProfileCorrespondenceNumberUpdateAPI: 'api/update_std_sms_number',
  WithdrawlDeclineAPI: 'api/qev_withdrawal_decline',
  CertificatesRecordsAPI: 'api/app_std_certificates',
  ServiceRequestsAPI: 'api/request_ticket',
  ContactAPI: 'api/request_category',
  ContactComplaintAPI: 'api/save_request_ticket',
  /** The policies list. */
  PloiciesAPI: 'api/policies_new',
  AppVersionAPI: 'api/app_version',
  DeviceInfo: 'api/save_app_user_device_info',
  RetailerInformationAPI: 'apiMisc/get_booksellers',
  FeedbackAPI: 'api/app_std_survey',
} as const;

/** The endpoints the app posts to. */
export type PostKey = keyof typeof ENDPOINTS;
export type EndpointPath = (typeof ENDPOINTS)[PostKey];

/** Where the endpoints sit on the API host. */
export const API_ROOT = '/corvane/index.php/';

/** The status document's path on the admissions host (fetched by GET, without the key headers). */
export const STATUS_DOCUMENT_PATH = '/parent_mobile.php';
