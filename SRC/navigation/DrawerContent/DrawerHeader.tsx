/*
 * Resolves a picture name to an image source and sets it opposite a heading, keeping no state:
 * what a press does is wholly the caller's. The label spoken for the button is fixed to "Close
 * menu", so the handler passed in has to be one that closes the menu.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '../../shell/images';
import type { ImageName } from '../../shell/images';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

type DrawerHeaderProps = {
  leftText?: string;
  /** Name of the picture of the button at the right. */
  rightImg?: ImageName;
  /**
   * Left out, the button is still drawn and announced, but a press does nothing.
   */
  onPressRightImg?: () => void;
};

/** The menu's top row: a text at the left, a pressable picture at the right. */
export function DrawerHeader({ leftText, rightImg, onPressRightImg }: DrawerHeaderProps) {
  // A falsy source leaves the button in place without its picture, so the heading does not move.
  const source = imageSource(rightImg);
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.text}>
        {leftText}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={onPressRightImg}
        hitSlop={8}
      >
        {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2.5),
  },
  text: { color: ThemeColors.appColor, fontFamily: ThemeFonts.innerBold, fontSize: rem(1) },
  image: { width: wp(7), height: wp(7) },
});
