/*
 * Draws the two kinds of row on the profile page: a guardian's heading, and a value with an edit
 * button. Both are stateless; texts, pictures and the tap handler come from the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource, type ImageName } from '../../shell/images';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/** A guardian's heading: the picture, the name, and the relation at the right. */
export function ParentProfileHeader({
  leftImg,
  text1,
  text2,
}: {
  leftImg: ImageName;
  text1: string;
  text2: string;
}) {
  // The name takes the free width and wraps to at most two lines, so a long one is cut off instead
  // of pushing the relation out of the row.
  return (
    <View style={styles.header}>
      <Image source={imageSource(leftImg)} style={styles.headerImage} resizeMode="contain" />
      <Text style={[styles.headerText, styles.headerName]} numberOfLines={2}>
        {text1}
      </Text>
      <Text style={styles.headerText}>{text2}</Text>
    </View>
  );
}

/**
 * A value row: the value over its label, and the edit picture, which alone takes a tap; a
 * disabled picture is dimmed and takes none.
 */
export function LeftTextsRightImg({
  text1,
  text2,
  img,
  paddingHorizontal,
  onPressImg,
  accessibilityLabel,
  disabled = false,
}: {
  text1: string;
  text2: string;
  img: ImageName;
  paddingHorizontal?: number;
  onPressImg: () => void;
  /**
   * Required because the button contains only a picture: this text is what a screen reader
   * announces and what tells several edit buttons on one page apart.
   */
  accessibilityLabel: string;
  /**
   * Defaults to false, so rows that wait for nothing can omit it.
   */
  disabled?: boolean;
}) {
  // When paddingHorizontal is omitted it is undefined and adds no padding. hitSlop extends the
  // touch area 8 units beyond the button on each side.
  return (
    <View style={[styles.row, { paddingHorizontal }]}>
      <View style={styles.texts}>
        <Text style={styles.value}>{text1}</Text>
        <Text style={styles.label}>{text2}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPressImg}
        disabled={disabled}
        hitSlop={8}
        style={styles.edit}
      >
        <Image
          source={imageSource(img)}
          style={[styles.editImage, disabled && styles.dimmed]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The texts take 84% of a row and the edit button, with flex 1, the remaining 16%.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5) },
  headerImage: { width: wp(7), height: wp(7), marginRight: wp(3) },
  headerText: {
    color: ThemeColors.appColor,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.7),
  },
  headerName: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  texts: { width: '84%' },
  value: {
    color: ThemeColors.lightGrey,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.7),
    marginBottom: hp(0.4),
  },
  label: { color: ThemeColors.grey, fontFamily: ThemeFonts.interLight, fontSize: rem(0.6) },
  edit: { flex: 1, alignItems: 'flex-end' },
  editImage: { width: wp(5.5), height: wp(5.5) },
  dimmed: { opacity: 0.35 },
});
