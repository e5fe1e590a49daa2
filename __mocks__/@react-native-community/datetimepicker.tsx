import { View } from 'react-native';

// The picker draws a native view; in tests it stands as a plain view that keeps its props, so
// a test can read `value` and the limits and fire `valueChange`.
type Props = {
  testID?: string;
  accessibilityLabel?: string;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange?: (event: unknown, date: Date) => void;
};

export default function DateTimePicker(props: Props) {
  return <View {...props} testID={props.testID ?? 'datetimepicker'} />;
}

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
