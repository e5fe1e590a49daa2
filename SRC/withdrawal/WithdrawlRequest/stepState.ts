/*
 * Holds the state shapes of wizard steps 2 to 4 and the functions that start them, change them and
 * turn them into the choices handed up. The functions leave the state they are given unchanged and
 * return a new one, or the same object when a pick finds no row. Data runs from a child's
 * guardians through the applicant step into its choice, which in turn starts the card step with
 * the applicant as beneficiary. The reason step stands apart from both.
 */
import {
  asList,
  isRecord,
  type ChildGuardian,
  type Id,
  type WithdrawalQuestion,
  type WithdrawalReason,
} from '../../server';
import {
  markRow,
  type ApplicantChoice,
  type CardChoice,
  type MarkedGuardian,
  type ReasonChoice,
} from './application';
import { sentDay, shownDay } from './dates';

// What each wizard step holds, and how a choice changes it. The steps keep these in their own
// state; only what they hand up reaches the screen.

function text(value: unknown): string | undefined {
  // A number such as 42 becomes "42"; null, objects and other values become undefined instead of a
  // text like "null".
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * Keeps the type it was given, so 7 and "7" remain different ids under the strict comparison in
 * chooseReason.
 */
function id(value: unknown): Id | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The guardian rows of a child as the server sent them, records only. */
export function guardianRows(guardians: unknown): ChildGuardian[] {
  // Dropping entries that are not records lets the choose functions read a row's fields without
  // checking the row itself.
  return asList<ChildGuardian>(guardians).filter(isRecord);
}

// Step 2: the applicant.

type ApplicantStep = {
  rows: MarkedGuardian[];
  systemId: Id | undefined;
  /**
   * Tells a real pick from the starting texts; picking another guardian leaves it true.
   */
  chosen: boolean;
  relationId: Id | undefined;
  relation: string;
  name: string | undefined;
  cnic: string | undefined;
  email: string | undefined;
  contact: string | undefined;
};

/**
 * 'Select' is a placeholder in the relation field, and applicantChoice would hand it up unchanged
 * before a pick, so chosen has to be consulted first.
 */
export function applicantStep(guardians: unknown, systemId: Id | undefined): ApplicantStep {
  return {
    rows: guardianRows(guardians),
    systemId,
    chosen: false,
    relationId: undefined,
    relation: 'Select',
    name: '',
    cnic: '',
    email: '',
    contact: '',
  };
}

export function chooseApplicant(step: ApplicantStep, index: number): ApplicantStep {
  const row = step.rows[index];
  // An index without a row returns the same object, which React treats as no change.
  if (!row) return step;
  // A guardian without contact details gets undefined in those fields, so nothing of the
  // previously chosen guardian remains beside the new name.
  const info = isRecord(row.CONTACT_INFO) ? row.CONTACT_INFO : {};
  return {
    ...step,
    rows: markRow(step.rows, index),
    chosen: true,
    relationId: id(row.RELATION_ID),
    relation: text(row.RELATION_DESC) ?? '',
    name: text(info.GUARDIAN_NAME),
    cnic: text(info.NIC_NUMBER),
    email: text(info.PRIMARY_E_MAIL),
    contact: text(info.MOBILE_PHONE),
  };
}

/**
 * The relation id goes up twice, as applicant and as first beneficiary; step 4 can change the
 * beneficiary without touching the applicant. The marked rows go along, so its picker opens on the
 * same guardian.
 */
export function applicantChoice(step: ApplicantStep): ApplicantChoice {
  return {
    applicant_relation_id: step.relationId,
    propRelation: step.relation,
    propParentName: step.name,
    propCNIC: step.cnic,
    propEmail: step.email,
    propContact: step.contact,
    propBenificiaryId: step.relationId,
    propParentsListFromStep2: step.rows,
  };
}

// Step 3: the reason and the answers.

type ReasonStep = {
  reasonText: string;
  reasonId: Id | undefined;
  questions: WithdrawalQuestion[];
  question1: Id | undefined;
  question2: Id | undefined;
  remarks1: string;
  remarks2: string;
};

/**
 * No questions, no id and no text: reasonReady returns false for this state, although a chosen
 * reason without questions passes.
 */
export const reasonStepStart: ReasonStep = {
  reasonText: '',
  reasonId: undefined,
  questions: [],
  question1: undefined,
  question2: undefined,
  remarks1: '',
  remarks2: '',
};

/** The reasons of the held answer, records only. */
export function reasonRows(answer: unknown): WithdrawalReason[] {
  return asList<WithdrawalReason>(isRecord(answer) ? answer.result : undefined).filter(isRecord);
}

/** A new reason brings its own questions and empty answers: no answer moves to another question. */
export function chooseReason(step: ReasonStep, reason: WithdrawalReason): ReasonStep {
  // Picking the reason already held keeps both answers, while going from reason 3 to reason 5
  // empties them.
  const questions = asList<WithdrawalQuestion>(reason.questions).filter(isRecord);
  return {
    reasonId: id(reason.reason_id),
    reasonText: text(reason.reason_name) ?? '',
    questions,
    question1: id(questions[0]?.question_id),
    question2: id(questions[1]?.question_id),
    remarks1: step.reasonId === reason.reason_id ? step.remarks1 : '',
    remarks2: step.reasonId === reason.reason_id ? step.remarks2 : '',
  };
}

/** The box at position 0 holds the first answer; every later box holds the second. */
export function typeAnswer(step: ReasonStep, position: number, answer: string): ReasonStep {
  return position === 0 ? { ...step, remarks1: answer } : { ...step, remarks2: answer };
}

/**
 * Uses the same mapping as typeAnswer, so a box shows what was typed into it.
 */
export function answerAt(step: ReasonStep, position: number): string {
  return position === 0 ? step.remarks1 : step.remarks2;
}

/** "Next" once a box holds an answer, or at once for a chosen reason that asks nothing. */
export function reasonReady(step: ReasonStep): boolean {
  if (step.questions.length === 0) return step.reasonId !== undefined || step.reasonText !== '';
  // One answer is enough, even when the reason asks two questions.
  return step.remarks1 !== '' || step.remarks2 !== '';
}

/**
 * A question id is undefined when the reason has fewer questions; withdrawalApplication then omits
 * that id but still sends the remarks.
 */
export function reasonChoice(step: ReasonStep): ReasonChoice {
  return {
    wdraw_reason_id: step.reasonId,
    wdraw_question_1: step.question1,
    wdraw_question_2: step.question2,
    wdraw_remarks_1: step.remarks1,
    wdraw_remarks_2: step.remarks2,
  };
}

// Step 4: beneficiary, identity-card pictures, last day, declaration.

export type Side = 'front' | 'back';

/**
 * The base64 text is what goes up with the choice; the uri stays within the step.
 */
type CardPicture = { base64: string; uri: string } | undefined;

type CardStep = {
  rows: MarkedGuardian[];
  beneficiaryId: Id | undefined;
  relation: string | undefined;
  name: string | undefined;
  cnic: string | undefined;
  email: string | undefined;
  contact: string | undefined;
  front: CardPicture;
  back: CardPicture;
  day: Date;
  /**
   * Starts false and is not part of the choice handed up.
   */
  accepted: boolean;
};

/**
 * The beneficiary starts as the applicant from step 2, and the caller supplies the day.
 */
export function cardStep(applicant: ApplicantChoice, today: Date): CardStep {
  return {
    rows: applicant.propParentsListFromStep2,
    beneficiaryId: applicant.propBenificiaryId,
    relation: applicant.propRelation,
    name: applicant.propParentName,
    cnic: applicant.propCNIC,
    email: applicant.propEmail,
    contact: applicant.propContact,
    front: undefined,
    back: undefined,
    day: today,
    accepted: false,
  };
}

export function chooseBeneficiary(step: CardStep, index: number): CardStep {
  const row = step.rows[index];
  if (!row) return step;
  const info = isRecord(row.CONTACT_INFO) ? row.CONTACT_INFO : {};
  // Pictures, day and declaration survive a change of beneficiary through the spread.
  return {
    ...step,
    rows: markRow(step.rows, index),
    beneficiaryId: id(row.RELATION_ID),
    relation: text(row.RELATION_DESC),
    name: text(info.GUARDIAN_NAME),
    cnic: text(info.NIC_NUMBER),
    email: text(info.PRIMARY_E_MAIL),
    contact: text(info.MOBILE_PHONE),
  };
}

/**
 * The flags follow from the pictures: a front without a back gives 1 and 0, which the screen
 * refuses to send.
 */
export function cardChoice(step: CardStep): CardChoice {
  return {
    last_day_in_school: sentDay(step.day),
    beneficiary_relation_id: step.beneficiaryId,
    frontImage: step.front?.base64,
    backImage: step.back?.base64,
    frontFlag: step.front ? 1 : 0,
    backFlag: step.back ? 1 : 0,
  };
}

/**
 * For 7 March 2025 this gives "07-Mar-2025", while cardChoice sends the same day as "07/03/2025".
 */
export function shownLastDay(step: CardStep): string {
  return shownDay(step.day);
}
