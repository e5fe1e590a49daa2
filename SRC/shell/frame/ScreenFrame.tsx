import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InterConnectionDesign } from '../connectivity/InterConnectionDesign';
import { InternetCheck } from '../connectivity/InternetCheck';
import { BusyModal } from '../controls/Loader';
import { ServerNotice } from '../serverStatus/ServerNotice';
import { ThemeColors } from '../theme/colors';
import { ToastHost } from '../toast/toast';
import { FrameBusyProvider, useFrameBusyState } from './busy';
import { KeyboardArea, KeyboardScroll } from './KeyboardArea';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { TapGuard } from './TapGuard';
import { useScreenFocus } from './useScreenFocus';

type ScreenFrameProps = {
  children?: ReactNode;
  /**
   * Shows the busy indicator, which takes every touch; so does a `Loader` placed inside. While a
   * dialog of the screen is open, the dialog shows it.
   */
  busy?: boolean;
  /** Watches connectivity and shows the offline banner (the tab screens leave it to the tab bar). */
  offlineBanner?: boolean;
  /** Reports each connectivity change to the screen as well. */
  onConnectivity?: (isConnected: boolean | null) => void;
  /** The screen's own toast host (off where the screen's header already draws one). */
  toastHost?: boolean;
  /** Places the server-status notice; `true`, or `{ canShow }` to hold it back for a while. */
  serverNotice?: boolean | { canShow: boolean };
  /** Drawn between the content and the busy indicator (dialogs of the screen). */
  overlay?: ReactNode;
  /**
   * The content scrolls once the keyboard leaves it too little room, and a tap outside a field
   * closes the keyboard (for a screen that has no scrolling page of its own).
   */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame of every screen: the content inside an error boundary, the offline banner over a
 * connectivity watch, the toast host, the server-status notice where asked, and the busy indicator.
 * The content keeps its bottom above the keyboard.
 */
export function ScreenFrame({
  children,
  busy = false,
  offlineBanner = true,
  onConnectivity,
  toastHost = true,
  serverNotice = false,
  overlay,
  scroll = false,
  style,
  testID,
}: ScreenFrameProps) {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const held = useFrameBusyState(busy);
  // A screen kept beneath another (the dashboard under a menu screen) holds its indicator back:
  // its modal would cover, and block, the screen in view.
  const focused = useScreenFocus();
  const onReport = (connected: boolean | null) => {
    setIsConnected(connected);
    onConnectivity?.(connected);
  };
  const notice =
    serverNotice === false ? null : (
      <ServerNotice canShow={serverNotice === true ? undefined : serverNotice.canShow} />
    );
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <FrameBusyProvider value={held.value}>
        <KeyboardArea enabled={!held.dialogOpen}>
          <ScreenErrorBoundary>
            {offlineBanner ? <InternetCheck setIsConnected={onReport} /> : null}
            {scroll ? <KeyboardScroll>{children}</KeyboardScroll> : children}
            {overlay}
          </ScreenErrorBoundary>
        </KeyboardArea>
        {toastHost ? <ToastHost /> : null}
        {notice}
      </FrameBusyProvider>
      {held.busy && !held.dialogOpen && focused ? <BusyModal /> : null}
      {offlineBanner && isConnected !== true ? <InterConnectionDesign /> : null}
      {/* A screen a tap has just opened, or brought back to, takes no taps for a moment. */}
      <TapGuard active={focused} afterTap />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.white },
});
