import { settings } from '../settings';

const API = `${settings.apiOrigin}/corvane/index.php/api/`;
const API_MISC = `${settings.apiOrigin}/corvane/index.php/apiMisc/`;

/** Every endpoint of the web API, by key. Path segments are the server's, spelling included. */
export const APIS = {
  PhoneNumberSignUp: `${API}signup`,
  OTPCodeSignUpAPI: `${API}verify`,
  getChildData: `${API}children`,
  FeeChallan: `${API}feechallan`,
  GetChallanViaEmail: `${API}email_invoice`,
  Assessment: `${API}gradebook`,
  CalanderAPI: `${API}attendance`,
  NotificationsAPI: `${API}user_notifications`,
  ReadNotificationsAPI: `${API}notification_mark_as_read`,
  StudentGuardianAPI: `${API}student_guardians`,
  ParentProfileUpdateAPI: `${API}update_emergancy_contacts`,
  StudentImageUploadAPI: `${API}upload_student_picture`,
  WithdrawlReasonAPI: `${API}get_qev_withdrawal_reasons_list`,
  WithdrawlRequestAPI: `${API}save_qev_withdrawal_request`,
  ParentProfileContactsUpdateAPI: `${API}update_std_profile_info_req`,
  ParentProfileCorrespondenceNumberUpdateAPI: `${API}update_std_sms_number`,
  WithdrawlDeclineAPI: `${API}qev_withdrawal_decline`,
  CertificatesRecordsAPI: `${API}app_std_certificates`,
  ServiceRequestsAPI: `${API}request_ticket`,
  ContactAPI: `${API}request_category`,
  ContactComplaintAPI: `${API}save_request_ticket`,
  PloiciesAPI: `${API}policies_new`,
  AppVersionAPI: `${API}app_version`,
  DeviceInfo: `${API}save_app_user_device_info`,
  serverCheckAPI: `${settings.admissionsOrigin}/parent_mobile.php`,
  RetailerInformationAPI: `${API_MISC}get_booksellers`,
  FeedbackAPI: `${API}app_std_survey`,
} as const;

export type ApiKey = keyof typeof APIS;

/** The endpoints the app posts to (the status document is fetched by GET elsewhere). */
export type PostKey = Exclude<ApiKey, 'serverCheckAPI'>;
