import type { SupportTicketRecord } from '../../server';

export type SupportType = { id: number; issue: string; supportTypeId: number; checked: boolean };

/** The four problem types, in the order offered. */
export const SUPPORT_TYPES: readonly SupportType[] = [
  { id: 1, issue: 'OTP not received', supportTypeId: 24, checked: false },
  { id: 2, issue: 'Mobile number appearing incorrect', supportTypeId: 25, checked: false },
  { id: 3, issue: 'Not accepting OTP', supportTypeId: 26, checked: false },
  { id: 4, issue: 'Others', supportTypeId: 5, checked: false },
];

/** The types with the radio mark on the chosen one only (none when nothing is chosen). */
export function markedTypes(chosenId: number | undefined): SupportType[] {
  return SUPPORT_TYPES.map((type) => ({ ...type, checked: type.id === chosenId }));
}

type TicketValues = {
  parentName: string;
  parentMobile: string;
  remarks: string;
  typeId: number | undefined;
};

/** The ticket as sent: five members in this order, `category_id` always 1. */
export function ticketRecord(values: TicketValues): SupportTicketRecord {
  return {
    parent_name: values.parentName,
    parent_mobile: values.parentMobile,
    remarks: values.remarks,
    type_id: values.typeId ?? null,
    category_id: 1,
  };
}
