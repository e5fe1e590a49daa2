import {
  asList,
  isRecord,
  type GradebookClass,
  type GradebookTerm,
  type SubjectResult,
} from '../../server';
import { displayText } from '../../shell/text/displayText';

/** The parts of one class card that show. */
type ClassCardView = {
  title: string;
  /** The server's note when the terms are withheld (`unpaid_fc_count` the number -1). */
  message?: string;
  /** "No assessment has been uploaded yet." under the title (the class has an empty term list). */
  noTerms: boolean;
  /** The line under the title block of an open card with terms. */
  separator: boolean;
  /** The term rows to lay out: only those of an open card whose terms are offered. */
  terms: GradebookTerm[];
};

/** Equal to 0 by the loose test: the number 0, or a text that reads as 0 ("0", "", " "). */
export function offersTerms(unpaidCount: unknown): boolean {
  if (typeof unpaidCount === 'number') return unpaidCount === 0;
  if (typeof unpaidCount === 'string') return Number(unpaidCount) === 0;
  return false;
}

/** A card is open once `onOffCart` has turned its flag off. */
export function isOpen(entry: GradebookClass): boolean {
  return entry.isClose !== true;
}

export function classCard(entry: GradebookClass): ClassCardView {
  const terms = asList(entry.terms).filter(isRecord);
  const hasTerms = terms.length > 0;
  const open = isOpen(entry);
  return {
    title: `${displayText(entry.class_name)} (${displayText(entry.acad_year_title)})`,
    message: entry.unpaid_fc_count === -1 ? displayText(entry.message) : undefined,
    noTerms: Array.isArray(entry.terms) && entry.terms.length === 0,
    separator: hasTerms && open,
    terms: hasTerms && open && offersTerms(entry.unpaid_fc_count) ? terms : [],
  };
}

/** The classes of the held gradebook, records only. */
export function gradebookClasses(posts: unknown): GradebookClass[] {
  return asList<GradebookClass>(posts).filter(isRecord);
}

/** What the term report shows, copied from the term when "View Report" is pressed. */
export type TermReportValues = {
  assessmentHeaderText: string;
  acadamicYear: string;
  className: string;
  branchName: string;
  termAttendance: string;
  data: SubjectResult[];
  schoolHeadRemarks: string;
  classTeacherRemark: string;
  achievements: string;
  selfAssessment: string;
};

export function termReportValues(term: GradebookTerm): TermReportValues {
  return {
    assessmentHeaderText: displayText(term.term_name),
    acadamicYear: displayText(term.acad_year_title),
    className: `${displayText(term.class_name)} - ${displayText(term.section_name)}`,
    branchName: displayText(term.branch_name),
    termAttendance: `Term Attendance: ${displayText(term.attendance)} / ${displayText(term.days_out_of)}`,
    data: asList<SubjectResult>(term.subjects).filter(isRecord),
    schoolHeadRemarks: displayText(term.school_head_remarks),
    classTeacherRemark: displayText(term.class_teacher_remarks),
    achievements: displayText(term.achievements),
    selfAssessment: typeof term.self_assessment === 'string' ? term.self_assessment : '',
  };
}

/** The subject dialog's heading: name(obtained/total), with no blanks. */
export function subjectHeading(subject: SubjectResult): string {
  return `${displayText(subject.subject_name)}(${displayText(subject.obtained_marks)}/${displayText(subject.total_marks)})`;
}
