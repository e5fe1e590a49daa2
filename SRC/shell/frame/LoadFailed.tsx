import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../controls/Button';
import { appGradient, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { TAP_GUARD_MS } from './TapGuard';

export type LoadFailedLook = 'list' | 'card' | 'page';

type LoadFailedProps = {
  /** What could not be loaded, in the screen's own words. */
  text: string;
  onPressTryAgain: () => void;
  /**
   * `list`: in place of a list; `card`: a framed card above a child's records; `page`: the whole
   * screen, for when nothing else can be shown.
   */
  look?: LoadFailedLook;
  /** A second way out beside "Try again" (the dashboard's "Log out"). */
  other?: { text: string; onPress: () => void };
};

const greyGradient = ['#b5b5b5', '#8a8a8a'] as const;

/** Said in place of what a failed request should have brought, with a way to ask again. */
export function LoadFailed({ text, onPressTryAgain, look = 'list', other }: LoadFailedProps) {
  const shape = looks[look];
  // Some ask only after reading storage, so a double tap would find the failure still drawn.
  const lastTry = useRef(Number.NEGATIVE_INFINITY);
  const onPressTry = () => {
    const now = Date.now();
    if (now - lastTry.current < TAP_GUARD_MS) return;
    lastTry.current = now;
    onPressTryAgain();
  };
  const button = {
    ...shape.button,
    textColor: ThemeColors.white,
    fontFamily: ThemeFonts.interSemiBold,
  } as const;
  return (
    <View style={shape.box} testID="list-load-failed">
      <Text accessibilityRole="alert" style={shape.text}>
        {text}
      </Text>
      <View style={styles.buttons}>
        <Button {...button} colorsArray={appGradient} text="Try again" onPress={onPressTry} />
        {other && (
          <Button
            {...button}
            colorsArray={greyGradient}
            text={other.text}
            onPress={other.onPress}
          />
        )}
      </View>
    </View>
  );
}

const text = {
  textAlign: 'center',
  color: ThemeColors.lightBlack,
  fontFamily: ThemeFonts.interRegular,
} as const;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: wp(4) },
});

const looks = {
  list: {
    ...StyleSheet.create({
      box: { alignItems: 'center', paddingHorizontal: wp(8), paddingVertical: hp(3) },
      text: { ...text, fontSize: rem(0.7), marginBottom: hp(2) },
    }),
    button: { height: hp(5.5), width: wp(36), textSize: rem(0.65) },
  },
  card: {
    ...StyleSheet.create({
      box: {
        alignItems: 'center',
        marginHorizontal: wp(5),
        marginVertical: hp(2),
        paddingVertical: hp(2),
        borderRadius: wp(2),
        borderWidth: 1,
        borderColor: ThemeColors.borderColor,
        backgroundColor: ThemeColors.silverGrey,
      },
      text: { ...text, fontSize: rem(0.65), marginBottom: hp(1.5) },
    }),
    button: { height: hp(5), width: wp(34), textSize: rem(0.62) },
  },
  page: {
    ...StyleSheet.create({
      box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
      text: { ...text, fontSize: rem(0.75), marginBottom: hp(3) },
    }),
    button: { height: hp(5.5), width: wp(36), textSize: rem(0.65) },
  },
} satisfies Record<LoadFailedLook, unknown>;
