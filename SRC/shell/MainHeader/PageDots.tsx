import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { rem } from '../theme/units';

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * One dot per card; the dot of the card in view in the app's colour. For a screen reader the
 * row is the switcher's adjustable control: its adjust actions ask for the next or previous card.
 */
export function PageDots({
  count,
  index,
  onAdjust,
}: {
  count: number;
  index: number;
  onAdjust?: (step: 1 | -1) => void;
}) {
  if (count === 0) return null;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onAdjust?.(1);
    if (event.nativeEvent.actionName === 'decrement') onAdjust?.(-1);
  };
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`Child ${index + 1} of ${count}`}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
    >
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
