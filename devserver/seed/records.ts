// Each child's records: attendance, gradebook, notifications, challans, service requests and
// certificates.

import type {
  AttendanceDay,
  ChallanRecord,
  GradebookClass,
  NotificationItem,
  ServiceRequestRecord,
} from '../../SRC/server/records';
import { isoDay, notificationDate, ticketDate } from './dates';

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
export function attendanceSince(today: Date, seed: number): AttendanceDay[] {
  // The result runs from the oldest day to the newest, one entry for each date except Sundays.
  const days: AttendanceDay[] = [];
  // The Date constructor normalises a negative month: in January, month 0 minus 3 gives 1 October
  // of the year before. The day starts at local midnight, so the loop's comparison still takes in
  // today whatever time of day it holds.
  const day = new Date(today.getFullYear(), today.getMonth() - 3, 1);
  let place = 0;
  while (day <= today) {
    // Counting restarts on each first of the month. An odd seed starts at 1, so 'Absent' (place 3)
    // falls on the second school day; an even seed starts at 0 and has it on the third.
    if (day.getDate() === 1) place = seed % 2;
    const weekday = day.getDay();
    // Saturdays get an entry but do not move the count on, while Sundays get no entry at all, so a
    // reader of the list must accept missing dates.
    if (weekday === 6) days.push({ start_date: isoDay(day), status: 'Holiday' });
    else if (weekday !== 0) {
      place += 1;
      // Places without an entry in the pattern read as undefined and become 'Present'.
      days.push({ start_date: isoDay(day), status: MONTH_PATTERN[place] ?? 'Present' });
    }
    // setDate rolls over the end of a month or year by itself, and stepping by calendar day rather
    // than by 24 hours keeps the date right across a clock change.
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/**
 * Marks drop by (base + i) % 5, so by 0 to 4, while the grade letters stay fixed. With base 1 the
 * five subjects get 87, 92, 73, 81 and 79. The rows mix strings and numbers, which is why each
 * value goes through String or Number before it fits its field.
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
 * The seed moves only the attendance and the marks; the remarks are the same in every term. Seed 1
 * gives an attendance of 91 out of '98', the first a number and the second a string.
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
 * Ids join the system id and a running number, such as 240101-1, so they stay distinct between
 * children as long as the system ids do. The list mixes both read states and puts a form_url only
 * on the Form and Survey entries; one title holds a line-break tag. system_id keeps the type it
 * came in with, number or string.
 */
export function notifications(systemId: number | string, today: Date): NotificationItem[] {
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
 * The three records deliver the same fields in different types: status as 0 or '0', the amount as
 * 18500 or '18,500', the invoice number as a number or a string. Code reading them has to
 * normalise before it compares or adds.
 */
export function challans(systemId: number | string, firstPaid: boolean): ChallanRecord[] {
  const id = String(systemId);
  // The numeric invoice number takes the last three digits of the id: 240101 gives '101' and
  // '0625', so 1010625.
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
  // The one record with status '1' moves from the end to the front, which makes the order April,
  // June, May. A reader that takes the first challan for an unpaid one shows up here.
  if (firstPaid) {
    // pop cannot return undefined, because the list was built just above with three entries.
    const paid = list.pop()!;
    list.unshift(paid);
  }
  return list;
}

/**
 * Request ids come from the last two digits of the system id. For 240101 the first is
 * Number('0101'), so 101 without its leading zero, and the second is the string '0102'.
 */
export function serviceRequests(systemId: number | string, today: Date): ServiceRequestRecord[] {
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
 * The classes cover the cases of unpaid_fc_count: -1 with a message, 0, the string '0' and, for
 * one seed, 2. Class ids add the seed to a different hundred for each class, so seed 1 gives 901,
 * '801' and 701. Last year's terms use seed + 1 and seed + 2 to make their figures differ, and its
 * final term has its subjects emptied after term() filled them.
 */
export function gradebook(className: string, section: string, seed: number): GradebookClass[] {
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
  // Only the child with system_id 240103 has this seed. The last class leaves out message and
  // terms altogether, unlike Kindergarten with its empty list, so readers must handle both an
  // absent and an empty value.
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

/**
 * This array lives as long as the module and is not rebuilt by a reset. The state factory copies
 * only the slug strings out of it, which keeps the states free of shared objects.
 */
export const CERTIFICATES = [
  { title: 'Character Certificate', slug: 'character' },
  { title: 'School Leaving Certificate', slug: 'leaving' },
  { title: 'Sports Participation', slug: 'sports' },
];

/** Certificate addresses are a prefix to which the app appends the child's key. */
export function certificatePrefixes(slug: string): { url: string; cat_url: string } {
  // The closing hyphen is the joint: slug 'leaving' and a key K make
  // /demo/certificates/download/leaving-K.
  return {
    url: `/demo/certificates/download/${slug}-`,
    cat_url: `/demo/certificates/view/${slug}-`,
  };
}

export function certificateTitles(): { title: string; slug: string }[] {
  // Callers get the module's own array, not a copy, so a change to it would reach every later
  // state.
  return CERTIFICATES;
}
