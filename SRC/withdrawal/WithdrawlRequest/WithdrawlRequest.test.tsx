/*
 * Drives the whole withdrawal screen as a parent would, from the view chosen for a child through
 * the four wizard steps to filing or cancelling. Each test renders the screen in a real navigator
 * with a seeded store and a fresh fake server, then works by button names and visible text. The
 * `toStep` helpers build on one another, so a test can begin at the step it is about. Requests are
 * held, failed or refused on the server, and the checks cover both what was sent and what the
 * screen shows afterwards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';

import type { SelectedChildIndex } from '../../navigation/types';
import { logEvent } from '../../platform/analytics';
import { storage } from '../../platform/storage';
import { swipperIndex, TIMED_OUT_TEXT, type AppStore, type ChildRecord } from '../../server';
import { StorageKeys } from '../../server/storageKeys';
import {
  DEMO_NUMBER,
  envelope,
  type FakeServer,
  fakeServer,
  flush,
  HARD_DAYS,
  keyboardHandling,
  passTimeOut,
  refused,
  renderWithProviders,
  seedChildren,
  setToday,
  startFakeClock,
  storeWithChildren,
  testToday,
} from '../../testing';
import { sentDay, shownDay } from './dates';
import {
  CANCEL_FAILED_TEXT,
  IMAGES_MISSING_TEXT,
  STEP1_TEXT,
  SUBMIT_FAILED_TEXT,
  WithdrawlRequest,
} from './WithdrawlRequest';

// Records the screen events without sending them; the mock returns a promise, so code that awaits
// or chains on it keeps working.
jest.mock('../../platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

/**
 * `jest.mocked` changes the type and nothing at run time; `pick` queues its pictures on this
 * object.
 */
const picker = jest.mocked(ImagePicker);

// Seed children: Ayesha (open application), Bilal (long leave), Sara (on roll), Omar (withdrawn).
const AYESHA = 0;
/**
 * The default child of `renderScreen`: on roll without an application, so the wizard is in view.
 */
const SARA = 2;
const OMAR = 3;

/**
 * The params are the bare child index and not an object, which is why the navigator's props below
 * are cast.
 */
type Routes = {
  WithdrawlRequestDrawer: SelectedChildIndex;
  ParentProfileDrawer: SelectedChildIndex;
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Prints its params as text, so a test can read which index was passed on: "parent profile 2" for
 * the default child.
 */
function ParentProfileStandIn({ route }: { route: { params?: unknown } }) {
  return <Text>{`parent profile ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The store has to carry the selected index before rendering, since it also becomes the route's
 * initial params. It is returned so that a test can inspect or dispatch to it.
 */
async function renderScreen(store: AppStore = storeWithChildren(seedChildren(), SARA)) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="WithdrawlRequestDrawer"
        component={WithdrawlRequest as never}
        initialParams={store.getState().notifications.swipeIndex as never}
      />
      <Stack.Screen name="ParentProfileDrawer" component={ParentProfileStandIn as never} />
    </Stack.Navigator>,
    { store },
  );
  // Lets work started by mounting settle inside `act`, so the first query sees the finished
  // screen.
  await act(flush);
  return store;
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there and unique. A pattern is used where the name may carry more than its fixed text, such
 * as the value chosen so far.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * For presses that start a promise, such as a request or a picture pick; the queue is flushed in
 * the same `act`, so its state updates are applied on return.
 */
async function pressAndSettle(name: string | RegExp) {
  await act(async () => {
    press(name);
    await flush();
  });
}

/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const nextDisabled = (name = 'Next') =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

async function toStep2() {
  press('Next');
}

/**
 * The last press is a settling one because step 3 requests its reasons as soon as it mounts.
 */
async function toStep3(guardian = 'Mother') {
  await toStep2();
  press(/Relationship with student/);
  press(guardian);
  await pressAndSettle('Next');
}

/**
 * Picks a reason with two questions and answers both, so the later steps have a complete choice to
 * work with.
 */
async function toStep4() {
  await toStep3();
  press('Please select reason for withdrawal');
  press('Relocation to another city');
  // The boxes come in tree order, which is the order of the questions: "Karachi" is later sent as
  // `wdraw_remarks_1`, "City School" as `wdraw_remarks_2`.
  const [city, school] = screen.UNSAFE_queryAllByType(TextInput);
  fireEvent.changeText(city!, 'Karachi');
  fireEvent.changeText(school!, 'City School');
  press('Next');
}

/**
 * The picture is queued before the presses, because "From Photos" calls the library at once. It
 * serves one call, so each side needs its own `pick`.
 */
async function pick(side: 'Front' | 'Back', data: string) {
  picker.openPicker.mockResolvedValueOnce({
    data,
    mime: 'image/jpeg',
    width: 300,
    height: 400,
    path: `/tmp/${side}.jpg`,
  } as never);
  press(`${side} of CNIC`);
  await pressAndSettle('From Photos');
}

/**
 * Leaves step 4 complete, with both pictures and the declaration accepted, one press short of
 * filing.
 */
async function fillStep4() {
  await toStep4();
  await pick('Front', '/9j/4FRONT64');
  await pick('Back', '/9j/4BACK64');
  fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the declaration' }));
}

let server: FakeServer;
// `clearAllMocks` forgets recorded calls but keeps implementations, so `logEvent` still resolves.
// A new server per test drops the holds, routes and changed records of the one before.
beforeEach(() => {
  jest.clearAllMocks();
  server = fakeServer();
});

describe('the view follows the selected child', () => {
  // One child per state: an open application offers its cancellation, a child on roll gets the
  // wizard with its step badges, and a withdrawn one sees the notice with the date.
  test.each([
    [AYESHA, 'Cancel Application'],
    [SARA, 'Step 4'],
    [
      OMAR,
      'The Student was withdrawan on 15-03-2025. For readmission, please visit school office.',
    ],
  ])('child %i shows %p', async (index, shown) => {
    await renderScreen(storeWithChildren(seedChildren(), index));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Withdrawal Request' })).toBeOnTheScreen();
  });

  // Index 1 is the child on long leave; neither the wizard nor the cancel button may appear for
  // that state.
  test('a long leave shows nothing below the header; without children there is no header', async () => {
    await renderScreen(storeWithChildren(seedChildren(), 1));
    expect(screen.queryByText('Step 1')).toBeNull();
    expect(screen.queryByText('Cancel Application')).toBeNull();
    // The first screen is taken down before the second is rendered, so the two are not mounted
    // side by side.
    await act(async () => {
      screen.unmount();
    });
    await renderScreen(storeWithChildren([], 0));
    expect(screen.queryByRole('header', { name: 'Withdrawal Request' })).toBeNull();
  });

  test('opening logs the screen event once with the user id', async () => {
    await renderScreen();
    // The exact count matters: an event tied to rendering instead of opening would be logged again
    // on later renders.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('withdrawalRequest', { user_id: '' });
  });
});

describe('the wizard', () => {
  test('step 1 reviews the profile: "Edit" opens the parent profile with the child index', async () => {
    await renderScreen();
    expect(screen.getByText(STEP1_TEXT)).toBeOnTheScreen();
    press('Edit');
    expect(screen.getByText('parent profile 2')).toBeOnTheScreen();
  });

  test('the header swipes only at step 1, and the badge of the current step is lit', async () => {
    await renderScreen();
    // A function, so the props are read anew after the step changes; an element kept from before
    // could show the earlier value. Swiping ends at step 1 because changing the child past it
    // starts the wizard over.
    const pager = () => screen.getByTestId('child-pager');
    expect(pager().props.scrollEnabled).toBe(true);
    await toStep2();
    expect(pager().props.scrollEnabled).toBe(false);
    expect(screen.getByText('Step 2')).toHaveStyle({ color: '#1F3A87' });
    expect(screen.getByText('Step 1')).toHaveStyle({ color: '#7b8999' });
  });

  test('step 2: "Next" waits for a guardian; the picker closes without a choice', async () => {
    await renderScreen();
    await toStep2();
    expect(nextDisabled()).toBe(true);
    press(/Relationship with student/);
    // Pressing the dimmed area closes the picker without a choice, so the half-transparent
    // "Select" stays and "Next" remains disabled.
    fireEvent.press(screen.getByTestId('guardian-picker-dim-top'));
    expect(screen.getByText('Select')).toHaveStyle({ opacity: 0.5 });
    expect(nextDisabled()).toBe(true);
    press(/Relationship with student/);
    press('Mother');
    expect(screen.getByText('Nadia Imran')).toBeOnTheScreen();
    expect(
      screen.getByText('Correspondance Address: House 14, Street 7, Gulberg III, Lahore'),
    ).toBeOnTheScreen();
    expect(nextDisabled()).toBe(false);
  });

  // With the keyboard open, the answers and "Next" must scroll together, so they have to share one
  // page. Taps are 'handled' so that a button reacts to the first tap instead of that tap just
  // dismissing the keyboard.
  test('step 3: the answers and "Next" scroll above the keyboard on one keyboard-aware page', async () => {
    await renderScreen();
    await toStep3();
    press('Please select reason for withdrawal');
    press('Relocation to another city');
    const next = keyboardHandling(screen.getByRole('button', { name: 'Next' }));
    expect(next).toMatchObject({ areaLifts: false, persistTaps: 'handled' });
    expect(next.bottomOffset).toBeGreaterThan(0);
    const answers = screen.UNSAFE_queryAllByType(TextInput);
    // Guards the loop below, which would pass without checking anything if no box were found.
    expect(answers.length).toBeGreaterThan(0);
    for (const answer of answers) expect(keyboardHandling(answer).page).toBe(next.page);
  });

  // Walks through three reasons in turn: two questions, then one, then none. The number of boxes
  // follows the reason, and text typed for an earlier one must not turn up under the next.
  test('step 3: the sheet lists the reasons; a change of reason clears the answers', async () => {
    await renderScreen();
    await toStep3();
    expect(server.body('WithdrawlReasonAPI')).toEqual({ system_id: 240103 });
    press('Please select reason for withdrawal');
    expect(screen.getByText('Withdrawl Request Detail')).toBeOnTheScreen();
    press('Relocation to another city');
    const boxes = () => screen.UNSAFE_queryAllByType(TextInput);
    // Each box is named by its question.
    fireEvent.changeText(screen.getByLabelText('Which city are you moving to?'), 'Karachi');
    fireEvent.changeText(
      screen.getByLabelText('Which school will your child join?'),
      'City School',
    );
    expect(boxes().map((box) => box.props.value)).toEqual(['Karachi', 'City School']);
    expect(nextDisabled()).toBe(false);
    // The field is now named by the chosen reason, so this press reopens the sheet and the next
    // one picks another row.
    press('Relocation to another city');
    press('Fee is not affordable');
    expect(screen.getByText('What fee could you afford?')).toBeOnTheScreen();
    // One empty box: "Karachi" was typed at the same position and would show here if answers
    // outlived their reason.
    expect(boxes().map((box) => box.props.value)).toEqual(['']);
    expect(nextDisabled()).toBe(true);
    press('Fee is not affordable');
    press('Other');
    expect(boxes()).toHaveLength(0);
    // A reason that asks nothing goes on at once.
    expect(nextDisabled()).toBe(false);
    press('Next');
    expect(screen.getByText('Submit Application')).toBeOnTheScreen();
  });

  test("step 3: the sheet waits for this child's reasons instead of showing those held", async () => {
    const store = await renderScreen();
    await toStep3();
    // The step's own "Back", under the header's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Set between the two visits to step 3: the first has filled the store, the second will wait
    // on this hold while the old reasons are still there.
    server.hold('WithdrawlReasonAPI');
    server.route('WithdrawlReasonAPI', envelope([{ reason_id: 9, reason_name: 'Moving abroad' }]));
    press(/Relationship with student/);
    press('Father');
    await pressAndSettle('Next');
    press('Please select reason for withdrawal');
    // Shows that the store does hold reasons at this point, so the missing row below comes from
    // the step waiting and not from an empty store.
    expect(store.getState().withDrawlReasonStore.reasons).not.toBeNull();
    expect(screen.queryByText('Relocation to another city')).toBeNull();
    await act(async () => {
      server.release('WithdrawlReasonAPI');
      await flush();
    });
    expect(screen.getByText('Moving abroad')).toBeOnTheScreen();
  });

  test('step 3: a failed reasons request says so in the sheet, and "Try again" asks again in place', async () => {
    server.fault('WithdrawlReasonAPI', 'error');
    await renderScreen();
    await toStep3();
    press('Please select reason for withdrawal');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The reasons for withdrawal could not be loaded.',
    );
    // The fault is lifted before the retry, so the second request gets the ordinary answer.
    server.mend('WithdrawlReasonAPI');
    await pressAndSettle('Try again');
    // Two requests with the same id: the retry asks for the child the step was opened for.
    expect(server.sent('WithdrawlReasonAPI').map(({ body }) => body)).toEqual([
      { system_id: 240103 },
      { system_id: 240103 },
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    press('Relocation to another city');
    fireEvent.changeText(screen.getByLabelText('Which city are you moving to?'), 'Karachi');
    press('Next');
    // Step 2's choice, the mother, is still the applicant.
    expect(screen.getByText('Submit Application')).toBeOnTheScreen();
    expect(screen.getByText('Nadia Imran')).toBeOnTheScreen();
  });

  // `toStep4` goes by way of the mother, so the card opens with her; choosing the father must
  // replace her name. The declaration is pressed twice to show that unticking disables the button
  // again.
  test('step 4 starts from the applicant with today; another beneficiary changes the card', async () => {
    await renderScreen();
    await toStep4();
    expect(screen.getByText(shownDay(testToday()))).toBeOnTheScreen();
    expect(screen.getByText('Nadia Imran')).toBeOnTheScreen();
    press(/Cheque Beneficiary/);
    press('Father');
    expect(screen.getByText('Imran Khalid')).toBeOnTheScreen();
    const declaration = () => screen.getByRole('checkbox', { name: 'I accept the declaration' });
    expect(nextDisabled('Submit Application')).toBe(true);
    expect(declaration()).not.toBeChecked();
    fireEvent.press(declaration());
    expect(nextDisabled('Submit Application')).toBe(false);
    expect(declaration()).toBeChecked();
    fireEvent.press(declaration());
    expect(nextDisabled('Submit Application')).toBe(true);
    expect(declaration()).not.toBeChecked();
  });

  test('step 4: a picture enlarges its tile, "delete" brings back the card picture', async () => {
    await renderScreen();
    await toStep4();
    await pick('Front', '/9j/4FRONT64');
    // The source is the full data URI, put together from the mime type and the bare base64 that
    // the picker returned.
    expect(screen.getByTestId('front-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,/9j/4FRONT64',
    });
    press('Delete front of CNIC');
    expect(screen.getByTestId('front-idcard')).toBeOnTheScreen();
  });

  // The field's day on each hard day, and the latest day offered, 30 days on.
  const offered: Record<string, [string, string]> = {
    '2027-05-01T09:00:00Z': ['01-May-2027', '31-May-2027'],
    '2027-08-01T09:00:00Z': ['01-Aug-2027', '31-Aug-2027'],
    '2027-03-31T09:00:00Z': ['31-Mar-2027', '30-Apr-2027'],
    '2027-02-28T09:00:00Z': ['28-Feb-2027', '30-Mar-2027'],
    '2028-02-29T09:00:00Z': ['29-Feb-2028', '30-Mar-2028'],
    '2026-12-31T23:30:00Z': ['31-Dec-2026', '30-Jan-2027'],
    '2027-01-01T00:30:00Z': ['01-Jan-2027', '31-Jan-2027'],
  };

  // Month ends, a leap day and the turn of the year are where adding days goes wrong. From
  // 28-Feb-2027 thirty days lead to 30-Mar-2027, as that February ends on the 28th; from
  // 29-Feb-2028 they lead to 30-Mar-2028.
  test.each(HARD_DAYS)(
    'on %s the date picker offers today to 30 days on and the field shows the day picked',
    async (_name, at) => {
      // Looked up by the instant; a hard day without an entry in `offered` makes the destructuring
      // throw, so it cannot pass unnoticed.
      const [today, latest] = offered[at]!;
      // The clock is set before rendering because step 4 takes its first day from the current date
      // when it mounts.
      setToday(at);
      await renderScreen();
      await toStep4();
      press(`Last day in school: ${today}`);
      const dayPicker = screen.getByTestId('last-day-picker');
      const { minimumDate, maximumDate } = dayPicker.props as {
        minimumDate: Date;
        maximumDate: Date;
      };
      expect([shownDay(minimumDate), shownDay(maximumDate)]).toEqual([today, latest]);
      // 30 days of 86,400,000 ms each. The formatted days above would hide a difference of some
      // hours; this comparison does not.
      expect(maximumDate.getTime() - minimumDate.getTime()).toBe(2_592_000_000);
      // Choosing a day does not close the picker; the press above the card does, and the field is
      // checked after that.
      act(() => dayPicker.props.onValueChange({}, maximumDate));
      fireEvent.press(screen.getByTestId('date-picker-dim-top'));
      expect(screen.queryByTestId('last-day-picker')).toBeNull();
      expect(
        screen.getByRole('button', { name: `Last day in school: ${latest}` }),
      ).toBeOnTheScreen();
    },
  );
});

describe('filing the application', () => {
  test('without both card pictures: a toast, and nothing is sent', async () => {
    await renderScreen();
    await toStep4();
    await pick('Front', '/9j/4FRONT64');
    // With the declaration accepted the submit button is enabled, so the missing back picture is
    // what stops the filing.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the declaration' }));
    await pressAndSettle('Submit Application');
    expect(screen.getByText(IMAGES_MISSING_TEXT)).toBeOnTheScreen();
    expect(server.requests('WithdrawlRequestAPI')).toHaveLength(0);
  });

  test('is sent on submit, field by field; the notice shows only after the school accepts', async () => {
    // Holding the answer opens a gap between sending and acceptance, in which the loading sign
    // must show and the notice must not.
    server.hold('WithdrawlRequestAPI');
    const store = await renderScreen();
    await fillStep4();
    await pressAndSettle('Submit Application');
    // Traces each step into the request: reason 1 with its questions 11 and 12 and their typed
    // answers, the mother as relation 2 both as applicant and as beneficiary, and the pictures
    // front first, as bare base64 without the data URI prefix.
    expect(server.body('WithdrawlRequestAPI')).toEqual({
      branch_id: 14,
      last_day_in_school: sentDay(testToday()),
      section_id: 113,
      system_id: 240103,
      class_id: 11,
      wdraw_reason_id: 1,
      wdraw_question_1: 11,
      wdraw_question_2: 12,
      wdraw_remarks_1: 'Karachi',
      wdraw_remarks_2: 'City School',
      beneficiary_relation_id: 2,
      applicant_relation_id: 2,
      cnic_images: ['/9j/4FRONT64', '/9j/4BACK64'],
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Dear Parent,')).toBeNull();
    await act(async () => {
      server.release('WithdrawlRequestAPI');
      await flush();
    });
    expect(screen.getByText('Dear Parent,')).toBeOnTheScreen();
    expect(screen.getByText('Cancel Application')).toBeOnTheScreen();
    expect(screen.getAllByText('Withdrawal in Process').length).toBeGreaterThan(0);
    // The success value already reads 0 while the notice is in view, so the notice cannot depend
    // on it to stay open.
    expect(store.getState().withDrawlRequestStore.success).toBe(0);
    fireEvent.press(screen.getByTestId('submitted-dim-bottom'));
    expect(screen.queryByText('Dear Parent,')).toBeNull();
    // Closing the notice must not file a second time.
    expect(server.requests('WithdrawlRequestAPI')).toHaveLength(1);
  });

  // The school's own message is shown when there is one; an empty message and a server error both
  // fall back to the fixed text. In each case the pictures and the declaration must survive, so
  // the parent can submit again.
  test.each([
    [
      'a refusal shows its message',
      refused('This student is not on roll.'),
      'This student is not on roll.',
    ],
    ['a refusal without a message', refused(''), SUBMIT_FAILED_TEXT],
    ['a failure', { status: 500, text: 'oops' }, SUBMIT_FAILED_TEXT],
  ])('%s and keeps everything entered', async (_case, answer, shown) => {
    server.route('WithdrawlRequestAPI', answer);
    const store = await renderScreen();
    await fillStep4();
    await pressAndSettle('Submit Application');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Dear Parent,')).toBeNull();
    expect(screen.getByTestId('front-preview')).toBeOnTheScreen();
    expect(screen.getByTestId('back-preview')).toBeOnTheScreen();
    expect(nextDisabled('Submit Application')).toBe(false);
    // The child's request count is still 0, so a filing that failed was not entered in the store
    // as done.
    expect(store.getState().children.posts?.result?.children?.[SARA]?.wdraw_req_count).toBe(0);
  });

  test('another child selected past step 1 starts the wizard over for that child', async () => {
    const children = seedChildren();
    // A copy of the default child with its own id and no guardians. If the picker still offered
    // "Mother", the rows would be left over from the child before.
    const second: ChildRecord = { ...children[SARA]!, system_id: 777, guardians: [] };
    const store = await renderScreen(storeWithChildren([...children, second], SARA));
    await toStep3();
    // The seed has indices 0 to 3, so the added child is number 4. The selection is dispatched
    // directly because the header no longer swipes past step 1.
    act(() => {
      store.dispatch(swipperIndex(4));
    });
    expect(screen.getByText(STEP1_TEXT)).toBeOnTheScreen();
    await toStep2();
    press(/Relationship with student/);
    expect(screen.queryByRole('button', { name: 'Mother' })).toBeNull();
  });
});

describe('cancelling the application', () => {
  // Acceptance alone has to switch the view from the open application to the wizard, and the
  // slice's success value must be back at 0 afterwards.
  test('an accepted cancellation shows the wizard at step 1', async () => {
    const store = await renderScreen(storeWithChildren(seedChildren(), AYESHA));
    await pressAndSettle('Cancel Application');
    expect(server.body('WithdrawlDeclineAPI')).toEqual({ system_id: 240101 });
    expect(screen.getByText(STEP1_TEXT)).toBeOnTheScreen();
    expect(store.getState().withDrawlDeclineStore.success).toBe(0);
  });

  // A refusal brings its own message; a rejected request has none to show, so the fixed text
  // appears. The cancel button must stay so that the parent can try again.
  test.each([
    [refused('There is no application in process.'), 'There is no application in process.'],
    [{ reject: new TypeError('Network request failed') }, CANCEL_FAILED_TEXT],
  ])('a refusal or failure says so and keeps the application in view', async (answer, shown) => {
    server.route('WithdrawlDeclineAPI', answer);
    await renderScreen(storeWithChildren(seedChildren(), AYESHA));
    await pressAndSettle('Cancel Application');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel Application' })).toBeOnTheScreen();
  });
});

// The server's record is changed before the screen is rendered, so server and store disagree. The
// view can then turn out right only if the children were really fetched again.
describe('a filing or cancellation that did not go through shows what the school holds', () => {
  const SCHOOL_REFUSES = 'An application is already in process.';
  // Returns the server's own record and not a copy, so assigning to it changes what the next
  // children request answers.
  const onRecord = (systemId: number) =>
    server.state.children.find((c) => c.system_id === systemId)!;

  // The children are requested by this stored number, which the tests expect to find as
  // `sms_number` in the request.
  beforeEach(() => storage.setItem(StorageKeys.number, DEMO_NUMBER));

  // The hold has to come before the press, or the request would be answered at once. Passing the
  // time limit needs the fake clock, so the caller starts that first.
  async function timeOut(key: 'WithdrawlRequestAPI' | 'WithdrawlDeclineAPI', name: string) {
    server.hold(key);
    await pressAndSettle(name);
    await act(passTimeOut);
  }

  test.each([
    ['refused', refused(SCHOOL_REFUSES), SCHOOL_REFUSES],
    ['failed', { status: 500, text: 'oops' }, SUBMIT_FAILED_TEXT],
    ['timed out', 'hold' as const, TIMED_OUT_TEXT],
  ])('a filing %s: the children are asked for again', async (_case, answer, shown) => {
    // Started before rendering, so timers set by the screen belong to the fake clock. The
    // `finally` restores real timers even when an expectation fails, or later tests would inherit
    // the fake ones.
    startFakeClock();
    try {
      // The school holds an application for the child that the screen does not know of.
      onRecord(240103).wdraw_req_count = 1;
      // The 'hold' case has no answer to route; `timeOut` holds the request itself.
      if (answer !== 'hold') server.route('WithdrawlRequestAPI', answer);
      await renderScreen();
      await fillStep4();
      // Counted just before the press, so requests made while opening or filling in the screen do
      // not pass for the refetch.
      const asked = server.requests('getChildData').length;
      if (answer === 'hold') await timeOut('WithdrawlRequestAPI', 'Submit Application');
      else await pressAndSettle('Submit Application');
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(server.requests('getChildData').length).toBeGreaterThan(asked);
      expect(server.body('getChildData')).toEqual({ sms_number: DEMO_NUMBER });
      // The refetched record counts one application, so the view changes to its cancellation. The
      // notice stays away because this filing itself was not accepted.
      expect(screen.getByRole('button', { name: 'Cancel Application' })).toBeOnTheScreen();
      expect(screen.queryByText('Dear Parent,')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The mirror image of filing: the school's count is 0 while the screen still shows an
  // application, so even a cancellation that did not go through has to end at step 1.
  test.each([
    [
      'refused',
      refused('There is no application in process.'),
      'There is no application in process.',
    ],
    ['failed', { reject: new TypeError('Network request failed') }, CANCEL_FAILED_TEXT],
    ['timed out', 'hold' as const, TIMED_OUT_TEXT],
  ])('a cancellation %s: the children are asked for again', async (_case, answer, shown) => {
    startFakeClock();
    try {
      // The school no longer holds the application the screen shows.
      onRecord(240101).wdraw_req_count = 0;
      if (answer !== 'hold') server.route('WithdrawlDeclineAPI', answer);
      await renderScreen(storeWithChildren(seedChildren(), AYESHA));
      if (answer === 'hold') await timeOut('WithdrawlDeclineAPI', 'Cancel Application');
      else await pressAndSettle('Cancel Application');
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(server.body('getChildData')).toEqual({ sms_number: DEMO_NUMBER });
      // The view follows the refetched count of 0 and not the outcome of the request, while the
      // message still reports that outcome.
      expect(screen.getByText(STEP1_TEXT)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // The counterpart of the cases above: after acceptance the screen shows the notice without
  // another children request.
  test('an accepted filing asks for no children', async () => {
    await renderScreen();
    await fillStep4();
    await pressAndSettle('Submit Application');
    expect(screen.getByText('Dear Parent,')).toBeOnTheScreen();
    expect(server.requests('getChildData')).toHaveLength(0);
  });
});

test('the submission notice closes by CLOSE or above the card, not by its text', async () => {
  await renderScreen();
  await fillStep4();
  await pressAndSettle('Submit Application');
  // A press on the card's text must not reach the dimmed area behind it, or reading the notice
  // could dismiss it.
  fireEvent.press(screen.getByText('Dear Parent,'));
  expect(screen.getByText('Dear Parent,')).toBeOnTheScreen();
  press('CLOSE');
  expect(screen.queryByText('Dear Parent,')).toBeNull();
  expect(server.requests('WithdrawlRequestAPI')).toHaveLength(1);
});
