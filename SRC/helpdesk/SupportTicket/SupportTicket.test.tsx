/*
 * Drives the support-ticket form inside the whole app, from the code screen's link to the toast or
 * dialog that ends a submission. Each test opens the form through `openTicket`, acts on it by its
 * accessibility labels, then compares the request held by the fake server with what the screen
 * shows. The server is remade before each test, so a route or fault set in one does not reach the
 * next. Tests that set no route rely on the fake server's own answer to the ticket.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TIMED_OUT_TEXT } from '../../server';
import {
  envelope,
  type FakeServer,
  fakeServer,
  flush,
  focusedPath,
  choose,
  fileFailing,
  fileTimingOut,
  keyboardHandling,
  press,
  renderApp,
  sampleRecord,
} from '../../testing';
import { TICKET_NOT_SENT_TEXT } from './SupportTicket';

const analyticsLog = logEvent as unknown as jest.Mock;

let server: FakeServer;

// `mockReset` drops the stub's implementation along with its recorded calls, so the resolved
// promise has to be set again for each test.
beforeEach(() => {
  server = fakeServer();
  analyticsLog.mockReset().mockResolvedValue(undefined);
});

// Work still pending when a test ends is let through inside `act`, so its state updates do not
// land in the next test.
afterEach(async () => {
  await act(flush);
});

/** From the code screen's link, as a parent who cannot sign in. */
async function openTicket() {
  const { store } = await renderApp({ route: 'OTPEnter', params: sampleRecord });
  fireEvent.press(screen.getByText('Raise a support request ticket'));
  await act(flush);
  return store;
}

/**
 * Goes by the field's accessibility label, "Problem type", not by the "Select Type" text that the
 * field shows while empty.
 */
const chooseType = (issue: string) => choose('Problem type', issue);

function fillIn(name: string, mobile: string, remarks: string) {
  fireEvent.changeText(screen.getByLabelText('Parent Name'), name);
  fireEvent.changeText(screen.getByLabelText('Parent Mobile No.'), mobile);
  fireEvent.changeText(screen.getByLabelText('Remarks'), remarks);
}

const submit = () => press('Submit');

/** The ticket as the server reads it, members in order, with every value as text. */
function sentTicket() {
  // Turning values into text makes 24 and "24" compare equal, while null stays null and so differs
  // from the text "null". With no request recorded the result is an empty list.
  const body = server.body('ContactComplaintAPI') ?? {};
  return Object.entries(body).map(([key, value]) => [key, value === null ? null : String(value)]);
}

test('opens from the code screen, logs the typed number and sends the five members', async () => {
  await openTicket();
  expect(focusedPath()).toEqual(['SupportTicket']);
  expect(analyticsLog).toHaveBeenCalledWith(getAnalytics(), 'supportTicket', {
    mobile_entered_number: '03001234567',
  });
  // The number typed at sign-in is not put into the form.
  expect(screen.getByLabelText('Parent Mobile No.').props.value).toBe('');
  fillIn('Imran Ahmed', '03001234567', 'No code arrives');
  await chooseType('OTP not received');
  await submit();
  expect(sentTicket()).toEqual([
    ['parent_name', 'Imran Ahmed'],
    ['parent_mobile', '03001234567'],
    ['remarks', 'No code arrives'],
    ['type_id', '24'],
    ['category_id', '1'],
  ]);
  // `sentTicket` already fixes the five members; these two checks name members that must stay out
  // of a ticket raised before sign-in.
  expect(server.body('ContactComplaintAPI')).not.toHaveProperty('system_id');
  expect(server.body('ContactComplaintAPI')).not.toHaveProperty('documents');
});

// The number sent is the type's `supportTypeId`, not its place in the list: "Others" is the fourth
// option and goes out as 5.
test.each([
  ['OTP not received', '24'],
  ['Mobile number appearing incorrect', '25'],
  ['Not accepting OTP', '26'],
  ['Others', '5'],
])('"%s" is sent as type %s', async (issue, typeId) => {
  server.route('ContactComplaintAPI', envelope([], ''));
  await openTicket();
  await chooseType(issue);
  await submit();
  expect(sentTicket()).toContainEqual(['type_id', typeId]);
  // Accepted without a message: the form stays filled and nothing shows.
  expect(screen.getByTestId('support-type-text')).toHaveTextContent(issue);
  expect(screen.queryByText('CLOSE')).toBeNull();
});

test('the form and "Submit" stay above the keyboard; a tap outside a field closes it', async () => {
  await openTicket();
  const button = keyboardHandling(screen.getByRole('button', { name: 'Submit' }));
  // A keyboard-aware page brings the focused field, with room for the button, above the keyboard.
  expect(button).toMatchObject({ areaLifts: false, persistTaps: 'handled' });
  expect(button.bottomOffset).toBeGreaterThan(0);
  // Both lookups must give the same page, which shows that the last field and the button scroll
  // together.
  expect(keyboardHandling(screen.getByLabelText('Remarks')).page).toBe(button.page);
});

test('an empty form can be sent, without a type', async () => {
  server.route('ContactComplaintAPI', envelope([], ''));
  await openTicket();
  await submit();
  const body = server.body('ContactComplaintAPI');
  expect(body).toMatchObject({ parent_name: '', parent_mobile: '', remarks: '' });
  // With no type chosen, `ticketRecord` puts null in `type_id`. The check also admits a missing
  // member, an empty text and the text "null".
  expect([null, undefined, '', 'null']).toContainEqual(body?.type_id);
});

test('the mobile field takes eleven characters at most', async () => {
  await openTicket();
  // `fireEvent.changeText` calls the handler directly, so the native `maxLength` plays no part
  // here. The twelve characters are cut to eleven by the handler's own `slice`, which drops the
  // final 8.
  fireEvent.changeText(screen.getByLabelText('Parent Mobile No.'), '030012345678');
  expect(screen.getByLabelText('Parent Mobile No.').props.value).toBe('03001234567');
});

test('an accepted ticket shows its message and empties the form; nothing stays marked', async () => {
  await openTicket();
  fillIn('Imran Ahmed', '03001234567', 'Code not accepted');
  await chooseType('Not accepting OTP');
  expect(screen.getByTestId('support-type-text')).toHaveStyle({ color: '#000000' });
  await submit();
  expect(await screen.findByText(/support ticket 3001 \(Not accepting OTP\)/)).toBeOnTheScreen();
  expect(screen.getByLabelText('Parent Name').props.value).toBe('');
  expect(screen.getByLabelText('Remarks').props.value).toBe('');
  expect(screen.getByTestId('support-type-text')).toHaveTextContent('Select Type');
  expect(screen.getByTestId('support-type-text')).toHaveStyle({ color: '#aeaeae' });
  fireEvent.press(screen.getByText('CLOSE'));
  // The sheet is opened again to read its marks: after the reset no type is chosen, so each of the
  // four options must be unchecked.
  fireEvent.press(screen.getByLabelText('Problem type'));
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked)).toEqual([
    false,
    false,
    false,
    false,
  ]);
});

test('a refusal is toasted and the fields stay', async () => {
  await openTicket();
  // Remarks are left empty because the fake server refuses such a ticket with the text expected
  // below.
  fillIn('Imran Ahmed', '03001234567', '');
  await chooseType('Others');
  await submit();
  expect(await screen.findByText('Please write your feedback.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Parent Name').props.value).toBe('Imran Ahmed');
  expect(screen.getByTestId('support-type-text')).toHaveTextContent('Others');
});

test.each(['error', 'offline', 'garbage'] as const)(
  'a failed request (%s) ends the busy indicator, says it was not sent and keeps the fields',
  async (fault) => {
    await openTicket();
    fillIn('Imran Ahmed', '03001234567', 'No code');
    await fileFailing(server, 'ContactComplaintAPI', fault);
    expect(await screen.findByText(TICKET_NOT_SENT_TEXT)).toBeOnTheScreen();
    expect(screen.getByLabelText('Remarks').props.value).toBe('No code');
  },
);

test('a ticket that times out may have arrived: the parent is told so, the fields stay', async () => {
  await openTicket();
  fillIn('Imran Ahmed', '03001234567', 'No code');
  await fileTimingOut(server, 'ContactComplaintAPI', () => {
    expect(screen.getByText(TIMED_OUT_TEXT)).toBeOnTheScreen();
    // The not-sent text asks the parent to try again, which could file a second ticket if the
    // first one did arrive, so it must be absent here.
    expect(screen.queryByText(TICKET_NOT_SENT_TEXT)).toBeNull();
    expect(screen.getByLabelText('Remarks').props.value).toBe('No code');
  });
});

test('the back image returns to the code screen', async () => {
  await openTicket();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(flush);
  expect(focusedPath()).toEqual(['OTPEnter']);
});
