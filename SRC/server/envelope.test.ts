/*
 * Runs readAnswer over tables of envelopes and compares verdict and message, first under the
 * default rule and then with zeroOnly.
 */
import { readAnswer } from './envelope';

describe('readAnswer', () => {
  // Being truthy is not enough: 2 and "yes" are unclear, and an accepting envelope inside an array
  // is not found.
  test.each([
    [{ success: 1, message: 'Sent' }, 'accepted', 'Sent'],
    [{ success: '1' }, 'accepted', ''],
    [{ success: true, message: 'ok' }, 'accepted', 'ok'],
    [{ success: 0, message: 'No such number' }, 'refused', 'No such number'],
    [{ success: '0', message: '' }, 'refused', ''],
    [{ success: false }, 'refused', ''],
    [{ success: '' }, 'refused', ''],
    [{ success: 2, message: 'Sent' }, 'unclear', 'Sent'],
    [{ success: 'yes' }, 'unclear', ''],
    [{ success: null }, 'unclear', ''],
    [{ message: 'no success field' }, 'unclear', 'no success field'],
    [{ success: [1], message: { text: 'x' } }, 'unclear', ''],
    [{ success: 1, message: 42 }, 'accepted', ''],
    [null, 'unclear', ''],
    ['<html>', 'unclear', ''],
    [[{ success: 1 }], 'unclear', ''],
  ])('%j is %s with message %j', (envelope, verdict, message) => {
    expect(readAnswer(envelope)).toMatchObject({ verdict, message });
  });

  test('keeps success as sent, for rules that read it further', () => {
    expect(readAnswer({ success: '7' }).success).toBe('7');
  });

  // zeroOnly moves just false and the empty text from refused to unclear; 1 is still accepted,
  // since the accepting check comes first and ignores the option.
  test.each([
    [0, 'refused'],
    ['0', 'refused'],
    [false, 'unclear'],
    ['', 'unclear'],
    [1, 'accepted'],
  ])('with zeroOnly, success %j is %s', (success, verdict) => {
    expect(readAnswer({ success }, { zeroOnly: true }).verdict).toBe(verdict);
  });
});
