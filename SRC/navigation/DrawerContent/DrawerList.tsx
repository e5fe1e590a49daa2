/*
 * Draws a single pressable row from a picture name, a text and a handler, and keeps no state, so
 * the caller decides what each row opens. The only look that changes here is the background while
 * a finger is down.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource, type ImageName } from '../../shell/images';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

type DrawerListProps = {
  /** Name of the picture at the left. */
  leftImg?: ImageName;
  /**
   * Serves as the accessibility label too, so the full text is announced even where the one drawn
   * line is cut with an ellipsis.
   */
  rightText?: string;
  onPress?: () => void;
};

/** One menu row: a picture and a one-line text; the whole row is the press target. */
export function DrawerList({ leftImg, rightText, onPress }: DrawerListProps) {
  // The picture sits in a box of fixed size, so a row with a falsy source still lines up its text
  // with the other rows.
  const source = imageSource(leftImg);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={rightText}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.imageBox}>
        {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {rightText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.6),
  },
  pressed: { backgroundColor: ThemeColors.silverGrey },
  imageBox: { width: wp(7), height: wp(7), marginRight: wp(4) },
  image: { width: '100%', height: '100%' },
  text: {
    flex: 1,
    color: ThemeColors.lightGrey,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.75),
  },
});
