/*
 * Renders the parents' profile screen against a fake server and checks what it shows, what it
 * requests and what it leaves in the store. Each test sets up the server routes, and any fault,
 * before rendering, because the screen asks for the guardians as soon as it mounts. Tests that
 * depend on timing hold and release the answer, or flush inside act, so that the store and the
 * screen settle before the assertions run.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getGuardian, swipperIndex } from '../../server';
import {
  DEMO_USER_ID,
  fakeServer,
  first,
  flush,
  guardiansRoute,
  keyboardHandling,
  openDialog,
  press,
  renderProfile,
  second,
} from '../../testing';
import { GUARDIANS_NOT_LOADED } from './ParentProfile';

describe('ParentProfile', () => {
  test('shows the selected child: numbers and address from the child, names and e-mails from its guardians answer', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile([first, second], 1);
    // The id goes out exactly as the child holds it: a string for this child, the number 240101
    // for the first one. toEqual tells the two apart, so a conversion on the way would fail here.
    expect(server.body('StudentGuardianAPI')).toEqual({ system_id: '240102' });
    for (const text of [
      'Parents Profile',
      'Tariq Aziz',
      'Guardian',
      '61101-9',
      '03339998887',
      'tariq@x.pk',
      // The mother is missing from the child's own list: her heading and e-mail still show.
      'Sana Aziz',
      'sana@x.pk',
      'Flat 3, Model Town',
      '03110000001',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('35202-2')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'parentsProfile', {
      user_id: DEMO_USER_ID,
    });
  });

  test('the address dialog’s fields and "Update" scroll above the keyboard on one keyboard-aware page', async () => {
    fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile();
    await openDialog('Edit home address');
    const update = keyboardHandling(screen.getByRole('button', { name: 'Update' }));
    expect(update).toMatchObject({ areaLifts: false, persistTaps: 'handled' });
    expect(update.bottomOffset).toBeGreaterThan(0);
    const fields = screen.UNSAFE_queryAllByType(TextInput);
    // Without this check the loop below would pass with no fields found.
    expect(fields.length).toBeGreaterThan(0);
    // toBe compares identity, so every field must sit on the very page that holds the button, not
    // merely on one like it.
    for (const field of fields) expect(keyboardHandling(field).page).toBe(update.page);
  });

  test('an accepted update is cleared, and the guardians are asked for on each step of it', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    const { store } = await renderProfile();
    // Counts the requests made while mounting, so that the slice below keeps just those caused by
    // the update.
    const before = server.requests('StudentGuardianAPI').length;
    await openDialog("Edit father's email");
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(flush);
    // These are the values after the clear: an accepted answer must not stay in the slice, where a
    // later opening could still read it.
    expect(store.getState().UpdateParentsStore).toMatchObject({
      isLocalSucces: false,
      message: '',
      posts: null,
    });
    // The request, the answer and the clear each asked for the selected child's guardians.
    const asked = server.requests('StudentGuardianAPI').slice(before);
    // This must accompany the next check, since every() is true for an empty list.
    expect(asked.length).toBeGreaterThanOrEqual(3);
    expect(asked.every((r) => r.body.system_id === 240101)).toBe(true);
  });

  test('after a swipe the previous child’s guardians give way until the new child’s answer lands', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    const { store } = await renderProfile();
    expect(screen.getByText('Imran Khalid')).toBeOnTheScreen();
    // Holding the answer keeps the screen in the gap between the swipe and the new guardians,
    // which is what the next assertions look at.
    server.hold('StudentGuardianAPI');
    // What the header does on a swipe: the new child's guardians, then the selection.
    await act(async () => {
      // Not awaited: the answer is held until the release further down, so waiting here would
      // stall the test.
      void store.dispatch(getGuardian(second.system_id));
      store.dispatch(swipperIndex(1));
      await flush();
    });
    expect(screen.queryByText('Imran Khalid')).toBeNull();
    expect(screen.queryByText('imran@x.pk')).toBeNull();
    // Card numbers come from the child itself, so the new child's number shows before its
    // guardians answer.
    expect(screen.getByText('61101-9')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Edit father's email" })).toBeDisabled();
    await act(async () => {
      server.release('StudentGuardianAPI', true);
      await flush();
    });
    expect(screen.getByText('Tariq Aziz')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Edit father's email" })).toBeEnabled();
  });

  test('a failed guardians request says so; "Try again" asks again and shows them', async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    // The fault is set before rendering so that the request made on mounting is the one that
    // fails.
    server.fault('StudentGuardianAPI', 'offline');
    await renderProfile();
    expect(screen.getByText(GUARDIANS_NOT_LOADED)).toBeOnTheScreen();
    server.mend('StudentGuardianAPI');
    await press('Try again');
    // The retry names the same selected child, here with its numeric id.
    expect(server.body('StudentGuardianAPI')).toEqual({ system_id: 240101 });
    expect(screen.queryByText(GUARDIANS_NOT_LOADED)).toBeNull();
    expect(screen.getByText('Imran Khalid')).toBeOnTheScreen();
  });

  test("the name-and-card and e-mail edits wait for the guardians; the others don't", async () => {
    const server = fakeServer({ StudentGuardianAPI: guardiansRoute });
    server.fault('StudentGuardianAPI', 'offline');
    await renderProfile();
    expect(screen.getByText(GUARDIANS_NOT_LOADED)).toBeOnTheScreen();
    const waiting = [
      "Edit father's CNIC",
      "Edit father's email",
      "Edit mother's CNIC",
      "Edit mother's email",
    ];
    // Pressing a disabled edit must open nothing, so the sentences of the card and e-mail dialogs
    // are looked for as well as the disabled state.
    for (const label of waiting) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
      await openDialog(label);
      expect(screen.queryByText(/Our records indicate/)).toBeNull();
      expect(screen.queryByText(/current primary email address/)).toBeNull();
    }
    // The phone dialog opens although the guardians request failed, because that row is not tied
    // to the guardians answer.
    await openDialog("Edit father's phone number");
    expect(screen.getByRole('header', { name: "Update Father's Mobile Number" })).toBeOnTheScreen();
    await press('Close');

    server.mend('StudentGuardianAPI');
    await press('Try again');
    for (const label of waiting) expect(screen.getByRole('button', { name: label })).toBeEnabled();
    await openDialog("Edit mother's CNIC");
    // The name field is filled from the guardians answer, which shows why this edit has to wait
    // for it.
    expect(screen.getByDisplayValue('Nadia Imran')).toBeOnTheScreen();
  });

  // One row per dialog: the accessibility label of its edit button, then the title its header must
  // carry. A ninth dialog on the screen needs a row here too.
  test.each([
    ["Edit father's CNIC", "Update Father's Name and CNIC"],
    ["Edit father's phone number", "Update Father's Mobile Number"],
    ["Edit father's email", "Update Father's Email Address"],
    ["Edit mother's CNIC", "Update Mothers's Name and CNIC"],
    ["Edit mother's phone number", "Update Mother's Mobile Number"],
    ["Edit mother's email", "Update Mother's Email Address"],
    ['Edit home address', 'Update Correspondence Address'],
    ['Edit correspondence phone number', 'Update Number'],
  ])('%s opens "%s"; the close picture closes it', async (label, title) => {
    fakeServer({ StudentGuardianAPI: guardiansRoute });
    await renderProfile([second]);
    await openDialog(label);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    await press('Close');
    // The title disappearing shows that the close button reached the screen's toggle and took the
    // dialog down.
    expect(screen.queryByRole('header', { name: title })).toBeNull();
  });
});
