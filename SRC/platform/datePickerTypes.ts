/** A picker of calendar days between two limits; the time of day is kept from `value`. */
export type DayPickerProps = {
  /** The day shown. */
  value: Date;
  /** The earliest day offered. */
  minimumDate: Date;
  /** The latest day offered. */
  maximumDate: Date;
  /** Every change the parent makes, as the picked day at `value`'s time of day. */
  onChange: (date: Date) => void;
  /** The day as the caller writes it, where the platform shows it as text. */
  label: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The picked day at the time of day of `base`, kept within the two limits. */
export function onDay(
  year: number,
  monthIndex: number,
  day: number,
  base: Date,
  minimumDate: Date,
  maximumDate: Date,
): Date {
  const picked = new Date(base.getTime());
  picked.setFullYear(year, monthIndex, day);
  if (picked.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (picked.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return picked;
}
