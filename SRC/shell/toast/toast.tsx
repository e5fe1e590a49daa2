import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { GestureProvider, LoggerProvider } from 'react-native-toast-message/lib/src/contexts';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';
import { useToast } from 'react-native-toast-message/lib/src/useToast';

import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { toastHosts } from './toastHosts';

// The app's one kind of toast.
const TOAST_KIND = 'success';
/** The toast service's own distance of a toast from the top of its host. */
const TOAST_TOP_OFFSET = 40;

/** The look of every toast: a dark rounded box at the top holding the message alone. */
export function SuccessToastLayout({
  text2,
  heightPercent = 8,
  isVisible = true,
}: {
  text2?: string;
  heightPercent?: number;
  /** False while the box waits out of view: screen readers skip it then. */
  isVisible?: boolean;
}) {
  return (
    <View
      testID="toast-box"
      style={[styles.box, { height: hp(heightPercent) }]}
      aria-hidden={!isVisible}
    >
      <Text style={styles.message}>{text2}</Text>
    </View>
  );
}

// The toast service's own view, bound to this host. The service's global instance list picks
// whichever instance re-rendered last, so hosts register with the app's registry instead.
function HostToast({ config, topOffset }: { config: ToastConfig; topOffset: number }) {
  const navigation = useContext(NavigationContext);
  const { show, hide, isVisible, options, data } = useToast({ defaultOptions: { topOffset } });
  const id = useRef(0);

  useLayoutEffect(() => {
    id.current = toastHosts.add({ show, hide }, navigation?.isFocused() ?? true);
    const offFocus = navigation?.addListener('focus', () => toastHosts.setInView(id.current, true));
    const offBlur = navigation?.addListener('blur', () => toastHosts.setInView(id.current, false));
    return () => {
      offFocus?.();
      offBlur?.();
      toastHosts.remove(id.current);
    };
    // `show` and `hide` change on every render; the effect below keeps the registry's copies current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  useLayoutEffect(() => toastHosts.setHandle(id.current, { show, hide }), [show, hide]);
  // The service's view starts its (hidden) animation when it mounts, which costs every screen's
  // opening a slice of a frame; it is built when the host first shows a toast and then kept, so
  // that its slide out still plays.
  const [shownOnce, setShownOnce] = useState(false);
  if (isVisible && !shownOnce) setShownOnce(true);
  if (!shownOnce && !isVisible) return null;

  return (
    <ToastUI
      isVisible={isVisible}
      options={options}
      data={data}
      show={show}
      hide={hide}
      config={config}
    />
  );
}

/**
 * The place where a screen's or dialog's toasts appear: one in every screen that shows
 * toasts, and one first inside every dialog that does. Of the hosts in view, the one that
 * came into view last draws the next toast, so while a dialog is open its toasts, and its
 * screen's, show above the dialog.
 */
export function ToastHost({ heightPercent = 8 }: { heightPercent?: number }) {
  // Below the status bar: a screen's host and a dialog's both start at the window's top, under it.
  const { top } = useSafeAreaInsets();
  const config = useMemo<ToastConfig>(
    () => ({
      [TOAST_KIND]: ({ text2, isVisible }: ToastConfigParams<unknown>) => (
        <SuccessToastLayout text2={text2} heightPercent={heightPercent} isVisible={isVisible} />
      ),
    }),
    [heightPercent],
  );
  // Its own top layer: a host placed first in a dialog still draws over what follows it.
  return (
    <View
      testID="toast-host"
      style={styles.layer}
      pointerEvents="box-none"
      // The phones are told by `showToast`; the browser reads what appears in a live region.
      aria-live={Platform.OS === 'web' ? 'polite' : undefined}
    >
      <LoggerProvider enableLogs={false}>
        <GestureProvider>
          <HostToast config={config} topOffset={TOAST_TOP_OFFSET + top} />
        </GestureProvider>
      </LoggerProvider>
    </View>
  );
}

/** What a request that failed (no answer, an error status, an unreadable answer) tells the parent. */
export const SERVER_UNREACHABLE_TEXT =
  "The school's server could not be reached. Please try again.";

/** The toast of a failed request, for 6000 ms. */
export function showServerUnreachable(): void {
  showToast(SERVER_UNREACHABLE_TEXT, 6000);
}

/** Shows the message at the top for the given time; one toast at a time, a new one replaces it. */
export function showToast(message: unknown, visibilityTime = 6000): void {
  const text = String(message);
  const shown = toastHosts.show({ type: TOAST_KIND, text2: text, visibilityTime, position: 'top' });
  // Screen readers do not read a view that merely appears.
  if (shown) AccessibilityInfo.announceForAccessibility(text);
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Over the screen's or dialog's own content, under any dialog opened above it.
    zIndex: 2000,
    elevation: 2000,
  },
  box: {
    width: wp(90),
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    backgroundColor: '#333333',
  },
  message: {
    color: ThemeColors.white,
    fontFamily: ThemeFonts.interLight,
    fontSize: rem(0.65),
    textAlign: 'center',
  },
});
