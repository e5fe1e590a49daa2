import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { hp } from '../theme/units';

/**
 * A list's own wait, in place of its rows: unlike the screen's busy indicator it takes no touch,
 * so the rest of the screen stays usable. `label` names what is loading.
 */
export function ListBusy({ label }: { label: string }) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator color={ThemeColors.appColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: hp(3) },
});
