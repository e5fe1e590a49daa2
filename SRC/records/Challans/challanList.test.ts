/*
 * Checks how a held challan answer becomes records and a Pay Online offer, and which fields an
 * e-mail request carries. Two tests of "unpaid" differ in strictness here: isUnpaid takes a text
 * that converts to 0, while Pay Online wants the first status to be exactly 0 or "0".
 */
import { challanEmailRequest, challanView, isUnpaid } from './challanList';

const BANK = { web_url: 'https://bank.example/pay' };
/**
 * The default bank applies only when the argument is left out; a null passes through as it is,
 * which the "no bank is named" case relies on.
 */
const answer = (feechallan: unknown, banks: unknown = [BANK]) => ({
  success: 1,
  result: { feechallan, title: 'Pay the fee', banks },
});
const view = challanView;

// Number(null) and Number(false) are 0 too, so these rows hold only because isUnpaid looks at the
// type first. "paid" converts to NaN, which is not 0.
test.each([
  [0, true],
  ['0', true],
  ['00', true],
  [' ', true],
  ['', true],
  [1, false],
  ['1', false],
  ['paid', false],
  [null, false],
  [undefined, false],
  [false, false],
])('status %p is unpaid: %p', (status, unpaid) => {
  expect(isUnpaid(status)).toBe(unpaid);
});

describe('challan list', () => {
  test('lists the unpaid challans in order and offers Pay Online when the first is unpaid', () => {
    const shown = view(
      answer([
        { status: 0, fee_period: 'June' },
        { status: '1', fee_period: 'May' },
        { status: '0', fee_period: 'April' },
      ]),
    );
    expect(shown.records.filter((c) => isUnpaid(c.status)).map((c) => c.fee_period)).toEqual([
      'June',
      'April',
    ]);
    expect(shown.payOnline).toBe(true);
    expect(shown.payTitle).toBe('Pay the fee');
    expect(shown.payPage).toBe('https://bank.example/pay');
  });

  // "" and "00" count as unpaid for the list yet bring no offer. The last case shows that only the
  // first bank is looked at: a good one in second place does not help.
  test.each([
    ['the first challan is paid', answer([{ status: 1 }, { status: 0 }])],
    ['the first status is the empty text', answer([{ status: '' }])],
    ['the first status is a text of zeros', answer([{ status: '00' }])],
    ['no bank is named', answer([{ status: 0 }], null)],
    ['the bank list is empty', answer([{ status: 0 }], [])],
    ['the bank page is not https', answer([{ status: 0 }], [{ web_url: 'http://bank.example/' }])],
    ['the bank page is a script', answer([{ status: 0 }], [{ web_url: 'javascript:alert(1)' }])],
    ['the first bank has no page', answer([{ status: 0 }], [{}, BANK])],
  ])('no Pay Online when %s', (_, posts) => {
    expect(view(posts).payOnline).toBe(false);
  });

  // In the garbage case every entry is dropped, so there is no first status and no offer, although
  // a bank page is named.
  test.each([
    ['no answer', undefined],
    ['no result', { success: 1 }],
    ['no list', { result: { title: 'x' } }],
    ['a list of garbage', answer([null, 'x', 3])],
  ])('%s lists nothing', (_, posts) => {
    const shown = view(posts);
    expect(shown.records).toEqual([]);
    expect(shown.payOnline).toBe(false);
  });
});

describe('challan e-mail request', () => {
  const child = {
    system_id: 240102,
    guardians: [{ CONTACT_INFO: { MOBILE_PHONE: '03001234567' } }],
  };

  test('sends the challan number, the child and its first guardian number', () => {
    expect(challanEmailRequest({ invoice_num: 'INV-1' }, child)).toEqual({
      invoice_num: 'INV-1',
      system_id: 240102,
      sms_number: '03001234567',
    });
  });

  // Ids keep the type they came in: the number 5 and the text "7" go out unchanged.
  test.each([
    ['no guardians', { system_id: '7' }, { invoice_num: 5, system_id: '7' }],
    [
      'a guardian without contact',
      { system_id: '7', guardians: [{}] },
      { invoice_num: 5, system_id: '7' },
    ],
    ['no child', undefined, { invoice_num: 5 }],
  ])('leaves out what is missing: %s', (_, who, body) => {
    expect(challanEmailRequest({ invoice_num: 5 }, who)).toEqual(body);
  });
});
