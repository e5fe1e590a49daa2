/*
 * Renders the browser day picker once, checks the limits written onto its input, then feeds that
 * input three texts and compares the dates handed back.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { DayPicker, inputDay } from './datePicker.web';

const now = new Date(2025, 2, 7, 10, 15);
const latest = new Date(2025, 3, 6, 10, 15);

test('a date input limited to the days offered hands back the typed day', () => {
  const onChange = jest.fn();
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
  const input = screen.UNSAFE_root.findByType('input' as never);
  expect(input.props).toMatchObject({
    type: 'date',
    'aria-label': 'Last day',
    value: '2025-03-07',
    min: '2025-03-07',
    max: '2025-04-06',
  });
  // The same handler serves all three texts because `value` stays 7 March: 20 March keeps 10:15,
  // 20 May passes the maximum and becomes `latest`, and the empty text matches no day, so only two
  // calls are recorded.
  const type = (value: string) => act(() => input.props.onChange({ target: { value } }));
  type('2025-03-20');
  type('2025-05-20');
  type('');
  expect(onChange.mock.calls).toEqual([[new Date(2025, 2, 20, 10, 15)], [latest]]);
  expect(inputDay(new Date(2025, 0, 5))).toBe('2025-01-05');
});
