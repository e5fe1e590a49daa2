/*
 * Checks the pure readers and request-body builders of the parent profile against one small child
 * record. The readers must turn missing or badly shaped server data into empty text or lists, and
 * the builders must pick the field number and phone that belong to the chosen guardian. Some
 * bodies pass through JSON first, so those checks cover what is left once undefined keys are
 * dropped.
 */
import type { ChildRecord } from '../../server';
import {
  addressUpdate,
  cnicUpdate,
  emailUpdate,
  FATHER,
  guardianRecords,
  guardianRows,
  isOnProgress,
  MOTHER,
} from './profileValues';

/**
 * The order of the guardians matters: index 0 is read as the father and index 1 as the mother, so
 * the two distinct phone numbers show which one a builder picked.
 */
const child: ChildRecord = {
  system_id: 240101,
  guardians: [
    { CONTACT_INFO: { NIC_NUMBER: '35202-1', MOBILE_PHONE: '03001111111' } },
    { CONTACT_INFO: { NIC_NUMBER: '35202-2', MOBILE_PHONE: '03002222222' } },
  ],
};

describe('isOnProgress', () => {
  // The comparison is strict, so the number 7 does not match the text '7'; a pending value that is
  // no list counts as no requests.
  test.each([
    [[{ request_type_id: '7' }], '7', true],
    [[{ request_type_id: 7 }], '7', false],
    [[{ request_type_id: '1' }], '7', false],
    [[{ request_type_id: '4' }, { request_type_id: '1' }], '1', true],
    [undefined, '7', false],
    ['7', '7', false],
  ] as const)('pending %j for %s: %s', (pending, id, expected) => {
    expect(isOnProgress({ profile_info_pending_req: pending as never }, id)).toBe(expected);
    expect(isOnProgress(undefined, id)).toBe(false);
  });
});

describe('rows', () => {
  test('names and e-mails come from the guardians answer, numbers from the child; gaps are empty', () => {
    const guardians = guardianRecords({
      result: {
        guardians: [{ guardian_name: 'Imran', relation_desc: 'Father', primary_e_mail: 'i@x.pk' }],
      },
    });
    expect(guardianRows(child, guardians, 0)).toEqual({
      name: 'Imran',
      relation: 'Father',
      cnic: '35202-1',
      phone: '03001111111',
      email: 'i@x.pk',
    });
    // Neither list has an entry at index 1, so all five texts fall back to empty.
    expect(guardianRows({ guardians: [{}] }, guardians, 1)).toEqual({
      name: '',
      relation: '',
      cnic: '',
      phone: '',
      email: '',
    });
  });

  test('odd answers read as empty instead of crashing', () => {
    expect(guardianRecords({ result: { guardians: 'x' as never } })).toEqual([]);
    expect(guardianRecords(null)).toEqual([]);
    // The null guardian becomes an empty record in its place instead of being dropped, so later
    // positions do not shift.
    const rows = guardianRows(
      { guardians: [{ CONTACT_INFO: { NIC_NUMBER: { a: 1 } as never } }] },
      guardianRecords({ result: { guardians: [null as never, { guardian_name: 5 as never }] } }),
      0,
    );
    expect(rows.cnic).toBe('');
    expect(rows.name).toBe('');
  });
});

describe('one-shot bodies', () => {
  test('the address goes with the father number; an absent address is left out', () => {
    expect(JSON.parse(JSON.stringify(addressUpdate(child, '')))).toEqual({
      sms_number: '03001111111',
      system_id: 240101,
      field_name: 7,
      field_value: '',
    });
    // With no guardians there is no phone, so both sms_number and field_value are undefined and
    // stringify omits them.
    expect(JSON.stringify(addressUpdate({ system_id: 1 }, undefined))).toBe(
      '{"system_id":1,"field_name":7}',
    );
  });

  test('the mother card update sends 4, her number and the front picture first', () => {
    const body = cnicUpdate(child, MOTHER, {
      name: undefined,
      number: '',
      pictures: { front: 'FRONT', back: 'BACK' },
    });
    // cnic_name is undefined here and vanishes in the JSON round trip, while the empty number is
    // kept as ''.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      sms_number: '03002222222',
      system_id: 240101,
      field_name: 4,
      field_value: '',
      cnic_images: ['FRONT', 'BACK'],
    });
  });

  test.each([
    [FATHER, true, 3, '03001111111', 'true'],
    [MOTHER, false, 6, '03002222222', 'false'],
  ] as const)('e-mail update', (guardian, primary, field, number, isPrimary) => {
    expect(emailUpdate(child, guardian, 'new@x.pk', primary)).toEqual({
      sms_number: number,
      system_id: 240101,
      field_name: field,
      field_value: 'new@x.pk',
      is_primary: isPrimary,
    });
  });
});
