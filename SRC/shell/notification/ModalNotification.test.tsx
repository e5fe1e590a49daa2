/*
 * Draws the notification dialog and checks which of its two contents appears: the page, when the
 * address may be opened, or else the heading and the HTML body. The address cases pin down that
 * choice, and the remaining tests cover closing, ignored props, hiding and links in the body. The
 * helper renders a visible dialog with a sample notification and returns the mock close handler,
 * so a test states only the props that matter to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { ModalNotification, type ModalNotificationProps } from './ModalNotification';

/**
 * The body carries a script so that the tests can check that its text is never drawn.
 */
const item = {
  title: 'Parent-teacher meeting',
  body: '<p>Meet the <b>class teacher</b> on Friday.</p><script>alert(1)</script>',
};

/**
 * The caller's props are spread last and so replace the sample values; with no `webViewURL` given,
 * the dialog has no page.
 */
function show(props: Partial<ModalNotificationProps>) {
  const onPressModal = jest.fn();
  render(
    <ModalNotification
      modalVisible
      onPressModal={onPressModal}
      modalUpperFlex={0.13}
      modalLowerFlex={0.87}
      notificationType={item.title}
      details={item.body}
      {...props}
    />,
  );
  return onPressModal;
}

/**
 * A query gives null instead of throwing, so the same helper can assert that the page is absent.
 */
const page = () => screen.queryByTestId('notification-page');

describe('ModalNotification', () => {
  test('with a page address: the page, and no heading or body', () => {
    show({ webViewURL: 'https://forms.corvane.test/consent?id=7' });
    expect(screen.getByRole('header', { name: 'Notification Details' })).toBeOnTheScreen();
    expect(page()).toHaveProp('accessibilityLabel', 'Notification form');
    expect(screen.queryByText(item.title)).toBeNull();
    expect(screen.queryByText(/class teacher/)).toBeNull();
  });

  test('type "Notification" (heading given) with no page: heading and the body as HTML, without script', () => {
    show({ webViewURL: '' });
    expect(page()).toBeNull();
    expect(screen.getByRole('header', { name: item.title })).toBeOnTheScreen();
    expect(screen.getByText('class teacher')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  // An empty type is falsy, so the dialog leaves the heading out altogether.
  test('another type (empty heading): only the body', () => {
    show({ webViewURL: '', notificationType: '' });
    expect(screen.queryByRole('header', { name: item.title })).toBeNull();
    expect(screen.getByText('class teacher')).toBeOnTheScreen();
  });

  test.each([
    ['null', null],
    ['absent', undefined],
  ])('a %s page address counts as none: heading and body instead of a blank page', (_name, url) => {
    show({ webViewURL: url });
    expect(page()).toBeNull();
    expect(screen.getByRole('header', { name: item.title })).toBeOnTheScreen();
  });

  test.each([
    ['javascript:alert(document.cookie)', false],
    ['file:///data/data/app/databases/store', false],
    ['http://forms.corvane.test/consent', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['http://localhost.evil.test/x', false],
    ['http://localhost@evil.test/x', false],
    ['HTTPS://forms.corvane.test/a', true],
    ['http://127.0.0.1:8081/demo/form.html', true],
    ['http://localhost:3000', true],
  ])('the page %p opens: %p (else heading and body)', (url, opens) => {
    show({ webViewURL: url });
    expect(page() !== null).toBe(opens);
    // The heading is the exact opposite of the page, so one of the two contents shows, never both
    // or neither.
    expect(screen.queryByRole('header', { name: item.title }) !== null).toBe(!opens);
  });

  test('the dimmed area and the close picture each call onPressModal once; the back key does nothing', () => {
    const onPressModal = show({ webViewURL: '' });
    fireEvent.press(screen.getByTestId('notification-dim-top'));
    expect(onPressModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressModal).toHaveBeenCalledTimes(2);
    // `requestClose` is what the Android back key raises on a Modal; the count staying at 2 shows
    // that it is not wired to the close handler.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPressModal).toHaveBeenCalledTimes(2);
  });

  test('to and sentBy change nothing; hidden while modalVisible is false', () => {
    show({ webViewURL: '', to: 'Parents', sentBy: 'Principal' });
    expect(screen.queryByText('Parents')).toBeNull();
    expect(screen.queryByText('Principal')).toBeNull();
    screen.rerender(<ModalNotification modalVisible={false} webViewURL="" details={item.body} />);
    expect(screen.queryByText('class teacher')).toBeNull();
  });

  test('links in the body open only http(s) addresses', () => {
    // The mock keeps a press from reaching the system's link handler.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({
      webViewURL: '',
      details:
        '<a href="javascript:alert(1)">bad link</a> <a href="https://corvane.test/fees">fee page</a>',
    });
    fireEvent.press(screen.getByText('bad link'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('fee page'));
    expect(openURL).toHaveBeenCalledWith('https://corvane.test/fees');
    openURL.mockRestore();
  });
});
