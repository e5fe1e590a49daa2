/*
 * Renders the frames and title bars and checks what reaches the user: the busy indicator, the
 * offline banner, the failure page, keyboard handling, system bar paddings and which modal is
 * visible. Connectivity is simulated: the mocked NetInfo stores its subscribers in a shared list
 * and the tests call them, so a frame must be rendered before a report can reach it. Some tests
 * rerender one tree with other flags, so they check the change between states as well as each
 * state. Modals there are judged by their `visible` prop, since a closed one can stay in the tree.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearLogLines, logLines } from '../../log';
import { keyboardHandling, renderWithProviders } from '../../testing';
import { Loader } from '../controls/Loader';
import { LeftImgTextHeader } from '../headers/LeftImgTextHeader';
import { NotificationHeader } from '../headers/NotificationHeader';
import { hp } from '../theme/units';
import { DialogFrame } from './DialogFrame';
import { KeyboardScroll } from './KeyboardArea';
import { SCREEN_FAILED_TEXT } from './ScreenErrorBoundary';
import { ScreenFrame } from './ScreenFrame';

/**
 * Narrowed to the one field the tests send, so a report need not build a whole NetInfoState.
 */
type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;
/**
 * Emptied before each test, so its length also tells whether the tree under test subscribed at
 * all.
 */
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  // The cast goes through `unknown` because the real listener expects a full state. Calling
  // `mockImplementation` here relies on `addEventListener` already being a jest mock.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    // Unsubscribing does nothing: a listener stays in the list after its component unmounts, until
    // the next test starts with a new list.
    return () => {};
  });
});

/**
 * Wrapped in `act` so that the state updates it causes are rendered before the next expectation
 * reads the screen.
 */
const report = (isConnected: boolean | null) =>
  act(() => listeners.forEach((listener) => listener({ isConnected })));

describe('ScreenFrame', () => {
  it('shows the busy indicator only while busy and the banner only while offline', () => {
    renderWithProviders(
      <ScreenFrame busy>
        <Text>content</Text>
      </ScreenFrame>,
      { navigation: false },
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Online is reported first, so the banner that appears after the second report can only come
    // from the change to offline.
    report(true);
    expect(screen.queryByText('Check your internet connection')).toBeNull();
    report(false);
    expect(screen.getByText('Check your internet connection')).toBeTruthy();
  });

  it('draws no busy indicator while idle', () => {
    renderWithProviders(<ScreenFrame />, { navigation: false });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('leaves connectivity to the tab bar when asked', () => {
    renderWithProviders(<ScreenFrame offlineBanner={false} />, { navigation: false });
    // An absent banner alone would prove little, as no report was sent; the empty list shows that
    // the frame never subscribed.
    expect(listeners).toHaveLength(0);
    expect(screen.queryByText('Check your internet connection')).toBeNull();
  });

  it('keeps a failing screen on its screen and offers the way home', () => {
    // React logs an error that a boundary catches, so the expected failure would otherwise fill
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('bad value');
      return <Text>recovered</Text>;
    }
    type Stack = { HomeScreen: undefined; Broken: undefined };
    const Nav = createNativeStackNavigator<Stack>();
    const Home = () => <Text>home</Text>;
    const Broken = () => (
      <ScreenFrame>
        <Fragile />
      </ScreenFrame>
    );
    // The stack starts with Broken alone, so HomeScreen is not beneath it. The button has to
    // navigate to that route by name; going back would have nowhere to go.
    renderWithProviders(
      <Nav.Navigator initialRouteName="Broken">
        <Nav.Screen name="HomeScreen" component={Home} />
        <Nav.Screen name="Broken" component={Broken} />
      </Nav.Navigator>,
    );
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    // Cleared before the press: if Fragile renders once more on the way out, it no longer throws.
    fail = false;
    fireEvent.press(screen.getByText('Back to home'));
    expect(screen.getByText('home')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});

describe('DialogFrame', () => {
  it('closes by its close picture and by the dimmed bands', () => {
    const onClose = jest.fn();
    // Separate mocks for the bands and the picture: two band presses must count as 2 here and add
    // nothing to `onClose`, which ends at 1.
    const onPressDim = jest.fn();
    renderWithProviders(
      <DialogFrame
        visible
        title="Update Address"
        onClose={onClose}
        onPressDim={onPressDim}
        dimTop={0.2}
        dimBottom={0.2}
        testID="address"
      >
        <Text>form</Text>
      </DialogFrame>,
      { navigation: false },
    );
    expect(screen.getByRole('header', { name: 'Update Address' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-dim-top'));
    fireEvent.press(screen.getByTestId('address-dim-bottom'));
    expect(onPressDim).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no title bar without a title', () => {
    renderWithProviders(
      <DialogFrame visible>
        <Text>body</Text>
      </DialogFrame>,
      { navigation: false },
    );
    expect(screen.getByText('body')).toBeTruthy();
    // NotificationHeader gives its text the header role even when the text is missing, so finding
    // no header means the whole strip is left out, not just its words.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('the keyboard', () => {
  // The keyboard library's avoiding view stands in the tests as a plain view.
  const areaNodes = () =>
    screen.UNSAFE_root.findAll((n) => n.type === View && n.props.testID === 'keyboard-area');
  // Summarises each area in tree order, outer before inner. `field` tells whether the dialog's
  // Address input lies anywhere below that area; hidden elements count, so an open modal cannot
  // mask the answer.
  const areas = () =>
    areaNodes().map((area) => ({
      behavior: area.props.behavior as unknown,
      enabled: area.props.enabled as unknown,
      field:
        within(area).queryByPlaceholderText('Address', { includeHiddenElements: true }) !== null,
    }));
  // The two placeholders tell the windows apart: Name belongs to the screen, Address to the
  // dialog.
  const tree = (open: boolean) => (
    <ScreenFrame
      overlay={
        <DialogFrame visible={open} title="Update Address">
          <TextInput placeholder="Address" />
        </DialogFrame>
      }
    >
      <TextInput placeholder="Name" />
    </ScreenFrame>
  );

  test('the screen and its dialog each give up the keyboard height; the screen not while the dialog is open', () => {
    const view = render(tree(false));
    // A closed dialog adds no area and does not render its field, so the single entry is the
    // screen's own, enabled and without Address.
    expect(areas()).toEqual([{ behavior: 'padding', enabled: true, field: false }]);
    expect(within(areaNodes()[0]!).getByPlaceholderText('Name')).toBeTruthy();
    // The dialog is a window of its own: the screen beneath must not move under its dim.
    view.rerender(tree(true));
    // The dialog is nested in the screen's area, so `field` is true for both. What matters is
    // `enabled`: off for the outer area, on for the inner one.
    expect(areas()).toEqual([
      { behavior: 'padding', enabled: false, field: true },
      { behavior: 'padding', enabled: true, field: true },
    ]);
    // Skips the screen's area and takes the second, then checks that it is the one found inside
    // the Modal. An area outside the modal's window could not move the dialog's content.
    const [, dialogArea] = areaNodes();
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('keyboard-area')).toBe(
      within(dialogArea!).getByTestId('keyboard-area'),
    );
  });

  test.each([
    [
      'a screen',
      () => (
        <ScreenFrame>
          <KeyboardScroll>
            <TextInput placeholder="Message" />
          </KeyboardScroll>
        </ScreenFrame>
      ),
    ],
    [
      'a dialog',
      () => (
        <DialogFrame visible title="Update Address">
          <KeyboardScroll>
            <TextInput placeholder="Message" />
          </KeyboardScroll>
        </DialogFrame>
      ),
    ],
  ])(
    'in %s a keyboard-aware page brings the field and the room below it up; the area stands down',
    (_, ui) => {
      renderWithProviders(ui(), { navigation: false });
      const handling = keyboardHandling(screen.getByPlaceholderText('Message'));
      // Both at once would lift the field twice.
      expect(handling).toMatchObject({
        areaLifts: false,
        persistTaps: 'handled',
        dismissOnDrag: 'on-drag',
      });
      // A lower bound, not an exact value: the page may keep more room below the field, but not
      // less than `hp(10)`.
      expect(handling.bottomOffset).toBeGreaterThanOrEqual(hp(10));
    },
  );

  test.each([
    ['a screen’s title bar', () => <LeftImgTextHeader leftImg="backarrow" text="Contact Us" />],
    ['a dialog’s title bar', () => <NotificationHeader text="Update Address" />],
  ])('a touch on %s closes the keyboard', (_, ui) => {
    // The spy works because the bars call `Keyboard.dismiss` through an arrow function, which
    // looks the method up at touch time. Passing the method itself as the handler could keep the
    // original and bypass the spy.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(ui(), { navigation: false });
    // `fireEvent` climbs from the given node to the nearest ancestor with a matching handler. This
    // covers both bars, although one puts `onTouchStart` on the gradient and the other on the View
    // around it.
    fireEvent(screen.getByRole('header').parent!.parent!, 'touchStart');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('DialogFrame in the system bars', () => {
  // Top and bottom differ, so a padding taken from the wrong edge would show up as a wrong number.
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  // Prints the insets its position in the tree receives, so that the test can read as text what
  // the dialog's content would see.
  function Probe() {
    const seen = useSafeAreaInsets();
    return <Text>{`content insets ${JSON.stringify(seen)}`}</Text>;
  }
  const areaOf = () => StyleSheet.flatten(screen.getByTestId('d-area').props.style);

  // The bottom inset of 34 is spent once in either case. With `dimBottom` 0 the area pads 0 and a
  // spacer of 34 ends the panel; with 0.2 the area itself pads 34 and no spacer is needed.
  test.each([
    ['a sheet to the bottom edge', 0, { paddingTop: 47, paddingBottom: 0 }, 34],
    ['a card between two bands', 0.2, { paddingTop: 47, paddingBottom: 34 }, null],
  ])(
    '%s: the title bar below the status bar, the content above the home indicator',
    (_, dimBottom, area, spacer) => {
      renderWithProviders(
        <DialogFrame visible title="Update Address" dimBottom={dimBottom} testID="d">
          <Probe />
        </DialogFrame>,
        { navigation: false, insets },
      );
      const modal = screen.UNSAFE_getByType(Modal);
      // Drawn under the system bars on Android as well, so the paddings above apply there too.
      expect(modal.props).toMatchObject({
        statusBarTranslucent: true,
        navigationBarTranslucent: true,
      });
      expect(areaOf()).toMatchObject(area);
      // The panel's colour reaches the edge; its content ends above the home indicator.
      const panel = screen.getByTestId('d-panel');
      // The spacer, when there is one, must come last in the panel, below the content. The cast is
      // needed because a child may also be a plain string.
      const last = panel.children[panel.children.length - 1] as typeof panel;
      // Without a spacer the last child is ordinary content, which may have no style at all; hence
      // the optional access, and a check only that no height is set.
      if (spacer === null) expect(StyleSheet.flatten(last.props.style)?.height).toBeUndefined();
      else expect(StyleSheet.flatten(last.props.style)).toEqual({ height: spacer });
      // The frame has taken the insets: the content does not add them again.
      expect(
        screen.getByText('content insets {"top":0,"bottom":0,"left":0,"right":0}'),
      ).toBeOnTheScreen();
    },
  );
});

describe('the busy indicator and an open dialog', () => {
  const onRequestClose = jest.fn();
  const dialog = (open: boolean) => (
    <DialogFrame visible={open} title="Update Address" onRequestClose={onRequestClose}>
      <Text>form</Text>
    </DialogFrame>
  );
  // iOS presents one modal at a time: while the dialog is open, the indicator must be inside it.
  const shownModals = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);

  // Two ways to become busy, the frame's own prop and a Loader somewhere inside, must give the
  // same result. They also place the dialog differently, once as the overlay and once among the
  // children.
  test.each<[string, (busy: boolean, open: boolean) => ReactElement]>([
    ['the screen is busy', (busy, open) => <ScreenFrame busy={busy} overlay={dialog(open)} />],
    [
      'a part of the screen places the indicator',
      (busy, open) => (
        <ScreenFrame>
          {busy ? <Loader /> : null}
          {dialog(open)}
        </ScreenFrame>
      ),
    ],
  ])('%s: the dialog shows it and it holds the touches', (_, tree) => {
    // The log and the `onRequestClose` mock are shared by both table cases, so each case clears
    // them before counting.
    clearLogLines();
    onRequestClose.mockClear();
    const view = render(tree(true, true));
    expect(shownModals()).toHaveLength(1);
    const [modal] = shownModals();
    // The form is there but out of reach, of a screen reader as well.
    expect(within(modal!).getByText('form', { includeHiddenElements: true })).toBeOnTheScreen();
    // The default query skips elements hidden from accessibility. Found above with hidden ones
    // included but not here, the form is proved drawn yet hidden.
    expect(within(modal!).queryByText('form')).toBeNull();
    expect(within(modal!).getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    const overlay = screen.getByTestId('busy-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    // Answering true makes the overlay claim a touch as it starts, so it does not pass through to
    // the form beneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    // The back key while busy only logs, as the indicator's own does.
    fireEvent(modal!, 'requestClose');
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(logLines()).toContainEqual(['close modal']);

    // The dialog closes while still busy: the screen shows the indicator.
    view.rerender(tree(true, false));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The `busy-overlay` node belongs to the dialog's way of drawing the indicator; its absence
    // shows that the indicator has moved to the screen and was not left behind.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    view.rerender(tree(false, true));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // With nothing busy the same event reaches the dialog's handler again. The count of exactly 1
    // also confirms that the earlier request, made while busy, was not passed on later.
    fireEvent(shownModals()[0]!, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

test('a busy screen kept beneath the one in view shows no indicator until it is in view again', () => {
  type Stack = { Below: undefined; Above: undefined };
  const Nav = createNativeStackNavigator<Stack>();
  // `busy` is constant here, so whether the indicator shows can change only through the screen
  // losing and regaining focus.
  const Below = ({ navigation }: { navigation: { navigate: (name: 'Above') => void } }) => (
    <ScreenFrame busy>
      <Text onPress={() => navigation.navigate('Above')}>open</Text>
    </ScreenFrame>
  );
  const Above = ({ navigation }: { navigation: { goBack: () => void } }) => (
    <ScreenFrame>
      <Text onPress={() => navigation.goBack()}>back</Text>
    </ScreenFrame>
  );
  renderWithProviders(
    <Nav.Navigator initialRouteName="Below">
      <Nav.Screen name="Below" component={Below} />
      <Nav.Screen name="Above" component={Above} />
    </Nav.Navigator>,
  );
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('open', { includeHiddenElements: true }));
  expect(screen.getByText('back')).toBeOnTheScreen();
  // A modal shows over every screen, also from a screen out of view.
  expect(screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible)).toEqual([]);
  // Going back returns to the same Below screen, which the stack kept, and its indicator has to
  // come back without any new prop.
  fireEvent.press(screen.getByText('back'));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});
