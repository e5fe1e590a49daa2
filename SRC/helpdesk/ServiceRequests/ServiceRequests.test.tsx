/*
 * Drives the Request Status screen inside the rendered app against a fake server. The tests follow
 * a request from the answer to its row and on to the detail sheet, then cover the ways of asking
 * again: retry after a failure and pulling the page. The selected child lives in the store, so a
 * test can change it between two requests and compare the bodies sent. The last test runs over a
 * table of awkward dates and checks the day and month in each box.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { swipperIndex, type ServiceRequestRecord } from '../../server';
import {
  DEMO_USER_ID,
  envelope,
  fakeServer,
  HARD_DAYS,
  renderApp,
  seedChildren,
  setToday,
  settle,
  signedInStorage,
  storeWithChildren,
  listProps,
} from '../../testing';
import { EMPTY_TEXT, FAILED_TEXT } from './ServiceRequests';

// The dashboard behind the drawer stands as its name; this screen is the real one.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('../../testing/screenTable').screenTable({ standIns: ['HomeScreen'] }),
);

/**
 * Its date has a bare day and a numeric month, and its number is a number; the other record has a
 * text number and a named month, so together they cover both forms.
 */
const transport: ServiceRequestRecord = {
  req_id: 4101,
  type_desc: 'Transport',
  req_desc: '<p>The van arrives <b>late</b>.</p>',
  status_desc: 'In Process',
  entry_date: 'Tue,5-3-2025 10:15:00',
  backgroundColor: '#fff4e0',
  borderColor: '#e29b17',
};
const concession: ServiceRequestRecord = {
  req_id: '4102',
  type_desc: 'Fee Concession',
  req_desc: '<p>Sibling concession.</p>',
  status_desc: 'Completed',
  entry_date: 'Wed,15-Jan-2025 09:00:00',
  backgroundColor: '#e6f7ea',
  borderColor: '#2e9b4b',
};

/** Lets answers land and the list draw its later batches (it waits 50 ms between them). */

async function openRequests(store = storeWithChildren()) {
  const view = await renderApp({
    route: 'HomeScreen',
    params: { screen: 'ServiceRequestsDrawer' },
    store,
    storage: signedInStorage,
  });
  await settle();
  return view;
}

const rows = () => screen.queryAllByTestId('request-row');
const sheetTitle = () => screen.queryByRole('header', { name: /Transport|Fee Concession/ });
/**
 * Uses a query that returns null when nothing matches, so it can check both that the indicator is
 * shown and that it has gone.
 */
const busy = () => screen.queryByLabelText('Loading');

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
});
afterEach(settle);

describe('opening Request Status', () => {
  test('a fast scroll is not held at the last drawn row: ten rows a batch, a window of three screens', async () => {
    await openRequests();
    // The list ends where its measured rows end; five rows a batch let a 2 px/ms scroll run into
    // that end and stop there on a loaded phone.
    expect(listProps('requests-page')).toMatchObject({
      initialNumToRender: 5,
      windowSize: 3,
      maxToRenderPerBatch: 10,
    });
  });

  test('asks for the selected child’s requests and lists them with date box, number, kind and chip', async () => {
    const server = fakeServer({ ServiceRequestsAPI: envelope([transport, concession]) });
    const children = seedChildren();
    // The second child is selected, so a screen that simply took the first one would send the
    // wrong system_id.
    await openRequests(storeWithChildren(children, 1));

    expect(server.requests('ServiceRequestsAPI').map((r) => r.body)).toEqual([
      { system_id: children[1]!.system_id },
    ]);
    // The header's title and the section heading.
    expect(screen.getAllByRole('header', { name: 'Request Status' })).toHaveLength(2);
    // Both back links are named: the bar's picture and the heading's link.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
    expect(rows()).toHaveLength(2);
    const [first, second] = rows();
    // From 'Tue,5-3-2025' the day is padded to two digits and the month stays as written. Both sit
    // in one text, parted by a line break.
    expect(within(first!).getByText('05\n3')).toHaveStyle({ color: '#1F3A87' });
    expect(within(first!).getByText('4101')).toBeOnTheScreen();
    expect(within(first!).getByText('Transport')).toBeOnTheScreen();
    const chip = within(first!).getByTestId('status-chip');
    // The chip's style may be nested arrays; flattening gives one object whose final colours can
    // be compared.
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({
      backgroundColor: '#fff4e0',
      borderColor: '#e29b17',
    });
    // The record's border colour also colours the status text.
    expect(within(chip).getByText('In Process')).toHaveStyle({ color: '#e29b17' });
    // A completed request's date box is grey.
    expect(within(second!).getByText('15\nJan')).toHaveStyle({ color: '#aeaeae' });
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'requestStatus', {
      user_id: DEMO_USER_ID,
    });
    expect(busy()).toBeNull();
  });

  test('an empty answer says that no request has been submitted', async () => {
    fakeServer({ ServiceRequestsAPI: envelope([]) });
    await openRequests();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  test('without children: no header, and the request goes out without a system_id', async () => {
    const server = fakeServer({ ServiceRequestsAPI: envelope([transport]) });
    await openRequests(storeWithChildren([]));
    // With no child there is no system_id, and a key whose value is undefined does not reach the
    // body; the request is still sent and its answer listed.
    expect(server.body('ServiceRequestsAPI')).toEqual({});
    expect(screen.queryByTestId('child-pager')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  test('answers with odd values draw without crashing; colours the platform cannot draw are left out', async () => {
    fakeServer({
      ServiceRequestsAPI: envelope([
        { ...transport, backgroundColor: 'not a colour', borderColor: 7, entry_date: null },
        { req_id: { id: 1 }, type_desc: ['x'], status_desc: null },
        'not a record',
      ]),
    });
    await openRequests();
    // Three items give two rows: the bare text is dropped, while the record with an object as its
    // number and a list as its kind is kept.
    expect(rows()).toHaveLength(2);
    const chip = within(rows()[0]!).getByTestId('status-chip');
    // Neither the unknown colour name nor the number 7 may reach the style; each is left undefined
    // on its own.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(chip.props.style).borderColor).toBeUndefined();
  });
});

describe('the detail sheet', () => {
  test('shows the tapped request, closes by its close image and by the dim strip, then shows the next one', async () => {
    fakeServer({ ServiceRequestsAPI: envelope([transport, concession]) });
    await openRequests();

    // The button takes its name from the texts inside it, the number and the kind, so the number
    // is enough to find it.
    fireEvent.press(within(rows()[0]!).getByRole('button', { name: /4101/ }));
    await settle();
    expect(sheetTitle()).toHaveTextContent('Transport');
    expect(screen.getByText('ID: 4101')).toBeOnTheScreen();
    // The sheet shows the date as it came, without the time after the space; it is not rewritten
    // like the date box.
    expect(screen.getByText('Tue,5-3-2025')).toBeOnTheScreen();
    expect(screen.getByText('Remarks')).toBeOnTheScreen();
    // Only the start of the sentence is matched, because the next word carries its own markup.
    expect(screen.getByText(/The van arrives/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(sheetTitle()).toBeNull();

    // The chip opens the sheet as well.
    fireEvent.press(within(rows()[1]!).getByTestId('status-chip'));
    await settle();
    expect(sheetTitle()).toHaveTextContent('Fee Concession');
    expect(screen.getByText('ID: 4102')).toBeOnTheScreen();
    expect(screen.getByText('Wed,15-Jan-2025')).toBeOnTheScreen();
    expect(screen.getByText(/Sibling concession/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('request-sheet-dim-top'));
    expect(sheetTitle()).toBeNull();
  });
});

describe('asking again', () => {
  test('a failed request says so and "Try again" asks again for the child selected now', async () => {
    const server = fakeServer({ ServiceRequestsAPI: envelope([transport]) });
    server.fault('ServiceRequestsAPI', 'error');
    const children = seedChildren();
    const { store } = await openRequests(storeWithChildren(children, 0));

    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    // A failed request leaves no rows either, so this makes sure it is not reported as "nothing
    // submitted".
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(busy()).toBeNull();

    server.mend('ServiceRequestsAPI');
    // The selection changes between the failure and the retry, so the two requests can be told
    // apart by child.
    act(() => {
      store.dispatch(swipperIndex(1));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The first body belongs to child 0 and the retry to child 1: the retry uses the selection at
    // the time of the press, not the one that failed.
    expect(server.requests('ServiceRequestsAPI').map((r) => r.body.system_id)).toEqual([
      children[0]!.system_id,
      children[1]!.system_id,
    ]);
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  test('a garbled answer also says so instead of an empty list', async () => {
    const server = fakeServer();
    server.fault('ServiceRequestsAPI', 'garbage');
    await openRequests();
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
  });

  test('pulling the page asks again, under the busy indicator until the answer lands', async () => {
    const server = fakeServer({ ServiceRequestsAPI: envelope([transport]) });
    await openRequests();
    server.route('ServiceRequestsAPI', envelope([transport, concession]));
    // Held before the pull, so the answer waits and the busy state can be seen; release then lets
    // it land.
    server.hold('ServiceRequestsAPI');

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    // The handler is called directly in place of a pull gesture.
    act(() => refresh.props.onRefresh());
    await settle();
    expect(busy()).toBeOnTheScreen();
    server.release('ServiceRequestsAPI');
    await settle();
    expect(busy()).toBeNull();
    expect(rows()).toHaveLength(2);
    // One request from opening and one from the pull; a pull that asked twice would give 3.
    expect(server.requests('ServiceRequestsAPI')).toHaveLength(2);
  });
});

// The stand-in's two requests were made 2 and 40 days before the day; their month is a number.
const madeDays: Record<string, string[]> = {
  '2027-05-01T09:00:00Z': ['29 4', '22 3'],
  '2027-08-01T09:00:00Z': ['30 7', '22 6'],
  '2027-03-31T09:00:00Z': ['29 3', '19 2'],
  '2027-02-28T09:00:00Z': ['26 2', '19 1'],
  '2028-02-29T09:00:00Z': ['27 2', '20 1'],
  '2026-12-31T23:30:00Z': ['29 12', '21 11'],
  '2027-01-01T00:30:00Z': ['30 12', '22 11'],
};

// Every date in HARD_DAYS needs an entry in madeDays under the same key, or the lookup below
// fails. Worked example: from 31 March 2027, 2 days back is 29 March and 40 days back is 19
// February, hence '29 3' and '19 2'.
test.each(HARD_DAYS)(
  'on %s each request’s box shows the day and month it was made',
  async (_name, at) => {
    // Set before the screen opens, because the expected dates are counted back from this day.
    setToday(at);
    fakeServer();
    await openRequests();
    const boxes = screen.getAllByTestId('request-date');
    // Reads the raw text of each box, so the line break between day and month is compared exactly;
    // the table writes it as a space.
    expect(boxes.map((box) => within(box).getByText(/\d/).props.children)).toEqual(
      madeDays[at]!.map((text) => text.replace(' ', '\n')),
    );
  },
);
