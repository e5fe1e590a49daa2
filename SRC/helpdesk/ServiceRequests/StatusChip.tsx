/*
 * Draws a status as a chip of at most two lines, and makes it a button only when a press handler
 * is given: the list's rows pass one, the detail sheet does not.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { displayText } from '../../shell/text/displayText';
import { fontFamily } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { serverColor } from './colors';

/** The request's state in the colours the server chose: fill, and border and text. */
export function StatusChip({
  status,
  fill,
  border,
  onPress,
}: {
  status: unknown;
  fill: unknown;
  border: unknown;
  onPress?: () => void;
}) {
  // One value serves border and text. When the server's value cannot be drawn, such as the number
  // 7, it is undefined and both fall back to the platform's default.
  const borderColor = serverColor(border);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      testID="status-chip"
      style={[styles.chip, { backgroundColor: serverColor(fill), borderColor }]}
    >
      <Text style={[styles.text, { color: borderColor }]} numberOfLines={2}>
        {displayText(status)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontFamily('regular'), fontSize: rem(0.5), textAlign: 'center' },
});
