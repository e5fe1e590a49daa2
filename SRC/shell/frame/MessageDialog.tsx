import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { DialogFrame } from './DialogFrame';

type MessageDialogProps = {
  visible: boolean;
  /** A tap on the dimmed screen above or below the card. */
  onPressDim: () => void;
  onPressClose: () => void;
  /** The close button's text. */
  closeText: string;
  /** Share of the screen's height dimmed above and below the card. */
  dim: number;
  testID: string;
  /** The message, scrolling inside the card. */
  children: ReactNode;
};

/** A card in the middle of the dimmed screen holding a server's message and a close button. */
export function MessageDialog({
  visible,
  onPressDim,
  onPressClose,
  closeText,
  dim,
  testID,
  children,
}: MessageDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      onPressDim={onPressDim}
      dimTop={dim}
      dimBottom={dim}
      bodyStyle={styles.card}
      testID={testID}
    >
      <ScrollView style={styles.scroll}>{children}</ScrollView>
      <Pressable accessibilityRole="button" onPress={onPressClose} style={styles.close}>
        <Text style={styles.closeText}>{closeText}</Text>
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
