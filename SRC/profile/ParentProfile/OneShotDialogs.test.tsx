/*
 * Tests the dialogs that change address, identity card and e-mail with a single request, again
 * through the rendered profile screen and a fake server. A test opens a dialog by its label, fills
 * it, presses "Update" and compares the body sent, the toasts and the view that follows. Shared
 * tables cover failures, time-outs and requests already pending; separate groups cover the picture
 * slots, the primary mark and the guardians an e-mail starts from. The image picker is a mock
 * shared by all tests, and each pick must be queued before the button that opens it is pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';

import { getGuardian, swipperIndex, TIMED_OUT_TEXT } from '../../server';
import { NOT_PICTURE_TEXT, PICTURE_TITLE } from '../../shell/photo/pickPicture';
import {
  askedToasts,
  fakeServer,
  first,
  flush,
  guardiansRoute,
  openDialog,
  passTimeOut,
  press,
  renderProfile,
  second,
  startFakeClock,
} from '../../testing';
import { MISSING_PICTURES } from './CNICDialog';

/**
 * This only gives the import its mock types; it does not mock anything itself, so the module has
 * to be mocked before this file runs.
 */
const picker = jest.mocked(ImagePicker);
/**
 * Builds a picker answer from its base64 data alone. The cast is needed because the picker's full
 * result type has more fields than these.
 */
const picked = (data: string) => ({ data, mime: 'image/jpeg', width: 300, height: 400 }) as never;

// Forgets the calls recorded by the test before. Implementations set on a mock stay, so a spy
// still has to be restored by the test that made it.
beforeEach(() => jest.clearAllMocks());

describe('UpdateAddressModal', () => {
  test('a refusal askedToasts its message and keeps the form; an accepted update shows the done view, then the in-process view', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog('Edit home address');
    const field = screen.getByPlaceholderText('Enter your correspondence address');
    expect(field).toHaveDisplayValue('House 14, Gulberg');
    expect(field.props.maxLength).toBe(200);

    // An empty address is not stopped in the dialog: the body below carries '' and the refusal
    // comes back from the server.
    fireEvent.changeText(field, '');
    await press('Update');
    expect(server.body('ParentProfileUpdateAPI')).toEqual({
      sms_number: '03001234567',
      system_id: 240101,
      field_name: 7,
      field_value: '',
    });
    // The stand-in refuses an empty address.
    expect(askedToasts()).toEqual([['Please enter the new correspondence address.', 6000]]);
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();

    fireEvent.changeText(field, 'House 2, Canal View');
    await press('Update');
    // The children are asked for again with the stored number.
    expect(server.body('getChildData')).toEqual({ sms_number: '03001234567' });
    // The done view has no "Update" button but still shows the new address, so the missing button
    // is what tells it from the form.
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(screen.getByPlaceholderText('Enter your correspondence address')).toHaveDisplayValue(
      'House 2, Canal View',
    );
    await press('here', 'link');
    expect(screen.queryByText('Update Correspondence Address')).toBeNull();

    // Opening it again does not return to the form: the accepted change now counts as a request in
    // process.
    await openDialog('Edit home address');
    expect(screen.getByText("We're done here!")).toBeOnTheScreen();
  });

  // Three ways of not being success 1: the number 0, the boolean false and a text. Each must leave
  // the form open and show the message.
  test.each([
    [{ success: 0, message: 'Refused' }],
    [{ success: false, message: 'Refused' }],
    [{ success: 'no', message: 'Refused' }],
  ])('an answer %j that is not success 1 never shows the done view', async (body) => {
    fakeServer({ StudentGuardianAPI: guardiansRoute, ParentProfileUpdateAPI: { body } });
    await renderProfile();
    await openDialog('Edit home address');
    await press('Update');
    // Looks at the texts alone and asks for one match, so the duration and any further toast do
    // not matter here.
    expect(askedToasts().map(([text]) => text)).toContain('Refused');
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });
});

/** Opens the dialog and types into its field; the CNIC dialog gets both pictures too. */
async function openAndType(label: string, placeholder: string) {
  await openDialog(label);
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'New');
  // Address and e-mail need just the text. An identity card without both pictures would stop at a
  // toast and never reach the server, so the failure under test could not happen.
  if (!label.includes('CNIC')) return;
  for (const side of ['front', 'back']) {
    // The answer is queued for one call, so each side gets its own data, with FRONT or BACK at the
    // end to tell them apart.
    picker.openPicker.mockResolvedValueOnce(picked(`/9j/4${side.toUpperCase()}`));
    await press(`CNIC ${side} picture`);
    await press('From Photos');
  }
}

test.each([
  [
    'Edit home address',
    'Enter your correspondence address',
    'Your address update request could not be sent. Please try again.',
  ],
  [
    "Edit father's CNIC",
    'Enter CNIC Name',
    'Your CNIC update request could not be sent. Please try again.',
  ],
  [
    "Edit mother's email",
    'Enter Email Address',
    'Your email update request could not be sent. Please try again.',
  ],
])(
  '%s: a failed update says what was not sent and keeps the text',
  async (label, placeholder, text) => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    server.fault('ParentProfileUpdateAPI', 'offline');
    await renderProfile();
    await openAndType(label, placeholder);
    await press('Update');
    // Exactly one request shows that a failed update is not repeated by itself; the user has to
    // press again.
    expect(server.requests('ParentProfileUpdateAPI')).toHaveLength(1);
    expect(askedToasts()).toEqual([[text, 6000]]);
    expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('New');
    // The busy indicator must go away after a failure too, or the form could not be used for a
    // second try.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  },
);

test.each([
  ['Edit home address', 'Enter your correspondence address'],
  ["Edit father's email", 'Enter Email Address'],
])(
  '%s: an update that times out may have arrived; the dialog says so and keeps the text',
  async (label, placeholder) => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openAndType(label, placeholder);
    // Held after the dialog is open, so the update is the request left without an answer.
    server.hold('ParentProfileUpdateAPI');
    startFakeClock();
    // The fake clock runs past the time limit instead of waiting for it, and is given back in the
    // finally block whatever the outcome.
    try {
      await press('Update');
      await act(passTimeOut);
      expect(askedToasts()).toEqual([[TIMED_OUT_TEXT, 6000]]);
      expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue('New');
    } finally {
      jest.useRealTimers();
    }
  },
);

describe('in-process views', () => {
  // The rows pin down which pending ids block which dialog. The address is blocked by '7', the
  // father's card by '1' and the mother's by '4', and only as strings: the numbers 7 and 1 leave
  // the form open. The father's e-mail stays open even with all three pending.
  test.each([
    ['Edit home address', [7], false],
    ['Edit home address', ['1'], false],
    ['Edit home address', ['7'], true],
    ["Edit father's CNIC", ['4', '7'], false],
    ["Edit father's CNIC", [1], false],
    ["Edit father's CNIC", ['1'], true],
    ["Edit mother's CNIC", ['4'], true],
    ["Edit father's email", ['1', '4', '7'], false],
  ])('%s with pending %j: in process %s', async (label, pending, inProcess) => {
    fakeServer({ StudentGuardianAPI: guardiansRoute });
    const list = pending.map((id) => ({ request_type_id: id }));
    // The list is put on the child before the first render, so the dialog meets it on its first
    // opening.
    await renderProfile([{ ...first, profile_info_pending_req: list as never }]);
    await openDialog(label);
    // The missing "Update" button stands for the in-process view, so the comparison with null
    // gives true exactly when the dialog is blocked.
    expect(screen.queryByRole('button', { name: 'Update' }) === null).toBe(inProcess);
  });
});

describe('name and identity-card dialogs', () => {
  // Queues the picture on the function that the chosen source will call, then presses the slot and
  // the source. Queuing it later would leave the press without an answer.
  async function choose(side: 'front' | 'back', data: string, source = 'From Photos') {
    const open = source === 'From Photos' ? picker.openPicker : picker.openCamera;
    open.mockResolvedValueOnce(picked(data));
    await press(`CNIC ${side} picture`);
    await press(source);
  }

  // Each row lists the presses to make before "Update". The last one fills both slots and empties
  // the front again, so a picture that was once chosen must not count.
  test.each([
    ['neither picture', [] as string[]],
    ['only the front', ['front']],
    ['only the back', ['back']],
    ['a front picture deleted again', ['front', 'back', 'delete front']],
  ])('with %s "Update" askedToasts and sends nothing', async (_case, steps) => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog("Edit father's CNIC");
    for (const step of steps) {
      if (step === 'delete front') await press('Delete CNIC front picture');
      else await choose(step as 'front' | 'back', `/9j/4${step.toUpperCase()}`);
    }
    await press('Update');
    // Nothing may be sent, and the children are not reloaded either. This toast stays for 7000 ms,
    // against 6000 for the server's messages.
    expect(askedToasts()).toEqual([[MISSING_PICTURES, 7000]]);
    expect(server.requests('ParentProfileUpdateAPI')).toHaveLength(0);
    expect(server.requests('getChildData')).toHaveLength(0);
  });

  test('the mother’s dialog sends 4 with her number, the typed name and both pictures, front first', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog("Edit mother's CNIC");
    expect(screen.getByPlaceholderText('Enter CNIC Name')).toHaveDisplayValue('Nadia Imran');
    expect(screen.getByPlaceholderText('Enter CNIC No.')).toHaveDisplayValue('35202-2');
    // The back is chosen first and then replaced, and the front comes last. The body must still
    // list front before back and hold no trace of the first back picture, so the order follows the
    // slots and not the picks.
    await choose('back', '/9j/4OLDBACK');
    await choose('back', '/9j/4BACK', 'Take Picture');
    await choose('front', '/9j/4FRONT');
    fireEvent.changeText(screen.getByPlaceholderText('Enter CNIC Name'), 'Nadia Khan');
    await press('Update');
    // The card number was not touched and goes out as it was on record, together with the changed
    // name.
    expect(server.body('ParentProfileUpdateAPI')).toEqual({
      sms_number: '03007654321',
      system_id: 240101,
      field_name: 4,
      field_value: '35202-2',
      cnic_name: 'Nadia Khan',
      cnic_images: ['/9j/4FRONT', '/9j/4BACK'],
    });
    expect(server.requests('getChildData')).toHaveLength(1);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });

  test('a file that is no picture is refused with an alert; the slot stays empty', async () => {
    // Replaces the native alert with an empty function, so the test can read its arguments without
    // a dialog opening.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog("Edit father's CNIC");
    // The data is valid base64 but holds SVG markup, so it must be turned down for its content
    // although the picker answered with mime image/jpeg.
    await choose('front', Buffer.from('<svg><script>alert(1)</script></svg>').toString('base64'));
    expect(alert).toHaveBeenCalledWith(PICTURE_TITLE, NOT_PICTURE_TEXT);
    expect(screen.getByText('From Photos')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete CNIC front picture' })).toBeNull();
    // Clearing the mocks before each test would not undo this replacement, so it is restored here.
    alert.mockRestore();
  });

  test('a cancelled pick keeps the sheet open and the slot empty', async () => {
    fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog("Edit father's CNIC");
    // A cancelled pick arrives as a rejection with this code, not as an empty answer. It must be
    // taken as no choice, with the sheet left open for another try.
    picker.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('cancel'), { code: 'E_PICKER_CANCELLED' }),
    );
    await press('CNIC front picture');
    await press('From Photos');
    expect(screen.getByText('From Photos')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete CNIC front picture' })).toBeNull();
  });
});

describe('e-mail dialogs', () => {
  test('the father’s: starts from his guardians answer, sends 3 with the mark, shows the done view and resends', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog("Edit father's email");
    const field = screen.getByPlaceholderText('Enter Email Address');
    expect(field).toHaveDisplayValue('imran@x.pk');
    expect(field.props.maxLength).toBe(40);
    // A function rather than a value, so each check looks the checkbox up again and sees its state
    // after the latest press.
    const mark = () => screen.getByRole('checkbox', { name: 'Mark as primary' });
    expect(mark()).not.toBeChecked();
    // Three presses take the mark on, off and on again, so the body below must carry it as set. It
    // is sent as the text 'true', not as a boolean.
    fireEvent.press(mark());
    expect(mark()).toBeChecked();
    fireEvent.press(mark());
    expect(mark()).not.toBeChecked();
    fireEvent.press(mark());
    fireEvent.changeText(field, 'imran.new@example.com');
    await press('Update');
    const sent = {
      sms_number: '03001234567',
      system_id: 240101,
      field_name: 3,
      field_value: 'imran.new@example.com',
      is_primary: 'true',
    };
    expect(server.body('ParentProfileUpdateAPI')).toEqual(sent);
    // An address change reloads the children after success, an e-mail change does not, since the
    // new address still waits for its verification mail.
    expect(server.requests('getChildData')).toHaveLength(0);
    expect(screen.getByText('A verification email has been sent to')).toBeOnTheScreen();
    expect(screen.getByText('imran.new@example.com')).toBeOnTheScreen();
    await press('here', 'link');
    // The resend must repeat the first body in full, mark included, so both requests are compared
    // with the same object.
    expect(server.requests('ParentProfileUpdateAPI').map((r) => r.body)).toEqual([sent, sent]);
  });

  test('the mother’s sends 6 with her number from the child’s list and the mark "false"', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog("Edit mother's email");
    // Pressed without any edit: the address on record is sent as it stands, and the untouched mark
    // goes out as 'false'.
    await press('Update');
    expect(server.body('ParentProfileUpdateAPI')).toEqual({
      sms_number: '03007654321',
      system_id: 240101,
      field_name: 6,
      field_value: 'nadia@x.pk',
      is_primary: 'false',
    });
  });

  test('before the selected child’s guardians land the edit waits, then the field fills from them, not from another child’s', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    const { store } = await renderProfile();
    // Held after the first render, so the first child's guardians are already in the store while
    // the second child's are still awaited. That is the state in which the wrong father's address
    // could show.
    server.hold('StudentGuardianAPI');
    await act(async () => {
      // The promise is not awaited, because it cannot settle before the release further down and
      // the test would hang.
      void store.dispatch(getGuardian(second.system_id));
      store.dispatch(swipperIndex(1));
      await flush();
    });
    await openDialog("Edit father's email");
    // Hidden elements are searched too, so the field must be absent altogether and not just out of
    // view.
    expect(
      screen.queryByPlaceholderText('Enter Email Address', { includeHiddenElements: true }),
    ).toBeNull();
    await act(async () => {
      server.release('StudentGuardianAPI', true);
      await flush();
    });
    await openDialog("Edit father's email");
    expect(screen.getByPlaceholderText('Enter Email Address')).toHaveDisplayValue('tariq@x.pk');
  });
});

test('while an update sends, the busy indicator shows inside the open dialog', async () => {
  const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
  // Without an answer the update stays in the sending state, which gives the test time to look at
  // the indicator.
  server.hold('ParentProfileUpdateAPI');
  await renderProfile();
  await openDialog('Edit home address');
  await press('Update');
  // Finds modals by component type and keeps the visible ones. The empty rest proves that the
  // indicator did not open a second modal over the dialog.
  const [dialog, ...others] = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  expect(others).toEqual([]);
  // The form may be hidden from accessibility while it sends, so the title is looked up with
  // hidden elements included.
  expect(
    within(dialog!).getByText('Update Correspondence Address', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(within(dialog!).getByLabelText('Loading')).toBeOnTheScreen();
  // One indicator on the whole screen, and it was found inside the dialog above, so none is drawn
  // on the profile behind it.
  expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
  server.release('ParentProfileUpdateAPI');
  await act(flush);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
