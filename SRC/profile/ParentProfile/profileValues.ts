import { createSelector } from '@reduxjs/toolkit';

import {
  asList,
  isRecord,
  sameId,
  selectSelectedChild,
  type ChildGuardian,
  type ChildRecord,
  type GuardianRecord,
  type GuardiansAnswer,
  type ProfileFieldUpdate,
  type RootState,
} from '../../server';
import { displayText } from '../../shell/text/displayText';

// What the profile screen and its dialogs read of the held records, and the request bodies
// the dialogs build from them.

/** Position of a guardian in both guardian lists: 0 the father, 1 the mother. */
type GuardianPosition = 0 | 1;

/** A server value taken as a start value: a text or number as text, else nothing. */
function startText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The guardians of a guardians answer, in the server's order. */
export function guardianRecords(answer: GuardiansAnswer | null | undefined): GuardianRecord[] {
  const result = isRecord(answer) ? answer.result : undefined;
  return asList<GuardianRecord>(isRecord(result) ? result.guardians : undefined).map((g) =>
    isRecord(g) ? g : {},
  );
}

export function childGuardian(
  child: ChildRecord | undefined,
  position: GuardianPosition,
): ChildGuardian | undefined {
  const guardian: unknown = asList(child?.guardians)[position];
  return isRecord(guardian) ? guardian : undefined;
}

function contactInfo(child: ChildRecord | undefined, position: GuardianPosition) {
  const info: unknown = childGuardian(child, position)?.CONTACT_INFO;
  return isRecord(info) ? info : undefined;
}

/** A guardian's mobile number on record in the child's own guardian list. */
export function mobilePhone(child: ChildRecord | undefined, position: GuardianPosition) {
  return startText(contactInfo(child, position)?.MOBILE_PHONE);
}

/** A guardian's identity-card number on record in the child's own guardian list. */
export function nicNumber(child: ChildRecord | undefined, position: GuardianPosition) {
  return startText(contactInfo(child, position)?.NIC_NUMBER);
}

export function guardianName(guardians: GuardianRecord[], position: GuardianPosition) {
  return startText(guardians[position]?.guardian_name);
}

export function guardianEmail(guardians: GuardianRecord[], position: GuardianPosition) {
  return startText(guardians[position]?.primary_e_mail);
}

/** The texts of one guardian's part of the profile screen. */
export type GuardianRows = {
  name: string;
  relation: string;
  cnic: string;
  phone: string;
  email: string;
};

export function guardianRows(
  child: ChildRecord | undefined,
  guardians: GuardianRecord[],
  position: GuardianPosition,
): GuardianRows {
  const record = guardians[position];
  return {
    name: displayText(record?.guardian_name),
    relation: displayText(record?.relation_desc),
    cnic: displayText(nicNumber(child, position)),
    phone: displayText(mobilePhone(child, position)),
    email: displayText(record?.primary_e_mail),
  };
}

/** The pending-request ids of the one-shot dialogs with an in-process view. */
type PendingTypeId = '1' | '4' | '7';

/** Whether the child has a pending request of this type; the ids are compared as texts only. */
export function isOnProgress(child: ChildRecord | undefined, typeId: PendingTypeId): boolean {
  return asList(child?.profile_info_pending_req).some(
    (pending) => isRecord(pending) && pending.request_type_id === typeId,
  );
}

/** The father's or mother's one-shot details. */
export type OneShotGuardian = {
  position: GuardianPosition;
  /** `field_name` of the name-and-card update. */
  cnicField: 1 | 4;
  /** `field_name` of the e-mail update. */
  emailField: 3 | 6;
  /** The pending-request id of the name-and-card update. */
  cnicPending: '1' | '4';
};

export const FATHER: OneShotGuardian = {
  position: 0,
  cnicField: 1,
  emailField: 3,
  cnicPending: '1',
};

export const MOTHER: OneShotGuardian = {
  position: 1,
  cnicField: 4,
  emailField: 6,
  cnicPending: '4',
};

/** The correspondence address update; the father's number goes with it. */
export function addressUpdate(
  child: ChildRecord | undefined,
  address: string | undefined,
): ProfileFieldUpdate {
  return {
    sms_number: mobilePhone(child, 0),
    system_id: child?.system_id,
    field_name: 7,
    field_value: address,
  };
}

type CardPictures = { front: string; back: string };

export function cnicUpdate(
  child: ChildRecord | undefined,
  guardian: OneShotGuardian,
  values: { name: string | undefined; number: string | undefined; pictures: CardPictures },
): ProfileFieldUpdate {
  return {
    sms_number: mobilePhone(child, guardian.position),
    system_id: child?.system_id,
    field_name: guardian.cnicField,
    field_value: values.number,
    cnic_name: values.name,
    cnic_images: [values.pictures.front, values.pictures.back],
  };
}

export function emailUpdate(
  child: ChildRecord | undefined,
  guardian: OneShotGuardian,
  address: string,
  primary: boolean,
): ProfileFieldUpdate {
  return {
    sms_number: mobilePhone(child, guardian.position),
    system_id: child?.system_id,
    field_name: guardian.emailField,
    field_value: address,
    is_primary: primary ? 'true' : 'false',
  };
}

/**
 * The guardians answer of the selected child: an answer held for another child (the one before
 * a swipe, until the new child's answer lands) gives no guardians.
 */
export const selectOwnGuardians = createSelector(
  [selectSelectedChild, (state: RootState) => state.guardian],
  (child, held): GuardianRecord[] => {
    if (child === undefined || !sameId(held.answeredFor, child.system_id)) return [];
    return guardianRecords(held.posts);
  },
);

/**
 * Whether the selected child's guardians answer is held: the name-and-card and e-mail dialogs
 * start from it, so they wait for it.
 */
export function selectGuardiansHeld(state: RootState): boolean {
  const child = selectSelectedChild(state);
  return child !== undefined && sameId(state.guardian.answeredFor, child.system_id);
}
