import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The window resizes for the keyboard on neither phone: iOS never does, and Android's
// edge-to-edge window no longer does. The area itself gives up the keyboard's height.

/** An area that keeps its bottom (the focused field's button) above the keyboard. */
export function KeyboardArea({
  children,
  enabled = true,
}: {
  children?: ReactNode;
  /** Off while a dialog, a window of its own, takes the keyboard. */
  enabled?: boolean;
}) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={enabled}
      style={styles.fill}
      testID="keyboard-area"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * A form's page that scrolls once the keyboard leaves too little room. A tap outside a field, or
 * a drag, closes the keyboard; a tap on a button still presses it at once.
 */
export function KeyboardScroll({
  children,
  contentContainerStyle,
  testID,
}: {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      bounces={false}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
