/*
 * Draws a list of guardians in a dialog and reports taps, keeping no state of its own. The rows
 * arrive already marked, and each mark is drawn from its row's `checked`. A tap on a row only
 * passes its position to the caller, so the mark moves and the dialog closes only when the caller
 * passes new props.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogFrame } from '../../shell/frame/DialogFrame';
import { imageSource } from '../../shell/images';
import { displayText } from '../../shell/text/displayText';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import type { MarkedGuardian } from './application';

/**
 * The guardian picker of steps 2 and 4: a card of the child's guardians over a dimmed screen.
 * A tap on the dimmed area or the back key closes it without a choice.
 */
export function GuardianPicker({
  visible,
  rows,
  onClose,
  onPressSelected,
}: {
  visible: boolean;
  /**
   * The order matters: a row's position is both its React key and what a tap reports, so the
   * caller must look the index up in this same array. An empty array leaves a blank card.
   */
  rows: MarkedGuardian[];
  /**
   * Not called after a row is tapped, only when the dialog is dismissed.
   */
  onClose: () => void;
  /**
   * Gets the zero-based position, so the second row gives 1; a row already checked reports its tap
   * too.
   */
  onPressSelected: (index: number) => void;
}) {
  return (
    <DialogFrame
      visible={visible}
      animationType="fade"
      onPressDim={onClose}
      onRequestClose={onClose}
      dimTop={0.3}
      dimBottom={0.3}
      bodyStyle={styles.body}
      testID="guardian-picker"
    >
      <View style={styles.card}>
        <ScrollView>
          {rows.map((row, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              // The aria prop, unlike `accessibilityState`, also reaches the browser build.
              aria-selected={row.checked === true}
              onPress={() => onPressSelected(index)}
            >
              <View style={styles.row}>
                <Text style={styles.text}>{displayText(row.RELATION_DESC)}</Text>
                <Image
                  source={imageSource(row.checked ? 'addlocation' : 'circleselect')}
                  style={styles.mark}
                  resizeMode="contain"
                />
              </View>
              <View style={styles.line} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

/**
 * The card's `maxHeight` keeps a long list inside the dialog body, where it scrolls, and
 * `minHeight` keeps the card visible with no rows.
 */
const styles = StyleSheet.create({
  body: { justifyContent: 'center' },
  card: {
    maxHeight: '100%',
    minHeight: hp(8),
    marginHorizontal: wp(8),
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    backgroundColor: ThemeColors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1.6),
  },
  text: { fontFamily: ThemeFonts.interRegular, fontSize: rem(0.7), color: ThemeColors.black },
  mark: { width: wp(5), height: wp(5) },
  line: { height: 1, backgroundColor: ThemeColors.borderColor },
});
