/*
 * Draws a server message as a card inside a dialog frame: a heading, a scrolling body and, when
 * the stop value permits, a button. It keeps no state of its own. The dimmed areas and the button
 * report to the same callback, and the caller decides there whether the notice really closes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../frame/DialogFrame';
import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { isClosable } from './statusDocument';

/**
 * Every prop may be missing: visibility must be exactly `true` to open the dialog, and a missing
 * `text1` becomes an empty heading. `processingValue` stays `unknown` because the server's value
 * arrives unconverted, be it a number, a text or null.
 */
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
  // In front of the screen's other dialogs (the update prompt waits behind it).
  return (
    <DialogFrame
      visible={modalVisible === true}
      onPressDim={onPressModal}
      dimTop={0.3}
      dimBottom={0.3}
      bodyStyle={styles.middle}
      front
      testID="notice"
    >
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
    </DialogFrame>
  );
}

/**
 * `flex: 1` on the body area gives it the height left between title and button, so a long message
 * scrolls while the button stays in view.
 */
const styles = StyleSheet.create({
  middle: { justifyContent: 'center', paddingHorizontal: wp(6) },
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
