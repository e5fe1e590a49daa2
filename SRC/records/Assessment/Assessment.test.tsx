/*
 * Runs the assessment screen inside the whole app against a fake server, and checks what is drawn
 * as well as which requests went out. A test opens the screen for one seeded child, lets the first
 * answer land, then presses cards and report buttons by their accessible names. Expected texts are
 * partly literals and partly read from the fake server's own state. The groups cover the class
 * cards, the term report with its subject dialog, and the ways a request can fail or come back
 * empty.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getAssessment, makeStore, type RootState } from '../../server';
import {
  fakeServer,
  type FakeServer,
  flush,
  pageWidth,
  renderApp,
  seedChildren,
  signedInStorage,
  storeWithChildren,
  swipeTo,
  pass,
} from '../../testing';

/**
 * The cast only tells TypeScript that `logEvent` is a mock; `mockReset` below works only while the
 * analytics module is mocked for the test run.
 */
const analyticsLog = logEvent as unknown as jest.Mock;
/**
 * This text and the next must not be mixed up: a failed request shows this one, an answer without
 * classes shows the other, and the failure tests check that one is there while the other is
 * absent.
 */
const NOT_LOADED = 'The records could not be loaded.';
const NO_ASSESSMENT = 'No assessment has been uploaded yet.';
const WITHHELD = 'Results are withheld until the outstanding fee challans are paid.';

let server: FakeServer;
// A new server for each test keeps faults and recorded requests from leaking into the next.
// `mockReset` drops the mock's behaviour along with its calls, so the resolved promise has to be
// set again after it.
beforeEach(() => {
  server = fakeServer();
  analyticsLog.mockReset().mockResolvedValue(undefined);
});

/**
 * The index goes to the route and, through the default argument, to the store, so both point at
 * the same child. A caller passing its own store must make it hold that child itself.
 */
async function openAssessment(childIndex = 0, store = storeWithChildren(undefined, childIndex)) {
  const view = await renderApp({
    route: 'Assessment',
    params: childIndex,
    store,
    storage: signedInStorage,
  });
  // Lets the pending first request settle inside `act`, so callers can look at the loaded screen
  // straight away.
  await act(flush);
  return view;
}

/**
 * `getByRole` throws when nothing matches, so a test that expects a card to be gone has to use
 * `queryByRole` instead.
 */
const card = (title: string) => screen.getByRole('button', { name: title });
/**
 * The `queryAll` form gives an empty array when no card shows terms, which is what lets the tests
 * expect a length of 0.
 */
const viewReports = () => screen.queryAllByRole('button', { name: 'View Report' });

describe('class cards', () => {
  test('arrive closed; a tap opens or closes one; withheld and unpaid classes offer no report', async () => {
    await openAssessment(2);
    // `toEqual` tells numbers from texts: this child's id goes out as the number 240103, while the
    // second child's, in the swipe test below, goes out as the text '240102'.
    expect(server.requests('Assessment').map((r) => r.body)).toEqual([{ system_id: 240103 }]);
    expect(analyticsLog).toHaveBeenCalledWith(getAnalytics(), 'assessment', { user_id: '5001' });

    expect(card('Class 1 (2025-26)')).toBeOnTheScreen();
    expect(screen.getByText(WITHHELD)).toBeOnTheScreen();
    expect(card('Kindergarten (2023-24)')).toBeOnTheScreen();
    expect(screen.getByText(NO_ASSESSMENT)).toBeOnTheScreen();
    expect(viewReports()).toHaveLength(0);

    fireEvent.press(card('Previous class of Class 1 (2024-25)'));
    expect(viewReports()).toHaveLength(2);
    expect(screen.getAllByText('Section: Lily')).toHaveLength(2);

    // Withheld (-1), still unpaid (2) and term-less classes open to their separator line only.
    fireEvent.press(card('Class 1 (2025-26)'));
    fireEvent.press(card('Summer School (2023-24)'));
    fireEvent.press(card('Nursery (2022-23)'));
    // Still the two buttons of the previous class: opening three more cards neither added a report
    // button nor closed the card that was already open.
    expect(viewReports()).toHaveLength(2);
    // A card without terms still counts as expanded, since that state follows the card's open flag
    // and not its content.
    expect(card('Summer School (2023-24)')).toBeExpanded();

    fireEvent.press(card('Previous class of Class 1 (2024-25)'));
    expect(viewReports()).toHaveLength(0);
    // Opening and closing cards is local; the one request is still the one made when the screen
    // opened.
    expect(server.requests('Assessment')).toHaveLength(1);
  });

  test('a new answer closes every card again', async () => {
    const { store } = await openAssessment(0);
    fireEvent.press(card('Previous class of Class 6 (2024-25)'));
    expect(viewReports()).toHaveLength(2);
    // Asks again for the same child, so the cards close because of the new answer and not because
    // the child changed.
    await act(async () => {
      await store.dispatch(getAssessment(seedChildren()[0]!.system_id));
    });
    expect(viewReports()).toHaveLength(0);
  });
});

describe('term report', () => {
  test('shows the term, its subjects and remarks; a subject’s View opens its marks', async () => {
    await openAssessment(0);
    fireEvent.press(card('Previous class of Class 6 (2024-25)'));
    fireEvent.press(viewReports()[0]!);

    expect(screen.getByRole('header', { name: 'First Term Report' })).toBeOnTheScreen();
    // Index 1 is the previous class opened above and index 0 its first term, matching the first
    // "View Report" button pressed.
    const first = server.state.children[0]!.gradebook[1]!.terms![0]!;
    // The report's box line; the child card under the screen's header reads the same.
    expect(screen.getAllByText('Class 6 - Rose')).toHaveLength(2);
    expect(screen.getByText(`Term Attendance: ${first.attendance} / 98`)).toBeOnTheScreen();
    expect(screen.getByText('Subjects ')).toBeOnTheScreen();
    expect(screen.getByText(' Remarks')).toBeOnTheScreen();
    expect(screen.getByText('English ')).toBeOnTheScreen();
    // The name must match in full, so the "View Report" buttons do not count here; the five are
    // one for each subject.
    expect(screen.getAllByRole('button', { name: 'View' })).toHaveLength(5);
    for (const heading of [
      'School Head remarks',
      'Class Teacher remarks',
      'Achievements',
      'Self Assessment',
    ]) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    expect(screen.getByText('A pleasant and hardworking pupil.')).toBeOnTheScreen();
    expect(screen.getByText('science projects')).toBeOnTheScreen();

    // The first subject belongs to the first "View" button, as rows keep the order of the term's
    // subjects.
    const english = first.subjects![0]!;
    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[0]!);
    expect(
      screen.getByRole('header', {
        name: `English(${english.obtained_marks}/${english.total_marks})`,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText(english.remarks!)).toBeOnTheScreen();
    // The dimmed band closes the subject dialog only.
    fireEvent.press(screen.getByTestId('subject-dialog-dim-top'));
    expect(screen.queryByText(english.remarks!)).toBeNull();
    expect(screen.getByRole('header', { name: 'First Term Report' })).toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('button', { name: 'View' })[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    // The back key leaves the report open; only its close picture closes it.
    const report = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    // No element on the screen stands for the back key, so the Modal's handler is called directly,
    // and `act` is needed around it. The subject dialog was closed just before, which leaves the
    // report as the visible Modal to find.
    act(() => report!.props.onRequestClose());
    expect(screen.getByRole('header', { name: 'First Term Report' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'First Term Report' })).toBeNull();
    expect(viewReports()).toHaveLength(2);

    // The second term's values replace every one of the first's.
    fireEvent.press(viewReports()[1]!);
    expect(screen.getByRole('header', { name: 'Final Term Report' })).toBeOnTheScreen();
    expect(screen.getByText('Currently There is no data')).toBeOnTheScreen();
    expect(screen.queryByText('English ')).toBeNull();
  });

  test('its header shows the selected child, cannot be swiped and uploads nothing', async () => {
    await openAssessment(1);
    fireEvent.press(card('Previous class of Class 3 (2024-25)'));
    fireEvent.press(viewReports()[0]!);
    // Counted after the report has opened, so that any request caused by the swipe would show as a
    // difference.
    const before = server.requests().length;
    const pagers = screen.getAllByTestId('child-pager');
    const reportPager = pagers[pagers.length - 1]!;
    expect(reportPager.props.scrollEnabled).toBe(false);
    // Two page widths is the place of the third child, while the second is selected; had the swipe
    // counted, the new child's classes would have been requested.
    swipeTo(pageWidth() * 2, reportPager);
    await act(flush);
    expect(server.requests()).toHaveLength(before);

    const photos = screen.getAllByRole('button', { name: 'Upload photo' });
    fireEvent.press(photos[photos.length - 1]!);
    expect(screen.queryByText('Instructions for picture ')).toBeNull();
    // The class line of the report's card has no blanks.
    expect(screen.getByText('Class 3-Tulip')).toBeOnTheScreen();
  });

  test('an upload answer left in place shows once as a toast when a report opens', async () => {
    // Supplies the untouched fields of the upload slice, so the state below overrides only the
    // answer itself.
    const base = makeStore().getState();
    const store = storeWithChildren(undefined, 0);
    const preloaded: Partial<RootState> = {
      ...store.getState(),
      imageUpload: {
        ...base.imageUpload,
        success: 1,
        message: 'Your photo will be checked first.',
        uploadImage: { success: 1, result: { status: 'pending' } },
      },
    };
    await openAssessment(0, makeStore(preloaded));
    fireEvent.press(card('Previous class of Class 6 (2024-25)'));
    fireEvent.press(viewReports()[0]!);
    expect(screen.getByText('Your photo will be checked first.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await pass(10);
    expect(store.getState().imageUpload.success).toBe(null);
  });
});

describe('failures', () => {
  test('a failed request says so instead of the empty text; trying again loads the classes', async () => {
    server.fault('Assessment', 'garbage');
    await openAssessment(0);
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
    expect(screen.queryByText(NO_ASSESSMENT)).toBeNull();

    server.mend('Assessment');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(flush);
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(card('Class 6 (2025-26)')).toBeOnTheScreen();
  });

  test('after a swipe whose request fails, the previous child’s classes are gone', async () => {
    await openAssessment(0);
    expect(card('Class 6 (2025-26)')).toBeOnTheScreen();
    server.fault('Assessment', 'error');
    // One page width moves from the first child to the second, whose id the request body must then
    // carry.
    swipeTo(pageWidth());
    await act(flush);
    expect(server.body('Assessment')).toEqual({ system_id: '240102' });
    expect(screen.queryByRole('button', { name: 'Class 6 (2025-26)' })).toBeNull();
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
  });

  test('a child without classes shows the empty text', async () => {
    // The request for the fourth child succeeds with no classes, which must not read as a failure.
    await openAssessment(3);
    expect(screen.getByText(NO_ASSESSMENT)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
  });
});
