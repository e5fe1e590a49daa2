import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

/** The second tap of a double tap comes within this long of the first. */
export const TAP_GUARD_MS = 500;

/** A screen that opens this long after a finger came down was opened by that tap. */
export const OPENED_BY_TAP_MS = 1000;

let lastTouchStart = Number.NEGATIVE_INFINITY;
const touchedRecently = () => Date.now() - lastTouchStart <= OPENED_BY_TAP_MS;

/** Notes when a finger last came down anywhere in the app; it takes no touch itself. */
export function TouchClock({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        lastTouchStart = Date.now();
        return false;
      }}
    >
      {children}
    </View>
  );
}

type TapGuardProps = {
  active?: boolean;
  /** Guards only when a tap came just before `active` turned true (a screen a tap opened). */
  afterTap?: boolean;
};

/**
 * A clear cover over its parent that takes the taps for `TAP_GUARD_MS` from its creation and
 * again each time `active` turns true, so that the second tap of a double tap that opened what
 * it covers acts on nothing there. It shrinks away by an animation, which redraws no component.
 */
export function TapGuard({ active = true, afterTap = false }: TapGuardProps) {
  const guards = () => active && (!afterTap || touchedRecently());
  const [scale] = useState(() => new Animated.Value(guards() ? 1 : 0));
  useEffect(() => {
    if (!guards()) {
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
    // Judged when `active` changes only: a later tap does not raise the cover again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
  fill: { flex: 1 },
  // Above what it covers, including views of a raised stacking order.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3000 },
});
