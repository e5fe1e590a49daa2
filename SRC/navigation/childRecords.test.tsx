/*
 * Runs one scenario over a table of screens that show records of the selected child: load the
 * first child, swipe to the second while the answer is held back, then let it through. Each table
 * row says how to open its screen, which endpoint feeds it, how to build an answer and how to tell
 * whose records are drawn. The answers carry the child's id in their text or differ by child, so
 * leftovers of the previous child can be recognised.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiKey } from '../server';
import {
  envelope,
  type FakeAnswer,
  fakeServer,
  type FakeServer,
  pageWidth,
  renderApp,
  settle,
  signedInStorage,
  storeWithChildren,
  swipeTo,
  testToday,
} from '../testing';

/**
 * Made anew before each test, so routes and held answers do not carry over to the next row.
 */
let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
});

/**
 * One id is a number and the other a string, so the helpers compare and print them through String.
 */
const FIRST = 240101;
const SECOND = '240102';

/**
 * Takes the first ten characters of the ISO form, which is in UTC: 2025-03-05T09:30:00.000Z gives
 * 2025-03-05.
 */
const today = () => testToday().toISOString().slice(0, 10);
const ABSENT = '#8f211d';
const PRESENT = '#99c354';

const hasText = (text: string) => screen.queryAllByText(text).length > 0;

type Row = {
  name: string;
  open: Parameters<typeof renderApp>[0];
  endpoint: ApiKey;
  /** The answer for one child, each child's records named after it. */
  answer: (id: unknown) => FakeAnswer;
  /** Whether the screen draws the records of the child with this id. */
  drawn: (id: unknown) => boolean;
};

const isFirst = (id: unknown) => String(id) === String(FIRST);

/** One unread notification for the first child, two for the second. */
const notices = (id: unknown) =>
  envelope({
    notifications: (isFirst(id) ? [1] : [1, 2]).map((n) => ({
      notification_id: `${String(id)}-${n}`,
      date: '2025-03-05',
      title: `Notice ${n} for ${String(id)}`,
      body: 'Body',
      notification_type: 'Notification',
      status_read: '0',
      form_url: '',
    })),
  });

/**
 * Both children have a notice numbered 1, so the id in the title is what tells them apart.
 */
const noticeDrawn = (id: unknown) => hasText(`Notice 1 for ${String(id)}`);

/**
 * The outer params are meant for the nested navigator: `screen` picks the drawer route, and the
 * inner 0 is the bare child index that route receives.
 */
const drawer = (screenName: string): Row['open'] => ({
  route: 'HomeScreen',
  params: { screen: screenName, params: 0 } as never,
});

const rows: Row[] = [
  {
    name: 'challans',
    open: { route: 'Challans', params: 0 },
    endpoint: 'FeeChallan',
    answer: (id) => envelope({ feechallan: [{ status: 0, fee_period: `Fees of ${String(id)}` }] }),
    drawn: (id) => hasText(`Fees of ${String(id)}`),
  },
  {
    name: 'assessments',
    open: { route: 'Assessment', params: 0 },
    endpoint: 'Assessment',
    answer: (id) =>
      envelope({
        gradebook: {
          class_info: [{ class_id: 1, class_name: `Class of ${String(id)}`, acad_year_title: 'Y' }],
        },
      }),
    // The screen joins the class name and the year title, so for the first child the text looked
    // for is "Class of 240101 (Y)".
    drawn: (id) => hasText(`Class of ${String(id)} (Y)`),
  },
  {
    name: 'attendance',
    open: { route: 'Attendance', params: 0 },
    endpoint: 'CalanderAPI',
    // A calendar day shows no name, so the children differ by status: today is absent for the
    // first and present for the second.
    answer: (id) =>
      envelope({
        attendance_calendar: [{ start_date: today(), status: isFirst(id) ? 'Absent' : 'Present' }],
      }),
    // Tells the child by the colour of today's cell. getByTestId throws when the cell is missing,
    // so the calendar itself has to stay drawn during the wait, with neither colour on that day.
    drawn: (id) => {
      const day = screen.getByTestId(`attendance-calendar.day_${today()}`);
      const colour = isFirst(id) ? ABSENT : PRESENT;
      return StyleSheet.flatten(day.props.style).backgroundColor === colour;
    },
  },
  {
    name: 'certificates',
    open: drawer('CertificatesRecordsDrawer'),
    endpoint: 'CertificatesRecordsAPI',
    answer: (id) => envelope([{ title: `Certificate of ${String(id)}` }]),
    drawn: (id) => hasText(`Certificate of ${String(id)}`),
  },
  {
    name: 'service requests',
    open: drawer('ServiceRequestsDrawer'),
    endpoint: 'ServiceRequestsAPI',
    answer: (id) => envelope([{ req_id: `Request of ${String(id)}`, type_desc: 'Transport' }]),
    drawn: (id) => hasText(`Request of ${String(id)}`),
  },
  {
    name: 'notifications list',
    open: { route: 'ViewAllNotifications' },
    endpoint: 'NotificationsAPI',
    answer: notices,
    drawn: noticeDrawn,
  },
  {
    name: 'dashboard rows and unread badge',
    open: { route: 'HomeScreen' },
    endpoint: 'NotificationsAPI',
    answer: notices,
    // Either a row or the badge counts as drawn. The checks for false therefore need both to be
    // gone, while a check for true is met by one of them. The badge reads 1 for the first child
    // and 2 for the second, matching the number of notices built above.
    drawn: (id) =>
      noticeDrawn(id) || screen.queryByLabelText(isFirst(id) ? '1 unread' : '2 unread') !== null,
  },
  {
    name: 'guardians',
    open: drawer('ParentProfileDrawer'),
    endpoint: 'StudentGuardianAPI',
    answer: (id) =>
      envelope({
        guardians: [{ guardian_name: `Guardian of ${String(id)}`, relation_desc: 'Father' }],
      }),
    drawn: (id) => hasText(`Guardian of ${String(id)}`),
  },
];

describe('a swipe while the next child’s answer is on its way', () => {
  test.each(rows)(
    '$name: the previous child’s records give way to the busy indicator',
    async (row) => {
      // The answer is built from the id in the request body, so a screen that asked for the wrong
      // child would draw the wrong name.
      server.route(row.endpoint, (body) => row.answer(body.system_id));
      await renderApp({ ...row.open, store: storeWithChildren(), storage: signedInStorage });
      await settle();
      expect(row.drawn(FIRST)).toBe(true);

      // Held only after the first child has loaded, so what waits is the request caused by the
      // swipe.
      server.hold(row.endpoint);
      const pagers = screen.getAllByTestId('child-pager');
      // Screens lower in the stack may have pagers of their own; the last one found belongs to the
      // screen on top.
      swipeTo(pageWidth(), pagers[pagers.length - 1]);
      await settle();
      expect(row.drawn(FIRST)).toBe(false);
      // The second child's answer has not arrived, so nothing may be shown under that name either.
      expect(row.drawn(SECOND)).toBe(false);
      // The screen's busy indicator, or on the dashboard the notifications area's own.
      expect(screen.queryAllByLabelText(/^Loading/).length).toBeGreaterThan(0);

      // Released inside act, so that the updates the answer sets off are applied before the screen
      // is read again.
      act(() => server.release(row.endpoint, true));
      await settle();
      expect(row.drawn(SECOND)).toBe(true);
      expect(row.drawn(FIRST)).toBe(false);
    },
  );
});
