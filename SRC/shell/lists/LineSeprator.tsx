import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { hp, wp } from '../theme/units';

/** An empty box drawn with the caller's style: a separator line. */
export function LineSeprator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

/** The app-colour line under a list's heading. */
export function SectionLine() {
  return <View style={styles.section} />;
}

/** The grey line between the rows of a list. */
export function RowLine() {
  return <View style={styles.row} />;
}

const styles = StyleSheet.create({
  section: {
    height: 1.5,
    backgroundColor: ThemeColors.appColor,
    marginHorizontal: wp(5),
    marginTop: hp(1),
  },
  row: { height: 1, backgroundColor: ThemeColors.grey, marginHorizontal: wp(5) },
});
