// Records of the web API's answers and request bodies. Every field the server sends may be
// missing or of another type than promised, so answer fields are optional: read them with a
// fallback (`?? ''`, `asList`) rather than trusting them.

/** An id the server sends as a number or a text; requests send it back unchanged. */
export type Id = number | string;

/** `success` as the server sends it: 1 or 0 as number or text, or true/false. */
export type Success = number | string | boolean | null;

/** The JSON object every endpoint answers with. */
type ApiEnvelope<Result = unknown> = {
  success?: Success;
  /** Text for the user; may hold HTML. */
  message?: string;
  result?: Result;
};

// Children

type ChildContactInfo = {
  GUARDIAN_NAME?: string;
  NIC_NUMBER?: string;
  PRIMARY_E_MAIL?: string;
  MOBILE_PHONE?: string;
};

/** One of a child's guardians: position 0 is shown as the father, 1 as the mother. */
export type ChildGuardian = {
  RELATION_ID?: Id;
  RELATION_DESC?: string;
  CONTACT_INFO?: ChildContactInfo;
};

/** A profile update the school has not carried out yet: "1", "4" or "7" (compared strictly). */
type PendingProfileRequest = { request_type_id?: string };

type BranchInfo = { br_name?: string; branch_id?: Id };

export type ChildRecord = {
  system_id?: Id;
  std_name?: string;
  branch_info?: BranchInfo;
  class_name?: string;
  section_name?: string;
  class_id?: Id;
  section_id?: Id;
  /** Address of the child's photo; null after `clearImage`. */
  picture?: string | null;
  /** "On-Roll", "Withdrawal", "Long Leave" or another text shown as it is. */
  std_status?: string;
  /** Open withdrawal applications; above 0 means one is in process. */
  wdraw_req_count?: number | string;
  left_date?: string;
  guardians?: ChildGuardian[];
  profile_info_pending_req?: PendingProfileRequest[];
  sms_number?: string;
  complete_address?: string;
  short_unique_key?: string;
  city_id?: Id | null;
};

type ChildrenResult = {
  children?: ChildRecord[];
  /** Equal to 1 (number or text) shows the device-information menu entry. */
  debug_device?: number | string | boolean;
};

export type ChildrenAnswer = ApiEnvelope<ChildrenResult>;

// Notifications

export type NotificationItem = {
  notification_id?: Id;
  system_id?: Id;
  /** Blank-separated words; the second begins with day and month joined by "-". */
  date?: string;
  title?: string;
  body?: string;
  notification_type?: string;
  /** "0" (or 0) while unread. */
  status_read?: string | number;
  /** A form page to show instead of the body, or "" when there is none. */
  form_url?: string;
};

export type NotificationsResult = { notifications?: NotificationItem[] };

export type MarkAsReadRequest = {
  system_id?: Id;
  notification_id?: Id;
  isRead?: string | number;
};

/** What the mark-as-read slice keeps of the HTTP answer: its status and parsed body. */
export type HttpAnswer = { status: number; body: unknown };

// Sign-in and app version

export type VerifyRequest = {
  device_type?: string;
  sms_number?: string;
  device_identifier?: string;
  device_token?: string | null;
  pin_code_sms?: string;
  device_name?: string | null;
  device_os?: string;
  app_installed_version?: string;
};

export type VerifyResult = { user_id?: string };

export type AppVersionRequest = { sms_number?: string | null };

export type AppVersionDetails = {
  version_code?: number | string;
  remarks?: string;
  show_canc_btn?: boolean | number | string;
  app_url?: string;
};

// Student records

export type ChallanRecord = {
  /** 0 or "0" for an unpaid challan. */
  status?: number | string;
  fee_period?: string;
  net_payable?: number | string;
  invoice_pdf?: string;
  invoice_num?: Id;
};

type ChallanBank = { web_url?: string };

type ChallanResult = {
  feechallan?: ChallanRecord[];
  title?: string;
  banks?: ChallanBank[];
};

export type ChallanAnswer = ApiEnvelope<ChallanResult>;

export type ChallanEmailRequest = {
  invoice_num?: Id;
  system_id?: Id;
  sms_number?: string;
};

export type SubjectResult = {
  subject_name?: string;
  display?: string;
  obtained_marks?: number | string;
  total_marks?: number | string;
  remarks?: string;
};

export type GradebookTerm = {
  term_name?: string;
  acad_year_title?: string;
  class_name?: string;
  section_name?: string;
  branch_name?: string;
  attendance?: number | string;
  days_out_of?: number | string;
  subjects?: SubjectResult[];
  school_head_remarks?: string;
  class_teacher_remarks?: string;
  achievements?: string;
  /** HTML. */
  self_assessment?: string;
};

export type GradebookClass = {
  class_id?: Id;
  class_name?: string;
  acad_year_title?: string;
  /** The number -1: terms withheld, `message` shown; equal to 0: terms listed. */
  unpaid_fc_count?: number | string;
  message?: string;
  terms?: GradebookTerm[];
  /** Set by the app: true while the class card is collapsed. */
  isClose?: boolean;
};

export type AttendanceDay = {
  start_date?: string;
  /** "Present", "Absent", "Online_present", "Holiday", "Leave", "Exempted" or "Tardy". */
  status?: string;
};

export type AttendanceAnswer = ApiEnvelope<{ attendance_calendar?: AttendanceDay[] }>;

export type CertificateRecord = { title?: string; url?: string; cat_url?: string };

export type PhotoUploadRequest = { sms_number?: string; system_id?: Id; picture?: string };

type PhotoUploadResult = {
  /** Exactly "success" when the photo was stored. */
  status?: string;
  message?: string;
  data?: { PICTURE?: string };
};

export type PhotoUploadAnswer = ApiEnvelope<PhotoUploadResult>;

// Parent profile

export type GuardianRecord = {
  guardian_name?: string;
  relation_desc?: string;
  primary_e_mail?: string;
};

export type GuardiansAnswer = ApiEnvelope<{ guardians?: GuardianRecord[] }>;

/** `field_name` codes of the one-shot update, sent as JSON numbers. */
type ProfileFieldCode = 1 | 3 | 4 | 6 | 7;

export type ProfileFieldUpdate = {
  sms_number?: string;
  system_id?: Id;
  field_name: ProfileFieldCode;
  field_value?: string;
  /** With 1 and 4 only. */
  cnic_name?: string;
  /** With 1 and 4 only: front then back, base64 without prefix. */
  cnic_images?: [string, string] | string[];
  /** With 3 and 6 only: the text "true" or "false". */
  is_primary?: 'true' | 'false';
};

/** `field_name` codes of the two-step number updates, sent as texts. */
export type NumberFieldCode = '2' | '5' | 'sms_number';

export type ContactNumberUpdate = {
  system_id?: Id;
  field_name: NumberFieldCode;
  field_value?: string;
  /**
   * Filled in by the request operation with the signed-in parent's stored user id; a value
   * given here is replaced.
   */
  user_id?: string | null;
  /** Step 2 only, from the step-1 answer's `result`. */
  req_id?: Id;
  pin_code?: string;
  getChiled?: boolean;
  user_number?: string | null;
};

type NumberUpdateResult = { req_id?: Id };

export type NumberUpdateAnswer = ApiEnvelope<NumberUpdateResult>;

// Withdrawal

export type WithdrawalQuestion = { question_id?: Id; question_name?: string };

export type WithdrawalReason = {
  reason_id?: Id;
  reason_name?: string;
  questions?: WithdrawalQuestion[];
};

export type WithdrawalReasonsAnswer = ApiEnvelope<WithdrawalReason[]>;

export type WithdrawalApplication = {
  branch_id?: Id;
  /** "DD/MM/YYYY". */
  last_day_in_school?: string;
  section_id?: Id;
  system_id?: Id;
  class_id?: Id;
  wdraw_reason_id?: Id;
  wdraw_question_1?: Id;
  wdraw_question_2?: Id;
  wdraw_remarks_1?: string;
  wdraw_remarks_2?: string;
  beneficiary_relation_id?: Id;
  applicant_relation_id?: Id;
  cnic_images?: [string, string] | string[];
};

export type WithdrawalDeclineRequest = { system_id?: Id };

// Help desk

export type ServiceRequestRecord = {
  req_id?: Id;
  type_desc?: string;
  /** HTML. */
  req_desc?: string;
  status_desc?: string;
  /** "X,D-M-Y rest". */
  entry_date?: string;
  backgroundColor?: string;
  borderColor?: string;
};

export type ComplaintType = {
  type_id?: Id;
  type_desc?: string;
  /** Decimal digits as text. */
  wnumfiles?: string;
  /** Megabytes, a number or digits. */
  wmaxfilesize?: number | string;
};

export type ContactCategory = { cat_id?: Id; cat_desc?: string; types?: ComplaintType[] };

export type ContactCategoriesAnswer = ApiEnvelope<{ categories?: ContactCategory[] }>;

/** One attachment inside the contact form's `documents` part. */
export type ComplaintDocument = {
  type?: string;
  doc: string | null;
  uri?: string;
  name?: string;
  size?: number;
};

/** The support-ticket form's plain record. */
export type SupportTicketRecord = {
  parent_name?: string;
  parent_mobile?: string;
  remarks?: string;
  /** 24, 25, 26 or 5; null until a type is chosen. */
  type_id: number | null;
  category_id: number;
};

/** The contact form sends form data of text parts; the support ticket a plain record. */
export type ComplaintTicket = FormData | SupportTicketRecord;

export type PolicyItem = { title?: string; url?: string };

export type SurveyItem = { title?: string; url?: string };

export type DeviceInfoReport = {
  user_id: string | null;
  phone_number: string | null;
  device_type: string | null;
  device_identifier: string | null;
  device_token: string | null;
  device_name: string | null;
  device_os_version: string | null;
  app_install_version: string | null;
};

export type RetailersRequest = { city_ids?: string };

export type BooksellerRecord = {
  seller_name?: string;
  seller_phone?: string;
  seller_address?: string;
  /** A map address; the card offers it only when not empty. */
  google_map?: string;
};

export type RetailersAnswer = ApiEnvelope<{ booksellers?: BooksellerRecord[] }>;

/** An element of the developer test screen's sample list. */
export type SamplePost = { id?: number; title?: string };
