import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageName } from '../images';
import { appGradient, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { PressableImage } from './PressableImage';

/**
 * The gradient title bar of a screen or full page, with a button picture at the left and, when
 * asked, a slot at the right for a second one.
 */
export function LeftImgTextHeader({
  leftImg,
  onPressLeftImg,
  text,
  right,
}: {
  leftImg?: ImageName;
  onPressLeftImg?: () => void;
  text?: string;
  /** The right slot keeps its width; its picture is drawn only while it has an `onPress`. */
  right?: { img: ImageName; onPress?: () => void };
}) {
  // The bar reaches under the status bar; its content stays below it.
  const insets = useSafeAreaInsets();
  return (
    // A touch on the bar closes the keyboard, as one outside a field does.
    <LinearGradient
      onTouchStart={dismissKeyboard}
      colors={appGradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + insets.top,
          paddingTop: insets.top,
          paddingLeft: BAR_PADDING + insets.left,
          paddingRight: BAR_PADDING + insets.right,
        },
      ]}
    >
      <PressableImage name={leftImg} onPress={onPressLeftImg} style={styles.image} />
      {text ? (
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {text}
        </Text>
      ) : right ? (
        <View style={styles.fill} />
      ) : null}
      {right ? (
        <View style={styles.right}>
          {right.onPress ? (
            <PressableImage name={right.img} onPress={right.onPress} style={styles.image} />
          ) : null}
        </View>
      ) : null}
    </LinearGradient>
  );
}

const dismissKeyboard = () => Keyboard.dismiss();

const BAR_HEIGHT = hp(9);
const BAR_PADDING = wp(4);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
    elevation: 6,
    shadowColor: ThemeColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  image: { width: wp(6), height: wp(6) },
  fill: { flex: 1 },
  right: { width: wp(8), alignItems: 'flex-end' },
  title: {
    flex: 1,
    marginLeft: wp(4),
    color: ThemeColors.white,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.8),
  },
});
