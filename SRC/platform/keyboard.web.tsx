import { KeyboardAvoidingView, ScrollView } from 'react-native';

import type {
  KeyboardAvoidingAreaProps,
  KeyboardAwareScrollProps,
  KeyboardRootProps,
} from './keyboardTypes';

// A browser's page keeps the focused field in view itself; the keyboard library's web side
// reports no keyboard, so the browser keeps React Native's own views.

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}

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

export function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}
