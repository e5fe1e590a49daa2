import type { ChildGuardian, ChildRecord, Id, WithdrawalApplication } from '../../server';

/** What step 2 hands up: the applicant and the child's guardians with the applicant marked. */
export type ApplicantChoice = {
  applicant_relation_id: Id | undefined;
  propRelation: string | undefined;
  propParentName: string | undefined;
  propCNIC: string | undefined;
  propEmail: string | undefined;
  propContact: string | undefined;
  propBenificiaryId: Id | undefined;
  propParentsListFromStep2: MarkedGuardian[];
};

/** What step 3 hands up: the reason, the ids of its first two questions and the two answers. */
export type ReasonChoice = {
  wdraw_reason_id: Id | undefined;
  wdraw_question_1: Id | undefined;
  wdraw_question_2: Id | undefined;
  wdraw_remarks_1: string;
  wdraw_remarks_2: string;
};

/** What step 4 hands up. */
export type CardChoice = {
  last_day_in_school: string;
  beneficiary_relation_id: Id | undefined;
  frontImage: string | undefined;
  backImage: string | undefined;
  frontFlag: 0 | 1;
  backFlag: 0 | 1;
};

/** A guardian row of the pickers, with the mark of the chosen row. */
export type MarkedGuardian = ChildGuardian & { checked?: boolean };

/** A copy of the rows in which only the row at `index` is marked; the rows given stay as they were. */
export function markRow(rows: readonly ChildGuardian[], index: number): MarkedGuardian[] {
  return rows.map((row, i) => ({
    ...(JSON.parse(JSON.stringify(row)) as ChildGuardian),
    checked: i === index,
  }));
}

/** The application for the child, in the order the server reads its fields. */
export function withdrawalApplication(
  child: ChildRecord | undefined,
  applicant: Pick<ApplicantChoice, 'applicant_relation_id'>,
  reason: ReasonChoice,
  card: CardChoice,
): WithdrawalApplication {
  const body: WithdrawalApplication = {
    branch_id: child?.branch_info?.branch_id,
    last_day_in_school: card.last_day_in_school,
    section_id: child?.section_id,
    system_id: child?.system_id,
    class_id: child?.class_id,
    wdraw_reason_id: reason.wdraw_reason_id,
  };
  if (reason.wdraw_question_1 !== undefined) body.wdraw_question_1 = reason.wdraw_question_1;
  if (reason.wdraw_question_2 !== undefined) body.wdraw_question_2 = reason.wdraw_question_2;
  body.wdraw_remarks_1 = reason.wdraw_remarks_1;
  body.wdraw_remarks_2 = reason.wdraw_remarks_2;
  body.beneficiary_relation_id = card.beneficiary_relation_id;
  body.applicant_relation_id = applicant.applicant_relation_id;
  body.cnic_images = [card.frontImage ?? '', card.backImage ?? ''];
  return body;
}
