import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../shell/frame/DialogFrame';
import { ServerHtml } from '../../shell/html/ServerHtml';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/** The accepted complaint's message, drawn as HTML, with "Close". */
export function ContactTicketModal({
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
      dimTop={0.3}
      dimBottom={0.3}
      bodyStyle={styles.card}
      testID="contact-ticket"
    >
      <ScrollView style={styles.scroll}>
        <ServerHtml html={text} contentWidth={wp(78)} />
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onPressClickClose} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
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
  close: { alignSelf: 'flex-end', marginTop: hp(1.5), padding: wp(1) },
  closeText: { color: ThemeColors.appColor, fontFamily: ThemeFonts.innerBold, fontSize: rem(0.75) },
});
