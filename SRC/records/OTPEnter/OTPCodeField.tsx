import { StyleSheet, Text } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { CODE_LENGTH } from './otpCode';

const FILLED_CELL = '●';

type Props = { value: string; onChangeText: (code: string) => void; label: string };

/**
 * The four-cell code field: filled cells are masked, the focused empty cell shows a cursor,
 * a tap on a cell removes the digits from that cell on, and the keyboard closes at four digits.
 */
export function OTPCodeField({ value, onChangeText, label }: Props) {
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
      // Typing goes to the code from the moment the screen opens.
      autoFocus
      accessibilityLabel={label}
      testID="otp-code-field"
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused && styles.focusedCell]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          {symbol ? FILLED_CELL : isFocused ? <Cursor /> : null}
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
