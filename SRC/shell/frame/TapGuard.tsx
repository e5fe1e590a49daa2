import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

/** The second tap of a double tap comes within this long of the first. */
export const TAP_GUARD_MS = 500;

/**
 * A clear cover over its parent that takes the taps for `TAP_GUARD_MS` from its creation and
 * again each time `active` turns true, so that the second tap of a double tap that opened what
 * it covers acts on nothing there. It shrinks away by an animation, which redraws no component.
 */
export function TapGuard({ active = true }: { active?: boolean }) {
  const [scale] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    if (!active) {
      scale.setValue(0);
      return;
    }
    scale.setValue(1);
    const shrink = Animated.timing(scale, {
      toValue: 0,
      duration: 0,
      delay: TAP_GUARD_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    shrink.start();
    return () => shrink.stop();
  }, [active, scale]);
  return (
    <Animated.View
      pointerEvents="auto"
      style={[styles.cover, { transform: [{ scale }] }]}
      testID="tap-guard"
    />
  );
}

/**
 * Keeps a sending control inert while its request is out and for `TAP_GUARD_MS` after the
 * answer has come, so the second tap of a double tap does not send again.
 */
export function SendGuard({ sending, children }: { sending: boolean; children: ReactNode }) {
  const [sent, setSent] = useState(sending);
  if (sending && !sent) setSent(true);
  return (
    <View>
      {children}
      {sent ? <TapGuard active={!sending} /> : null}
      {sending ? <View style={styles.cover} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what it covers, including views of a raised stacking order.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3000 },
});
