/*
 * Checks which addresses the native page view loads and that refused ones stay inside the app. The
 * tests render `PageView`, read the props it gives the library's `WebView`, and run the library's
 * real request handler with those props, so the origin list and the view's own check are exercised
 * together as in the app. The answer is read from a fake `loadRequest`, which receives the
 * verdict, the address and the request's lock number. The last test calls the view's check
 * directly to cover its default rule.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageView } from './webView';

// The library's own handling of a navigation: its origin list first, then the view's check.
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
) as typeof import('react-native-webview/lib/WebViewShared');

const allows = (url: string) => url.startsWith('https://');

/**
 * Gives the props as the library's component receives them, so a test can feed them to the real
 * handler or inspect them.
 */
function renderedProps() {
  render(
    <PageView uri="https://forms.corvane.test/consent" title="Consent form" allows={allows} />,
  );
  return screen.UNSAFE_getByType(WebView).props;
}

test('the page view is named and gets no file access and no universal access from files', () => {
  expect(renderedProps()).toMatchObject({
    source: { uri: 'https://forms.corvane.test/consent' },
    accessibilityLabel: 'Consent form',
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
  });
});

test.each([
  ['https://forms.corvane.test/next', true],
  ['http://forms.corvane.test/next', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['market://details?id=com.other', false],
  ['tel:+923001234567', false],
  ['javascript:alert(1)', false],
  ['file:///data/data/com.corvane.parents/files/a', false],
])('a navigation to %s loads: %s, and nothing is handed to the phone', async (url, loads) => {
  // Both phone calls are faked to succeed, so a handover attempted by the library would go all the
  // way to `openURL` and show up below.
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const props = renderedProps();
  const loadRequest = jest.fn();
  createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 7 } } as never);
  // The library would call `openURL` only after the promise of `canOpenURL` settles; this lets
  // that pending step run before the checks.
  await Promise.resolve();
  expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

/**
 * The page that holds the frames in the table. For its http: frame, iOS judges this https address
 * and loads the frame, while Android judges the frame's own http address and refuses it.
 */
const PAGE = 'https://pay.corvane.test/checkout';

// iOS also asks about the frames inside a page; Android asks about pages only, so a frame
// request never reaches it and an Android build judges every request by its own address.
test.each([
  ['frame about:blank in an allowed page', true, false, 'about:blank', false, PAGE],
  ['frame about:srcdoc in an allowed page', true, false, 'about:srcdoc', false, PAGE],
  ['frame data: in an allowed page', true, false, 'data:text/html,<p>3-D Secure</p>', false, PAGE],
  ['frame blob: in an allowed page', true, false, 'blob:https://pay.corvane.test/9f', false, PAGE],
  ['frame http: in an allowed page', true, false, 'http://acs.bank.test/challenge', false, PAGE],
  ['frame in a refused page', false, false, 'about:blank', false, 'http://pay.corvane.test/'],
  ['frame without its page', false, false, 'about:blank', false, undefined],
  ['page about:blank', false, false, 'about:blank', true, 'about:blank'],
  ['page on http', false, false, 'http://pay.corvane.test/', true, 'http://pay.corvane.test/'],
  ['page on https', true, true, PAGE, true, PAGE],
])('a %s loads on iOS: %p, on Android: %p', (_, ios, android, url, isTopFrame, mainDocumentURL) => {
  const props = renderedProps();
  const loadRequest = jest.fn();
  createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, isTopFrame, mainDocumentURL, lockIdentifier: 3 } } as never);
  // The platform the test runs under picks the expected column, so one table serves both builds.
  expect(loadRequest).toHaveBeenCalledWith(Platform.OS === 'ios' ? ios : android, url, 3);
});

// These requests carry no `isTopFrame`, so on iOS too each is judged by its own address.
test('without a check of its caller the view loads only https, and http on this machine', () => {
  render(<PageView uri="https://forms.corvane.test/consent" title="Consent form" />);
  const { onShouldStartLoadWithRequest: check } = screen.UNSAFE_getByType(WebView).props;
  expect(check({ url: 'https://forms.corvane.test/a' })).toBe(true);
  expect(check({ url: 'http://127.0.0.1:8080/a' })).toBe(true);
  expect(check({ url: 'http://forms.corvane.test/a' })).toBe(false);
  expect(check({ url: 'intent://x#Intent;end' })).toBe(false);
});
