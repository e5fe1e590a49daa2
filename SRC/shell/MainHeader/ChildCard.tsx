/*
 * Draws one page of the header's pager: the child's texts at the left, the photo, camera button
 * and status line at the right. The card keeps no state; the pager hands it the child, the page
 * width and whether it is in view, and a press goes back up through the one callback. The report
 * flag switches the status rule, the class line and the frame styles together.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChildRecord } from '../../server';
import { outOfOrder } from '../controls/outOfOrder';
import { picture } from '../images';
import { displayText } from '../text/displayText';
import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { childStatus, reportStatus } from './childStatus';

/**
 * Looked up once, at module level. Inside ChildCard the name picture means the child's photo
 * address, so this helper cannot be called there.
 */
const cameraImage = picture('camera');

const textOf = displayText;

/**
 * Exported because the header uses it as the least height of its pager area; a change here moves
 * both.
 */
export const CARD_HEIGHT = hp(21);

/**
 * One child's card in the header's pager; the picture and the camera icon start a photo upload.
 * The term report's card has no frame of its own, its own class line and status dot, and its
 * picture does nothing.
 */
export function ChildCard({
  child,
  width,
  inView,
  onPressCameraImg,
  report = false,
}: {
  child: ChildRecord;
  /**
   * Must equal the pager's page width: the pager computes card i's offset as width times i, so
   * another width here would leave cards off their pages.
   */
  width: number;
  inView: boolean;
  /**
   * When absent, both the camera and the photo are disabled, though still drawn. This is how the
   * report's picture comes to do nothing.
   */
  onPressCameraImg?: () => void;
  report?: boolean;
}) {
  const status = report ? reportStatus(child) : childStatus(child);
  // With "Grade 4" and "Blue" this gives "Grade 4 - Blue", or "Grade 4-Blue" in the report. The
  // separator stays even when both names are missing.
  const classLine = textOf(child.class_name) + (report ? '-' : ' - ') + textOf(child.section_name);
  // Only non-empty text counts as a photo address. Otherwise the frame stays empty with its grey
  // background, and can still be pressed to upload a first photo.
  const picture = typeof child.picture === 'string' && child.picture !== '' ? child.picture : null;
  return (
    // Cards beside the one in view are out of the screen reader's and the keyboard's order.
    <View style={[report ? styles.reportPage : styles.page, { width }]} {...outOfOrder(!inView)}>
      <View style={[styles.card, report && styles.reportCard]}>
        <View style={styles.left}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {textOf(child.std_name)}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.detail}>{textOf(child.system_id)}</Text>
          <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
            {textOf(child.branch_info?.br_name)}
          </Text>
          <Text style={styles.detail}>{classLine}</Text>
        </View>
        <View style={styles.right}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Upload photo"
            onPress={onPressCameraImg}
            disabled={!onPressCameraImg}
            style={styles.cameraButton}
          >
            <Image source={cameraImage} style={styles.camera} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Student photo"
            onPress={onPressCameraImg}
            disabled={!onPressCameraImg}
            style={styles.pictureFrame}
          >
            {picture && (
              <Image
                testID="student-photo"
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="cover"
              />
            )}
          </TouchableOpacity>
          <View style={styles.statusRow}>
            <View testID="status-dot" style={[styles.dot, { backgroundColor: status.dot }]} />
            <Text style={styles.status} numberOfLines={1}>
              {status.text}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One value for both sides keeps the frame square; the photo fills it and is cropped by "cover".
 */
const pictureSize = hp(11);

/**
 * Both page styles add hp(1.5) to the card height. The normal page gives it back as bottom
 * padding, so its card is exactly CARD_HEIGHT; the report page has no such padding and its card
 * fills the whole page. The camera button's negative margin lets it overlap the photo, and its
 * zIndex and elevation 5, above the card's 4, keep it on top.
 */
const styles = StyleSheet.create({
  page: { height: CARD_HEIGHT + hp(1.5), paddingHorizontal: wp(5), paddingBottom: hp(1.5) },
  reportPage: { height: CARD_HEIGHT + hp(1.5), paddingHorizontal: wp(5) },
  card: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    backgroundColor: ThemeColors.white,
    shadowColor: ThemeColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  reportCard: { borderWidth: 0 },
  left: { flex: 1, justifyContent: 'center', paddingRight: wp(2) },
  name: { fontFamily: ThemeFonts.innerBold, fontSize: rem(0.85), color: ThemeColors.appColor },
  rule: {
    width: wp(10),
    height: 3,
    borderRadius: 2,
    marginVertical: hp(0.8),
    backgroundColor: ThemeColors.lightOrange,
  },
  detail: {
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.62),
    color: ThemeColors.lightBlack,
    marginTop: hp(0.3),
  },
  right: { width: wp(30), alignItems: 'center', justifyContent: 'center' },
  cameraButton: { alignSelf: 'flex-end', marginBottom: -hp(1), zIndex: 1, elevation: 5 },
  camera: { width: rem(1.3), height: rem(1.3) },
  pictureFrame: {
    width: pictureSize,
    height: pictureSize,
    overflow: 'hidden',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ThemeColors.lightOrange,
    backgroundColor: ThemeColors.silverGrey,
  },
  picture: { width: '100%', height: '100%' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  dot: { width: rem(0.45), height: rem(0.45), borderRadius: rem(0.25), marginRight: wp(1) },
  status: {
    // Room for the italic overhang of the last letter.
    paddingRight: 2,
    fontFamily: ThemeFonts.interLight,
    fontStyle: 'italic',
    fontSize: rem(0.55),
    color: ThemeColors.lightBlack,
  },
});
