// What a parent does in a test, each step followed by what it causes: a tap, a choice in a
// picker, and a filing whose request fails or times out.

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeKey, FakeServer, Fault } from './fakeServer';
import { flush, passTimeOut, startFakeClock } from './settle';

/** Taps and lets the answers land. */
export async function press(name: string | RegExp, role: 'button' | 'link' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(flush);
}

/** Opens the picker with the label and chooses the option (once the options are there). */
export async function choose(picker: string, option: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await act(flush);
}

/**
 * Taps `button` to send a filing to `key` that fails with `fault`: the busy indicator shows while
 * the request is out and ends with its failure.
 */
export async function fileFailing(
  server: FakeServer,
  key: FakeKey,
  fault: Fault,
  button = 'Submit',
) {
  server.fault(key, fault);
  server.hold(key);
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(flush);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(async () => {
    server.release(key);
    await flush();
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
}

/**
 * Taps `button` to send a filing to `key` that never answers, lets the request time out under a
 * fake clock, and runs `afterwards` before the real clock is back. The busy indicator has ended.
 */
export async function fileTimingOut(
  server: FakeServer,
  key: FakeKey,
  afterwards: () => void,
  button = 'Submit',
) {
  server.hold(key);
  startFakeClock();
  try {
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(passTimeOut);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    afterwards();
  } finally {
    jest.useRealTimers();
  }
}
