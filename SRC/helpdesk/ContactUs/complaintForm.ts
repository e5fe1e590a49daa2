import {
  asList,
  isRecord,
  type ChildRecord,
  type ComplaintDocument,
  type ComplaintType,
  type ContactCategory,
  type Id,
} from '../../server';
import type { PhotoAttachment } from './attachments';

/** What the contact form holds when "Submit" is pressed. */
export type ComplaintValues = {
  child: ChildRecord | undefined;
  feedback: string;
  categoryId: Id;
  typeId: Id | undefined;
  documents: readonly ComplaintDocument[];
  photos: readonly PhotoAttachment[];
};

/** The `documents` part: the documents in list order, then the photo; members in this order. */
export function documentsJson(
  documents: readonly ComplaintDocument[],
  photos: readonly PhotoAttachment[],
): string {
  return JSON.stringify([
    ...documents.map(({ type, doc, uri, name, size }) => ({ type, doc, uri, name, size })),
    ...photos.map(({ type, doc, name }) => ({ type, doc, name })),
  ]);
}

function partText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The seven text parts in their order; a value that is absent goes as the empty text. */
export function complaintParts(values: ComplaintValues): [string, string][] {
  const guardian = values.child?.guardians?.[0]?.CONTACT_INFO;
  return [
    ['system_id', partText(values.child?.system_id)],
    ['parent_mobile', partText(guardian?.MOBILE_PHONE)],
    ['remarks', values.feedback],
    ['category_id', partText(values.categoryId)],
    ['type_id', partText(values.typeId)],
    ['parent_name', partText(guardian?.GUARDIAN_NAME)],
    ['documents', documentsJson(values.documents, values.photos)],
  ];
}

export function complaintForm(values: ComplaintValues): FormData {
  const form = new FormData();
  for (const [name, value] of complaintParts(values)) form.append(name, value);
  return form;
}

/** The first category of the held contact answer; the only one the form offers. */
export function firstCategory(contactAnswer: unknown): ContactCategory | undefined {
  const result = isRecord(contactAnswer) ? contactAnswer.result : undefined;
  const [first] = asList<unknown>(isRecord(result) ? result.categories : undefined);
  return isRecord(first) ? (first as ContactCategory) : undefined;
}

/** The types the picker offers, in the server's order. */
export function offeredTypes(contactAnswer: unknown): ComplaintType[] {
  return asList<unknown>(firstCategory(contactAnswer)?.types).filter(isRecord) as ComplaintType[];
}
