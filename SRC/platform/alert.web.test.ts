/*
 * Runs the browser version of the alert against mocked `alert` and `confirm` dialogs, checking the
 * text shown and which button's handler runs.
 */
import { showAlert } from './alert.web';

const alert = jest.fn();
const confirm = jest.fn();
// `showAlert` looks up `window` when called, so defining it after the import is early enough.
Object.assign(globalThis, { window: { alert, confirm } });

beforeEach(() => jest.clearAllMocks());

test('one button: the browser alert shows title and text, then the button runs', () => {
  const change = jest.fn();
  showAlert('Attachment', 'Maximum allowed file size is 2MB', [
    { text: 'Change', onPress: change },
  ]);
  expect(alert).toHaveBeenCalledWith('Attachment\n\nMaximum allowed file size is 2MB');
  expect(change).toHaveBeenCalledTimes(1);
  showAlert('Alert', 'You have alreday selected 3 files.');
  expect(alert).toHaveBeenCalledTimes(2);
});

test.each([
  [true, 'change'],
  [false, 'cancel'],
])('two buttons: a confirmation answered %s runs %s', (answer, expected) => {
  // OK (true) picks the button not styled as cancel; dismissing (false) picks the cancel one.
  confirm.mockReturnValueOnce(answer);
  const ran: string[] = [];
  showAlert('Alert', 'Please select 3 files only.', [
    { text: 'Change', onPress: () => ran.push('change') },
    { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
  ]);
  // Comparing the whole list also shows that the other handler did not run.
  expect(ran).toEqual([expected]);
});
