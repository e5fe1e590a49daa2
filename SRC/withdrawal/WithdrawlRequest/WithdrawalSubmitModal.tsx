/*
 * Shows a card thanking no one but stating that the request was submitted, with a scrolling text
 * and a CLOSE button below it. Whether it is visible is decided by the caller, and both ways of
 * closing only call back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../shell/frame/DialogFrame';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/**
 * The line break puts the menu path on a line of its own.
 */
export const SUBMITTED_TEXT =
  'Withdrawal request has been submitted for review. You will receive a call shortly from the Regional Office for verification. You can track the progress of your application through ' +
  '\nMenu -> Withdrawal Request.';

/** The notice that the withdrawal request has been submitted. */
export function WithdrawalSubmitModal({
  modalVisible,
  onPressModal,
  onPressClickClose,
}: {
  modalVisible: boolean;
  /**
   * Called for a press on the dimmed area around the card; a press on the text does not reach it.
   */
  onPressModal: () => void;
  /**
   * Called by the CLOSE button alone, so the caller can treat it differently from a press outside.
   */
  onPressClickClose: () => void;
}) {
  return (
    <DialogFrame
      visible={modalVisible}
      onPressDim={onPressModal}
      dimTop={0.275}
      dimBottom={0.275}
      bodyStyle={styles.card}
      testID="submitted"
    >
      <ScrollView style={styles.text}>
        <Text style={styles.body}>Dear Parent,</Text>
        <Text style={[styles.body, styles.paragraph]}>{SUBMITTED_TEXT}</Text>
        <Text style={[styles.body, styles.paragraph]}>{'Regards, \nCorvane'}</Text>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onPressClickClose} style={styles.close}>
        <Text style={styles.closeText}>CLOSE</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The text takes the free height of the card and scrolls, which keeps CLOSE in view below it on
 * small screens.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(6),
    borderRadius: wp(3),
    padding: wp(5),
    backgroundColor: ThemeColors.white,
  },
  text: { flex: 1 },
  body: {
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.7),
    lineHeight: rem(1.1),
    color: ThemeColors.black,
  },
  paragraph: { marginTop: hp(1.5) },
  close: { alignSelf: 'flex-end', paddingVertical: hp(1), paddingLeft: wp(4) },
  closeText: { fontFamily: ThemeFonts.innerBold, fontSize: rem(0.7), color: ThemeColors.appColor },
});
