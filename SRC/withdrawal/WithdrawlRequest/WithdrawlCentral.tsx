/*
 * Draws one numbered badge of the wizard's step row from texts and colours alone. It does not know
 * which step is current: the caller lights or dims it through the colours.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { ThemeFonts } from '../../shell/theme/fonts';
import { rem, wp } from '../../shell/theme/units';

/** A step badge: the number in a rounded box, the label under it. */
export function WithdrawlCentral({
  text1,
  text1Color,
  backgroundColor,
  text2,
  text2Color,
}: {
  /**
   * A string, so the caller formats the number.
   */
  text1: string;
  text1Color: ColorValue;
  backgroundColor: ColorValue;
  text2: string;
  text2Color: ColorValue;
}) {
  return (
    <View style={styles.badge}>
      <View style={[styles.box, { backgroundColor }]}>
        <Text style={[styles.number, { color: text1Color }]}>{text1}</Text>
      </View>
      <Text style={[styles.label, { color: text2Color }]}>{text2}</Text>
    </View>
  );
}

/**
 * The box has a fixed square size, so badges line up whatever their number.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
  box: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: ThemeFonts.innerBold, fontSize: rem(0.75) },
  label: { marginTop: 4, fontFamily: ThemeFonts.interRegular, fontSize: rem(0.55) },
});
