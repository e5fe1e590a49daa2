import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { BusyOverlay, onBackWhileBusy } from '../controls/Loader';
import { NotificationHeader } from '../headers/NotificationHeader';
import type { ImageName } from '../images';
import { dimColor } from '../theme/colors';
import { ToastHost } from '../toast/toast';
import { useFrameBusy, useHold } from './busy';
import { KeyboardArea } from './KeyboardArea';
import { TapGuard } from './TapGuard';

type DialogFrameProps = {
  visible: boolean;
  children?: ReactNode;
  /** The title bar's text; without it the dialog has no title bar. */
  title?: string;
  /** The title bar's close picture. */
  onClose?: () => void;
  closeImg?: ImageName;
  /** A tap on the dimmed screen around the dialog. */
  onPressDim?: () => void;
  /** The back key; ignored unless given. */
  onRequestClose?: () => void;
  /** Shares of the screen's height taken by the dimmed bands above and below the dialog. */
  dimTop?: number;
  dimBottom?: number;
  /** The dialog's own area (below the title bar). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** The dialog's toast host; off for a dialog whose content draws its own. */
  toastHost?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /**
   * Stands in front of the screen's other dialogs: while it is open they wait, hidden, and show
   * again once it closes.
   */
  front?: boolean;
  /** Prefix of the dimmed bands' test ids: `<prefix>-dim-top`, `<prefix>-dim-bottom`. */
  testID?: string;
};

const ignoreBackKey = () => {};

/**
 * The frame of every dialog: a modal over the dimmed screen, bands above and below that close it
 * on a tap, an optional title bar with a close picture, and a toast host of its own. While the
 * screen around it is busy, the busy indicator covers the dialog and takes its touches. Of the
 * screen's dialogs one shows at a time (iOS presents no second modal from a screen).
 */
export function DialogFrame({
  visible,
  children,
  title,
  onClose,
  closeImg = 'closesilver',
  onPressDim,
  onRequestClose = ignoreBackKey,
  dimTop = 0.13,
  dimBottom = 0,
  bodyStyle,
  toastHost = true,
  animationType = 'none',
  front = false,
  testID = 'dialog',
}: DialogFrameProps) {
  const frame = useFrameBusy();
  useHold(front ? frame?.holdFront : undefined, visible);
  const shown = visible && (front || frame?.front !== true);
  useHold(frame?.holdDialog, shown);
  const busy = shown && frame?.busy === true;
  // The dialog's window reaches under the system bars on both phones (as Android's edge-to-edge
  // window does anyway), and its own provider measures that window.
  const insets = useSafeAreaInsets();
  const windowFrame = useSafeAreaFrame();
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={shown}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={busy ? onBackWhileBusy : onRequestClose}
    >
      <SafeAreaProvider initialMetrics={{ insets, frame: windowFrame }}>
        <KeyboardArea>
          <DialogArea
            title={title}
            onClose={onClose}
            closeImg={closeImg}
            onPressDim={onPressDim}
            dimTop={dimTop}
            dimBottom={dimBottom}
            bodyStyle={bodyStyle}
            toastHost={toastHost}
            busy={busy}
            testID={testID}
          >
            {children}
          </DialogArea>
        </KeyboardArea>
      </SafeAreaProvider>
    </Modal>
  );
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The dimmed screen inside the system bars, and the dialog in it. A panel that reaches the bottom
 * edge keeps its colour under the home indicator, its content above it. The content is given no
 * insets of its own: the area has taken them.
 */
function DialogArea({
  children,
  title,
  onClose,
  closeImg,
  onPressDim,
  dimTop,
  dimBottom,
  bodyStyle,
  toastHost,
  busy,
  testID,
}: Required<Pick<DialogFrameProps, 'closeImg' | 'dimTop' | 'dimBottom' | 'toastHost' | 'testID'>> &
  Pick<DialogFrameProps, 'children' | 'title' | 'onClose' | 'onPressDim' | 'bodyStyle'> & {
    busy: boolean;
  }) {
  const insets = useSafeAreaInsets();
  const bodyShare = Math.max(0, 1 - dimTop - dimBottom);
  const toBottom = dimBottom <= 0;
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: toBottom ? 0 : insets.bottom,
        },
      ]}
      testID={`${testID}-area`}
    >
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <Band share={dimTop} onPress={onPressDim} testID={`${testID}-dim-top`} />
        <View style={{ flex: bodyShare }}>
          {title !== undefined ? (
            <NotificationHeader text={title} rightImg={closeImg} onPressRightImg={onClose} />
          ) : null}
          <View style={[styles.body, bodyStyle]} testID={`${testID}-panel`}>
            {children}
            {toBottom && insets.bottom > 0 ? <View style={{ height: insets.bottom }} /> : null}
          </View>
        </View>
        {dimBottom > 0 ? (
          <Band share={dimBottom} onPress={onPressDim} testID={`${testID}-dim-bottom`} />
        ) : null}
      </SafeAreaInsetsContext.Provider>
      {/* Its layer starts at the top of the window, under the status bar, so it takes the insets. */}
      {toastHost ? <ToastHost /> : null}
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

function Band({ share, onPress, testID }: { share: number; onPress?: () => void; testID: string }) {
  if (share <= 0) return null;
  // A band takes no taps for a moment after the dialog opens.
  return (
    <View style={{ flex: share }}>
      <Pressable
        testID={testID}
        accessible={false}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <TapGuard />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dimColor },
  body: { flex: 1 },
});
