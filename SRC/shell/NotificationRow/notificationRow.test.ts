/*
 * Runs the pure functions behind a notification row over tables of inputs and compares the results
 * with literal values: date badge, title line, unread flag and the dialog state after a tap.
 * Nothing is rendered, so a changed parsing rule shows up as a failing row.
 */
import {
  closedNotificationDialog,
  dateBadge,
  dialogAfterTap,
  isUnread,
  titleLine,
} from './notificationRow';

describe('date badge', () => {
  // The date is split at single blanks, so the double blank in the "Sat" row makes the second word
  // empty, and "2025-03-07" has no second word; both give two empty parts.
  test.each([
    ['Mon 7-Mar-2025 09:30', { day: '07', month: 'Mar' }],
    ['Tue 12-03-2025', { day: '12', month: '03' }],
    ['Wed 5-May', { day: '05', month: 'May' }],
    ['Thu 123-Jun-2025', { day: '123', month: 'Jun' }],
    // Not in the expected form: whatever parts are there, nothing invented.
    ['2025-03-07', { day: '', month: '' }],
    ['Fri 7', { day: '07', month: '' }],
    ['Sat  7-Mar', { day: '', month: '' }],
    [undefined, { day: '', month: '' }],
  ])('%p gives %p', (date, badge) => {
    expect(dateBadge(date)).toEqual(badge);
  });
});

describe('title line', () => {
  // The break tag must match to the character: another case or a lacking blank makes the title
  // plain text.
  test.each([
    ['Trip<br />Friday', { kind: 'html', html: 'Trip<br />Friday' }],
    ['Trip<br>Friday', { kind: 'text', text: 'Trip<br>Friday' }],
    ['Trip<BR />Friday', { kind: 'text', text: 'Trip<BR />Friday' }],
    ['Trip<br/>Friday', { kind: 'text', text: 'Trip<br/>Friday' }],
    ['  Sports    day  ', { kind: 'text', text: 'Sports day' }],
    ['Sports\t\tday\nnow', { kind: 'text', text: 'Sports\t\tday\nnow' }],
    [undefined, { kind: 'text', text: '' }],
  ])('%p shows as %p', (title, line) => {
    expect(titleLine(title)).toEqual(line);
  });
});

test.each([
  ['0', true],
  [0, true],
  ['1', false],
  [1, false],
  ['', false],
  [undefined, false],
])('status_read %p is unread: %p', (value, unread) => {
  expect(isUnread(value)).toBe(unread);
});

describe('the dialog a tap opens', () => {
  const item = {
    title: 'Meeting',
    body: '<p>Saturday</p>',
    form_url: '',
    notification_type: 'Notification',
  };

  // Visibility is the negation of the current state, so starting from the closed dialog gives
  // true.
  test('type "Notification": the title is the heading; the dialog opens', () => {
    expect(dialogAfterTap(closedNotificationDialog, item)).toEqual({
      modalVisible: true,
      notificationType: 'Meeting',
      details: '<p>Saturday</p>',
      webViewURL: '',
    });
  });

  test.each(['notification', 'Form', undefined])('type %p: no heading', (type) => {
    const dialog = dialogAfterTap(closedNotificationDialog, {
      ...item,
      notification_type: type,
      form_url: '/forms/a.html',
    });
    expect(dialog).toMatchObject({ notificationType: '', webViewURL: '/forms/a.html' });
  });
});
