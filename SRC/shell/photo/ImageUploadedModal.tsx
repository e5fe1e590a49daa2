import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dimColor, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { DimmedArea } from './DimmedArea';

export type ImageUploadedModalProps = {
  modalVisible: boolean;
  onPressModal?: () => void;
  onPressClickClose?: () => void;
  text?: string;
};

const ignoreBackKey = () => {};

/** The server's answer to a student photo upload. */
export function ImageUploadedModal({
  modalVisible,
  onPressModal,
  onPressClickClose,
  text,
}: ImageUploadedModalProps) {
  return (
    <Modal transparent animationType="none" visible={modalVisible} onRequestClose={ignoreBackKey}>
      <View style={styles.screen}>
        <DimmedArea testID="uploaded-dim-top" heightPercent={40.75} onPress={onPressModal} />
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
        <DimmedArea testID="uploaded-dim-bottom" heightPercent={40.75} onPress={onPressModal} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dimColor },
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
