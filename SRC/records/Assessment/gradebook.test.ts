/*
 * Checks the pure functions that turn gradebook records into what the class card, the term report
 * and the subject dialog show. Small builders make records with sensible defaults, and each test
 * overrides just the fields it is about. Several inputs are cast past the types on purpose,
 * because the functions must also cope with server values of the wrong kind.
 */
import type { GradebookClass, GradebookTerm } from '../../server';
import { classCard, subjectHeading, termReportValues } from './gradebook';

const term = (name: string): GradebookTerm => ({ term_name: name, section_name: 'Rose' });
/**
 * The given fields are spread last, so even an explicit undefined replaces a default; the tests
 * for a missing message and missing terms rely on that.
 */
const cls = (fields: Partial<GradebookClass>): GradebookClass => ({
  class_id: 1,
  class_name: 'Class 6',
  acad_year_title: '2025-26',
  message: 'Withheld until the fee is paid.',
  ...fields,
});

describe('class card', () => {
  test('title joins the class and the year', () => {
    expect(classCard(cls({})).title).toBe('Class 6 (2025-26)');
    expect(classCard({}).title).toBe(' ()');
  });

  // [unpaid_fc_count, closed?, terms] -> message shown, empty text, separator, term rows
  test.each<[unknown, boolean, GradebookTerm[] | undefined, boolean, boolean, boolean, number]>([
    [0, true, [term('A'), term('B')], false, false, false, 0],
    [0, false, [term('A'), term('B')], false, false, true, 2],
    ['0', false, [term('A')], false, false, true, 1],
    ['', false, [term('A')], false, false, true, 1],
    [-1, false, [term('A'), term('B')], true, false, true, 0],
    [-1, true, [term('A')], true, false, false, 0],
    ['-1', false, [term('A')], false, false, true, 0],
    [3, false, [term('A')], false, false, true, 0],
    [undefined, false, [term('A')], false, false, true, 0],
    [-1, false, [], true, true, false, 0],
    [0, false, [], false, true, false, 0],
    [-1, false, undefined, true, false, false, 0],
    [0, false, undefined, false, false, false, 0],
  ])(
    'unpaid %p, closed %p, terms %j',
    (unpaid, closed, terms, message, noTerms, separator, rows) => {
      // Take the row [-1, false, two terms]: the number -1 shows the message, the open card with
      // terms gets its separator, yet no rows appear because only a count equal to 0 offers them.
      // With the text "-1" the message goes as well.
      const view = classCard(
        cls({
          unpaid_fc_count: unpaid as GradebookClass['unpaid_fc_count'],
          isClose: closed,
          terms,
        }),
      );
      // Each case carries the default message, so a false here comes from the count and not from a
      // missing text.
      expect(view.message !== undefined).toBe(message);
      // True for an empty list only; undefined terms give false.
      expect(view.noTerms).toBe(noTerms);
      // Follows the terms and the open state, not the count: a count of 3 still draws the line
      // above zero rows.
      expect(view.separator).toBe(separator);
      expect(view.terms).toHaveLength(rows);
    },
  );

  test('the withheld message shows as the server sent it', () => {
    expect(classCard(cls({ unpaid_fc_count: -1 })).message).toBe('Withheld until the fee is paid.');
    // A withheld class without a note gives an empty text, not undefined, so the card still treats
    // it as having a message.
    expect(classCard(cls({ unpaid_fc_count: -1, message: undefined })).message).toBe('');
  });

  test('term rows keep the answer order and skip entries that are not records', () => {
    // The null stands between two valid terms, so the check covers both the skipping and the order
    // that remains.
    const terms = [term('First'), null, term('Final')] as unknown as GradebookTerm[];
    const view = classCard(cls({ unpaid_fc_count: 0, isClose: false, terms }));
    expect(view.terms.map((t) => t.term_name)).toEqual(['First', 'Final']);
  });
});

describe('term report values', () => {
  test('copies and joins the term fields', () => {
    // attendance is a number and days_out_of a text, to show that both kinds join into one line.
    const values = termReportValues({
      term_name: 'Mid Term',
      acad_year_title: '2025-26',
      class_name: 'Class 6',
      section_name: 'Rose',
      branch_name: 'Gulberg Campus',
      attendance: 90,
      days_out_of: '98',
      subjects: [{ subject_name: 'English' }],
      school_head_remarks: 'Good',
      class_teacher_remarks: 'Very good',
      achievements: 'Spelling bee',
      self_assessment: '<p>Fun</p>',
    });
    expect(values).toEqual({
      assessmentHeaderText: 'Mid Term',
      acadamicYear: '2025-26',
      className: 'Class 6 - Rose',
      branchName: 'Gulberg Campus',
      termAttendance: 'Term Attendance: 90 / 98',
      data: [{ subject_name: 'English' }],
      schoolHeadRemarks: 'Good',
      classTeacherRemark: 'Very good',
      achievements: 'Spelling bee',
      selfAssessment: '<p>Fun</p>',
    });
  });

  test('a term without fields gives empty values and no subjects', () => {
    // A text in place of the subject list must become an empty list. The number 5 must become
    // empty as well, although displayText would turn a number into its digits: self_assessment
    // accepts texts only.
    const values = termReportValues({ subjects: 'none' as never, self_assessment: 5 as never });
    expect(values.className).toBe(' - ');
    expect(values.termAttendance).toBe('Term Attendance:  / ');
    expect(values.data).toEqual([]);
    expect(values.selfAssessment).toBe('');
    expect(values.schoolHeadRemarks).toBe('');
  });
});

// Marks sent as text keep their zeros, so "45.50" stays "45.50" while the number 45.5 prints as
// "45.5". Missing marks leave the brackets and the slash.
test.each([
  [{ subject_name: 'English', obtained_marks: 45, total_marks: 50 }, 'English(45/50)'],
  [{ subject_name: 'Science', obtained_marks: 45.5, total_marks: 50 }, 'Science(45.5/50)'],
  [{ subject_name: 'Urdu', obtained_marks: '45.50', total_marks: '50.0' }, 'Urdu(45.50/50.0)'],
  [{ subject_name: 'Art' }, 'Art(/)'],
])('subject heading of %j is %p', (subject, heading) => {
  expect(subjectHeading(subject)).toBe(heading);
});
