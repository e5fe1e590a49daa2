import type { ViewStyle } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { hp, wp } from '../theme/units';

/** The raised white card of one record (a class, a challan). */
export const recordCard: ViewStyle = {
  marginHorizontal: wp(5),
  marginBottom: hp(1.8),
  paddingHorizontal: wp(4),
  paddingVertical: hp(1.6),
  borderRadius: wp(3),
  borderWidth: 1,
  borderColor: ThemeColors.borderColor,
  backgroundColor: ThemeColors.white,
  shadowColor: ThemeColors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
};
