import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { rem } from '../theme/units';

/** One dot per card; the dot of the card in view in the app's colour. */
export function PageDots({ count, index }: { count: number; index: number }) {
  if (count === 0) return null;
  return (
    <View style={styles.row} accessibilityLabel={`Child ${index + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="page-dot"
          accessibilityState={{ selected: i === index }}
          style={[styles.dot, i === index && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: rem(0.4),
    height: rem(0.4),
    borderRadius: rem(0.2),
    marginHorizontal: rem(0.2),
    backgroundColor: ThemeColors.grey,
  },
  current: { backgroundColor: ThemeColors.appColor },
});
