import { Pressable, StyleSheet } from 'react-native';

import { hp } from '../theme/units';

/** A band of the dimmed screen around a dialog; a tap runs `onPress` when one is given. */
export function DimmedArea({
  heightPercent,
  onPress,
  testID,
}: {
  heightPercent: number;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessible={false}
      style={[styles.area, { height: hp(heightPercent) }]}
    />
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
});
