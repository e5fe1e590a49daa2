import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { rem } from '../theme/units';

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const KEY_STEPS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * One dot per card; the dot of the card in view in the app's colour. For a screen reader the
 * row is the switcher's adjustable control: its adjust actions ask for the next or previous card.
 * In the browser it is a slider that Tab reaches and the arrow keys move.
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
  // Only the browser build hands key presses to a view; the phones ignore the prop.
  const keyProps = {
    onKeyDown: (event: KeyEvent) => {
      const step = event.key === undefined ? undefined : KEY_STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault?.();
      onAdjust?.(step);
    },
  } as object;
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
      tabIndex={0}
      {...keyProps}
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
