import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { ImageName } from '../images';
import { appGradient, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { PressableImage } from './PressableImage';

/** The gradient title bar of a screen or full page, with a button picture at the left. */
export function LeftImgTextHeader({
  leftImg,
  onPressLeftImg,
  text,
}: {
  leftImg?: ImageName;
  onPressLeftImg?: () => void;
  text?: string;
}) {
  return (
    <LinearGradient
      colors={appGradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.bar}
    >
      <PressableImage name={leftImg} onPress={onPressLeftImg} style={styles.image} />
      {text ? (
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {text}
        </Text>
      ) : null}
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
    shadowColor: ThemeColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  image: { width: wp(6), height: wp(6) },
  title: {
    flex: 1,
    marginLeft: wp(4),
    color: ThemeColors.white,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.8),
  },
});
