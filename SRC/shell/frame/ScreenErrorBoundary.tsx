/*
 * Catches an error thrown while a screen renders and draws a message with a button home in its
 * place. A class holds the failed flag, since React reports render errors to class components; the
 * fallback it draws is a function component, so it can use the navigation hook. The button clears
 * the flag, then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../../log';
import { Button } from '../controls/Button';
import { appGradient, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen.';

type Props = { children: ReactNode; fallback: (reset: () => void) => ReactNode };

class Boundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * Runs during rendering, so it just sets the flag; logging waits for `componentDidCatch`, after
   * the commit. Errors thrown in event handlers or promises reach neither.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    log('screen failed', error.message, info.componentStack ?? '');
  }

  /**
   * An arrow field, so it keeps `this` when handed to the fallback as a plain function. The
   * children mount afresh; if they throw again, the fallback returns.
   */
  reset = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

/** Keeps a screen's failure on that screen: it offers the way home instead of a blank app. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return <Boundary fallback={(reset) => <Fallback reset={reset} />}>{children}</Boundary>;
}

/** Opens the dashboard; before sign-in, where there is no home, goes back where it came from. */
export function useBackHome(): () => void {
  const navigation = useNavigation();
  return () => {
    // With 'HomeScreen' among this navigator's routes it goes there even if it could go back.
    // Otherwise it goes back, and with nothing to go back to it still tries 'HomeScreen'.
    if (navigation.getState()?.routeNames.includes('HomeScreen') || !navigation.canGoBack()) {
      navigation.navigate('HomeScreen' as never);
    } else {
      navigation.goBack();
    }
  };
}

function Fallback({ reset }: { reset: () => void }) {
  const backHome = useBackHome();
  const onPressHome = () => {
    // Navigating need not unmount this screen, and the failed screen may be home itself; without
    // the reset the message would still be there.
    reset();
    backHome();
  };
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
      <Button
        colorsArray={appGradient}
        text="Back to home"
        height={hp(5.5)}
        width={wp(40)}
        textColor={ThemeColors.white}
        textSize={rem(0.65)}
        fontFamily={ThemeFonts.interSemiBold}
        onPress={onPressHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
    backgroundColor: ThemeColors.white,
  },
  text: {
    textAlign: 'center',
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.75),
    marginBottom: hp(3),
  },
});
