/*
 * Shows a card with a heading, a scrolling list of guidelines and two buttons, before a photo is
 * chosen. It holds no state and opens nothing: CLOSE, PROCEED and a tap on the dimmed area each
 * run a separate callback, and the caller decides what follows. The card stays until the caller
 * sets `modalVisible` to false, after PROCEED as well.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogFrame } from '../frame/DialogFrame';
import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

type StudentInstructionModalProps = {
  modalVisible: boolean;
  /**
   * Runs on a tap on the dimmed bands, apart from `onPressClose`, so the caller can treat the two
   * differently.
   */
  onPressModal?: () => void;
  onPressClose?: () => void;
  onPressProceed?: () => void;
};

/**
 * Each text is also its React key, so no two may be the same. The numbers are part of the texts,
 * so adding or moving one means renumbering the rest by hand.
 */
const guidelines = [
  '1. Make sure the picture is clear and well-lit: A clear and well-lit picture will help ensure that your facial features can be easily identified.',
  '2. Use a plain background: A plain background will help keep the focus on your face and reduce distractions.',
  '3. Face the camera directly: Facing the camera directly will ensure that your facial features are captured accurately.',
  '4. This picture can only be updated once in an academic year.',
];

/** The guidelines for a student photo, shown before one is picked. */
export function StudentInstructionModal({
  modalVisible,
  onPressModal,
  onPressClose,
  onPressProceed,
}: StudentInstructionModalProps) {
  // Both dimmed bands take a quarter of the height and the card's `hp(50)` takes the rest (25 + 25
  // + 50 = 100); a taller card needs smaller bands.
  return (
    <DialogFrame
      visible={modalVisible}
      onPressDim={onPressModal}
      dimTop={0.25}
      dimBottom={0.25}
      toastHost={false}
      animationType="fade"
      testID="instructions"
    >
      <View style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header">
          {'Instructions for picture '}
        </Text>
        <ScrollView style={styles.paragraphs} testID="instructions-paragraphs">
          {guidelines.map((text) => (
            <Text key={text} style={styles.paragraph}>
              {text}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" onPress={onPressClose} style={styles.action}>
            <Text style={styles.actionText}>CLOSE</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressProceed}
            style={styles.action}
          >
            <Text style={styles.actionText}>PROCEED</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The paragraphs flex into the space between the heading and the buttons, so on a small screen
 * they scroll and both buttons stay reachable.
 */
const styles = StyleSheet.create({
  card: {
    height: hp(50),
    marginHorizontal: wp(6),
    paddingHorizontal: wp(5),
    paddingTop: hp(2.5),
    paddingBottom: hp(1),
    borderRadius: 8,
    backgroundColor: ThemeColors.white,
  },
  heading: {
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.9),
    color: ThemeColors.black,
    marginBottom: hp(1.5),
  },
  paragraphs: { flex: 1 },
  paragraph: {
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.7),
    lineHeight: rem(1.05),
    color: ThemeColors.lightBlack,
    marginBottom: hp(1.2),
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: hp(1) },
  action: { paddingVertical: hp(1), paddingLeft: wp(6) },
  actionText: {
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.75),
    color: ThemeColors.appColor,
  },
});
