// The shapes of the stand-in server's data.

import type {
  AttendanceDay,
  BooksellerRecord,
  ChallanRecord,
  ContactCategory,
  GradebookClass,
  NotificationItem,
  PolicyItem,
  ServiceRequestRecord,
  SurveyItem,
  WithdrawalReason,
} from '../../SRC/server/records';

export type DemoGuardian = {
  RELATION_ID: number;
  RELATION_DESC: string;
  CONTACT_INFO: {
    GUARDIAN_NAME: string;
    NIC_NUMBER: string;
    PRIMARY_E_MAIL: string;
    MOBILE_PHONE: string;
  };
};

/** One child as the server holds it; answers are built from these. */
export type DemoChild = {
  system_id: number | string;
  std_name: string;
  branch_info: { br_name: string; branch_id: number };
  class_name: string;
  section_name: string;
  class_id: number;
  section_id: number;
  /** A path under "/demo/"; answers give the absolute address. */
  picturePath: string;
  std_status: string;
  wdraw_req_count: number;
  left_date: string;
  guardians: DemoGuardian[];
  profile_info_pending_req: { request_type_id: string }[];
  sms_number: string;
  complete_address: string;
  short_unique_key: string;
  city_id: number;
  notifications: NotificationItem[];
  challans: ChallanRecord[];
  gradebook: GradebookClass[];
  attendance: AttendanceDay[];
  /** Slugs of the certificates the school holds for the child (see `certificateTitles`). */
  certificates: string[];
  serviceRequests: ServiceRequestRecord[];
  withdrawals: Record<string, unknown>[];
};

/** A number change waiting for its SMS code. */
export type PendingNumberChange = {
  system_id: string;
  field_name: string;
  field_value: string;
};

/** Everything the server holds; fresh for each start and each reset. */
export type DemoState = {
  /** How far the day the data were made for is ahead of the machine's clock, in ms. */
  clockShift: number;
  /** Elements of the server-status document served at /parent_mobile.php. */
  serverStatus: unknown[];
  /** Files made during the run (an uploaded picture), served at their path under "/demo/". */
  files: Record<string, { type: string; data: Buffer }>;
  children: DemoChild[];
  /** The second parent's children. */
  secondChildren: DemoChild[];
  /** Equal to 1 shows the device-information menu entry. */
  debugDevice: number | string;
  pendingNumberChanges: Record<string, PendingNumberChange>;
  nextRequestId: number;
  uploads: number;
  nextTicketId: number;
  tickets: Record<string, unknown>[];
  deviceReports: Record<string, unknown>[];
  categories: ContactCategory[];
  /** Kept as paths under "/demo/"; answers give absolute addresses. */
  policies: PolicyItem[];
  surveys: SurveyItem[];
  booksellers: (BooksellerRecord & { city_id: number })[];
  /** The developer test screen's sample list, served by GET at /posts. */
  samplePosts: { userId: number; id: number; title: string; body: string }[];
  withdrawalReasons: WithdrawalReason[];
  appVersion: { version_code: number; remarks: string; show_canc_btn: string; app_url: string };
};

/** What sets one demo child apart; the records are built from it. */
export type ChildFields = Pick<
  DemoChild,
  | 'system_id'
  | 'std_name'
  | 'class_name'
  | 'section_name'
  | 'class_id'
  | 'section_id'
  | 'std_status'
  | 'wdraw_req_count'
  | 'left_date'
  | 'profile_info_pending_req'
  | 'short_unique_key'
  | 'city_id'
> & {
  branch: [string, number];
  firstChallanPaid?: boolean;
  /** No challans, gradebook or certificates: the screens' empty states. */
  noRecords?: boolean;
  seed: number;
};
