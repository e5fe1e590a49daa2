import type { ReactNode } from 'react';
import { type ColorValue, StyleSheet, Text } from 'react-native';

import { ThemeFonts } from '../theme/fonts';

/** One line of text (or a rendered HTML fragment), cut with an ellipsis at its end. */
export function SingleLine({
  text1,
  notificationText1Color,
}: {
  text1?: ReactNode;
  notificationText1Color?: ColorValue;
  /** Accepted and ignored. */
  text2?: unknown;
}) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.line, { color: notificationText1Color }]}
    >
      {text1}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { fontFamily: ThemeFonts.interLight } });
