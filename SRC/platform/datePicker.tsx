import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { onDay, type DayPickerProps } from './datePickerTypes';

export type { DayPickerProps } from './datePickerTypes';

/**
 * Days only, within the limits. iOS draws turning wheels in place; Android has no picker that
 * draws inside a view, so the day is shown and a press opens the system's calendar dialog.
 */
export function DayPicker(props: DayPickerProps) {
  const { value, minimumDate, maximumDate, onChange, label, accessibilityLabel, testID } = props;
  const take = (date: Date) =>
    onChange(
      onDay(date.getFullYear(), date.getMonth(), date.getDate(), value, minimumDate, maximumDate),
    );

  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        onValueChange: (_event, date) => take(date),
      });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        testID={testID}
        style={styles.day}
      >
        <Text style={styles.dayText}>{label}</Text>
      </Pressable>
    );
  }

  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => take(date)}
    />
  );
}

const styles = StyleSheet.create({
  day: { paddingVertical: 12, paddingHorizontal: 24 },
  dayText: { fontSize: 18, color: '#1F3A87' },
});
