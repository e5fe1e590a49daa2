/*
 * Draws a one-line title on a gradient bar, with a picture button at the left and room for a
 * download button at the right. It keeps no state: pictures, text and handlers come from the
 * caller, and the presence of the right handler decides whether the download button appears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { PressableImage } from '../../shell/headers/PressableImage';
import type { ImageName } from '../../shell/images';
import { appGradient, ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/** The viewer's title bar: a picture button at the left, the title, the download picture. */
export function CertificateHeader({
  onPressLeftImg,
  leftImg,
  text,
  onPressRightImg,
}: {
  onPressLeftImg?: () => void;
  leftImg?: ImageName;
  text?: string;
  /** Without it the download picture is not drawn. */
  onPressRightImg?: () => void;
}) {
  // Both gradient points lie at half height, so the colours run straight from left to right. The
  // right box is drawn even when empty, which keeps the title's width the same with or without the
  // download picture.
  return (
    <LinearGradient
      colors={appGradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.bar}
    >
      <PressableImage name={leftImg} onPress={onPressLeftImg} style={styles.image} />
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.right}>
        {onPressRightImg && (
          <PressableImage name="downloadicon" onPress={onPressRightImg} style={styles.image} />
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: hp(9),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    zIndex: 1,
    elevation: 6,
  },
  image: { width: wp(6), height: wp(6) },
  title: {
    flex: 1,
    marginLeft: wp(4),
    color: ThemeColors.white,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.8),
  },
  right: { width: wp(8), alignItems: 'flex-end' },
});
