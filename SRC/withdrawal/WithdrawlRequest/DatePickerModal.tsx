import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DayPicker } from '../../platform/datePicker';
import { ThemeColors } from '../../shell/theme/colors';
import { offeredDays, shownDay } from './dates';

const ignoreBackKey = () => {};

/** The bottom day picker; a tap on the dimmed area hands its day back and is the only way out. */
export function DatePickerModal({
  modalVisible,
  onPressModal,
}: {
  modalVisible: boolean;
  onPressModal: (date: Date) => void;
}) {
  const [date, setDate] = useState(() => new Date());
  // The limits come from the clock at each drawing.
  const { earliest, latest } = offeredDays();
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={ignoreBackKey}>
      <View style={styles.screen}>
        <Pressable
          testID="date-picker-dim"
          accessibilityRole="button"
          accessibilityLabel="Done"
          style={styles.dim}
          onPress={() => onPressModal(date)}
        />
        <View style={styles.panel}>
          <DayPicker
            testID="last-day-picker"
            accessibilityLabel="Last day in school"
            value={date}
            minimumDate={earliest}
            maximumDate={latest}
            label={shownDay(date)}
            onChange={setDate}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { flex: 0.7, backgroundColor: ThemeColors.transparentBlack },
  panel: {
    flex: 0.3,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
});
