import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../shell/frame/DialogFrame';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/** The accepted ticket's message, as plain text, with "CLOSE". */
export function SupportTicketModal({
  modalVisible,
  onPressModal,
  onPressClickClose,
  text,
}: {
  modalVisible: boolean;
  onPressModal: () => void;
  onPressClickClose: () => void;
  text: string;
}) {
  return (
    <DialogFrame
      visible={modalVisible}
      onPressDim={onPressModal}
      dimTop={0.35}
      dimBottom={0.35}
      bodyStyle={styles.card}
      testID="support-ticket"
    >
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onPressClickClose} style={styles.close}>
        <Text style={styles.closeText}>CLOSE</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(6),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: ThemeColors.white,
  },
  scroll: { flex: 1 },
  text: { color: ThemeColors.black, fontFamily: ThemeFonts.interRegular, fontSize: rem(0.7) },
  close: { alignSelf: 'flex-end', marginTop: hp(1.5), padding: wp(1) },
  closeText: { color: ThemeColors.appColor, fontFamily: ThemeFonts.innerBold, fontSize: rem(0.75) },
});
