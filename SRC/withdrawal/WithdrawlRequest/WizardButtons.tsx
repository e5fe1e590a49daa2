/*
 * Gives the withdrawal screens one button look and a back-and-forward pair built from it. Colours,
 * font and height are fixed in the single button, so callers choose only text, width, action and
 * whether it is disabled.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../shell/controls/Button';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/** The withdrawal button look, left to right. */
export const withdrawalColors = ['#296cb1', '#2760a7', '#203d88'] as const;

/**
 * A disabled button is drawn at opacity 0.7 and also passes disabled on, so the look and the state
 * follow one value.
 */
export function WithdrawalButton({
  text,
  onPress,
  disabled = false,
  width,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Takes a number, as the pair below passes, or a percentage string such as '100%'.
   */
  width: number | `${number}%`;
}) {
  return (
    <Button
      colorsArray={withdrawalColors}
      text={text}
      textColor={ThemeColors.white}
      textSize={rem(0.7)}
      fontFamily={ThemeFonts.interSemiBold}
      height={hp(5)}
      width={width}
      disabled={disabled}
      btnOpacity={disabled ? 0.7 : 1}
      onPress={onPress}
    />
  );
}

/** "Back" and the step's forward button, side by side. */
export function WizardButtons({
  nextText,
  nextDisabled,
  onPressBack,
  onPressNext,
}: {
  nextText: string;
  /**
   * Reaches the forward button only; Back passes no disabled value and stays enabled by default.
   */
  nextDisabled: boolean;
  onPressBack: () => void;
  onPressNext: () => void;
}) {
  return (
    <View style={styles.row}>
      <WithdrawalButton text="Back" width={wp(43)} onPress={onPressBack} />
      <WithdrawalButton
        text={nextText}
        width={wp(43)}
        disabled={nextDisabled}
        onPress={onPressNext}
      />
    </View>
  );
}

/**
 * Both buttons have the same width, and space-between puts what is left of the row between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(3) },
});
