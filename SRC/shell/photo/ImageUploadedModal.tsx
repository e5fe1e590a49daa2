/*
 * Shows a message on a card in the middle of the screen with a CLOSE button under it. The text and
 * the visibility come from the caller, and neither way out hides the card by itself: the caller
 * must set `modalVisible` to false.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogFrame } from '../frame/DialogFrame';
import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

type ImageUploadedModalProps = {
  modalVisible: boolean;
  /**
   * Runs on a tap on the dimmed area; the CLOSE button has its own callback, so a caller that
   * wants both to close must pass both.
   */
  onPressModal?: () => void;
  onPressClickClose?: () => void;
  text?: string;
};

/** The server's answer to a student photo upload. */
export function ImageUploadedModal({
  modalVisible,
  onPressModal,
  onPressClickClose,
  text,
}: ImageUploadedModalProps) {
  // The two dimmed bands and the card fill the height: 40.75 + 40.75 + 18.5 = 100.
  return (
    <DialogFrame
      visible={modalVisible}
      onPressDim={onPressModal}
      dimTop={0.4075}
      dimBottom={0.4075}
      toastHost={false}
      animationType="none"
      testID="uploaded"
    >
      <View style={styles.card} testID="uploaded-card">
        <ScrollView style={styles.message} testID="uploaded-message">
          <Text style={styles.text}>{text}</Text>
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressClickClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>CLOSE</Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

/**
 * The message takes the height the button leaves, so a long answer scrolls while CLOSE stays in
 * view.
 */
const styles = StyleSheet.create({
  card: {
    height: hp(18.5),
    marginHorizontal: wp(8),
    paddingHorizontal: wp(5),
    paddingTop: hp(2),
    paddingBottom: hp(0.5),
    borderRadius: 8,
    backgroundColor: ThemeColors.white,
  },
  message: { flex: 1 },
  text: { fontFamily: ThemeFonts.interRegular, fontSize: rem(0.75), color: ThemeColors.black },
  close: { alignSelf: 'flex-end', paddingVertical: hp(1), paddingLeft: wp(6) },
  closeText: {
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.75),
    color: ThemeColors.appColor,
  },
});
