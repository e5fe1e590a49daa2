/*
 * Shows a centred message with a button under it and leaves the retry to the caller: a press just
 * calls `onPressTryAgain`. It holds no state, so it stays on screen until the caller renders
 * something else in its place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../controls/Button';
import { appGradient, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

/** In place of a list whose request failed: what could not be loaded, and a way to ask again. */
export function ListLoadFailed({
  text,
  onPressTryAgain,
}: {
  /**
   * Drawn with the alert role, which marks it for screen readers as an important message.
   */
  text: string;
  onPressTryAgain: () => void;
}) {
  return (
    <View style={styles.box} testID="list-load-failed">
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
      <Button
        colorsArray={appGradient}
        text="Try again"
        onPress={onPressTryAgain}
        height={hp(5.5)}
        width={wp(36)}
        textColor={ThemeColors.white}
        textSize={rem(0.65)}
        fontFamily={ThemeFonts.interSemiBold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: wp(8), paddingVertical: hp(3) },
  text: {
    textAlign: 'center',
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.7),
    marginBottom: hp(2),
  },
});
