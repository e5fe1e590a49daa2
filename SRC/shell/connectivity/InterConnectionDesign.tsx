/*
 * Draws a banner asking the user to check the connection, placed absolutely above the bottom
 * safe-area inset. It holds no state and does not look at connectivity itself, so whoever renders
 * it decides when it shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

/** The offline banner, on its own layer just above the bottom edge. Display only. */
export function InterConnectionDesign() {
  // Above the home indicator, not under it.
  const { bottom } = useSafeAreaInsets();
  // The layer spans the full width, but "box-none" lets touches beside the strip through to the
  // screen; the strip claims its own, so a tap on it does not press what lies beneath.
  return (
    <View style={[styles.layer, { bottom: BANNER_GAP + bottom }]} pointerEvents="box-none">
      <View onStartShouldSetResponder={() => true} style={styles.strip}>
        <LinearGradient
          colors={['#8a8a8a', '#5f5f5f']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <Text style={styles.text}>Check your internet connection</Text>
        </LinearGradient>
      </View>
    </View>
  );
}

const BANNER_GAP = hp(2);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  strip: { width: wp(94), borderRadius: wp(2), overflow: 'hidden' },
  gradient: { paddingVertical: hp(1.4), alignItems: 'center', justifyContent: 'center' },
  text: {
    color: ThemeColors.white,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.6),
    textAlign: 'center',
  },
});
