/*
 * Shows a bottom sheet with a label and two choices, and keeps no state: visibility comes in from
 * the caller, and each tap goes straight out through its own callback. Picking a source does not
 * hide the sheet; it stays until the caller sets `modalVisible` to false.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogFrame } from '../frame/DialogFrame';
import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

type ImagePickerCropProps = {
  modalVisible: boolean;
  /**
   * Runs on a tap on the dimmed area above the sheet, that is, when no source is chosen.
   */
  onPressModal?: () => void;
  onPressPhotos?: () => void;
  onPressCamera?: () => void;
};

/**
 * The sheet that asks where a picture comes from. It only reports the choice: the caller
 * opens the picker (cropped to 300 by 400, as base64) and hides the sheet.
 */
export function ImagePickerCrop({
  modalVisible,
  onPressModal,
  onPressPhotos,
  onPressCamera,
}: ImagePickerCropProps) {
  // The dimmed 0.78 and the sheet's `hp(22)` fill the height together (78 + 22 = 100), so change
  // them as a pair.
  return (
    <DialogFrame
      visible={modalVisible}
      onPressDim={onPressModal}
      dimTop={0.78}
      dimBottom={0}
      toastHost={false}
      animationType="fade"
      testID="picker"
    >
      <View style={styles.sheet}>
        <View style={styles.row}>
          <Text style={[styles.text, styles.label]}>Photo</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onPressPhotos} style={styles.row}>
          <Text style={styles.text}>From Photos</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onPressCamera} style={styles.row}>
          <Text style={styles.text}>Take Picture</Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

/**
 * The label and both choices share the row style, whose flex of 1 splits the sheet's inner height
 * equally.
 */
const styles = StyleSheet.create({
  sheet: {
    height: hp(22),
    paddingHorizontal: wp(6),
    paddingVertical: hp(1),
    justifyContent: 'space-evenly',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: ThemeColors.white,
  },
  row: { flex: 1, justifyContent: 'center' },
  text: { fontFamily: ThemeFonts.interRegular, fontSize: rem(0.8), color: ThemeColors.black },
  label: { color: ThemeColors.grey },
});
