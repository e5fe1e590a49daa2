import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BusyOverlay, onBackWhileBusy } from '../controls/Loader';
import { NotificationHeader } from '../headers/NotificationHeader';
import type { ImageName } from '../images';
import { dimColor } from '../theme/colors';
import { ToastHost } from '../toast/toast';
import { useFrameBusy, useHold } from './busy';

export type DialogFrameProps = {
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
  /** Prefix of the dimmed bands' test ids: `<prefix>-dim-top`, `<prefix>-dim-bottom`. */
  testID?: string;
};

const ignoreBackKey = () => {};

/**
 * The frame of every dialog: a modal over the dimmed screen, bands above and below that close it
 * on a tap, an optional title bar with a close picture, and a toast host of its own. While the
 * screen around it is busy, the busy indicator covers the dialog and takes its touches.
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
  testID = 'dialog',
}: DialogFrameProps) {
  const bodyShare = Math.max(0, 1 - dimTop - dimBottom);
  const frame = useFrameBusy();
  useHold(frame?.holdDialog, visible);
  const busy = visible && frame?.busy === true;
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={busy ? onBackWhileBusy : onRequestClose}
    >
      <View style={styles.screen}>
        <Band share={dimTop} onPress={onPressDim} testID={`${testID}-dim-top`} />
        <View style={{ flex: bodyShare }}>
          {title !== undefined ? (
            <NotificationHeader text={title} rightImg={closeImg} onPressRightImg={onClose} />
          ) : null}
          <View style={[styles.body, bodyStyle]}>{children}</View>
        </View>
        {dimBottom > 0 ? (
          <Band share={dimBottom} onPress={onPressDim} testID={`${testID}-dim-bottom`} />
        ) : null}
        {toastHost ? <ToastHost /> : null}
        {busy ? <BusyOverlay /> : null}
      </View>
    </Modal>
  );
}

function Band({ share, onPress, testID }: { share: number; onPress?: () => void; testID: string }) {
  if (share <= 0) return null;
  return <Pressable testID={testID} accessible={false} onPress={onPress} style={{ flex: share }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dimColor },
  body: { flex: 1 },
});
