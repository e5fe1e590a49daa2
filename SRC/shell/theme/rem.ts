import { Dimensions } from 'react-native';

/** The style unit: 16 on windows wider than 767 points, 20 on narrower ones (phones). */
export function remForWidth(width: number): number {
  return width > 767 ? 16 : 20;
}

// Fixed once, when this module first loads; every style module imports it, so no
// style is resolved before the unit is set.
export const $rem: number = remForWidth(Dimensions.get('window').width);
