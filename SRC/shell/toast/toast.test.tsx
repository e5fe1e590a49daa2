/*
 * Checks how a toast finds the host that draws it, and how that host then lays it out, keeps it
 * and announces it. Screens and dialogs each place their own host, and `showToast` is called
 * without naming one, so most tests arrange hosts and then look where the text turned up. Hosts
 * register in a registry shared by the whole module, so a test that adds one by hand must remove
 * it again. Tests that depend on the display time run on fake timers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';

import { renderWithProviders } from '../../testing';
import { DialogFrame } from '../frame/DialogFrame';
import { hp } from '../theme/units';
import { showToast, ToastHost } from './toast';
import { type HostEntry, pickHost, toastHosts } from './toastHosts';

describe('pickHost', () => {
  // Builds a registry entry whose callbacks do nothing, since these cases check which host is
  // picked and never show a toast.
  const host = (id: number, inView: boolean, shownAt: number): HostEntry => ({
    id,
    inView,
    shownAt,
    show: () => {},
    hide: () => {},
  });

  // Being in view comes first, then the highest `shownAt`. In the last row host 1 wins with 5
  // against 3 although host 2 has the higher id, so neither id nor list order decides.
  test.each([
    ['no host', [], undefined],
    ['the one host in view', [host(1, true, 1)], 1],
    [
      'of two in view, the one shown last (a dialog over its screen)',
      [host(1, true, 1), host(2, true, 2)],
      2,
    ],
    ['a hidden screen never, even if mounted last', [host(1, true, 1), host(2, false, 3)], 1],
    ['no host in view: none', [host(1, false, 1)], undefined],
    ['a screen that came back beats one mounted before', [host(1, true, 5), host(2, true, 3)], 1],
  ])('%s', (_name, entries, id) => {
    expect(pickHost(entries)?.id).toBe(id);
  });
});

/**
 * The dialog's host comes before the screen's in the tree, and the screen's stays mounted while
 * the dialog is open. Both are therefore candidates, and a changed `title` redraws the screen
 * without touching the dialog.
 */
function ScreenWithDialog({
  dialogOpen,
  title = 'Parents Profile',
}: {
  dialogOpen: boolean;
  title?: string;
}) {
  return (
    <View testID="screen">
      <Text>{title}</Text>
      <Modal visible={dialogOpen} transparent>
        <View testID="dialog">
          <ToastHost />
          <Text>Update Address</Text>
        </View>
      </Modal>
      <ToastHost />
    </View>
  );
}

/**
 * Several hosts may each keep a box, so the box is found by its text. The result is undefined when
 * no box holds the text, but the lookup throws when there is no box at all.
 */
const toastBox = (text: string) =>
  screen.getAllByTestId('toast-box').find((box) => within(box).queryByText(text));

describe('toast hosts', () => {
  test("while a dialog is open its toasts show in it, also after the screen redraws; then the screen's", () => {
    const view = render(<ScreenWithDialog dialogOpen={false} />);
    view.rerender(<ScreenWithDialog dialogOpen />);
    // Only the title changes here, by a trailing space: a redraw of the screen must not make its
    // host count as shown later than the dialog's.
    view.rerender(<ScreenWithDialog dialogOpen title="Parents Profile " />);
    act(() => showToast('Address update request failed'));
    expect(
      within(screen.getByTestId('dialog')).getByText('Address update request failed'),
    ).toBeOnTheScreen();

    view.rerender(<ScreenWithDialog dialogOpen={false} />);
    act(() => showToast('Guardian not found'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByText('Guardian not found')).toBeOnTheScreen();
  });

  test('a host placed first in a dialog draws on a layer above what follows it', () => {
    render(<ScreenWithDialog dialogOpen />);
    const dialog = screen.getByTestId('dialog');
    const [layer] = within(dialog).getAllByTestId('toast-host');
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 2000,
    });
  });

  test('the message alone, in a box of fixed height: 8 %, or what the host gives', () => {
    // 360 characters, far more than one line holds, to show that the box height does not grow with
    // the text.
    const long = 'A very long message from the server '.repeat(10);
    const view = render(<ToastHost />);
    act(() => showToast(long));
    expect(toastBox(long)).toHaveStyle({ height: hp(8), backgroundColor: '#333333' });

    // Removes the first host, so the next toast can only land in the one with the other height.
    view.unmount();
    render(<ToastHost heightPercent={10} />);
    act(() => showToast('Short'));
    expect(toastBox('Short')).toHaveStyle({ height: hp(10) });
  });

  // The walk goes from A to B and back. A tab navigator keeps A mounted meanwhile, so A's host is
  // not mounted anew on return; it has to become the latest host by coming back into view.
  test('a kept tab screen that comes back draws its toasts again', () => {
    const Tab = createBottomTabNavigator();
    function TabScreen({ name, other }: { name: string; other: string }) {
      const navigation = useNavigation<{ navigate: (route: string) => void }>();
      return (
        <View testID={name}>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(other)}>
            <Text>{`to ${other}`}</Text>
          </Pressable>
          <ToastHost />
        </View>
      );
    }
    render(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="A">{() => <TabScreen name="A" other="B" />}</Tab.Screen>
          <Tab.Screen name="B">{() => <TabScreen name="B" other="A" />}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'to B' }));
    // `hidden: true` lets the query also match elements hidden from accessibility.
    fireEvent.press(screen.getByRole('button', { name: 'to A', hidden: true }));
    act(() => showToast('Challan sent to your e-mail'));
    expect(
      within(screen.getByTestId('A')).getByText('Challan sent to your e-mail'),
    ).toBeOnTheScreen();
  });

  // Before the first toast there is no box even among hidden elements. Afterwards the box outlives
  // its toast: the visible query finds nothing, while the one that includes hidden elements still
  // does.
  test('a host builds its box at its first toast, then keeps it for the slide out and the next', () => {
    jest.useFakeTimers();
    try {
      render(<ToastHost />);
      expect(screen.queryByTestId('toast-box', { includeHiddenElements: true })).toBeNull();

      act(() => showToast('Challan sent to your e-mail', 4000));
      expect(screen.getByText('Challan sent to your e-mail')).toBeOnTheScreen();
      // 5000 ms covers the 4000 ms display time and leaves a second for the slide out.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText('Challan sent to your e-mail')).toBeNull();
      expect(screen.getByTestId('toast-box', { includeHiddenElements: true })).toBeTruthy();

      act(() => showToast('Guardian not found'));
      expect(screen.getByText('Guardian not found')).toBeOnTheScreen();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The offset is the top inset plus 40 points: 47 + 40 = 87 and 59 + 40 = 99, or 40 alone without
  // a status bar. Dialogs and screens follow the same sum.
  test.each([
    ['a screen under a status bar of 47 points', 47, false, 87],
    ['a screen without one', 0, false, 40],
    // The dialog's area is padded by the insets, but the layer's top 0 is the window's top.
    ['a dialog under a status bar of 59 points', 59, true, 99],
    ['a dialog without one', 0, true, 40],
  ])('in %s a toast keeps below the status bar', (_, top, inDialog, offset) => {
    // The dialog case places no `ToastHost` itself; the toast is expected to find one that comes
    // with the frame.
    const { UNSAFE_getByType } = renderWithProviders(
      inDialog ? (
        <DialogFrame visible title="Update Address">
          <Text>Address</Text>
        </DialogFrame>
      ) : (
        <ToastHost />
      ),
      { navigation: false, insets: { top } },
    );
    act(() => showToast('Challan sent to your e-mail'));
    expect(UNSAFE_getByType(ToastUI).props.options).toMatchObject({ topOffset: offset });
  });

  test("asks the chosen host for the top, the caller's time and the text of any value", () => {
    const show = jest.fn();
    // Registers a bare fake host as in view, so the exact parameters can be read without drawing
    // anything. The returned id is what removes it below.
    const id = toastHosts.add({ show, hide: () => {} }, true);
    showToast(404, 4000);
    showToast('Please provide both front and back images of CNIC', 7000);
    showToast('Done');
    toastHosts.remove(id);
    // The number 404 arrives as the text "404", and the call without a time gets 6000 ms.
    expect(show.mock.calls.map(([params]) => params)).toEqual([
      { type: 'success', text2: '404', visibilityTime: 4000, position: 'top' },
      {
        type: 'success',
        text2: 'Please provide both front and back images of CNIC',
        visibilityTime: 7000,
        position: 'top',
      },
      { type: 'success', text2: 'Done', visibilityTime: 6000, position: 'top' },
    ]);
  });

  test('a toast shown is announced to screen readers, and leaves their reach when it goes', () => {
    jest.useFakeTimers();
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    // Forgets calls recorded before this point, so the count starts from zero.
    announce.mockClear();
    try {
      // No host in view: nothing shows, so nothing is announced.
      showToast('Challan not found.');
      expect(announce).not.toHaveBeenCalled();

      render(<ToastHost />);
      act(() => showToast('Challan not found.'));
      expect(announce.mock.calls).toEqual([['Challan not found.']]);
      expect(screen.getByText('Challan not found.')).toBeOnTheScreen();

      // 7000 ms is past the default display time of 6000 ms. The text then stays in the tree, kept
      // with its box, but hidden from accessibility, so a screen reader no longer reaches it.
      act(() => jest.advanceTimersByTime(7000));
      expect(screen.queryByText('Challan not found.')).toBeNull();
      expect(screen.getByText('Challan not found.', { includeHiddenElements: true })).toBeTruthy();
    } finally {
      announce.mockRestore();
      jest.useRealTimers();
    }
  });
});
