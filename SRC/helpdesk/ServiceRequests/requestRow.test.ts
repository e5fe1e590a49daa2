/*
 * Checks the pure helpers behind a request row and its sheet without drawing anything: cutting the
 * entry date, matching the finished status, and filling the sheet after a tap.
 */
import {
  closedRequestSheet,
  isCompleted,
  requestDate,
  requestDateBox,
  sheetAfterTap,
} from './requestRow';

describe('the date box', () => {
  // The day depends on the comma: "5-Mar-2025" has none, so its day is empty although the month is
  // found. "Tue,5" has no "-", so only the month is empty.
  test.each([
    ['Tue,5-Mar-2025 10:12:00', '05', 'Mar'],
    ['Tue,15-Mar-2025 10:12:00', '15', 'Mar'],
    ['Tue,0-3-2025', '00', '3'],
    ['Tue,5-Mar', '05', 'Mar'],
    ['5-Mar-2025', '', 'Mar'],
    ['Tue,5', '05', ''],
    ['', '', ''],
    [undefined, '', ''],
    [20250305, '', ''],
  ])('%p gives %p over %p', (entryDate, day, month) => {
    expect(requestDateBox(entryDate)).toEqual({ day, month });
  });

  test('the sheet shows the whole first word', () => {
    expect(requestDate('Tue,5-Mar-2025 10:12:00 more')).toBe('Tue,5-Mar-2025');
    expect(requestDate(null)).toBe('');
  });
});

// The match allows no other case and no trailing blank.
test.each([
  ['Completed', true],
  ['completed', false],
  ['Completed ', false],
  ['In Process', false],
  [undefined, false],
])('status %p greys the date box: %p', (status, grey) => {
  expect(isCompleted(status)).toBe(grey);
});

test('tapping two requests in turn shows the second one in the sheet', () => {
  const first = sheetAfterTap(closedRequestSheet, {
    req_id: 101,
    type_desc: 'Transport',
    req_desc: '<p>Late van</p>',
    status_desc: 'In Process',
    entry_date: 'Tue,5-Mar-2025 10:00',
    backgroundColor: '#fff4e0',
    borderColor: '#e29b17',
  });
  expect(first.modalVisible).toBe(true);
  // A tap switches visibility, so the sheet has to be closed in between; a second tap on an open
  // sheet would give `modalVisible` false.
  const closed = { ...first, modalVisible: false };
  expect(
    sheetAfterTap(closed, {
      req_id: '102',
      type_desc: 'Fee Concession',
      req_desc: '<p>Sibling</p>',
      status_desc: 'Completed',
      entry_date: 'Wed,12-Feb-2025 09:00',
      backgroundColor: '#e6f7ea',
      borderColor: '#2e9b4b',
    }),
  ).toEqual({
    modalVisible: true,
    headerTitle: 'Fee Concession',
    requestId: '102',
    requestDate: 'Wed,12-Feb-2025',
    status: 'Completed',
    details: '<p>Sibling</p>',
    viewBgColor: '#e6f7ea',
    btnBorderColor: '#2e9b4b',
  });
});
