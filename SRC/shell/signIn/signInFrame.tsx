// What the two sign-in screens share: the background picture, the card and the gradient button.
import { Image, StyleSheet } from 'react-native';

import { Button } from '../controls/Button';
import { picture } from '../images';
import { appGradient, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

/** How long a server answer's message stays on a sign-in screen. */
export const ANSWER_TOAST_MS = 6000;

export function SignInBackground() {
  return (
    <Image source={picture('loginbglatest')} resizeMode="cover" style={signInStyles.background} />
  );
}

export function SignInButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Button
      colorsArray={appGradient}
      height={hp(6.5)}
      width="100%"
      text={text}
      textColor={ThemeColors.white}
      textSize={rem(0.75)}
      fontFamily={ThemeFonts.interSemiBold}
      onPress={onPress}
    />
  );
}

export const signInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.appColor },
  // The picture's own size would win over edge offsets alone (in the browser build).
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  upper: { flex: 1 },
  card: {
    marginHorizontal: wp(6),
    paddingHorizontal: wp(6),
    paddingTop: hp(3),
    paddingBottom: hp(3.5),
    borderRadius: wp(4),
    backgroundColor: ThemeColors.white,
  },
});
