/*
 * Draws one dashboard tile whose square is pressable while the text beneath is not. The same text
 * is therefore also given to the square as its accessibility label, by which a screen reader names
 * the button.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '../../shell/images';
import type { ImageName } from '../../shell/images';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

type HomeCentralViewProps = {
  onPress?: () => void;
  /** Name of the tile's picture. */
  img?: ImageName;
  text?: string;
};

/** A dashboard tile: a pressable square holding the picture, and its text beneath. */
export function HomeCentralView({ onPress, img, text }: HomeCentralViewProps) {
  // Without a picture to draw, the square stays empty but can still be pressed.
  const source = imageSource(img);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={({ pressed }) => [styles.square, pressed && styles.pressed]}
      >
        {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
      </Pressable>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Computed once at module load; the tile, the square and the picture all derive from it. The tile
 * is wp(4) wider than the square, which gives its text more room, and the picture fills 70 percent
 * of each side.
 */
const SQUARE = wp(24);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', width: SQUARE + wp(4) },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderWidth: 1,
    borderColor: ThemeColors.grey,
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
  pressed: { backgroundColor: ThemeColors.silverGrey },
  image: { width: SQUARE * 0.7, height: SQUARE * 0.7 },
  text: {
    marginTop: hp(1),
    textAlign: 'center',
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.65),
  },
});
