/*
 * Drives the wizard's steps as plain functions: each test starts a step, passes it through choices
 * or typing, and compares what it would hand up. The step functions return the next step, so calls
 * nest or reassign `step`, and the shared fixtures must stay unchanged between tests. Step 4
 * starts from a real step 2 result, so a change to the applicant's handover shows up there too.
 */
import type { WithdrawalReason } from '../../server';
import {
  answerAt,
  applicantChoice,
  applicantStep,
  cardChoice,
  cardStep,
  chooseApplicant,
  chooseBeneficiary,
  chooseReason,
  reasonChoice,
  reasonReady,
  reasonRows,
  reasonStepStart,
  shownLastDay,
  typeAnswer,
} from './stepState';

/**
 * One id is a number and the other a text, so the tests show that ids pass through unconverted;
 * the second row lacks a card number and a phone.
 */
const guardians = [
  {
    RELATION_ID: 1,
    RELATION_DESC: 'Father',
    CONTACT_INFO: { GUARDIAN_NAME: 'Imran', NIC_NUMBER: '35202-1', MOBILE_PHONE: '0300' },
  },
  { RELATION_ID: '2', RELATION_DESC: 'Mother', CONTACT_INFO: { GUARDIAN_NAME: 'Hina' } },
];

/**
 * Three questions, one more than the hand-up has ids for, so the third box can be tested.
 */
const relocation: WithdrawalReason = {
  reason_id: 1,
  reason_name: 'Relocation',
  questions: [
    { question_id: 11, question_name: 'Which city?' },
    { question_id: 12, question_name: 'Which school?' },
    { question_id: 13, question_name: 'When?' },
  ],
};
const fee: WithdrawalReason = {
  reason_id: '2',
  reason_name: 'Fee',
  questions: [{ question_id: 21, question_name: 'What fee?' }],
};
const other: WithdrawalReason = { reason_id: 3, reason_name: 'Other' };

describe('step 2: the applicant', () => {
  test('choosing the second guardian hands up its values and a list marked on it alone', () => {
    const start = applicantStep(guardians, 240103);
    expect(start).toMatchObject({ relation: 'Select', chosen: false });
    // Index 0 is chosen first, so a mark or value left over from the father would show in the
    // result.
    const chosen = applicantChoice(chooseApplicant(chooseApplicant(start, 0), 1));
    expect(chosen).toMatchObject({
      applicant_relation_id: '2',
      propBenificiaryId: '2',
      propRelation: 'Mother',
      propParentName: 'Hina',
      propCNIC: undefined,
    });
    expect(chosen.propParentsListFromStep2.map((r) => r.checked)).toEqual([false, true]);
    // The mark goes on copies: the server's row must not gain `checked`.
    expect(guardians[1]).not.toHaveProperty('checked');
  });

  test('guardians that are not a list give no rows', () => {
    expect(applicantStep({ a: 1 }, 1).rows).toEqual([]);
    expect(applicantStep([null, 'x', guardians[0]], 1).rows).toHaveLength(1);
  });
});

describe('step 3: the reason and its answers', () => {
  test('the ids of the first two questions go up; later boxes write the second answer', () => {
    let step = chooseReason(reasonStepStart, relocation);
    step = typeAnswer(step, 0, 'Karachi');
    step = typeAnswer(step, 1, 'City School');
    step = typeAnswer(step, 2, 'June');
    // Boxes 1 and 2 share one answer, so 'June' replaces 'City School' in both.
    expect([answerAt(step, 1), answerAt(step, 2)]).toEqual(['June', 'June']);
    expect(reasonChoice(step)).toEqual({
      wdraw_reason_id: 1,
      wdraw_question_1: 11,
      wdraw_question_2: 12,
      wdraw_remarks_1: 'Karachi',
      wdraw_remarks_2: 'June',
    });
  });

  test('another reason clears the answers; the same reason again keeps them', () => {
    let step = typeAnswer(typeAnswer(chooseReason(reasonStepStart, relocation), 0, 'a'), 1, 'b');
    step = chooseReason(step, relocation);
    expect([step.remarks1, step.remarks2]).toEqual(['a', 'b']);
    step = chooseReason(step, fee);
    expect(reasonChoice(step)).toEqual({
      wdraw_reason_id: '2',
      wdraw_question_1: 21,
      wdraw_question_2: undefined,
      wdraw_remarks_1: '',
      wdraw_remarks_2: '',
    });
    // Fee asks one question and both answers were cleared, so the step is not ready.
    expect(reasonReady(step)).toBe(false);
    // A reason without questions has no box to fill: choosing it is enough.
    const none = chooseReason(typeAnswer(step, 0, 'x'), other);
    expect([none.questions, none.question1, reasonReady(none)]).toEqual([[], undefined, true]);
    expect(reasonReady(reasonStepStart)).toBe(false);
  });

  // One filled box is enough, and a single space counts because answers are not trimmed.
  test.each([
    ['', '', false],
    [' ', '', true],
    ['', 'only the second', true],
  ])('answers %p and %p: ready %p', (first, second, ready) => {
    const step = typeAnswer(
      typeAnswer(chooseReason(reasonStepStart, relocation), 0, first),
      1,
      second,
    );
    expect(reasonReady(step)).toBe(ready);
  });

  test.each([[null], [{}], [{ result: 'x' }], [{ result: [null, 3, fee] }]])(
    'an answer %p gives only the records of its list',
    (answer) => {
      // Only the last case has a list; null and 3 are dropped from it and `fee` remains.
      expect(reasonRows(answer)).toEqual(
        answer && 'result' in answer && Array.isArray(answer.result) ? [fee] : [],
      );
    },
  );
});

describe('step 4: beneficiary, pictures and day', () => {
  const applicant = applicantChoice(chooseApplicant(applicantStep(guardians, 240103), 0));
  const today = new Date(2025, 2, 7, 9, 0);

  test('starts from the applicant with no pictures and today', () => {
    const step = cardStep(applicant, today);
    expect(shownLastDay(step)).toBe('07-Mar-2025');
    expect(cardChoice(step)).toEqual({
      last_day_in_school: '07/03/2025',
      beneficiary_relation_id: 1,
      frontImage: undefined,
      backImage: undefined,
      frontFlag: 0,
      backFlag: 0,
    });
  });

  test('another beneficiary changes the id and the card; the applicant again brings it back', () => {
    // The card starts on the father, so index 1 is a real change and index 0 the way back.
    const mother = chooseBeneficiary(cardStep(applicant, today), 1);
    expect(mother).toMatchObject({ beneficiaryId: '2', relation: 'Mother', name: 'Hina' });
    expect(mother.rows.map((r) => r.checked)).toEqual([false, true]);
    const back = chooseBeneficiary(mother, 0);
    expect(back).toMatchObject({ beneficiaryId: 1, relation: 'Father', cnic: '35202-1' });
  });

  test('the flags follow the pictures held', () => {
    // Only the front is held, so the flags must differ: 1 and 0.
    const step = { ...cardStep(applicant, today), front: { base64: 'F', uri: 'file:f' } };
    expect(cardChoice(step)).toMatchObject({ frontImage: 'F', frontFlag: 1, backFlag: 0 });
  });
});
