import { Dimensions } from 'react-native';

import { $rem } from './rem';

// The window as it was at start-up: percentage sizes do not follow later rotations or resizes.
const startWindow = Dimensions.get('window');

/** N rem in points. */
export function rem(n: number): number {
  return n * $rem;
}

/** N % of the window height at start-up, in points. */
export function hp(percent: number): number {
  return (startWindow.height * percent) / 100;
}

/** N % of the window width at start-up, in points. */
export function wp(percent: number): number {
  return (startWindow.width * percent) / 100;
}
