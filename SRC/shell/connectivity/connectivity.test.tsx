/*
 * Tests the connectivity listener and the offline banner together, through a small screen that
 * joins them. NetInfo's subscription is replaced by one that collects listeners, and report()
 * plays the part of the network by calling them. The last test renders the banner alone to check
 * its distance from the bottom edge.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../testing';
import { hp } from '../theme/units';
import { InterConnectionDesign } from './InterConnectionDesign';
import { InternetCheck } from './InternetCheck';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

/**
 * jest.mocked changes the type only; addEventListener must already be a mock function, or
 * mockClear below would fail.
 */
const addEventListener = jest.mocked(NetInfo.addEventListener);
let listeners: Listener[];
let detach: jest.Mock;

beforeEach(() => {
  listeners = [];
  addEventListener.mockClear();
  // This counts calls and removes nothing: a listener stays in the array after its screen
  // unmounts, and report() would still call it.
  detach = jest.fn();
  addEventListener.mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    return detach;
  });
});

function report(isConnected: boolean | null) {
  // act applies the state updates before returning, so the expectations after a report see the new
  // render.
  act(() => listeners.forEach((listener) => listener({ isConnected })));
}

// A screen that follows the rule: its own flag, one listener, the banner unless connected.
function WatchedScreen({ onPress }: { onPress: () => void }) {
  // null stands for no report yet and counts as not connected, since only true hides the banner.
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  return (
    <>
      <InternetCheck setIsConnected={setIsConnected} />
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Submit</Text>
      </Pressable>
      {isConnected !== true && <InterConnectionDesign />}
    </>
  );
}

const banner = () => screen.queryByText('Check your internet connection');

test('the banner shows until a report says connected, and again for false or null', () => {
  render(<WatchedScreen onPress={() => {}} />);
  expect(addEventListener).toHaveBeenCalledTimes(1);
  expect(banner()).toBeOnTheScreen();
  report(true);
  expect(banner()).toBeNull();
  report(null);
  expect(banner()).toBeOnTheScreen();
  report(true);
  report(false);
  expect(banner()).toBeOnTheScreen();
});

test('the screen stays usable under the banner', () => {
  const onPress = jest.fn();
  render(<WatchedScreen onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('closing the screen detaches its listener; opening it again starts from null', () => {
  const first = render(<WatchedScreen onPress={() => {}} />);
  report(true);
  first.unmount();
  expect(detach).toHaveBeenCalledTimes(1);

  render(<WatchedScreen onPress={() => {}} />);
  expect(banner()).toBeOnTheScreen();
});

test('a new setter from the caller does not attach a second listener', () => {
  const setA = jest.fn();
  const setB = jest.fn();
  const view = render(<InternetCheck setIsConnected={setA} />);
  // The subscribing effect has no dependencies, so the rerender leaves the listener in place; it
  // reads the setter from a ref, and the report therefore reaches setB and not setA.
  view.rerender(<InternetCheck setIsConnected={setB} />);
  expect(addEventListener).toHaveBeenCalledTimes(1);
  report(false);
  expect(setA).not.toHaveBeenCalled();
  expect(setB).toHaveBeenCalledWith(false);
});

test.each([
  ['no home indicator', 0],
  ['a home indicator of 34 points', 34],
])('with %s the banner stays just above it', (_, bottom) => {
  renderWithProviders(<InterConnectionDesign />, { navigation: false, insets: { bottom } });
  // The text sits inside the gradient and the strip, so the loop climbs to the absolutely placed
  // layer. If there were none, it would end at null and the expectation would fail.
  let layer = screen.getByText('Check your internet connection').parent;
  while (layer && StyleSheet.flatten(layer.props.style)?.position !== 'absolute')
    layer = layer.parent;
  expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ bottom: hp(2) + bottom });
});
