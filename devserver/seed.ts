// The demo data the stand-in server answers with: one demo parent and their children.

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
} from '../SRC/server/records';

/**
 * Also the father's mobile number, and the sms_number child() gives unless the caller overrides
 * it.
 */
export const DEMO_NUMBER = '03001234567';
export const DEMO_CODE = '1234';
/** The user id the verify answer gives the demo parent. */
export const DEMO_USER_ID = '5001';
/** A second demo parent with one child of their own (tests of signing out and in again). */
export const SECOND_NUMBER = '03331234567';
export const SECOND_USER_ID = '5002';
const MOTHER_NUMBER = '03217654321';

export type DemoGuardian = {
  /**
   * Seeded pairs are 1 with 'Father' and 2 with 'Mother'.
   */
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
  /**
   * Seeds hold both forms, 240101 as a number and '240102' as a string, so a strict comparison
   * needs both sides turned into strings first.
   */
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
  /**
   * Kept by hand beside `withdrawals`: the first child has a count of 1 and one row pushed in
   * createDemoState.
   */
  wdraw_req_count: number;
  /**
   * Empty while the child has not left; otherwise day-month-year, as in '15-03-2025'.
   */
  left_date: string;
  guardians: DemoGuardian[];
  /**
   * Empty when nothing is pending; several requests can wait at once, as with ids '7' and '1' for
   * Sara.
   */
  profile_info_pending_req: { request_type_id: string }[];
  sms_number: string;
  complete_address: string;
  /**
   * Completes the certificate addresses, so it must differ between children: with a shared key,
   * one child's files would replace the other's in `files`.
   */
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
  /**
   * Always text here, while DemoChild.system_id may be a number.
   */
  system_id: string;
  field_name: string;
  field_value: string;
};

/** Everything the server holds; fresh for each start and each reset. */
export type DemoState = {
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
  /**
   * Starts at 7001, well above the seeded service request ids, which run from 101 to 402.
   */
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

/**
 * Each call builds a new object, so changing one child's guardian leaves the brothers and sisters
 * as they were.
 */
const father = (nic: string): DemoGuardian => ({
  RELATION_ID: 1,
  RELATION_DESC: 'Father',
  CONTACT_INFO: {
    GUARDIAN_NAME: 'Imran Khalid',
    NIC_NUMBER: nic,
    PRIMARY_E_MAIL: 'imran.khalid@example.com',
    MOBILE_PHONE: DEMO_NUMBER,
  },
});

const mother = (nic: string): DemoGuardian => ({
  RELATION_ID: 2,
  RELATION_DESC: 'Mother',
  CONTACT_INFO: {
    GUARDIAN_NAME: 'Nadia Imran',
    NIC_NUMBER: nic,
    PRIMARY_E_MAIL: 'nadia.imran@example.com',
    MOBILE_PHONE: MOTHER_NUMBER,
  },
});

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses local date parts on purpose of the calendar day: toISOString would convert to UTC, and
 * local midnight in a zone ahead of UTC would come out as the day before. getMonth counts from 0,
 * hence the + 1.
 */
function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Indexed by getMonth(), so January must stay at place 0.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Indexed by getDay(), where Sunday is 0 and Saturday 6.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Mon 12-May-2025 09:30": the rows read day and month from the second word. */
function notificationDate(daysAgo: number, today: Date): string {
  // A copy, because setDate changes its object and the same `today` is handed to every builder.
  const d = new Date(today);
  // setDate rolls over month ends: 8 days before 3 May asks for day -5, which becomes 25 April.
  d.setDate(d.getDate() - daysAgo);
  return `${WEEKDAYS[d.getDay()]} ${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()} 09:30`;
}

/** "Mon,12-5-2025 10:15:00": text, a comma, then day, month and year. */
function ticketDate(daysAgo: number, today: Date): string {
  const d = new Date(today);
  d.setDate(d.getDate() - daysAgo);
  // Unlike notificationDate, neither day nor month is padded: 5 May 2025 gives "5-5-2025".
  return `${WEEKDAYS[d.getDay()]},${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()} 10:15:00`;
}

/** What a school day of a month shows, by its place among the month's school days. */
const MONTH_PATTERN: Record<number, string> = {
  3: 'Absent',
  6: 'Leave',
  9: 'Tardy',
  12: 'Online_present',
  15: 'Exempted',
  // A status the calendar has no colour for.
  18: 'Half_day',
};

/**
 * School days from the first of the month three months back until today: every month holds
 * all seven statuses (Saturdays are holidays), shifted a little for each child.
 */
function attendanceSince(today: Date, seed: number): AttendanceDay[] {
  const days: AttendanceDay[] = [];
  // A month below 0 rolls into the year before: in January, 0 - 3 gives October. The result is
  // local midnight on the 1st.
  const day = new Date(today.getFullYear(), today.getMonth() - 3, 1);
  let place = 0;
  // `day` stays at midnight, so today is included whatever time `today` carries.
  while (day <= today) {
    // Restarts the pattern each month, before the weekday test, so it also works when the 1st
    // falls on a weekend. An odd seed starts at 1, which makes the second school day place 3
    // ('Absent'); an even seed starts at 0 and reaches it on the third.
    if (day.getDate() === 1) place = seed % 2;
    const weekday = day.getDay();
    // Sundays match neither branch and get no entry at all.
    if (weekday === 6) days.push({ start_date: isoDay(day), status: 'Holiday' });
    else if (weekday !== 0) {
      // Counts Monday to Friday, so weekends do not use up places. A full month has at least 20
      // such days and therefore reaches place 18; the current month may stop earlier.
      place += 1;
      // Places missing from the pattern, such as 4 or 5, fall back to 'Present'.
      days.push({ start_date: isoDay(day), status: MONTH_PATTERN[place] ?? 'Present' });
    }
    // Steps by calendar day instead of 24 hours, so a clock change cannot skip or repeat a date.
    // Changing `day` in place is fine because the entries hold text, not the Date.
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/**
 * Takes 0 to 4 marks off each subject so that terms differ, while the grades stay fixed. With base
 * 1 the marks become 87, 92, 73, 81 and 79; the last loses nothing because (1 + 4) % 5 is 0. The
 * mixed rows are typed as string or number, hence the String and Number calls.
 */
function subjects(base: number) {
  return [
    ['English', 'A', 88],
    ['Mathematics', 'A+', 94],
    ['Science', 'B', 76],
    ['Urdu', 'A', 85],
    ['Social Studies', 'B+', 79],
  ].map(([name, grade, marks], i) => ({
    subject_name: String(name),
    display: String(grade),
    obtained_marks: Number(marks) - ((base + i) % 5),
    total_marks: 100,
    remarks: `${String(name)}: steady work this term; keep practising at home.`,
  }));
}

/**
 * The seed lowers attendance (seed 1 gives 91) and is passed on to vary the marks. Note the mixed
 * forms: `attendance` is a number, `days_out_of` is text, and `self_assessment` holds markup.
 */
function term(name: string, year: string, className: string, section: string, seed: number) {
  return {
    term_name: name,
    acad_year_title: year,
    class_name: className,
    section_name: section,
    branch_name: 'Gulberg Campus',
    attendance: 92 - seed,
    days_out_of: '98',
    subjects: subjects(seed),
    school_head_remarks: 'A pleasant and hardworking pupil.',
    class_teacher_remarks: 'Participates well in class discussions.',
    achievements: 'Second place in the inter-house spelling bee.',
    self_assessment: '<p>I enjoyed <b>science projects</b> most this term.</p>',
  };
}

/**
 * Newest first, at 1, 3, 8 and 15 days old; the first two are unread ('0'). The Form and Survey
 * items have a form_url, which must match a key in seedFiles for the page to be found. Ids join
 * the child's id and a place, as in "240101-1", so they differ between children.
 */
function notifications(systemId: number | string, today: Date): NotificationItem[] {
  const id = String(systemId);
  return [
    {
      notification_id: `${id}-1`,
      system_id: systemId,
      date: notificationDate(1, today),
      title: 'Parent-teacher meeting',
      body: '<p>The parent-teacher meeting is on <b>Saturday at 10:00</b>. Please attend.</p>',
      notification_type: 'Notification',
      status_read: '0',
      form_url: '',
    },
    {
      notification_id: `${id}-2`,
      system_id: systemId,
      date: notificationDate(3, today),
      title: 'Trip consent form<br />Please reply by Friday',
      body: '<p>Please fill in the consent form for the museum trip.</p>',
      notification_type: 'Form',
      status_read: '0',
      form_url: '/demo/forms/trip-consent.html',
    },
    {
      notification_id: `${id}-3`,
      system_id: systemId,
      date: notificationDate(8, today),
      title: 'Winter uniform',
      body: '<p>Winter uniform is to be worn from next Monday.</p>',
      notification_type: 'Notification',
      status_read: '1',
      form_url: '',
    },
    {
      notification_id: `${id}-4`,
      system_id: systemId,
      date: notificationDate(15, today),
      title: 'Annual sports day survey',
      body: '<p>Thank you for filling in the sports day survey.</p>',
      notification_type: 'Survey',
      status_read: '1',
      form_url: '/demo/forms/sports-day.html',
    },
  ];
}

/**
 * June and May are unpaid, April is paid. Status, amount and invoice number come in both number
 * and text form: for 240101 the June number is 1010625, from the last three digits and 0625, while
 * May has 'INV-240101-0525'. seedFiles makes a PDF for each invoice_pdf, so an address changed
 * here is served without further edits.
 */
function challans(systemId: number | string, firstPaid: boolean): ChallanRecord[] {
  const id = String(systemId);
  const list: ChallanRecord[] = [
    {
      status: 0,
      fee_period: 'June 2025',
      net_payable: 18500,
      invoice_pdf: `/demo/invoices/${id}-0625.pdf`,
      invoice_num: Number(`${id.slice(-3)}0625`),
    },
    {
      status: '0',
      fee_period: 'May 2025',
      net_payable: '18,500',
      invoice_pdf: `/demo/invoices/${id}-0525.pdf`,
      invoice_num: `INV-${id}-0525`,
    },
    {
      status: '1',
      fee_period: 'April 2025',
      net_payable: 18500,
      invoice_pdf: `/demo/invoices/${id}-0425.pdf`,
      invoice_num: `INV-${id}-0425`,
    },
  ];
  // Moves the paid challan from the end to the front, giving April, June, May. This relies on the
  // paid one being last in the list above.
  if (firstPaid) {
    const paid = list.pop()!;
    list.unshift(paid);
  }
  return list;
}

/**
 * The ids use the last two digits of the child's id. For 240101 the first is Number('0101'), which
 * is 101, while the second stays text and keeps its zero: '0102'. The entries are 2 and 40 days
 * old.
 */
function serviceRequests(systemId: number | string, today: Date): ServiceRequestRecord[] {
  const id = String(systemId);
  return [
    {
      req_id: Number(`${id.slice(-2)}01`),
      type_desc: 'Transport',
      req_desc: '<p>The van arrives late in the morning.</p>',
      status_desc: 'In Process',
      entry_date: ticketDate(2, today),
      backgroundColor: '#fff4e0',
      borderColor: '#e29b17',
    },
    {
      req_id: `${id.slice(-2)}02`,
      type_desc: 'Fee Concession',
      req_desc: '<p>Sibling concession for the new session.</p>',
      status_desc: 'Completed',
      entry_date: ticketDate(40, today),
      backgroundColor: '#e6f7ea',
      borderColor: '#2e9b4b',
    },
  ];
}

/**
 * Builds a full child from the details that differ, adding the guardians, address and records that
 * are the same in form for everyone. Lists are made anew for each call, so a change to one child's
 * records does not reach another's.
 */
function child(
  fields: Pick<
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
    /**
     * Branch name, then branch id.
     */
    branch: [string, number];
    /**
     * Puts the paid challan first; absent means the usual order.
     */
    firstChallanPaid?: boolean;
    /** No challans, gradebook or certificates: the screens' empty states. */
    noRecords?: boolean;
    /**
     * Shifts attendance, marks and gradebook class ids. The value 3 also adds two more classes in
     * gradebook().
     */
    seed: number;
  },
  today: Date,
): DemoChild {
  // Takes the building instructions out, so that `rest` holds just real DemoChild fields; left in,
  // they would be spread into the stored child.
  const { branch, firstChallanPaid, noRecords, seed, ...rest } = fields;
  // `noRecords` empties challans, gradebook and certificates, but attendance, notifications and
  // service requests are still filled.
  return {
    ...rest,
    branch_info: { br_name: branch[0], branch_id: branch[1] },
    picturePath: `/demo/pictures/child-${String(fields.system_id)}.jpg`,
    guardians: [father('35202-1234567-1'), mother('35202-7654321-2')],
    sms_number: DEMO_NUMBER,
    complete_address: 'House 14, Street 7, Gulberg III, Lahore',
    notifications: notifications(fields.system_id, today),
    challans: noRecords ? [] : challans(fields.system_id, firstChallanPaid ?? false),
    gradebook: noRecords ? [] : gradebook(fields.class_name, fields.section_name, seed),
    attendance: attendanceSince(today, seed),
    certificates: noRecords ? [] : CERTIFICATES.map((c) => c.slug),
    serviceRequests: serviceRequests(fields.system_id, today),
    withdrawals: [],
  };
}

/**
 * Lists classes from newest to oldest, each with a different case: a count of -1 with a message
 * about withheld results, a previous class whose Final Term has no subjects, and a class with an
 * empty term list. Ids are a hundred apart plus the seed, so seed 1 gives 901, '801' and 701, the
 * middle one as text. The previous class uses seed + 1 and seed + 2 so its marks differ from the
 * current term.
 */
function gradebook(className: string, section: string, seed: number): GradebookClass[] {
  const classes: GradebookClass[] = [
    {
      class_id: 900 + seed,
      class_name: className,
      acad_year_title: '2025-26',
      unpaid_fc_count: -1,
      message: 'Results are withheld until the outstanding fee challans are paid.',
      terms: [term('Mid Term', '2025-26', className, section, seed)],
    },
    {
      class_id: `${800 + seed}`,
      class_name: `Previous class of ${className}`,
      acad_year_title: '2024-25',
      unpaid_fc_count: 0,
      message: '',
      terms: [
        term('First Term', '2024-25', className, section, seed + 1),
        { ...term('Final Term', '2024-25', className, section, seed + 2), subjects: [] },
      ],
    },
    {
      class_id: 700 + seed,
      class_name: 'Kindergarten',
      acad_year_title: '2023-24',
      unpaid_fc_count: '0',
      message: '',
      terms: [],
    },
  ];
  // Of the seeded children, Sara alone has this value. Her Nursery entry has no `terms` key at
  // all, which differs from Kindergarten's empty list.
  if (seed === 3) {
    // Terms offered only after two challans are paid; a class the server sends no terms for.
    classes.push(
      {
        class_id: 600 + seed,
        class_name: 'Summer School',
        acad_year_title: '2023-24',
        unpaid_fc_count: 2,
        message: '',
        terms: [term('Summer Term', '2023-24', 'Summer School', section, seed)],
      },
      {
        class_id: 500 + seed,
        class_name: 'Nursery',
        acad_year_title: '2022-23',
        unpaid_fc_count: 0,
      },
    );
  }
  return classes;
}

/** A one-page PDF saying `text`; the offsets of its cross-reference table are computed. */
function tinyPdf(text: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so all three characters
  // are dropped: "Fee (May)" prints as "Fee May". The text starts 72 points, one inch, from the
  // left and the top of the 612 by 792 page.
  const stream = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // Order matters: an object's number is its place plus one, and references such as "4 0 R" and
  // the trailer's Root depend on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be noted before the object is appended, since the table points to where each object
    // begins. The header is 9 characters long, so the first offset is 9.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Where the table itself begins, taken before it is written; readers find it through startxref
  // at the end.
  const xref = out.length;
  // One entry more than there are objects, because the table opens with the free entry for object
  // 0: five objects give 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the offset is padded to 10 digits and the space before
  // the line break has to stay.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, which keeps the offsets and the stream length true as
  // byte counts. In UTF-8 an accented letter would take two bytes and shift everything after it.
  return Buffer.from(out, 'latin1');
}

/**
 * Both values go into the page as they are: `body` is markup, and `title` is plain text used for
 * the tab and the heading.
 */
function page(title: string, body: string): { type: string; data: Buffer } {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;
  return { type: 'text/html; charset=utf-8', data: Buffer.from(html, 'utf8') };
}

/**
 * child() above reads this list too. That works because child() first runs inside createDemoState,
 * after the module has been loaded and this constant set.
 */
const CERTIFICATES = [
  { title: 'Character Certificate', slug: 'character' },
  { title: 'School Leaving Certificate', slug: 'leaving' },
  { title: 'Sports Participation', slug: 'sports' },
];

/** Certificate addresses are a prefix to which the app appends the child's key. */
export function certificatePrefixes(slug: string): { url: string; cat_url: string } {
  // The closing hyphen belongs to the prefix: 'character' and the key AY24K7 give
  // "/demo/certificates/view/character-AY24K7".
  return {
    url: `/demo/certificates/download/${slug}-`,
    cat_url: `/demo/certificates/view/${slug}-`,
  };
}

export function certificateTitles(): { title: string; slug: string }[] {
  // This is the shared list, not a copy; a caller that changed it would also change later states.
  return CERTIFICATES;
}

/**
 * Fixed pages come first, then the files derived from each child. The fixed keys must match the
 * addresses in the notifications, policies, surveys, booksellers and appVersion.
 */
function seedFiles(children: DemoChild[]): DemoState['files'] {
  const files: DemoState['files'] = {
    '/demo/forms/trip-consent.html': page(
      'Museum trip consent',
      '<p>I allow my child to join the museum trip.</p><button>I agree</button>',
    ),
    '/demo/forms/sports-day.html': page('Sports day survey', '<p>Thank you for your answers.</p>'),
    '/demo/policies/fee-policy.html': page('Fee policy', '<p>Fees are due by the 10th.</p>'),
    '/demo/policies/uniform-policy.html': page('Uniform policy', '<p>Uniform rules.</p>'),
    '/demo/policies/attendance-policy.html': page('Attendance policy', '<p>Attendance rules.</p>'),
    '/demo/surveys/parent-satisfaction.html': page('Parent satisfaction', '<p>Survey.</p>'),
    '/demo/surveys/canteen.html': page('Canteen feedback', '<p>Survey.</p>'),
    '/demo/maps/book-corner.html': page('Book Corner', '<p>Map of Book Corner.</p>'),
    '/demo/maps/uniform-house.html': page('Uniform House', '<p>Map of Uniform House.</p>'),
    '/demo/billing/pay.html': page('Pay your fee online', '<p>Choose a bank to pay.</p>'),
    '/demo/update.html': page('Corvane for parents', '<p>The newest version of the app.</p>'),
  };
  // A child built with `noRecords` has no challans or certificates and so adds no files.
  for (const c of children) {
    for (const ch of c.challans) {
      if (ch.invoice_pdf) files[ch.invoice_pdf] = pdf(`${c.std_name}: ${ch.fee_period} challan`);
    }
    // Goes by the child's own slugs but takes the title from CERTIFICATES; a slug missing from
    // that list yields no file.
    for (const cert of CERTIFICATES.filter((k) => c.certificates.includes(k.slug))) {
      const prefixes = certificatePrefixes(cert.slug);
      // Each certificate is stored twice: a PDF under the download address and an HTML page under
      // the view address.
      files[`${prefixes.url}${c.short_unique_key}`] = pdf(`${cert.title}: ${c.std_name}`);
      files[`${prefixes.cat_url}${c.short_unique_key}`] = page(
        cert.title,
        `<p>This is to certify that ${c.std_name} is a pupil of Corvane.</p>`,
      );
    }
  }
  return files;
}

function pdf(text: string): { type: string; data: Buffer } {
  return { type: 'application/pdf', data: tinyPdf(text) };
}

/**
 * Builds everything anew on each call, so changes made to one state do not show in the next. One
 * `today` is passed to every child, which keeps all relative dates in step; the default is worked
 * out at each call.
 */
export function createDemoState(today: Date = new Date()): DemoState {
  const children = [
    child(
      {
        system_id: 240101,
        std_name: 'Ayesha Imran',
        branch: ['Gulberg Campus', 11],
        class_name: 'Class 6',
        section_name: 'Rose',
        class_id: 61,
        section_id: 611,
        std_status: 'On-Roll',
        wdraw_req_count: 1,
        left_date: '',
        profile_info_pending_req: [],
        short_unique_key: 'AY24K7',
        city_id: 5,
        seed: 1,
      },
      today,
    ),
    child(
      {
        system_id: '240102',
        std_name: 'Bilal Imran',
        branch: ['Gulberg Campus', 11],
        class_name: 'Class 3',
        section_name: 'Tulip',
        class_id: 31,
        section_id: 312,
        std_status: 'Long Leave',
        wdraw_req_count: 0,
        left_date: '',
        profile_info_pending_req: [{ request_type_id: '4' }],
        short_unique_key: 'BI24M2',
        city_id: 5,
        firstChallanPaid: true,
        seed: 2,
      },
      today,
    ),
    child(
      {
        system_id: 240103,
        std_name: 'Sara Imran',
        branch: ['Model Town Campus', 14],
        class_name: 'Class 1',
        section_name: 'Lily',
        class_id: 11,
        section_id: 113,
        std_status: 'On-Roll',
        wdraw_req_count: 0,
        left_date: '',
        profile_info_pending_req: [{ request_type_id: '7' }, { request_type_id: '1' }],
        short_unique_key: 'SA24Q9',
        city_id: 7,
        seed: 3,
      },
      today,
    ),
    child(
      {
        system_id: 240104,
        std_name: 'Omar Imran',
        branch: ['Model Town Campus', 14],
        class_name: 'Class 9',
        section_name: 'Iris',
        class_id: 91,
        section_id: 914,
        std_status: 'Withdrawal',
        wdraw_req_count: 0,
        left_date: '15-03-2025',
        profile_info_pending_req: [],
        short_unique_key: 'OM23W4',
        city_id: 7,
        noRecords: true,
        seed: 4,
      },
      today,
    ),
  ];
  // Ayesha is first in the list and has the matching wdraw_req_count of 1. Reason 2 is 'Fee is not
  // affordable' in withdrawalReasons below.
  children[0]!.withdrawals.push({ system_id: 240101, wdraw_reason_id: 2, status: 'In Process' });
  // sms_number comes after the spread so that it replaces the DEMO_NUMBER set by child().
  const secondChildren = [
    {
      ...child(
        {
          system_id: 250201,
          std_name: 'Hamza Tariq',
          branch: ['Johar Town Campus', 17],
          class_name: 'Class 4',
          section_name: 'Jasmine',
          class_id: 41,
          section_id: 415,
          std_status: 'On-Roll',
          wdraw_req_count: 0,
          left_date: '',
          profile_info_pending_req: [],
          short_unique_key: 'HT24P5',
          city_id: 5,
          seed: 5,
        },
        today,
      ),
      sms_number: SECOND_NUMBER,
    },
  ];

  // Files are made from both parents' children, so the second parent's challans and certificates
  // can be found too. They are derived once, here: a challan or certificate added to a child later
  // gets no file by itself.
  return {
    serverStatus: [{ message_type: '', message: '', stop_processing: 0 }],
    files: seedFiles([...children, ...secondChildren]),
    children,
    secondChildren,
    debugDevice: '1',
    pendingNumberChanges: {},
    nextRequestId: 7001,
    uploads: 0,
    nextTicketId: 3001,
    tickets: [],
    deviceReports: [],
    categories: [
      {
        cat_id: 1,
        cat_desc: 'Complaints and suggestions',
        types: [
          { type_id: 11, type_desc: 'Transport', wnumfiles: '3', wmaxfilesize: 2 },
          { type_id: 12, type_desc: 'Academics', wnumfiles: '2', wmaxfilesize: '5' },
          { type_id: 13, type_desc: 'Fee and billing', wnumfiles: '1', wmaxfilesize: 1 },
          { type_id: '14', type_desc: 'Other', wnumfiles: '0', wmaxfilesize: 1 },
        ],
      },
      {
        cat_id: 2,
        cat_desc: 'Support',
        types: [{ type_id: 24, type_desc: 'OTP not received', wnumfiles: '0', wmaxfilesize: 1 }],
      },
    ],
    policies: [
      { title: 'Fee Policy', url: '/demo/policies/fee-policy.html' },
      { title: 'Uniform Policy', url: '/demo/policies/uniform-policy.html' },
      { title: 'Attendance Policy', url: '/demo/policies/attendance-policy.html' },
    ],
    surveys: [
      { title: 'Parent Satisfaction Survey', url: '/demo/surveys/parent-satisfaction.html' },
      { title: 'Canteen Feedback', url: '/demo/surveys/canteen.html' },
    ],
    booksellers: [
      {
        city_id: 5,
        seller_name: 'Book Corner',
        seller_phone: '042-35711234',
        seller_address: '21 Main Boulevard, Gulberg, Lahore',
        google_map: '/demo/maps/book-corner.html',
      },
      {
        city_id: 5,
        seller_name: 'Uniform House',
        seller_phone: '042-35761122',
        seller_address: '8 Liberty Market, Lahore',
        google_map: '/demo/maps/uniform-house.html',
      },
      {
        city_id: 7,
        seller_name: 'Model Town Stationers',
        seller_phone: '042-35839900',
        seller_address: '3 Link Road, Model Town, Lahore',
        google_map: '',
      },
    ],
    samplePosts: [
      'sunt aut facere repellat provident',
      'qui est esse',
      'ea molestias quasi exercitationem',
      'eum et est occaecati',
      'nesciunt quas odio',
    ].map((title, i) => ({ userId: 1, id: i + 1, title, body: `Sample post ${i + 1}.` })),
    withdrawalReasons: [
      {
        reason_id: 1,
        reason_name: 'Relocation to another city',
        questions: [
          { question_id: 11, question_name: 'Which city are you moving to?' },
          { question_id: 12, question_name: 'Which school will your child join?' },
        ],
      },
      {
        reason_id: 2,
        reason_name: 'Fee is not affordable',
        questions: [{ question_id: 21, question_name: 'What fee could you afford?' }],
      },
      { reason_id: '3', reason_name: 'Other', questions: [] },
    ],
    appVersion: {
      version_code: 1,
      remarks: 'A newer version of the app is available.',
      show_canc_btn: '1',
      app_url: '/demo/update.html',
    },
  };
}
