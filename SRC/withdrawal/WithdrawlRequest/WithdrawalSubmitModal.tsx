import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

const ignoreBackKey = () => {};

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
  onPressModal: () => void;
  onPressClickClose: () => void;
}) {
  return (
    <Modal transparent animationType="none" visible={modalVisible} onRequestClose={ignoreBackKey}>
      <View style={styles.screen}>
        <Pressable testID="submitted-above" style={styles.dim} onPress={onPressModal} />
        <View style={styles.card}>
          <ScrollView style={styles.text}>
            <Text style={styles.body}>Dear Parent,</Text>
            <Text style={[styles.body, styles.paragraph]}>{SUBMITTED_TEXT}</Text>
            <Text style={[styles.body, styles.paragraph]}>{'Regards, \nCorvane'}</Text>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onPressClickClose} style={styles.close}>
            <Text style={styles.closeText}>CLOSE</Text>
          </Pressable>
        </View>
        <Pressable testID="submitted-below" style={styles.dim} onPress={onPressModal} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.transparentBlack },
  dim: { flex: 0.275 },
  card: {
    flex: 0.45,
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
