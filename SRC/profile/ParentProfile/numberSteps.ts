import type { ContactNumberUpdate, Id, NumberFieldCode, TwoStepState } from '../../server';
import { isRecord } from '../../server';

// The two-step number change: which view its slice calls for, the two request bodies and the
// count shown while the code is on its way.

export type NumberViews = { entry: string; code: string; success: string };

type NumberView = 'entry' | 'code' | 'success';

/**
 * The view for the slice's `whichComponent`. A code view without a request id to confirm (a
 * refused first step) gives the form back; the success view belongs to the opening that sent
 * the code, and a later opening starts again from the form; any value the dialog does not
 * know gives the form.
 */
export function numberView(
  whichComponent: unknown,
  views: NumberViews,
  sentCode: boolean,
  hasRequestId: boolean,
): NumberView {
  if (whichComponent === views.code) return hasRequestId ? 'code' : 'entry';
  if (whichComponent === views.success) return sentCode ? 'success' : 'entry';
  return 'entry';
}

/** The request id of the step-1 answer the slice holds, as received. */
export function heldRequestId(slice: TwoStepState): Id | undefined {
  const result = isRecord(slice.posts) ? slice.posts.result : undefined;
  const reqId = isRecord(result) ? result.req_id : undefined;
  return typeof reqId === 'number' || typeof reqId === 'string' ? reqId : undefined;
}

export function step1Body(
  systemId: Id | undefined,
  fieldName: NumberFieldCode,
  number: string | undefined,
): ContactNumberUpdate {
  return { system_id: systemId, field_name: fieldName, field_value: number };
}

export function step2Body(
  systemId: Id | undefined,
  fieldName: NumberFieldCode,
  number: string | undefined,
  reqId: Id | undefined,
  code: string,
  storedNumber: string | null,
): ContactNumberUpdate {
  return {
    system_id: systemId,
    field_name: fieldName,
    field_value: number,
    req_id: reqId,
    pin_code: code,
    getChiled: true,
    user_number: storedNumber,
  };
}

export const CODE_WAIT_SECONDS = 60;

/** Seconds left of the wait that started when the code was asked for. */
export function secondsLeft(sentAt: number | null, now: number): number {
  if (sentAt === null) return CODE_WAIT_SECONDS;
  const passed = Math.floor(Math.max(0, now - sentAt) / 1000);
  return Math.max(0, CODE_WAIT_SECONDS - passed);
}

/** "01:00", "00:09", "00:00". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
