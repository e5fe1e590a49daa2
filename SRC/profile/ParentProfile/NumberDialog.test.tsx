/*
 * Drives the three phone number dialogs through the rendered profile screen against a fake server.
 * Each test renders the profile, opens a dialog by its edit label, types a number for step 1 and a
 * code for step 2, then checks the request bodies, the toasts and the view on screen. The shared
 * cases run once per dialog through a table, while the later tests cover refusals, the two ways of
 * closing, the separation between parents and children, and the countdown. Server faults and holds
 * are set before the press they should affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { swipperIndex, TIMED_OUT_TEXT } from '../../server';
import {
  askedToasts,
  DEMO_CODE,
  DEMO_NUMBER,
  DEMO_USER_ID,
  envelope,
  fakeServer,
  first,
  flush,
  HARD_DAYS,
  guardiansRoute,
  openDialog,
  passTimeOut,
  press,
  refused,
  renderProfile,
  setToday,
  startFakeClock,
} from '../../testing';

/**
 * One row per dialog. Father and mother share an endpoint and differ in the field code, '2'
 * against '5', while the correspondence number has an endpoint of its own. The label finds the
 * edit button and onRecord is what the field must show before typing.
 */
const kinds = [
  {
    label: "Edit father's phone number",
    title: "Update Father's Mobile Number",
    endpoint: 'ParentProfileContactsUpdateAPI',
    field: '2',
    onRecord: '03001234567',
  },
  {
    label: "Edit mother's phone number",
    title: "Update Mother's Mobile Number",
    endpoint: 'ParentProfileContactsUpdateAPI',
    field: '5',
    onRecord: '03007654321',
  },
  {
    label: 'Edit correspondence phone number',
    title: 'Update Number',
    endpoint: 'ParentProfileCorrespondenceNumberUpdateAPI',
    field: 'sms_number',
    onRecord: '03001234567',
  },
] as const;

/**
 * Differs from every number in onRecord, so a field or body holding it can only have got it from
 * typing.
 */
const NEW_NUMBER = '03451112223';

const numberField = () => screen.getByPlaceholderText('Enter Mobile Number');

/**
 * The fourth digit submits by itself, without a button. The flush inside act lets the storage
 * read, the request and the redraw that follow it settle before the test looks at the screen.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
  await act(flush);
}

/**
 * Runs step 1 whole: it replaces the text of the field, then presses the button that asks for the
 * SMS.
 */
async function sendCodeTo(number: string) {
  fireEvent.changeText(numberField(), number);
  await press('Update');
}

describe.each(kinds)('$title', ({ label, endpoint, field, onRecord }) => {
  test('entry, a wrong code, then the right one; the code goes with the request id of step 1', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog(label);
    expect(numberField()).toHaveDisplayValue(onRecord);
    expect(numberField().props.maxLength).toBe(12);
    await sendCodeTo(NEW_NUMBER);
    // The step 1 body has neither req_id nor pin_code; those two come with the code in step 2.
    expect(server.body(endpoint)).toEqual({
      system_id: 240101,
      field_name: field,
      field_value: NEW_NUMBER,
      user_id: DEMO_USER_ID,
    });
    expect(screen.getByText(`Sent to: ${NEW_NUMBER}`)).toBeOnTheScreen();

    // Finding the same element by label and by test id proves that the code field carries its
    // accessible name.
    expect(screen.getByLabelText('Enter the 4 digit OTP')).toBe(
      screen.getByTestId('otp-code-field'),
    );
    // Three digits are one short of a full code, so the count stays at the single request of step
    // 1. The fourth digit below is what sends.
    await typeCode('999');
    expect(server.requests(endpoint)).toHaveLength(1);
    await typeCode('9999');
    expect(askedToasts()).toEqual([['The code you entered is incorrect.', 6000]]);
    expect(screen.getByText('Enter the 4 digit OTP')).toBeOnTheScreen();

    await typeCode('999');
    await typeCode(DEMO_CODE);
    // Both codes went with the request id of the step-1 answer.
    const reqId = server.body(endpoint, 1)?.req_id;
    expect(server.body(endpoint)).toEqual({
      system_id: 240101,
      field_name: field,
      field_value: NEW_NUMBER,
      req_id: reqId,
      pin_code: DEMO_CODE,
      getChiled: true,
      user_number: DEMO_NUMBER,
      user_id: DEMO_USER_ID,
    });
    // Without this check two missing ids would pass the comparison above, because toEqual treats
    // undefined properties as equal.
    expect(reqId).toEqual(expect.any(Number));
    expect(screen.getByText('Your phone number has been updated.')).toBeOnTheScreen();
    // The confirmed change reloads the children.
    expect(server.body('getChildData')).toEqual({ sms_number: DEMO_NUMBER });

    // The link of the success view runs the same handler as the close picture, which clears the
    // slice, so the next opening is back at the form.
    await press('here', 'link');
    await openDialog(label);
    expect(numberField()).toBeOnTheScreen();
  });

  test('after a close on the dimmed area the code still confirms the number it was sent to', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog(label);
    await sendCodeTo(NEW_NUMBER);
    // A press on the dimmed area hides the dialog without clearing the slice. The code request
    // therefore survives, and the reopened dialog goes on at the code view.
    fireEvent.press(screen.getByTestId('profile-dialog-dim-top'));
    await act(flush);
    expect(screen.queryByText('Enter the 4 digit OTP')).toBeNull();

    await openDialog(label);
    expect(screen.getByText(`Sent to: ${NEW_NUMBER}`)).toBeOnTheScreen();
    // The number is not typed again here; the body must take it from the code request kept in the
    // slice.
    await typeCode(DEMO_CODE);
    expect(server.body(endpoint)).toMatchObject({ field_value: NEW_NUMBER, pin_code: DEMO_CODE });
    expect(screen.getByText('Your phone number has been updated.')).toBeOnTheScreen();
  });

  test('failed requests say so and leave the form, then the code view, in place', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog(label);
    server.fault(endpoint, 'offline');
    await sendCodeTo(NEW_NUMBER);
    expect(askedToasts()).toEqual([['Network Error', 6000]]);
    expect(numberField()).toHaveDisplayValue(NEW_NUMBER);

    // The failed step left the typed number in the field, so pressing the button again is enough
    // to repeat it.
    server.mend(endpoint);
    await press('Update');
    server.fault(endpoint, 'error');
    await typeCode(DEMO_CODE);
    // The same text must be toasted twice. The dialog toasts when the slice's error changes, so
    // the first error has to be gone before the second one arrives.
    expect(askedToasts()).toEqual([
      ['Network Error', 6000],
      ['Network Error', 6000],
    ]);
    expect(screen.getByText(`Sent to: ${NEW_NUMBER}`)).toBeOnTheScreen();
  });

  test('while a code is on its way, "Update" and the resend link ask for no other', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog(label);
    fireEvent.changeText(numberField(), NEW_NUMBER);
    // Holding the answer keeps the slice loading, which is the state in which the two further
    // presses must be ignored.
    server.hold(endpoint);
    await press('Update');
    await press('Update');
    await press('Update');
    expect(server.requests(endpoint)).toHaveLength(1);
    await act(async () => {
      server.release(endpoint);
      await flush();
    });

    // The same check for the resend link: one request from the form plus one from two taps on the
    // link makes 2.
    server.hold(endpoint);
    await press('here', 'link');
    await press('here', 'link');
    expect(server.requests(endpoint)).toHaveLength(2);
    await act(async () => {
      server.release(endpoint);
      await flush();
    });
    // Once answered, the link asks again.
    await press('here', 'link');
    expect(server.requests(endpoint)).toHaveLength(3);
  });

  test('a step that times out may have gone through: the dialog says so', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog(label);
    server.hold(endpoint);
    // The clock is faked after the dialog is open, so rendering and opening run on real timers.
    // The finally block restores them even when an expectation fails, or later tests would inherit
    // the fake clock.
    startFakeClock();
    try {
      await sendCodeTo(NEW_NUMBER);
      await act(passTimeOut);
      expect(askedToasts()).toEqual([[TIMED_OUT_TEXT, 6000]]);
      expect(numberField()).toHaveDisplayValue(NEW_NUMBER);
    } finally {
      jest.useRealTimers();
    }
  });

  test('reopened after a close on the dimmed area at the success view, it shows the form', async () => {
    fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog(label);
    await sendCodeTo(NEW_NUMBER);
    await typeCode(DEMO_CODE);
    expect(screen.getByText('Your phone number has been updated.')).toBeOnTheScreen();
    // The slice is not cleared by this close, so the finished change is still in it when the
    // dialog opens again, and the form must show all the same.
    fireEvent.press(screen.getByTestId('profile-dialog-dim-top'));
    await act(flush);
    await openDialog(label);
    expect(numberField()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });
});

test('a step refused with success 0 askedToasts its message, at step 1 and at step 2', async () => {
  // Counts first steps only: the first is refused, and the next is answered with a request id so
  // that the test can reach step 2.
  let step1 = 0;
  fakeServer({
    StudentGuardianAPI: guardiansRoute,
    ParentProfileContactsUpdateAPI: (body) => {
      // A pin_code in the body is what tells step 2 from step 1, as both go to one endpoint.
      if (body.pin_code !== undefined) return refused('The code has expired.');
      step1 += 1;
      return step1 === 1 ? refused('No SMS can be sent now.') : envelope({ req_id: 77 });
    },
  });
  await renderProfile();
  await openDialog("Edit father's phone number");
  await sendCodeTo(NEW_NUMBER);
  expect(askedToasts()).toEqual([['No SMS can be sent now.', 6000]]);
  expect(numberField()).toHaveDisplayValue(NEW_NUMBER);
  await press('Update');
  await typeCode(DEMO_CODE);
  expect(askedToasts()).toEqual([
    ['No SMS can be sent now.', 6000],
    ['The code has expired.', 6000],
  ]);
});

test('a refused first step askedToasts its message and gives the form back with the typed number', async () => {
  fakeServer({ StudentGuardianAPI: guardiansRoute });
  await renderProfile();
  await openDialog("Edit father's phone number");
  // The dialog does not check the length itself: '12' is sent as typed, and the refusal comes from
  // the server.
  await sendCodeTo('12');
  expect(askedToasts()).toEqual([['Please enter a valid mobile number.', 6000]]);
  expect(numberField()).toHaveDisplayValue('12');
  await sendCodeTo(NEW_NUMBER);
  expect(screen.getByText(`Sent to: ${NEW_NUMBER}`)).toBeOnTheScreen();
});

test('the close picture clears the slice: the next opening starts from the number on record', async () => {
  fakeServer({ StudentGuardianAPI: guardiansRoute });
  await renderProfile();
  await openDialog("Edit father's phone number");
  await sendCodeTo(NEW_NUMBER);
  // Unlike the dimmed area, this close dispatches the clear, so the new number is forgotten and
  // the one on record returns.
  await press('Close');
  await openDialog("Edit father's phone number");
  expect(numberField()).toHaveDisplayValue('03001234567');
});

test('the father’s code view does not show in the mother’s dialog, nor under another child', async () => {
  fakeServer({ StudentGuardianAPI: guardiansRoute });
  // The second child copies the first except for system_id, so just the id can keep the code view
  // from showing under it.
  const { store } = await renderProfile([first, { ...first, system_id: 240104 }]);
  await openDialog("Edit father's phone number");
  await sendCodeTo(NEW_NUMBER);
  fireEvent.press(screen.getByTestId('profile-dialog-dim-top'));
  await act(flush);
  await openDialog("Edit mother's phone number");
  expect(numberField()).toHaveDisplayValue('03007654321');
  fireEvent.press(screen.getByTestId('profile-dialog-dim-top'));
  await act(flush);

  act(() => store.dispatch(swipperIndex(1)));
  await openDialog("Edit father's phone number");
  expect(numberField()).toHaveDisplayValue('03001234567');
});

test.each(HARD_DAYS)(
  'on %s the wait reads 01:00 when the code is asked for, then 00:09, and stops at 00:00; a resend starts it again',
  async (_name, at) => {
    setToday(at);
    startFakeClock();
    try {
      fakeServer({ StudentGuardianAPI: guardiansRoute });
      await renderProfile();
      await openDialog("Edit father's phone number");
      // Lets 25 seconds pass between opening and sending. A wait counted from the opening would
      // read 00:35 here instead of 01:00.
      act(() => jest.advanceTimersByTime(25_000));
      await sendCodeTo(NEW_NUMBER);
      expect(screen.getByText('You will receive your code in 01:00')).toBeOnTheScreen();
      // 60 less 51 leaves 9 seconds, shown with two digits. Another 20 seconds make 71, past the
      // end, and the text must stay at 00:00 rather than go negative.
      act(() => jest.advanceTimersByTime(51_000));
      expect(screen.getByText('You will receive your code in 00:09')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(20_000));
      expect(screen.getByText('You will receive your code in 00:00')).toBeOnTheScreen();
      await press('here', 'link');
      expect(screen.getByText('You will receive your code in 01:00')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  },
);
