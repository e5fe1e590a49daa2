import type { ServiceRequestRecord } from '../../server';

type DateBox = { day: string; month: string };

/** The part of `entry_date` before the first blank ("Tue,5-Mar-2025"); empty for a non-text. */
export function requestDate(entryDate: unknown): string {
  return typeof entryDate === 'string' ? (entryDate.split(' ')[0] ?? '') : '';
}

/**
 * Day and month from "X,D-M-…": the month is the second "-" piece, the day the text after the
 * first comma of the first piece, with a leading "0" when it is one character. A part the
 * text lacks is empty.
 */
export function requestDateBox(entryDate: unknown): DateBox {
  const [first = '', month = ''] = requestDate(entryDate).split('-');
  const rawDay = first.split(',')[1] ?? '';
  return { day: rawDay.length === 1 ? `0${rawDay}` : rawDay, month };
}

/** A finished request: `status_desc` is exactly "Completed". */
export function isCompleted(status: unknown): boolean {
  return status === 'Completed';
}

/** The detail sheet's values, taken from the last request tapped. */
export type RequestSheet = {
  modalVisible: boolean;
  headerTitle: unknown;
  requestId: unknown;
  requestDate: string;
  status: unknown;
  details: unknown;
  viewBgColor: unknown;
  btnBorderColor: unknown;
};

export const closedRequestSheet: RequestSheet = {
  modalVisible: false,
  headerTitle: '',
  requestId: '',
  requestDate: '',
  status: '',
  details: '',
  viewBgColor: undefined,
  btnBorderColor: undefined,
};

/** The sheet after a tap on a row: that request's values, visibility switched. */
export function sheetAfterTap(current: RequestSheet, record: ServiceRequestRecord): RequestSheet {
  return {
    headerTitle: record.type_desc,
    requestId: record.req_id,
    requestDate: requestDate(record.entry_date),
    status: record.status_desc,
    details: record.req_desc,
    viewBgColor: record.backgroundColor,
    btnBorderColor: record.borderColor,
    modalVisible: !current.modalVisible,
  };
}
