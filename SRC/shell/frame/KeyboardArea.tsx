import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAvoidingArea, KeyboardAwareScroll } from '../../platform/keyboard';
import { hp } from '../theme/units';
import { useHold } from './busy';

// The window resizes for the keyboard on neither phone: iOS never does, and Android's
// edge-to-edge window no longer does. The area itself gives up the keyboard's height, unless a
// keyboard-aware scroller inside it brings the focused field into view instead (both at once
// would lift the field twice).

const ScrollHold = createContext<(() => () => void) | undefined>(undefined);

/** An area that keeps its bottom (the focused field's button) above the keyboard. */
export function KeyboardArea({
  children,
  enabled = true,
}: {
  children?: ReactNode;
  /** Off while a dialog, a window of its own, takes the keyboard. */
  enabled?: boolean;
}) {
  const [scrolls, setScrolls] = useState(0);
  const holdScroll = useCallback(() => {
    setScrolls((n) => n + 1);
    return () => setScrolls((n) => n - 1);
  }, []);
  return (
    <KeyboardAvoidingArea
      enabled={enabled && scrolls === 0}
      style={styles.fill}
      testID="keyboard-area"
    >
      <ScrollHold.Provider value={holdScroll}>{children}</ScrollHold.Provider>
    </KeyboardAvoidingArea>
  );
}

/** Room kept below a focused field: its form's button follows it. */
const FIELD_BOTTOM_ROOM = hp(12);

/**
 * A form's page that scrolls once the keyboard leaves too little room, and brings the focused
 * field with the room below it above the keyboard. A tap outside a field, or a drag, closes the
 * keyboard; a tap on a button still presses it at once.
 */
export function KeyboardScroll({
  children,
  style,
  contentContainerStyle,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  useHold(useContext(ScrollHold), true);
  return (
    <KeyboardAwareScroll
      bottomOffset={FIELD_BOTTOM_ROOM}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      bounces={false}
      style={style}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      testID={testID}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
