/*
 * Checks the two helpers behind the withdrawal wizard: the one that builds the request body from
 * the child and the choices, and the one that marks a single row of a guardian list. The fixtures
 * are shared, so tests that need another reason spread a copy instead of changing them.
 */
import type { ChildGuardian } from '../../server';
import { markRow, withdrawalApplication, type CardChoice, type ReasonChoice } from './application';

/**
 * Ids are strings in some fields and numbers in others, and branch_id is nested, so the test shows
 * that each is passed on without conversion.
 */
const child = {
  system_id: 240103,
  branch_info: { br_name: 'Model Town Campus', branch_id: '14' },
  class_id: 11,
  section_id: '113',
  std_status: 'On-Roll',
};

const reason: ReasonChoice = {
  wdraw_reason_id: '2',
  wdraw_question_1: 21,
  wdraw_question_2: undefined,
  wdraw_remarks_1: 'Half',
  wdraw_remarks_2: '',
};

const card: CardChoice = {
  last_day_in_school: '07/03/2025',
  beneficiary_relation_id: 2,
  frontImage: 'FRONT64',
  backImage: 'BACK64',
  frontFlag: 1,
  backFlag: 1,
};

test('the application names the child as the record holds it, field by field in order', () => {
  const body = withdrawalApplication(child, { applicant_relation_id: 1 }, reason, card);
  // Comparing entries as an array makes the order count, which comparing objects would not. It
  // also fixes the number of fields: the undefined wdraw_question_2 has no entry, while the empty
  // wdraw_remarks_2 keeps one.
  expect(Object.entries(body)).toEqual([
    ['branch_id', '14'],
    ['last_day_in_school', '07/03/2025'],
    ['section_id', '113'],
    ['system_id', 240103],
    ['class_id', 11],
    ['wdraw_reason_id', '2'],
    ['wdraw_question_1', 21],
    ['wdraw_remarks_1', 'Half'],
    ['wdraw_remarks_2', ''],
    ['beneficiary_relation_id', 2],
    ['applicant_relation_id', 1],
    ['cnic_images', ['FRONT64', 'BACK64']],
  ]);
});

test('a reason without questions sends neither question id', () => {
  const none = { ...reason, wdraw_question_1: undefined };
  const body = withdrawalApplication(child, { applicant_relation_id: 1 }, none, card);
  expect(body).not.toHaveProperty('wdraw_question_1');
  expect(body).not.toHaveProperty('wdraw_question_2');
  // Only the second question is added; the first is still 21 from the shared reason, so both ids
  // are expected.
  const two = { ...reason, wdraw_question_2: '22' };
  expect(withdrawalApplication(child, { applicant_relation_id: 1 }, two, card)).toMatchObject({
    wdraw_question_1: 21,
    wdraw_question_2: '22',
  });
});

test('marking a row marks only that row of a deep copy', () => {
  const rows: ChildGuardian[] = [
    { RELATION_ID: 1, RELATION_DESC: 'Father', CONTACT_INFO: { GUARDIAN_NAME: 'Imran' } },
    { RELATION_ID: 2, RELATION_DESC: 'Mother', CONTACT_INFO: { GUARDIAN_NAME: 'Hina' } },
  ];
  const marked = markRow(rows, 1);
  // The unmarked row gets false rather than no value.
  expect(marked.map((r) => r.checked)).toEqual([false, true]);
  // Writes into a nested object of the copy; a shallow copy would share CONTACT_INFO and change
  // the source row too.
  marked[0]!.CONTACT_INFO!.GUARDIAN_NAME = 'changed';
  // Also shows that the source row gained no checked value, since a false there would fail the
  // comparison.
  expect(rows[0]).toEqual({
    RELATION_ID: 1,
    RELATION_DESC: 'Father',
    CONTACT_INFO: { GUARDIAN_NAME: 'Imran' },
  });
  // Marking a list that already has a mark moves it: [false, true] becomes [true, false].
  expect(markRow(marked, 0).map((r) => r.checked)).toEqual([true, false]);
});
