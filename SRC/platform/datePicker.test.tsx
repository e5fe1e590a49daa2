/*
 * Checks both native forms of the day picker: the wheels drawn in place on iOS and the dialog
 * opened by a press on Android. The native controls are not operated; the tests call their value
 * handlers with a date and look at what reaches `onChange`. In both forms the result must keep the
 * time of day of `value` and stay within the limits.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatform } from '../testing';
import { DayPicker } from './datePicker';

/**
 * Months count from 0, so the range runs from 7 March to 6 April 2025, both at 10:15.
 */
const now = new Date(2025, 2, 7, 10, 15);
const latest = new Date(2025, 3, 6, 10, 15);

function renderPicker(onChange = jest.fn()) {
  render(
    <DayPicker
      value={now}
      minimumDate={now}
      maximumDate={latest}
      onChange={onChange}
      label="07-Mar-2025"
      accessibilityLabel="Last day"
    />,
  );
  return onChange;
}

describe('DayPicker (iOS wheels)', () => {
  // The suite also runs as Android resolves files: the wheels are iOS's.
  beforeEach(() => setPlatform('ios'));

  test('offers days only, within the limits, and hands back the picked day', () => {
    const onChange = renderPicker();
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props).toMatchObject({ mode: 'date', minimumDate: now, maximumDate: latest });
    // The wheels report 20 March at midnight; the expected date has 10:15, taken from `value`.
    fireEvent(picker, 'valueChange', {}, new Date(2025, 2, 20, 0, 0));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 20, 10, 15));
  });

  test('a day outside the limits is held at the nearest limit', () => {
    const onChange = renderPicker();
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // 1 June lies after the upper limit and becomes `latest`; 1 March lies before the lower one
    // and becomes `now`.
    fireEvent(picker, 'valueChange', {}, new Date(2025, 5, 1));
    fireEvent(picker, 'valueChange', {}, new Date(2025, 2, 1));
    expect(onChange.mock.calls).toEqual([[latest], [now]]);
  });
});

describe('DayPicker (Android dialog)', () => {
  // The picker reads the platform while rendering, so it has to be set before `renderPicker` runs.
  beforeEach(() => setPlatform('android'));

  test('shows the day and opens the calendar dialog with the limits', () => {
    const onChange = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Last day' }));
    expect(screen.getByText('07-Mar-2025')).toBeTruthy();
    const open = jest.mocked(DateTimePickerAndroid.open);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ value: now, mode: 'date', minimumDate: now, maximumDate: latest }),
    );
    // Calls the handler captured from the options of the first `open` call, as the dialog would
    // after a choice. 1 April at midnight comes back at 10:15.
    open.mock.calls[0]?.[0].onValueChange?.({} as never, new Date(2025, 3, 1));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 3, 1, 10, 15));
  });
});
