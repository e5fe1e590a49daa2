import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { log } from '../../log';
import { useFrameBusy, useHold } from '../frame/busy';
import { ThemeColors, dimColor } from '../theme/colors';
import { wp } from '../theme/units';

/** The back key while the busy indicator shows. */
export const onBackWhileBusy = () => log('close modal');

/**
 * The busy indicator, which takes every touch while it shows. Inside a screen frame the frame
 * draws it (over an open dialog, inside the dialog); elsewhere it is a dialog of its own.
 */
export function Loader({ loading = true }: { loading?: boolean }) {
  const frame = useFrameBusy();
  useHold(frame?.holdBusy, loading);
  if (frame) return null;
  return <BusyModal loading={loading} />;
}

/** The indicator as a transparent dialog over the whole screen. */
export function BusyModal({ loading = true }: { loading?: boolean }) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={loading}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onBackWhileBusy}
    >
      <View style={styles.dim}>
        <Spinner loading={loading} />
      </View>
    </Modal>
  );
}

/** The indicator as a layer over the rest of a dialog: it covers the dialog and takes its touches. */
export function BusyOverlay() {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.dim]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="busy-overlay"
    >
      <Spinner loading />
    </View>
  );
}

function Spinner({ loading }: { loading: boolean }) {
  return (
    <View style={styles.box} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={ThemeColors.appColor} animating={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dimColor },
  box: {
    width: wp(22),
    height: wp(22),
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
});
