import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ThemeColors, dimColor } from '../theme/colors';
import { wp } from '../theme/units';
import { log } from '../../log';

/** The busy indicator: a dialog that takes every touch while it shows. */
export function Loader({ loading = true }: { loading?: boolean }) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={loading}
      onRequestClose={() => log('close modal')}
    >
      <View style={styles.dim}>
        <View style={styles.box} accessibilityLabel="Loading">
          <ActivityIndicator size="large" color={ThemeColors.appColor} animating={loading} />
        </View>
      </View>
    </Modal>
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
