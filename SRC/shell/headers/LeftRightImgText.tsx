/*
 * Draws a row split 65% to 35%. The left part is kept even without heading text, so the link holds
 * its place at the right. The link can show text, a picture, both or neither, and its role and
 * spoken name depend on which props are given.
 */
import type { DimensionValue } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ImageName, imageSource } from '../images';
import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { rem, wp } from '../theme/units';

/** A section heading row: the heading at the left, a pressable link with a picture at the right. */
export function LeftRightImgText({
  leftText,
  rightText,
  img,
  onPressRight,
  rightLabel,
  marginHorizontal,
}: {
  leftText?: string;
  /**
   * When given, this text also names the link for screen readers, and `rightLabel` is ignored.
   */
  rightText?: string;
  img?: ImageName;
  /**
   * Without it the right part is still drawn, but loses its button role.
   */
  onPressRight?: () => void;
  /** The link's name for screen readers when it shows no text (only a picture, or nothing). */
  rightLabel?: string;
  marginHorizontal?: DimensionValue;
}) {
  // Undefined for a missing or unknown name; no Image is drawn then, so its left margin goes too.
  const source = imageSource(img);
  return (
    <View style={[styles.row, { marginHorizontal }]}>
      <View style={styles.left}>
        {leftText ? (
          <Text accessibilityRole="header" style={styles.text}>
            {leftText}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole={onPressRight ? 'button' : undefined}
        aria-label={rightText ? undefined : rightLabel}
        onPress={onPressRight}
        style={styles.right}
      >
        {rightText ? <Text style={[styles.text, styles.rightText]}>{rightText}</Text> : null}
        {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '65%' },
  right: {
    width: '35%',
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: { color: ThemeColors.appColor, fontFamily: ThemeFonts.innerBold, fontSize: rem(0.7) },
  rightText: { textAlign: 'right' },
  image: { width: wp(3.5), height: wp(3.5), marginLeft: wp(1.5) },
});
