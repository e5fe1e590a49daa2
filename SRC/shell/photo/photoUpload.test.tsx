/*
 * Runs the student photo flow from the press on the card to the server's answer, with the native
 * crop picker mocked and a fake server recording the uploads. Most cases go through uploadFrom,
 * which leaves the picked image on its way, and then compare three outcomes: the body sent, the
 * message shown and the picture on the card. Messages come by three routes: a dialog for the
 * school's answer, a toast for a failed request and an alert for a refused file or permission. The
 * second group mounts two headers on one store, since both of them see the same upload state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';

import { selectChildren, TIMED_OUT_TEXT } from '../../server';
import {
  amna,
  bilal,
  HeaderOfStore,
  headerServer,
  passTimeOut,
  settle,
  pageWidth,
  renderHeader,
  sara,
  startFakeClock,
  storeWithChildren,
  swipeTo,
  twoScreenStack,
  type FakeAnswer,
  type FakeServer,
} from '../../testing';
import { SERVER_UNREACHABLE_TEXT } from '../toast/toast';
import { toastHosts } from '../toast/toastHosts';
import { NOT_PICTURE_TEXT, PICTURE_TITLE, PICTURE_TOO_LARGE_TEXT } from './pickPicture';
import {
  CAMERA_REFUSED_TEXT,
  LIBRARY_REFUSED_TEXT,
  PERMISSION_TITLE,
} from './useStudentPhotoUpload';

// Requests and list batches a test left running land inside act, before the next test starts.
afterEach(settle);

const picker = jest.mocked(ImagePicker);
const UPLOAD = 'StudentImageUploadAPI';
const NEW_PICTURE = 'https://api.test/pictures/new-1002.jpg';

/**
 * Three things must hold before the photo changes: success is one, the status of the result is
 * "success" and PICTURE is a string. The dialog then shows the outer message, so "stored" is not
 * expected on screen.
 */
const accepted: FakeAnswer = {
  body: {
    success: 1,
    message: 'Picture uploaded successfully',
    result: { status: 'success', message: 'stored', data: { PICTURE: NEW_PICTURE } },
  },
};

/** Photo or camera icon, guidelines, PROCEED, and a source of the sheet. */
async function uploadFrom(source: 'From Photos' | 'Take Picture', press = 'Upload photo') {
  fireEvent.press(screen.getByLabelText(press));
  fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
  // The async act lets the picker's promise and the work chained to it run before the caller's
  // checks. An upload held by the fake server is still pending afterwards.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: source }));
  });
}

const uploads = (server: FakeServer) => server.sent(UPLOAD).map((r) => r.body);

/**
 * getByTestId throws on no match and on several, so this also requires that exactly one student
 * photo is found.
 */
const photoUri = () => screen.getByTestId('student-photo').props.source.uri;

// Clears recorded calls only. Implementations and unused "once" answers survive, so a test that
// queues one has to use it up itself.
beforeEach(() => jest.clearAllMocks());

describe('student photo upload', () => {
  test('the guidelines open from the photo or the icon and close by CLOSE or a tap outside', () => {
    headerServer();
    renderHeader([amna]);
    // Covers both openers and all three ways to close. The opener toggles the guidelines, so a
    // round that left them open would make the next press hide them.
    for (const [open, close] of [
      ['Student photo', 'CLOSE'],
      ['Upload photo', 'instructions-dim-top'],
      ['Student photo', 'instructions-dim-bottom'],
    ]) {
      fireEvent.press(screen.getByLabelText(open!));
      expect(screen.getByText('Instructions for picture ')).toBeOnTheScreen();
      const target =
        close === 'CLOSE'
          ? screen.getByRole('button', { name: 'CLOSE' })
          : screen.getByTestId(close!);
      fireEvent.press(target);
      expect(screen.queryByText('Instructions for picture ')).toBeNull();
    }
    // Only PROCEED leads on to the sheet; closing the guidelines ends the flow.
    expect(screen.queryByText('From Photos')).toBeNull();
  });

  test('PROCEED swaps the guidelines for the sheet; a tap outside closes the sheet', () => {
    headerServer();
    renderHeader([amna]);
    fireEvent.press(screen.getByLabelText('Student photo'));
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(screen.queryByText('Instructions for picture ')).toBeNull();
    expect(screen.getByText('Photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker-dim-top'));
    expect(screen.queryByText('From Photos')).toBeNull();
  });

  test.each(['From Photos', 'Take Picture'] as const)(
    '%s: after a swipe, the second child is sent and its card shows the new photo',
    async (source) => {
      const server = headerServer({ [UPLOAD]: accepted });
      // Without the hold the answer would land inside uploadFrom, and the loading state could not
      // be observed.
      server.hold(UPLOAD);
      const store = renderHeader([amna, bilal]);
      swipeTo(pageWidth());
      // Lets the work started by the swipe finish, because the child to send is fixed at the
      // moment a source is pressed.
      await act(async () => {});

      await uploadFrom(source);
      const native = source === 'From Photos' ? picker.openPicker : picker.openCamera;
      expect(native).toHaveBeenCalledWith(
        expect.objectContaining({ width: 300, height: 400, cropping: true, includeBase64: true }),
      );
      // The sheet closes once a picture is taken, not when the server answers: the upload is still
      // held here.
      expect(screen.queryByText('From Photos')).toBeNull();
      expect(uploads(server)).toEqual([
        { sms_number: '03004445556', system_id: '1002', picture: '/9j/4BASE64DATA' },
      ]);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

      await act(async () => server.release(UPLOAD));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('Picture uploaded successfully')).toBeOnTheScreen();
      expect(photoUri()).toBe(NEW_PICTURE);
      // The answer carries no child id. The header remembers whom it sent for, and only that
      // child's picture may change.
      expect(selectChildren(store.getState()).map((c) => c.picture)).toEqual([
        amna.picture,
        NEW_PICTURE,
      ]);
      // The handled answer must be cleared from the slice, since a header looks at the slice when
      // it mounts and would otherwise show the same answer again.
      expect(store.getState().imageUpload).toMatchObject({
        uploadImage: null,
        message: '',
        success: null,
      });

      // Only CLOSE hides the answer.
      fireEvent.press(screen.getByTestId('uploaded-dim-top'));
      expect(screen.getByText('Picture uploaded successfully')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
      expect(screen.queryByText('Picture uploaded successfully')).toBeNull();
    },
  );

  // The number 0 and the string "0" both count as refusals. The text is taken from the inner
  // result alone, so an empty result gives an empty dialog and not "Refused".
  test.each([
    [
      "a refusal shows the message of its result, not the envelope's",
      { success: 0, message: 'Refused', result: { status: 'fail', message: 'Only once a year' } },
      'Only once a year',
    ],
    [
      'a refusal without a message: an empty dialog with CLOSE',
      { success: '0', message: 'Refused', result: {} },
      '',
    ],
  ])('%s; the photo stays', async (_, body, shown) => {
    const server = headerServer({ [UPLOAD]: () => ({ body }) });
    const store = renderHeader([amna]);
    await uploadFrom('From Photos');
    expect(uploads(server)).toHaveLength(1);
    expect(screen.getByTestId('uploaded-message')).toHaveTextContent(shown);
    expect(screen.queryByText('Refused')).toBeNull();
    expect(photoUri()).toBe(amna.picture);
    // A refusal is cleared from the slice just as an acceptance is.
    expect(store.getState().imageUpload.success).toBeNull();
  });

  // Neither answer reaches a dialog: "pending" is no refusal, yet it fails the status check for
  // acceptance, and a rejected request brings no success value to act on.
  test.each([
    [
      'an accepted answer whose status is not "success"',
      { body: { success: 1, message: 'Queued', result: { status: 'pending' } } },
    ],
    ['a failed request', { status: 500, body: {} }],
  ])('%s shows nothing and keeps the photo', async (_, answer) => {
    headerServer({ [UPLOAD]: () => answer });
    renderHeader([amna]);
    await uploadFrom('Take Picture');
    expect(screen.queryByTestId('uploaded-card')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(photoUri()).toBe(amna.picture);
  });

  test('a child without guardians: the upload goes out without sms_number', async () => {
    const server = headerServer({ [UPLOAD]: () => accepted });
    renderHeader([amna, sara], {}, 1);
    await uploadFrom('From Photos');
    // The number comes from the first guardian, so without one it is undefined. The id goes out as
    // the record holds it, here a number, while the other children's ids are strings.
    expect(uploads(server)).toEqual([{ system_id: 1003, picture: '/9j/4BASE64DATA' }]);
  });

  test('cancelling the picker sends nothing and leaves the sheet open', async () => {
    const server = headerServer();
    // The rejection is used up by this one call. A cancelled pick ends as null, and the handler
    // returns before it closes the sheet or sends.
    picker.openPicker.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    renderHeader([amna]);
    await uploadFrom('From Photos');
    expect(server.sent()).toEqual([]);
    expect(screen.getByRole('button', { name: 'From Photos' })).toBeOnTheScreen();
  });

  test('with swiping off the flow works as anywhere', async () => {
    const server = headerServer({ [UPLOAD]: () => accepted });
    // No swipe is possible here, so the second child is selected by the starting index 1.
    renderHeader([amna, bilal], { scrollEnabled: false }, 1);
    await uploadFrom('From Photos', 'Student photo');
    expect(uploads(server)).toEqual([
      { sms_number: '03004445556', system_id: '1002', picture: '/9j/4BASE64DATA' },
    ]);
    expect(photoUri()).toBe(NEW_PICTURE);
  });
});

describe('headers on two screens', () => {
  function HeaderOnly({ name }: { name: string }) {
    return <HeaderOfStore text={name} />;
  }
  const { navigation, renderStack, inScreen } = twoScreenStack(HeaderOnly);

  test('the new photo shows on every card of that child; only the header in front answers', async () => {
    headerServer({ [UPLOAD]: () => accepted });
    const store = storeWithChildren([amna, bilal], 1);
    renderStack(store);
    // Home stays mounted beneath Attendance, so two headers now listen to the same upload slice.
    act(() => navigation.navigate('Attendance'));

    fireEvent.press(inScreen('Attendance').getByLabelText('Upload photo'));
    fireEvent.press(inScreen('Attendance').getByRole('button', { name: 'PROCEED' }));
    await act(async () => {
      fireEvent.press(inScreen('Attendance').getByRole('button', { name: 'From Photos' }));
    });
    expect(inScreen('Attendance').getByText('Picture uploaded successfully')).toBeTruthy();
    // Queries may skip elements of a covered screen. Including hidden ones makes this null mean
    // that Home raised no dialog, not merely that it is out of view.
    expect(
      inScreen('Home').queryByText('Picture uploaded successfully', {
        includeHiddenElements: true,
      }),
    ).toBeNull();

    fireEvent.press(inScreen('Attendance').getByRole('button', { name: 'CLOSE' }));
    act(() => navigation.goBack());
    // Home sent nothing itself; its card follows the children in the shared store.
    expect(inScreen('Home').getByTestId('student-photo').props.source.uri).toBe(NEW_PICTURE);
  });

  test('with the selected index past the end of a shorter list, the card shown is the child sent', async () => {
    const server = headerServer({ [UPLOAD]: () => accepted });
    // Index 5 in a list of two is clamped to min(5, 1) = 1, which is the second child.
    renderHeader([amna, bilal], {}, 5);
    await uploadFrom('From Photos');
    expect(uploads(server)).toEqual([
      { sms_number: '03004445556', system_id: '1002', picture: '/9j/4BASE64DATA' },
    ]);
  });

  // The error code, not the message "denied", decides which refusal is reported, and each source
  // has its own text.
  test.each([
    ['From Photos', 'E_NO_LIBRARY_PERMISSION', LIBRARY_REFUSED_TEXT],
    ['Take Picture', 'E_NO_CAMERA_PERMISSION', CAMERA_REFUSED_TEXT],
  ] as const)(
    '%s with the permission refused: an alert says so, nothing is sent',
    async (source, code, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const native = source === 'From Photos' ? picker.openPicker : picker.openCamera;
      native.mockRejectedValueOnce(Object.assign(new Error('denied'), { code }));
      const server = headerServer();
      renderHeader([amna]);
      await uploadFrom(source);
      expect(alert).toHaveBeenCalledWith(PERMISSION_TITLE, text);
      expect(uploads(server)).toEqual([]);
      alert.mockRestore();
    },
  );

  // Begins like a JPEG and is zeros from there on, so it passes the picture check and only its
  // size can get it refused.
  const jpegOf = (bytes: number) => {
    const data = Buffer.alloc(bytes);
    data.set([0xff, 0xd8, 0xff, 0xe0]);
    return data.toString('base64');
  };
  // The last row is 5 × 1048576 + 1 = 5242881 bytes, one over the limit. As base64 that is 6990508
  // characters; the limit applies to the decoded size, not to this length.
  test.each([
    ['From Photos', 'a file that is no picture', 'PGh0bWw+', NOT_PICTURE_TEXT],
    ['Take Picture', 'a file that is no picture', 'PGh0bWw+', NOT_PICTURE_TEXT],
    ['From Photos', 'a picture over 5 MB', jpegOf(5 * 1048576 + 1), PICTURE_TOO_LARGE_TEXT],
  ] as const)('%s with %s: an alert says so, nothing is sent', async (source, _, data, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const native = source === 'From Photos' ? picker.openPicker : picker.openCamera;
    // The size the picker reports is not what counts: the bytes sent are.
    native.mockResolvedValueOnce({
      data,
      mime: 'image/jpeg',
      width: 300,
      height: 400,
      size: 9,
    } as never);
    const server = headerServer();
    renderHeader([amna]);
    await uploadFrom(source);
    expect(alert).toHaveBeenCalledWith(PICTURE_TITLE, text);
    expect(uploads(server)).toEqual([]);
    // A refused file leaves the sheet open, so another can be chosen at once.
    expect(screen.getByText('From Photos')).toBeOnTheScreen();
    alert.mockRestore();
  });

  // The status outweighs the body: success 1 under status 500 is still a failed upload.
  test.each([
    ['an error status', { status: 500, body: { success: 1 } }],
    ['a gateway page', { status: 502, body: '<html>' }],
  ])('an upload that fails with %s says the server could not be reached', async (_, answer) => {
    const show = jest.spyOn(toastHosts, 'show');
    headerServer({ [UPLOAD]: () => answer });
    renderHeader([amna]);
    await uploadFrom('From Photos');
    // The toast is raised in a step chained after the request has ended, so pending work gets one
    // more turn before the check.
    await act(async () => {});
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: SERVER_UNREACHABLE_TEXT, visibilityTime: 6000 }),
    );
    expect(photoUri()).toBe(amna.picture);
    show.mockRestore();
  });

  test('an upload that times out says the school may have received it', async () => {
    const show = jest.spyOn(toastHosts, 'show');
    const server = headerServer();
    server.hold(UPLOAD);
    renderHeader([amna]);
    // The clock is faked after rendering but before the upload starts, so that the request's time
    // limit runs on the fake clock.
    startFakeClock();
    try {
      await uploadFrom('From Photos');
      await act(passTimeOut);
    } finally {
      // In finally, so that a failing step cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: TIMED_OUT_TEXT, visibilityTime: 6000 }),
    );
    // The two texts exclude each other: after a timeout the picture may have arrived, so the
    // unreachable message would claim too much.
    expect(show).not.toHaveBeenCalledWith(
      expect.objectContaining({ text2: SERVER_UNREACHABLE_TEXT }),
    );
    expect(photoUri()).toBe(amna.picture);
    show.mockRestore();
  });
});
