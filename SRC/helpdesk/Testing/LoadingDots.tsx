/*
 * Draws three dots whose opacity follows one shared animated value, so a single looping timer
 * keeps them in step.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../shell/theme/colors';

const DOT_SIZE = 10;
const DOTS = 3;

/** A row of dots that light up in turn while something loads. */
export function LoadingDots() {
  // The lazy initialiser creates the value once, so renders do not restart the animation.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: DOTS, duration: 900, useNativeDriver: false }),
    );
    loop.start();
    // Without this the loop would go on after the dots are unmounted.
    return () => loop.stop();
  }, [phase]);
  // Dot i is brightest at phase i. At phase 0.5 dots 0 and 1 both stand at 0.65 and dot 2 at 0.3;
  // clamping holds dot 0 at 0.3 beyond phase 2.
  return (
    <View style={styles.row} accessibilityLabel="Loading" testID="loading-dots">
      {Array.from({ length: DOTS }, (_, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              opacity: phase.interpolate({
                inputRange: [i - 1, i, i + 1, i + 2],
                outputRange: [0.3, 1, 0.3, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_SIZE / 2,
    backgroundColor: ThemeColors.appColor,
  },
});
