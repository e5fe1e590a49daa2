import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dimColor, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { isClosable } from './statusDocument';

type ServerCheckProps = {
  modalVisible?: boolean;
  onPressModal?: () => void;
  processingValue?: unknown;
  text1?: string;
  text2?: string;
};

/** The server-status notice. "OK" shows only for a closable notice; the back key does nothing. */
export function ServerCheck({
  modalVisible,
  onPressModal,
  processingValue,
  text1,
  text2,
}: ServerCheckProps) {
  return (
    <Modal transparent animationType="none" visible={modalVisible} onRequestClose={() => {}}>
      <View style={styles.screen}>
        <Pressable testID="notice-dim-top" style={styles.dim} onPress={onPressModal} />
        <View style={styles.middle}>
          <View style={styles.card} accessibilityRole="alert">
            <Text accessibilityRole="header" style={styles.title}>
              {(text1 ?? '').toUpperCase()}
            </Text>
            <ScrollView style={styles.bodyArea}>
              <Text style={styles.body}>{text2}</Text>
            </ScrollView>
            {isClosable(processingValue) ? (
              <Pressable accessibilityRole="button" onPress={onPressModal} style={styles.ok}>
                <Text style={styles.okText}>OK</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <Pressable testID="notice-dim-bottom" style={styles.dim} onPress={onPressModal} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { height: hp(30), backgroundColor: dimColor },
  middle: {
    height: hp(40),
    justifyContent: 'center',
    paddingHorizontal: wp(6),
    backgroundColor: dimColor,
  },
  card: {
    flex: 1,
    borderRadius: wp(3),
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
    backgroundColor: ThemeColors.white,
  },
  title: {
    color: ThemeColors.appColor,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.8),
    marginBottom: hp(1.5),
  },
  bodyArea: { flex: 1 },
  body: { color: ThemeColors.lightBlack, fontFamily: ThemeFonts.interLight, fontSize: rem(0.65) },
  ok: { alignSelf: 'flex-end', paddingVertical: hp(1), paddingHorizontal: wp(3) },
  okText: { color: ThemeColors.appColor, fontFamily: ThemeFonts.interSemiBold, fontSize: rem(0.7) },
});
