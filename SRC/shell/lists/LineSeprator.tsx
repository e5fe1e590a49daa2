import { type StyleProp, View, type ViewStyle } from 'react-native';

/** An empty box drawn with the caller's style: a separator line. */
export function LineSeprator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}
