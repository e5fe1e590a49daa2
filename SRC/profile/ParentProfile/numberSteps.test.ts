import { countdownText, heldRequestId, numberView, secondsLeft } from './numberSteps';

const views = { entry: 'UpdateNumberMo', code: 'OtpViewMo', success: 'SuccessViewMo' };

test.each([
  ['UpdateNumberMo', false, true, 'entry'],
  ['OtpViewMo', false, true, 'code'],
  // Nothing to confirm: the number can be corrected and sent again.
  ['OtpViewMo', false, false, 'entry'],
  ['SuccessViewMo', true, false, 'success'],
  // A later opening of the dialog: the form, for another change.
  ['SuccessViewMo', false, true, 'entry'],
  // Another dialog's view names, or none, give the form.
  ['OtpView', false, true, 'entry'],
  [undefined, true, true, 'entry'],
] as const)(
  'whichComponent %s (code sent here: %s, request id held: %s) shows %s',
  (which, sent, held, view) => {
    expect(numberView(which, views, sent, held)).toBe(view);
  },
);

test.each([
  [60, '01:00'],
  [59, '00:59'],
  [10, '00:10'],
  [9, '00:09'],
  [0, '00:00'],
  [-3, '00:00'],
])('%s seconds read %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

test('the wait counts from the sending and stops at 0', () => {
  expect(secondsLeft(null, 5000)).toBe(60);
  expect(secondsLeft(1000, 1999)).toBe(60);
  expect(secondsLeft(1000, 2000)).toBe(59);
  expect(secondsLeft(1000, 1000 + 70_000)).toBe(0);
});

test('the held request id is read from the answer as received, else none', () => {
  expect(heldRequestId({ isLoading: false, posts: { result: { req_id: '77' } } })).toBe('77');
  expect(heldRequestId({ isLoading: false, posts: { result: [] } })).toBeUndefined();
  expect(heldRequestId({ isLoading: false, posts: null })).toBeUndefined();
});
