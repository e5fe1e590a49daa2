import {
  asList,
  isRecord,
  type ChallanEmailRequest,
  type ChallanRecord,
  type ChildRecord,
  type Id,
} from '../../server';
import { isPageAddress } from '../../shell/html/links';

type ChallanResultView = {
  /** The answer's challans, records only, in order. */
  records: ChallanRecord[];
  /** "Pay Online" is offered: the first challan is unpaid (0 or "0") and a bank page is named. */
  payOnline: boolean;
  /** The payment dialog's title and page. */
  payTitle: string;
  payPage?: string;
};

/** Unpaid by the loose test: the number 0, or a text that converts to 0 ("0", "00", " ", ""). */
export function isUnpaid(status: unknown): boolean {
  if (typeof status === 'number') return status === 0;
  if (typeof status === 'string') return Number(status) === 0;
  return false;
}

/** The challans of a held answer and what the screen offers for them. */
export function challanView(posts: unknown): ChallanResultView {
  const result = isRecord(posts) && isRecord(posts.result) ? posts.result : {};
  const records = asList<ChallanRecord>(result.feechallan).filter(isRecord);
  const firstStatus = records[0]?.status;
  const bank = asList<unknown>(result.banks)[0];
  const page = isRecord(bank) && isPageAddress(bank.web_url) ? bank.web_url : undefined;
  return {
    records,
    payOnline: (firstStatus === 0 || firstStatus === '0') && page !== undefined,
    payTitle: typeof result.title === 'string' ? result.title : '',
    payPage: page,
  };
}

function plainId(value: unknown): Id | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The e-mail request for one challan, for the child whose challans are shown. */
export function challanEmailRequest(
  challan: ChallanRecord,
  child: ChildRecord | undefined,
): ChallanEmailRequest {
  const request: ChallanEmailRequest = {};
  const invoice = plainId(challan.invoice_num);
  const systemId = plainId(child?.system_id);
  const guardian = asList<unknown>(child?.guardians)[0];
  const contact = isRecord(guardian) ? guardian.CONTACT_INFO : undefined;
  const number = isRecord(contact) ? contact.MOBILE_PHONE : undefined;
  if (invoice !== undefined) request.invoice_num = invoice;
  if (systemId !== undefined) request.system_id = systemId;
  if (typeof number === 'string') request.sms_number = number;
  return request;
}
