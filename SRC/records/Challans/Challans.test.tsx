/*
 * Opens the challan screen in the whole app against a fake server and checks what it draws,
 * requests, opens and toasts. beforeEach makes a new server for each test; a test shapes its
 * answers with route, fault or hold and then calls openChallans, which waits until the first
 * answers have landed. The order matters: an answer meant for the first list request has to be set
 * before openChallans, because that request goes out while the screen opens. Presses and swipes
 * that start a request are followed by a flush inside act, so that the store and the toasts have
 * settled before they are checked.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { TIMED_OUT_TEXT } from '../../server';
import {
  DEMO_NUMBER,
  envelope,
  fakeServer,
  type FakeServer,
  flush,
  pageWidth,
  passTimeOut,
  refused,
  renderApp,
  signedInStorage,
  startFakeClock,
  storeWithChildren,
  swipeTo,
  toasts,
} from '../../testing';
import { NOT_SENT } from './Challans';

/**
 * The cast only tells TypeScript that the imported function is a jest mock, which beforeEach can
 * then reset; it mocks nothing by itself.
 */
const analyticsLog = logEvent as unknown as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL');
const NOT_LOADED = 'The records could not be loaded.';
const NO_UNPAID = 'There are no unpaid challans';

let server: FakeServer;
beforeEach(() => {
  // Besides setting results, the resets drop the calls recorded by the previous test. Without
  // that, the check that no address was opened could fail because of an earlier test.
  server = fakeServer();
  analyticsLog.mockReset().mockResolvedValue(undefined);
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * childIndex is used twice: it is the route's parameter and the selected child of the default
 * store. A caller that passes its own store has to keep the two in step.
 */
async function openChallans(childIndex = 0, store = storeWithChildren(undefined, childIndex)) {
  const view = await renderApp({
    route: 'Challans',
    params: childIndex,
    store,
    storage: signedInStorage,
  });
  await act(flush);
  return view;
}

/**
 * getAllByRole throws when nothing matches, so a button's absence is checked with queryByRole
 * instead. Cards repeat the same button names, hence a list to index into.
 */
const button = (name: string) => screen.getAllByRole('button', { name });
const shownToasts = () => toasts().filter((t) => t.visible);

/** Taps the row's "Get Challan Via Email" and lets the answer land. */
async function askByEmail(row = 0) {
  // The row counts the drawn cards, which are the unpaid challans only, not the entries of the
  // answer.
  fireEvent.press(button('Get Challan Via Email')[row]!);
  await act(flush);
}

describe('the challan list', () => {
  test('lists the unpaid challans of the child; View Challan opens its document', async () => {
    await openChallans(0);
    // Comparing the whole array also proves that opening the screen sent exactly one request.
    expect(server.requests('FeeChallan').map((r) => r.body)).toEqual([{ system_id: 240101 }]);
    expect(analyticsLog).toHaveBeenCalledWith(getAnalytics(), 'challans', { user_id: '5001' });

    expect(screen.getByRole('header', { name: 'June 2025' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'May 2025' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'April 2025' })).toBeNull();
    // Each card draws its amount twice, once beside each button, so two cards give four texts. The
    // amounts are printed as the server wrote them: 18500 and 18,500 stay different.
    expect(screen.getAllByText('Rs 18500/-')).toHaveLength(2);
    expect(screen.getAllByText('Rs 18,500/-')).toHaveLength(2);
    expect(button('Pay Online')).toHaveLength(1);

    fireEvent.press(button('View Challan')[0]!);
    expect(openURL).toHaveBeenCalledWith('https://api.test/demo/invoices/240101-0625.pdf');
  });

  // The offer to pay depends on the first challan of the whole answer, before the paid ones are
  // filtered out, so unpaid cards can be drawn without the button.
  test('a list whose first challan is paid offers no Pay Online', async () => {
    await openChallans(1);
    expect(screen.getByRole('header', { name: 'June 2025' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay Online' })).toBeNull();
  });

  // The first case keeps the server's usual answer for the child at index 3. The second sends the
  // statuses 1 and "2"; neither converts to 0, so no card is left.
  test.each([
    ['a child without challans', undefined],
    [
      'an answer whose challans are all paid',
      envelope({ feechallan: [{ status: 1, fee_period: 'June 2025' }, { status: '2' }] }),
    ],
  ])('%s shows the empty text', async (_, answer) => {
    if (answer) server.route('FeeChallan', answer);
    await openChallans(3);
    expect(screen.getByRole('header', { name: 'Unpaid Challans' })).toBeOnTheScreen();
    expect(screen.getByText(NO_UNPAID)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay Online' })).toBeNull();
  });

  test.each([
    ['an address elsewhere over plain http', 'http://files.example/c.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('View Challan opens nothing for %s', async (_, invoice_pdf) => {
    // Status 0 makes the challan unpaid, so its card and the View Challan button exist and can be
    // pressed.
    server.route(
      'FeeChallan',
      envelope({ feechallan: [{ status: 0, fee_period: 'June', invoice_pdf }] }),
    );
    await openChallans(0);
    fireEvent.press(button('View Challan')[0]!);
    expect(openURL).not.toHaveBeenCalled();
    // Without a bank there is nothing to pay with.
    expect(screen.queryByRole('button', { name: 'Pay Online' })).toBeNull();
  });
});

describe('paying online', () => {
  test('opens the first bank’s page under the answer’s title; its back picture closes it', async () => {
    await openChallans(0);
    fireEvent.press(button('Pay Online')[0]!);
    expect(screen.getByRole('header', { name: 'Pay the fee of Ayesha Imran' })).toBeOnTheScreen();
    expect(screen.getByTestId('payment-page')).toHaveProp(
      'uri',
      'https://api.test/demo/billing/pay.html',
    );
    expect(screen.getByLabelText('Payment page')).toBeOnTheScreen();
    // The screen's header and the dialog's header both have a Back button; the last one found
    // belongs to the dialog.
    const backs = button('Back');
    fireEvent.press(backs[backs.length - 1]!);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByRole('header', { name: 'Challans' })).toBeOnTheScreen();
  });

  test('the back key closes the payment dialog and stays on the screen', async () => {
    await openChallans(0);
    fireEvent.press(button('Pay Online')[0]!);
    // onRequestClose is what React Native calls for the Android back key. It is called directly
    // here, so act has to be written out for the state change to be drawn.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    act(() => dialog!.props.onRequestClose());
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(button('Pay Online')).toHaveLength(1);
  });
});

describe('sending a challan by e-mail', () => {
  test('sends the challan with the shown child and its first guardian’s number; toasts the answer', async () => {
    const { store } = await openChallans(0);
    // Row 1 is the second card, May, which shows that the pressed card's invoice is sent and not
    // simply the first one.
    await askByEmail(1);
    expect(server.body('GetChallanViaEmail')).toEqual({
      invoice_num: 'INV-240101-0525',
      system_id: 240101,
      sms_number: DEMO_NUMBER,
    });
    expect(shownToasts()).toContainEqual(
      expect.objectContaining({
        message: 'The May 2025 challan has been sent to imran.khalid@example.com.',
        visibilityTime: 6000,
        position: 'top',
      }),
    );
    // The screen clears an accepted answer once it has been told. Left in the slice, it would be
    // toasted again when the screen comes back into focus.
    expect(store.getState().GetChallanViaEmailStore).toMatchObject({ message: '', success: 0 });
  });

  test('after a swipe on another screen it sends for the child now shown', async () => {
    await openChallans(0);
    act(() => navigationRef.navigate('Attendance', 0));
    await act(flush);
    const pagers = screen.getAllByTestId('child-pager');
    // Both screens are mounted and each has a pager; the last one is that of the Attendance
    // screen. Two page widths select index 2, the child 240103, although this route was opened
    // with 0.
    swipeTo(pageWidth() * 2, pagers[pagers.length - 1]);
    await act(flush);
    act(() => navigationRef.goBack());
    await act(flush);

    expect(screen.getByRole('header', { name: 'Challans' })).toBeOnTheScreen();
    await askByEmail();
    expect(server.body('GetChallanViaEmail')).toEqual({
      invoice_num: 1030625,
      system_id: 240103,
      sms_number: DEMO_NUMBER,
    });
  });

  test('a refusal shows its message; a request without an answer says it was not sent', async () => {
    server.route('GetChallanViaEmail', refused('E-mail address is not on record.'));
    await openChallans(0);
    await askByEmail();
    expect(shownToasts().map((t) => t.message)).toContain('E-mail address is not on record.');

    // A refusal is an answer whose message the slice holds, while an offline request has none, so
    // this second half covers the text the press handler chooses.
    server.fault('GetChallanViaEmail', 'offline');
    await askByEmail();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownToasts().map((t) => t.message)).toContain(NOT_SENT);
  });

  test.each([
    [
      'a refusal',
      () => server.route('GetChallanViaEmail', refused('Challan not found.')),
      'Challan not found.',
    ],
    ['a request without an answer', () => server.fault('GetChallanViaEmail', 'offline'), NOT_SENT],
  ])(
    '%s that ends after a swipe is not told under the next child’s card',
    async (_, answer, told) => {
      answer();
      await openChallans(0);
      // The hold is set before the press, so the request is still out while the test swipes to the
      // other child.
      const askHeld = async () => {
        server.hold('GetChallanViaEmail');
        await askByEmail();
      };
      const answerHeld = async () => {
        act(() => server.release('GetChallanViaEmail'));
        await act(flush);
      };
      await askHeld();
      swipeTo(pageWidth());
      await act(flush);
      await answerHeld();
      // The request has really ended by now, so the missing toast below is not just an answer that
      // is still awaited.
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(shownToasts().map((t) => t.message)).not.toContain(told);

      // Under the card of the child it was asked for, it is told.
      swipeTo(0);
      // Back on the first child, the same answer has to be told. Without this half the test would
      // also pass if nothing were ever toasted.
      await act(flush);
      await askHeld();
      await answerHeld();
      expect(shownToasts().map((t) => t.message)).toContain(told);
    },
  );

  test('an e-mail request that times out says the challan may be on its way', async () => {
    await openChallans(0);
    server.hold('GetChallanViaEmail');
    // The fake clock starts after the screen has opened and the request is held, so the time-out
    // can be reached without real waiting.
    startFakeClock();
    try {
      fireEvent.press(button('Get Challan Via Email')[0]!);
      await act(passTimeOut);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      const shown = shownToasts().map((t) => t.message);
      expect(shown).toContain(TIMED_OUT_TEXT);
      // After a time-out the server may already have sent the e-mail, so the text must not claim
      // that it was not sent.
      expect(shown).not.toContain(NOT_SENT);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('failures', () => {
  test('a failed request says so; trying again lists the challans', async () => {
    server.fault('FeeChallan', 'error');
    await openChallans(0);
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
    // A failed request must not read as an answer without unpaid challans.
    expect(screen.queryByText(NO_UNPAID)).toBeNull();
    server.mend('FeeChallan');
    fireEvent.press(button('Try again')[0]!);
    await act(flush);
    expect(screen.getByRole('header', { name: 'June 2025' })).toBeOnTheScreen();
  });

  test('after a swipe whose request fails, the previous child’s challans are gone', async () => {
    await openChallans(0);
    server.fault('FeeChallan', 'offline');
    swipeTo(pageWidth());
    await act(flush);
    // This child's id is a text where the first child's is a number; toEqual tells them apart, so
    // the id has to be sent unchanged.
    expect(server.body('FeeChallan')).toEqual({ system_id: '240102' });
    expect(screen.queryByRole('button', { name: 'Get Challan Via Email' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay Online' })).toBeNull();
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
  });
});
