import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DayPicker } from '../../platform/datePicker';
import { DialogFrame } from '../../shell/frame/DialogFrame';
import { ThemeColors } from '../../shell/theme/colors';
import { offeredDays, shownDay } from './dates';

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
    <DialogFrame
      visible={modalVisible}
      animationType="fade"
      onPressDim={() => onPressModal(date)}
      dimTop={0.7}
      bodyStyle={styles.panel}
      testID="date-picker"
    >
      <DayPicker
        testID="last-day-picker"
        accessibilityLabel="Last day in school"
        value={date}
        minimumDate={earliest}
        maximumDate={latest}
        label={shownDay(date)}
        onChange={setDate}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
});
