/*
 * Draws the update prompt: the server's remarks in a card, with Update and, when asked for, Cancel
 * before it. It keeps no state, so a press closes nothing by itself; the owner reacts to the
 * callbacks and changes modalVisible. Because of memo, it redraws only when a prop changes
 * identity, so callbacks created anew on each render would undo that gain.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../shell/controls/Button';
import { DialogFrame } from '../../shell/frame/DialogFrame';
import { displayText } from '../../shell/text/displayText';
import { appGradient, ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/**
 * The const assertion keeps this a fixed pair of colours instead of a string array of unknown
 * length.
 */
const greyGradient = ['#b5b5b5', '#8a8a8a'] as const;

type AppUpdateModalProps = {
  modalVisible: boolean;
  /** What the prompt says. */
  /** The server's remarks, of any type. */
  text?: unknown;
  /** Whether "Cancel" is offered. */
  showCancel: boolean;
  onPressCancel: () => void;
  onPressUpdate: () => void;
};

/** The prompt to install a newer version. The back key does nothing while it shows. */
export const AppUpdateModal = memo(function AppUpdateModal({
  modalVisible,
  text,
  showCancel,
  onPressCancel,
  onPressUpdate,
}: AppUpdateModalProps) {
  const button = { height: hp(5), width: wp(28), textColor: ThemeColors.white } as const;
  // The remarks can be any value, even an object, which React refuses to draw as a child;
  // displayText turns them into something drawable first.
  return (
    <DialogFrame visible={modalVisible} dimTop={0} bodyStyle={styles.middle} testID="update">
      <View style={styles.card} accessibilityRole="alert">
        <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
          <Text style={styles.text}>{displayText(text)}</Text>
        </ScrollView>
        <View style={[styles.buttons, showCancel ? styles.atRight : styles.centred]}>
          {showCancel ? (
            <Button
              {...button}
              colorsArray={greyGradient}
              text="Cancel"
              textSize={rem(0.65)}
              fontFamily={ThemeFonts.interSemiBold}
              onPress={onPressCancel}
            />
          ) : null}
          <Button
            {...button}
            colorsArray={appGradient}
            text="Update"
            textSize={rem(0.65)}
            fontFamily={ThemeFonts.interSemiBold}
            onPress={onPressUpdate}
          />
        </View>
      </View>
    </DialogFrame>
  );
});

/**
 * The card stops growing at half the screen height. With flexGrow 0 a short text keeps it small,
 * and a long one scrolls in its own area while the buttons stay in view.
 */
const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(86),
    maxHeight: hp(50),
    borderRadius: wp(3),
    paddingHorizontal: wp(5),
    paddingVertical: hp(2.5),
    backgroundColor: ThemeColors.white,
  },
  textArea: { flexGrow: 0 },
  textContent: { paddingBottom: hp(2) },
  text: { color: ThemeColors.black, fontFamily: ThemeFonts.interRegular, fontSize: rem(0.7) },
  buttons: { flexDirection: 'row', gap: wp(3) },
  atRight: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
});
