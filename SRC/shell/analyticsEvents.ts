/** Every analytics event the app logs, by name. */
export const AnalyticsEvents = {
  mobileNumber: 'mobileNumber',
  otpEnter: 'otpEnter',
  supportTicket: 'supportTicket',
  logoutPage: 'logoutPage',
  home: 'home',
  attendance: 'attendance',
  assessment: 'assessment',
  challans: 'challans',
  certificatesRecords: 'certificatesRecords',
  parentsProfile: 'parentsProfile',
  withdrawalRequest: 'withdrawalRequest',
  notifications: 'notifications',
  policies: 'policies',
  contactUs: 'contactUs',
  requestStatus: 'requestStatus',
  deviceInfo: 'deviceInfo',
  RetailerInformation: 'RetailerInformation',
} as const;

type AnalyticsEvent = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** The events that carry the stored user id. */
export type UserIdEvent = Exclude<AnalyticsEvent, 'mobileNumber' | 'otpEnter' | 'supportTicket'>;

/** The parameters of each event. */
export type AnalyticsEventParams = {
  mobileNumber: { screen_name: 'enter sms_number' };
  otpEnter: { mobile_entered_number: string };
  supportTicket: { mobile_entered_number: string };
} & { [E in UserIdEvent]: { user_id: string } };
