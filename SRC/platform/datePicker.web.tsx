import type { ChangeEvent } from 'react';

import { onDay, type DayPickerProps } from './datePickerTypes';

export type { DayPickerProps } from './datePickerTypes';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of the local day, the form a date input reads and writes. */
export function inputDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The browser's own date input, limited to the days offered. */
export function DayPicker(props: DayPickerProps) {
  const { value, minimumDate, maximumDate, onChange, accessibilityLabel, testID } = props;
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // An emptied or half-typed field leaves the held day as it was.
    if (!match) return;
    onChange(
      onDay(
        Number(match[1]),
        Number(match[2]) - 1,
        Number(match[3]),
        value,
        minimumDate,
        maximumDate,
      ),
    );
  };
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      data-testid={testID}
      value={inputDay(value)}
      min={inputDay(minimumDate)}
      max={inputDay(maximumDate)}
      onChange={onInput}
      style={{ fontSize: 18, padding: 8, border: '1px solid #7b8999', borderRadius: 6 }}
    />
  );
}
