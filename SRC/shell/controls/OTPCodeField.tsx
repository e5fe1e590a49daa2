import { StyleSheet, Text } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

/** SMS codes have four digits. */
export const CODE_LENGTH = 4;

const FILLED_CELL = '●';

type Props = {
  value: string;
  onChangeText: (code: string) => void;
  /** Filled cells show a dot instead of their digit (sign-in). */
  masked?: boolean;
  /** The field's accessible name: the visible text that asks for the code. */
  label?: string;
  /** Takes the focus when drawn, so typing goes to the code at once. */
  autoFocus?: boolean;
};

/**
 * The four-cell code field: filled cells show their digit or, masked, a dot; the focused empty
 * cell shows a cursor; a tap on a cell removes the digits from that cell on, and the keyboard
 * closes at four digits.
 */
export function OTPCodeField({ value, onChangeText, masked = true, label, autoFocus }: Props) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [clearByCellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });

  return (
    <CodeField
      ref={ref}
      {...clearByCellProps}
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={autoFocus}
      accessibilityLabel={label}
      testID="otp-code-field"
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused && styles.focusedCell]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          {symbol ? masked ? FILLED_CELL : symbol : isFocused ? <Cursor /> : null}
        </Text>
      )}
    />
  );
}

const CELL = wp(13);

const styles = StyleSheet.create({
  root: { justifyContent: 'space-evenly', marginBottom: hp(3) },
  cell: {
    width: CELL,
    height: CELL,
    lineHeight: CELL - 2,
    borderWidth: 1,
    borderRadius: wp(2),
    borderColor: ThemeColors.grey,
    color: ThemeColors.appColor,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(1),
    textAlign: 'center',
    overflow: 'hidden',
  },
  // The field's own input lies over the cells, almost invisible; its digits must not show.
  hiddenInput: { color: 'transparent' },
  focusedCell: { borderColor: ThemeColors.appColor, borderWidth: 2 },
});
