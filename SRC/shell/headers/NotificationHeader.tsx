import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { ImageName } from '../images';
import { appGradient, dimColor, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { PressableImage } from './PressableImage';

/** The gradient title strip on top of a sheet or dialog, with a button picture at the right. */
export function NotificationHeader({
  text,
  rightImg,
  onPressRightImg,
}: {
  text?: string;
  rightImg?: ImageName;
  onPressRightImg?: () => void;
}) {
  // A touch on the strip closes the keyboard, as one outside a field does.
  return (
    <View style={styles.dim} onTouchStart={dismissKeyboard}>
      <LinearGradient
        colors={appGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.strip}
      >
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {text ?? ''}
        </Text>
        <PressableImage name={rightImg} onPress={onPressRightImg} style={styles.image} />
      </LinearGradient>
    </View>
  );
}

const dismissKeyboard = () => Keyboard.dismiss();

const styles = StyleSheet.create({
  dim: { backgroundColor: dimColor },
  strip: {
    height: hp(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    borderTopLeftRadius: wp(5),
    borderTopRightRadius: wp(5),
  },
  title: {
    flex: 1,
    color: ThemeColors.white,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.75),
  },
  image: { width: wp(7), height: wp(7) },
});
