import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAvoidingAreaProps,
  KeyboardAwareScrollProps,
  KeyboardRootProps,
} from './keyboardTypes';

// The keyboard as the phones' own inset animation reports it: React Native's keyboard events
// leave an Android screen lifted by the system bars once the keyboard closes, and iOS has no
// scroller that follows a focused field.

/** Tracks the keyboard for the areas below; placed once, at the root. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Gives up the keyboard's height at its bottom, as padding, while enabled. */
export function KeyboardAvoidingArea({
  children,
  enabled,
  style,
  testID,
}: KeyboardAvoidingAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" enabled={enabled} style={style} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A scroller that brings the focused field, and `bottomOffset` below it, above the keyboard. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView {...props} />;
}
