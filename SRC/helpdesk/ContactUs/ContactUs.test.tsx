/*
 * Drives the complaint form through the running app, from choosing a type and attaching files to
 * the posted form data and the reply. A fake server, made anew for each test, holds the complaint
 * types and records the requests; the document picker and camera return what a test queues for
 * them. Tests go through one order: prepare the server and file contents, open the form, choose a
 * type, then pick, since the type sets how many files are allowed and how large. Refusals are read
 * from the spied alerts, and the sent complaint from the recorded request body.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Alert } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';

import { navigationRef } from '../../navigation/navigationRef';
import { TIMED_OUT_TEXT } from '../../server';
import { NOT_PICTURE_TEXT } from '../../shell/photo/pickPicture';
import {
  choose,
  copyPickedFiles,
  envelope,
  fakeServer,
  type FakeServer,
  flush,
  focusedPath,
  nativeDocumentPicker,
  fileFailing,
  fileTimingOut,
  keyboardHandling,
  pickedFile,
  press,
  refused,
  renderApp,
  signedInStorage,
  storeWithChildren,
  setPlatform,
} from '../../testing';
import { MEGABYTE } from './attachments';
import { NOT_SENT_TEXT, TYPES_FAILED_TEXT } from './ContactUs';

const alertSpy = jest.spyOn(Alert, 'alert');
const analyticsLog = logEvent as unknown as jest.Mock;

let server: FakeServer;

// Picked documents as Android hands them over: content:// addresses, copied for reading.
beforeEach(() => setPlatform('android'));

// A new server starts the request counts at zero. Resetting the picker mocks also drops queued
// results that a test did not use, which would otherwise reach the next test's pick.
beforeEach(() => {
  server = fakeServer();
  alertSpy.mockReset();
  // After a reset the mock would return plain undefined, so it is given a promise again, as the
  // real logEvent returns one.
  analyticsLog.mockReset().mockResolvedValue(undefined);
  nativeDocumentPicker.pick.mockReset();
  nativeDocumentPicker.keepLocalCopy.mockReset();
});

afterEach(async () => {
  await act(flush);
});

/**
 * Opens the form by one of its two routes: directly in the drawer, or as a tab nested inside
 * HomeDrawer, which needs the inner screen passed as params. The complaint types are requested on
 * opening, so a test that changes ContactAPI's answer must do so before this call.
 */
async function openContact(route: 'ContactUsDrawer' | 'ContactUsTab' = 'ContactUsDrawer') {
  const store = storeWithChildren();
  await renderApp({ route: 'HomeScreen', storage: signedInStorage, store });
  await act(async () => {
    if (route === 'ContactUsDrawer') navigationRef.navigate('HomeScreen', { screen: route });
    else {
      navigationRef.navigate('HomeScreen', {
        screen: 'HomeDrawer',
        params: { screen: 'ContactUsTab' },
      });
    }
    await flush();
  });
  return store;
}

const chooseType = (name: string) => choose('Complaint type', name);

/**
 * Queues one picker result and presses "Gallery" once, so each call stands for one pick of one or
 * more files. It needs room for another file: with the limit already reached the picker does not
 * open and the queued result stays unused.
 */
async function pickFiles(files: ReturnType<typeof pickedFile>[]) {
  nativeDocumentPicker.pick.mockResolvedValueOnce(files);
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  await act(flush);
}

const submit = () => press('Submit');

// The form data as posted, part by part in order.
const partsOf = (n?: number) => {
  const sent = server.requests('ContactComplaintAPI');
  // Without an index the latest request is read, so a test that submits twice can check each
  // sending right after it.
  const body = sent[n ?? sent.length - 1]!.init.body;
  expect(body).toBeInstanceOf(FormData);
  return [...(body as unknown as { entries: () => Iterable<[string, unknown]> }).entries()];
};
const b64 = (text: string) => Buffer.from(text).toString('base64');
// A JPEG's first bytes, and a JPEG of `bytes` bytes in all.
const JPEG = '/9j/4A==';
/**
 * The buffer is filled with zeros and only its first four bytes are overwritten, so the decoded
 * size is exactly the number asked for. The base64 text is longer: 10 bytes become 16 characters.
 * A size check must therefore count decoded bytes.
 */
const jpegOf = (bytes: number) => {
  const data = Buffer.alloc(bytes);
  data.set([0xff, 0xd8, 0xff, 0xe0]);
  return data.toString('base64');
};
/**
 * Leaves out the buttons, the alert's third argument; the one test that needs them reads the spy
 * directly.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);

test('the message and "Submit" scroll above the keyboard on one keyboard-aware page', async () => {
  await openContact();
  const button = keyboardHandling(screen.getByRole('button', { name: 'Submit' }));
  expect(button).toMatchObject({ areaLifts: false, persistTaps: 'handled' });
  expect(button.bottomOffset).toBeGreaterThan(0);
  // toBe compares identity, so the field and the button must sit in the very same scrolling page,
  // not in two alike.
  expect(keyboardHandling(screen.getByLabelText('Feedback')).page).toBe(button.page);
});

describe('sending a complaint', () => {
  test('sends seven text parts in order, attachments as bare base64, and shows the reply', async () => {
    const copies = copyPickedFiles({ 'content://picked/fee.pdf': '%PDF-fee' });
    await openContact();
    expect(server.requests('ContactAPI')).toHaveLength(1);
    await chooseType('Transport');
    expect(screen.getByText('- Maximum 3 attachments are allowed.')).toBeOnTheScreen();
    expect(screen.getByText('- Each attachment size: 2MB')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'The van is late');
    // The stated size, 8, is the true length of "%PDF-fee", and the same number is expected in the
    // posted entry.
    await pickFiles([pickedFile('fee.pdf', 8)]);
    jest.mocked(ImagePicker.openCamera).mockResolvedValueOnce({
      data: JPEG,
      mime: 'image/jpeg',
      width: 300,
      height: 400,
      path: '/tmp/p.jpg',
      size: 4,
      modificationDate: '1766900000000',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await act(flush);
    expect(screen.getByText('fee.pdfapplication/pdf')).toBeOnTheScreen();
    // A camera shot has no file name, so its modification date serves as one. The label is the
    // name directly followed by the type, with no space between.
    expect(screen.getByText('1766900000000image/jpeg')).toBeOnTheScreen();
    // The copy made for reading is gone.
    expect(copies).toHaveLength(1);
    expect(new File(copies[0]!).exists).toBe(false);

    await submit();
    const child = server.state.children[0]!;
    const guardian = child.guardians[0]!.CONTACT_INFO;
    // The order of the parts counts here, and "documents" is compared as text, so the order of
    // keys inside each entry counts too. A picked file carries its uri and size; a camera shot
    // carries only type, doc and name.
    expect(partsOf()).toEqual([
      ['system_id', String(child.system_id)],
      ['parent_mobile', guardian.MOBILE_PHONE],
      ['remarks', 'The van is late'],
      ['category_id', '1'],
      ['type_id', '11'],
      ['parent_name', guardian.GUARDIAN_NAME],
      [
        'documents',
        `[{"type":"application/pdf","doc":"${b64('%PDF-fee')}","uri":"content://picked/fee.pdf","name":"fee.pdf","size":8},` +
          `{"type":"image/jpeg","doc":"${JPEG}","name":"1766900000000"}]`,
      ],
    ]);
    expect(server.requests('ContactComplaintAPI')[0]!.init.headers).toMatchObject({
      api_key: 'testkey',
      api_secret: 'testsecret',
    });
    expect(await screen.findByText(/has been registered with 2 attachment/)).toBeOnTheScreen();
    // The form is empty again and no type is marked.
    expect(screen.getByLabelText('Feedback').props.value).toBe('');
    expect(screen.getByText('Please Select')).toBeOnTheScreen();
    expect(screen.queryByTestId('attachment-block')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/has been registered/)).toBeNull();
    expect(analyticsLog).toHaveBeenCalledWith(getAnalytics(), 'contactUs', { user_id: '5001' });
  });

  // Before any success the form sends category_id "1", although the server's first category here
  // is 7. The reset after a success takes the first category's id, so the second sending carries
  // "7" with an empty type_id.
  test('an empty form is still sent; the first category id goes only after a success', async () => {
    server.route(
      'ContactAPI',
      envelope({
        categories: [
          {
            cat_id: 7,
            cat_desc: 'First',
            types: [{ type_id: 71, type_desc: 'Canteen', wnumfiles: '1', wmaxfilesize: 1 }],
          },
          { cat_id: 8, cat_desc: 'Second', types: [{ type_id: 81, type_desc: 'Never shown' }] },
        ],
      }),
    );
    server.route('ContactComplaintAPI', envelope([], '<p>Thank you</p>'));
    await openContact();
    fireEvent.press(screen.getByLabelText('Complaint type'));
    // Two categories arrive with one type each, but only the first category's type is offered,
    // hence a single radio row.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState)).toHaveLength(1);
    expect(screen.queryByText('Never shown')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Canteen' }));
    await act(flush);
    // Opened a second time only to see the mark on the chosen type; the press on the dimmed area
    // then closes the card without changing the choice.
    fireEvent.press(screen.getByLabelText('Complaint type'));
    expect(screen.getByRole('radio', { name: 'Canteen' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('complaint-types-dim-top'));
    await submit();
    // Looks only for these parts, in whatever order; the exact order is checked in the test above.
    expect(partsOf()).toEqual(
      expect.arrayContaining([
        ['category_id', '1'],
        ['type_id', '71'],
        ['remarks', ''],
        ['documents', '[]'],
      ]),
    );
    // The reply card is closed first, and the second sending then posts the form as the reset left
    // it.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await submit();
    expect(partsOf()).toEqual(
      expect.arrayContaining([
        ['category_id', '7'],
        ['type_id', ''],
      ]),
    );
  });

  // No route is replaced here, so the refusal is the fake server's own answer to blank feedback.
  // The empty ticket list shows that nothing was recorded, and the type and file stay so that the
  // parent can correct and resend.
  test('a refusal is toasted and what was typed stays', async () => {
    copyPickedFiles({ 'content://picked/a.pdf': '%PDF-A' });
    await openContact();
    await chooseType('Academics');
    fireEvent.changeText(screen.getByLabelText('Feedback'), '');
    await pickFiles([pickedFile('a.pdf', 1)]);
    await submit();
    expect(await screen.findByText('Please write your feedback.')).toBeOnTheScreen();
    expect(screen.getByText('Academics')).toBeOnTheScreen();
    expect(screen.getByText('a.pdfapplication/pdf')).toBeOnTheScreen();
    expect(server.state.tickets).toHaveLength(0);
  });

  // A server error, a lost connection and an unreadable answer all end the same way: one message,
  // with the text and the attachment kept for another try.
  test.each(['error', 'offline', 'garbage'] as const)(
    'a request that fails (%s) ends the busy indicator and says it was not sent',
    async (fault) => {
      copyPickedFiles({ 'content://picked/a.pdf': '%PDF-A' });
      await openContact();
      await chooseType('Transport');
      fireEvent.changeText(screen.getByLabelText('Feedback'), 'Broken bench');
      await pickFiles([pickedFile('a.pdf', 1)]);
      await fileFailing(server, 'ContactComplaintAPI', fault);
      expect(await screen.findByText(NOT_SENT_TEXT)).toBeOnTheScreen();
      expect(screen.getByLabelText('Feedback').props.value).toBe('Broken bench');
      expect(screen.getByText('a.pdfapplication/pdf')).toBeOnTheScreen();
    },
  );

  test('a complaint that times out may have arrived: the parent is told so, the form stays', async () => {
    await openContact();
    await chooseType('Transport');
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Broken bench');
    // The two messages exclude each other. Saying "not sent" after a timeout could lead the parent
    // to file the same complaint twice.
    await fileTimingOut(server, 'ContactComplaintAPI', () => {
      expect(screen.getByText(TIMED_OUT_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(NOT_SENT_TEXT)).toBeNull();
      expect(screen.getByLabelText('Feedback').props.value).toBe('Broken bench');
    });
  });
});

describe('complaint types that could not be loaded', () => {
  test('the form says so with "Try again"; opening the picker asks again', async () => {
    // Must come before opening, since the first request goes out with the screen.
    server.fault('ContactAPI', 'error');
    await openContact();
    expect(screen.getByText(TYPES_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(flush);
    // Running count of requests: one at opening, one for "Try again", a third when the picker
    // opens while the server still fails, and a fourth when it opens after the server is mended.
    expect(server.requests('ContactAPI')).toHaveLength(2);
    expect(screen.getByText(TYPES_FAILED_TEXT)).toBeOnTheScreen();

    // The picker asks again at each opening, and says so in its card while it fails.
    fireEvent.press(screen.getByLabelText('Complaint type'));
    await act(flush);
    expect(server.requests('ContactAPI')).toHaveLength(3);
    expect(screen.getByText(TYPES_FAILED_TEXT)).toBeOnTheScreen();
    // The card is closed before the server is mended, so that choosing a type is a fresh opening
    // and sends the fourth request.
    fireEvent.press(screen.getByTestId('complaint-types-dim-top'));
    server.mend('ContactAPI');
    await chooseType('Transport');
    expect(server.requests('ContactAPI')).toHaveLength(4);
    expect(screen.queryByText(TYPES_FAILED_TEXT)).toBeNull();
    expect(screen.getByLabelText('Complaint type')).toHaveAccessibilityValue({ text: 'Transport' });
  });
});

describe('the form reset', () => {
  test('each focus empties the form; the last limits stay held', async () => {
    copyPickedFiles({ 'content://picked/a.pdf': '%PDF-A' });
    await openContact();
    await chooseType('Fee and billing');
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Half typed');
    await pickFiles([pickedFile('a.pdf', 1)]);
    expect(screen.getByText('a.pdfapplication/pdf')).toBeOnTheScreen();

    // Leaving and returning are two separate steps, each flushed, so the form really loses focus
    // before it gains it again. It is not built anew in between, so the emptying must come from
    // the focus itself.
    await act(async () => {
      navigationRef.navigate('HomeScreen', { screen: 'HomeDrawer' });
      await flush();
    });
    await act(async () => {
      navigationRef.navigate('HomeScreen', { screen: 'ContactUsDrawer' });
      await flush();
    });
    expect(screen.getByLabelText('Feedback').props.value).toBe('');
    expect(screen.getByText('Please Select')).toBeOnTheScreen();
    expect(screen.queryByTestId('attachment-block')).toBeNull();
    // One instance per route: the categories were asked for once.
    expect(server.requests('ContactAPI')).toHaveLength(1);
  });

  test('the back image empties the form and opens the home tab', async () => {
    await openContact();
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Typed');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(flush);
    // The path runs from the outermost navigator to the focused screen.
    expect(focusedPath()).toEqual(['HomeScreen', 'HomeDrawer', 'HomeScreenTab']);
    await act(async () => {
      navigationRef.navigate('HomeScreen', { screen: 'ContactUsDrawer' });
      await flush();
    });
    expect(screen.getByLabelText('Feedback').props.value).toBe('');
  });
});

describe('attachments', () => {
  const one = (name: string, size = 1) => pickedFile(name, size);
  // The limits come from the type: "Fee and billing" allows 1 file of 1 MB, "Academics" 2 files
  // and "Transport" 3 files of 2 MB each. In the third row one file is held and two are picked, 1
  // + 2 = 3, which is over 2, so neither new file is taken.
  test.each([
    // case, type (N files, M MB), held picks, new pick, alert (none: accepted)
    ['exactly M MB is taken', 'Fee and billing', [], [one('a.pdf', MEGABYTE)], null],
    [
      'one byte over M is refused',
      'Fee and billing',
      [],
      [one('a.pdf', MEGABYTE + 1)],
      ['Attachment', 'Maximum allowed file size is 1MB'],
    ],
    [
      'h + k over N is refused whole',
      'Academics',
      [one('h.pdf')],
      [one('a.pdf'), one('b.pdf')],
      ['Alert', 'Please select 2 files only.'],
    ],
    ['the same file twice is held twice', 'Academics', [], [one('a.pdf'), one('a.pdf')], null],
    [
      'one file over M refuses the pick',
      'Transport',
      [],
      [one('a.pdf'), one('big.pdf', 3 * MEGABYTE)],
      ['Attachment', 'Maximum allowed file size is 2MB'],
    ],
    [
      'a file neither PDF nor image refuses the pick, naming it',
      'Transport',
      [],
      [one('a.pdf'), pickedFile('notes.txt', 1, 'text/plain')],
      ['Attachment', 'notes.txt: PDF and Image file is allowed.'],
    ],
  ])('%s', async (_case, type, heldPicks, picks, alert) => {
    // big.pdf and notes.txt have no content prepared. Their alerts speak of size and type, not of
    // a failed read, so these refusals rest on what the picker reported.
    copyPickedFiles({
      'content://picked/a.pdf': '%PDF-A',
      'content://picked/b.pdf': '%PDF-B',
      'content://picked/h.pdf': '%PDF-H',
    });
    await openContact();
    await chooseType(type);
    if (heldPicks.length > 0) await pickFiles(heldPicks);
    await pickFiles(picks);
    // One bad file drops the whole pick: a.pdf would be fine beside big.pdf or notes.txt, yet it
    // must not be listed, and the files held before stay as they were.
    if (alert) {
      expect(alerts()).toEqual([alert]);
      expect(screen.queryByText('a.pdfapplication/pdf')).toBeNull();
      expect(screen.queryAllByText(/application\/pdf$/)).toHaveLength(heldPicks.length);
    } else {
      expect(alerts()).toEqual([]);
      expect(screen.getAllByText(/application\/pdf$/)).toHaveLength(picks.length);
    }
  });

  // Here the picker's report looks acceptable, except for the openly declared SVG, and the content
  // decides. The last row claims 10 bytes but holds 2 MB plus the five characters of "%PDF-", just
  // over the limit for "Transport".
  test.each([
    // case, pick, its content, alert
    [
      'a text file named ".png" is refused',
      pickedFile('photo.png', 5, 'image/png'),
      'hello',
      'photo.png: PDF and Image file is allowed.',
    ],
    [
      'an SVG drawing is refused unread',
      pickedFile('map.svg', 40, 'image/svg+xml'),
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'map.svg: PDF and Image file is allowed.',
    ],
    [
      'an SVG named ".png" is refused',
      pickedFile('map.png', 40, 'image/png'),
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'map.png: PDF and Image file is allowed.',
    ],
    [
      'a file larger than its picker said is refused by what was read',
      pickedFile('scan.pdf', 10),
      `%PDF-${'x'.repeat(2 * MEGABYTE)}`,
      'Maximum allowed file size is 2MB',
    ],
  ])('%s', async (_case, pick, content, text) => {
    copyPickedFiles({ 'content://picked/a.pdf': '%PDF-A', [pick.uri]: content });
    await openContact();
    await chooseType('Transport');
    await pickFiles([pickedFile('a.pdf', 1), pick]);
    expect(alerts()).toEqual([['Attachment', text]]);
    // With a type chosen the block is on the screen even while nothing is attached; the refused
    // pick leaves it empty, without the good a.pdf.
    expect(screen.queryByTestId('attachment-block')).toBeOnTheScreen();
    expect(screen.queryByText('a.pdfapplication/pdf')).toBeNull();
  });

  test('a camera shot that is no picture is refused', async () => {
    await openContact();
    await chooseType('Transport');
    // The shot declares image/jpeg but its data is SVG text, so the refusal must come from the
    // data and not from the declared type.
    jest.mocked(ImagePicker.openCamera).mockResolvedValueOnce({
      data: b64('<svg><script>alert(1)</script></svg>'),
      mime: 'image/jpeg',
      width: 300,
      height: 400,
      path: '/tmp/p.jpg',
      size: 10,
      modificationDate: '5',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await act(flush);
    expect(alerts()).toEqual([['Attachment', NOT_PICTURE_TEXT]]);
    expect(screen.queryByText('5image/jpeg')).toBeNull();
  });

  // Changing to a type with a lower limit removes nothing: three files stay held against a limit
  // of 1. The "Gallery" alert names the limit, not the number held. Removing one file leaves two,
  // still over 1, so a second alert asks for fewer.
  test('with N held, "Gallery" says so and opens no picker; a smaller N asks for fewer', async () => {
    copyPickedFiles({
      'content://picked/a.pdf': '%PDF-A',
      'content://picked/b.pdf': '%PDF-B',
      'content://picked/c.pdf': '%PDF-C',
    });
    await openContact();
    await chooseType('Transport');
    await pickFiles([pickedFile('a.pdf', 1), pickedFile('b.pdf', 1), pickedFile('c.pdf', 1)]);
    await chooseType('Fee and billing');
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(alerts()).toEqual([['Alert', 'You have alreday selected 1 files.']]);
    // The one call is the earlier pick of three files; the press above added none.
    expect(nativeDocumentPicker.pick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove a.pdfapplication/pdf' }));
    await act(flush);
    expect(alerts()[1]).toEqual(['Alert', 'Please select 1 files only.']);
    expect(alertSpy.mock.calls[1]![2]).toEqual([expect.objectContaining({ text: 'Change' })]);
    expect(screen.getAllByText(/application\/pdf$/)).toHaveLength(2);
  });

  // Unlike a wrong type or size, a failed read costs only the file concerned: locked.pdf has no
  // content prepared and is left out, while a.pdf from the same pick is attached.
  test('a file that cannot be read is refused with an alert and not listed', async () => {
    copyPickedFiles({ 'content://picked/a.pdf': '%PDF-A' });
    await openContact();
    await chooseType('Transport');
    await pickFiles([pickedFile('a.pdf', 1), pickedFile('locked.pdf', 1)]);
    expect(alerts()).toEqual([['Attachment', 'locked.pdf could not be read and is not attached.']]);
    expect(screen.getByText('a.pdfapplication/pdf')).toBeOnTheScreen();
    expect(screen.queryByText('locked.pdfapplication/pdf')).toBeNull();
  });

  test('a photo over the size limit is refused; a second photo replaces the first', async () => {
    await openContact();
    await chooseType('Fee and billing');
    // The limit holds for the bytes sent, whatever size the camera reports.
    const shot = (bytes: number, date: string) => ({
      data: jpegOf(bytes),
      mime: 'image/jpeg',
      width: 300,
      height: 400,
      path: '/tmp/p.jpg',
      size: 10,
      modificationDate: date,
    });
    const camera = jest.mocked(ImagePicker.openCamera);
    // One byte over 1 MB is refused although the camera reports a size of 10; the next shot, of
    // exactly 1 MB, is within the limit.
    camera.mockResolvedValueOnce(shot(MEGABYTE + 1, '1'));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await act(flush);
    expect(alerts()).toEqual([['Attachment', 'Maximum allowed file size is 1MB']]);
    camera.mockResolvedValueOnce(shot(MEGABYTE, '2')).mockResolvedValueOnce(shot(10, '3'));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await act(flush);
    // One photo already fills this type's limit of 1, yet the camera still opens, because a new
    // photo takes the place of the old one instead of adding to it.
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await act(flush);
    expect(screen.queryByText('2image/jpeg')).toBeNull();
    expect(screen.getByText('3image/jpeg')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove 3image/jpeg' }));
    await waitFor(() => expect(screen.queryByText('3image/jpeg')).toBeNull());
  });

  test('a long name is shortened to 25 characters and "...", followed by its type', async () => {
    // The name has 26 letters and an extension, 30 characters in all. The cut keeps the first 25,
    // so the last letter and ".pdf" both go, and the type follows the dots directly.
    const name = `${'n'.repeat(26)}.pdf`;
    copyPickedFiles({ [`content://picked/${name}`]: '%PDF-N' });
    await openContact();
    await chooseType('Transport');
    await pickFiles([pickedFile(name, 1)]);
    expect(screen.getByText(`${'n'.repeat(25)}...application/pdf`)).toBeOnTheScreen();
  });
});

// The other tests use the drawer route; this one submits the empty form from the tab nested in
// HomeDrawer and expects the server's message there as well.
test('the refusal toast of the tab route shows there too', async () => {
  server.route('ContactComplaintAPI', refused('Not today'));
  await openContact('ContactUsTab');
  await submit();
  expect(await screen.findByText('Not today')).toBeOnTheScreen();
});
