/*
 * Shows a heading and a scrollable remark with an OK button in a dialog. It holds no state: the
 * dim area and OK both call onPressModal, and the dialog stays until the parent sets modalVisible
 * to false.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../../shell/frame/DialogFrame';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/** A subject's marks and its teacher's remark, in a card across the middle of the screen. */
export function ViewReportModal({
  modalVisible,
  onPressModal,
  text1,
  text2,
}: {
  modalVisible: boolean;
  onPressModal: () => void;
  /**
   * Drawn as given; the parent composes the heading, and an empty text leaves it blank.
   */
  text1: string;
  text2: string;
}) {
  // Only the remark sits in the ScrollView, so a long one scrolls between the heading and OK
  // without carrying either away.
  return (
    <DialogFrame
      visible={modalVisible}
      onPressDim={onPressModal}
      dimTop={0.3}
      dimBottom={0.3}
      bodyStyle={styles.card}
      toastHost={false}
      testID="subject-dialog"
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {text1}
      </Text>
      <ScrollView style={styles.remarks}>
        <Text style={styles.text}>{text2}</Text>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onPressModal} style={styles.ok}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * remarks has flex 1 and takes the height that the heading and the button leave over.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(6),
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
    borderRadius: wp(3),
    backgroundColor: ThemeColors.white,
  },
  heading: { color: ThemeColors.appColor, fontFamily: ThemeFonts.innerBold, fontSize: rem(0.72) },
  remarks: { flex: 1, marginTop: hp(1.2) },
  text: { color: ThemeColors.lightBlack, fontFamily: ThemeFonts.interRegular, fontSize: rem(0.62) },
  actions: { alignItems: 'flex-end' },
  ok: { paddingVertical: hp(1), paddingHorizontal: wp(4) },
  okText: { color: ThemeColors.appColor, fontFamily: ThemeFonts.interSemiBold, fontSize: rem(0.7) },
});
