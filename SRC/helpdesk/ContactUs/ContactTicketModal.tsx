import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ServerHtml } from '../../shell/html/ServerHtml';
import { DimmedArea } from '../../shell/photo/DimmedArea';
import { ThemeColors, dimColor } from '../../shell/theme/colors';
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
    <Modal
      transparent
      animationType="none"
      visible={modalVisible}
      // The back key leaves the dialog open.
      onRequestClose={() => {}}
    >
      <View style={styles.dim} testID="contact-ticket-modal">
        <DimmedArea heightPercent={25} onPress={onPressModal} testID="contact-ticket-dim-top" />
        <View style={styles.card}>
          <ScrollView style={styles.scroll}>
            <ServerHtml html={text} contentWidth={wp(80)} />
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onPressClickClose} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <Pressable style={styles.rest} onPress={onPressModal} accessible={false} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: dimColor },
  card: {
    marginHorizontal: wp(6),
    maxHeight: hp(50),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: ThemeColors.white,
  },
  scroll: { flexGrow: 0 },
  close: { alignSelf: 'flex-end', marginTop: hp(2), padding: wp(1) },
  closeText: { color: ThemeColors.appColor, fontFamily: ThemeFonts.innerBold, fontSize: rem(0.75) },
  rest: { flex: 1 },
});
