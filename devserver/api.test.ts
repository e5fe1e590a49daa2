/**
 * @jest-environment node
 */
import { clearLogLines, logLines } from '../SRC/log';
import { answerApi, apiHandlers, type ApiRequest } from './api';
import {
  createDemoState,
  DEMO_CODE,
  DEMO_NUMBER,
  DEMO_USER_ID,
  SECOND_NUMBER,
  SECOND_USER_ID,
  type DemoState,
} from './seed';

/**
 * No connection is made to this address. It is handed to answerApi with each request and comes
 * back at the head of the addresses in the answers.
 */
const ORIGIN = 'http://127.0.0.1:9999';

/**
 * The type of success is left open because the endpoints differ: the tests below expect 1 and 0
 * from some, true and false from others, and '1' from one.
 */
type Envelope = { success: unknown; message: string; result: any };

/**
 * Calls the handler directly, without a server. The check for 200 applies to refusals as well: a
 * refused request is told by success in the envelope, not by the HTTP status.
 */
function post(state: DemoState, endpoint: string, body: Record<string, unknown> = {}): Envelope {
  const request: ApiRequest = { endpoint, body, contentType: 'application/json', origin: ORIGIN };
  const answer = answerApi(request, state);
  expect(answer.status).toBe(200);
  return answer.body as Envelope;
}

/**
 * Asks anew on each call, so calling it after a change shows what the app would see on its next
 * load. It covers the first demo parent only.
 */
function children(state: DemoState): any[] {
  return post(state, 'api/children', { sms_number: DEMO_NUMBER }).result.children;
}

/**
 * Stands for a picture the upload accepts; the upload test compares the stored file with it byte
 * for byte.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]).toString('base64');

// Both lists are sorted, so the order of the handlers is free, but adding, removing or renaming
// one fails until the list here is changed as well.
test('answers all 26 POST endpoints, and no others', () => {
  expect(Object.keys(apiHandlers).sort()).toEqual(
    [
      'api/signup',
      'api/verify',
      'api/children',
      'api/feechallan',
      'api/email_invoice',
      'api/gradebook',
      'api/attendance',
      'api/user_notifications',
      'api/notification_mark_as_read',
      'api/student_guardians',
      'api/update_emergancy_contacts',
      'api/upload_student_picture',
      'api/get_qev_withdrawal_reasons_list',
      'api/save_qev_withdrawal_request',
      'api/update_std_profile_info_req',
      'api/update_std_sms_number',
      'api/qev_withdrawal_decline',
      'api/app_std_certificates',
      'api/request_ticket',
      'api/request_category',
      'api/save_request_ticket',
      'api/policies_new',
      'api/app_version',
      'api/save_app_user_device_info',
      'apiMisc/get_booksellers',
      'api/app_std_survey',
    ].sort(),
  );
  // Goes round post, which would fail on any status other than 200.
  const unknown = answerApi(
    { endpoint: 'api/nope', body: {}, contentType: '', origin: ORIGIN },
    createDemoState(),
  );
  expect(unknown.status).toBe(404);
});

// The cases come from the handler table itself, so a new endpoint is covered without a change
// here.
test.each(Object.keys(apiHandlers))('%s answers an envelope even to an empty body', (endpoint) => {
  const body = post(createDemoState(), endpoint);
  // No further keys are allowed beside these three. expect.anything() refuses null and undefined
  // but takes 0, an empty list or an empty object, so a refusal passes as long as it has a message
  // and some result.
  expect(body).toEqual({
    success: expect.anything(),
    message: expect.any(String),
    result: expect.anything(),
  });
});

describe('sign-in', () => {
  test.each([
    [DEMO_NUMBER, 1],
    ['03009999999', 0],
  ])('signup of %s: success %s', (number, success) => {
    const answer = post(createDemoState(), 'api/signup', { sms_number: number });
    expect(answer.success).toBe(success);
    // Checked for the refused number as well as the accepted one, so neither answer may leave its
    // message empty.
    expect(answer.message).not.toBe('');
  });

  test('verify accepts the demo code with a user id and refuses another', () => {
    const state = createDemoState();
    const ok = post(state, 'api/verify', { sms_number: DEMO_NUMBER, pin_code_sms: DEMO_CODE });
    // toMatchObject lets the result carry more than the user id.
    expect(ok).toMatchObject({ success: 1, result: { user_id: DEMO_USER_ID } });
    const wrong = post(state, 'api/verify', { sms_number: DEMO_NUMBER, pin_code_sms: '0000' });
    expect(wrong.success).toBe(0);
    expect(wrong.message).toMatch(/incorrect/);
  });
});

describe('the demo children', () => {
  // Built once while the tests are being collected and shared by this whole block, so the tests in
  // it must only read; a change made by one would show in the next. The fixed date is 20 June
  // 2025, as months count from 0.
  const state = createDemoState(new Date(2025, 5, 20));
  const answer = post(state, 'api/children', { sms_number: DEMO_NUMBER });
  const list: any[] = answer.result.children;

  test('fill every field the app reads', () => {
    expect(list.length).toBeGreaterThanOrEqual(3);
    expect(answer.result.debug_device).toBe('1');
    for (const c of list) {
      // The child may have more fields than these, but branch_info is compared as a whole and must
      // hold exactly its two.
      expect(c).toEqual(
        expect.objectContaining({
          system_id: expect.anything(),
          std_name: expect.any(String),
          branch_info: { br_name: expect.any(String), branch_id: expect.anything() },
          class_name: expect.any(String),
          section_name: expect.any(String),
          class_id: expect.anything(),
          section_id: expect.anything(),
          picture: `${ORIGIN}/demo/pictures/child-${c.system_id}.jpg`,
          std_status: expect.any(String),
          wdraw_req_count: expect.any(Number),
          left_date: expect.any(String),
          profile_info_pending_req: expect.any(Array),
          sms_number: expect.any(String),
          complete_address: expect.any(String),
          short_unique_key: expect.any(String),
          city_id: expect.anything(),
        }),
      );
      // The order matters as well as the content: the test of the number change below reads the
      // mother's phone at index 1.
      expect(c.guardians.map((g: any) => g.RELATION_DESC)).toEqual(['Father', 'Mother']);
      for (const g of c.guardians) {
        expect(Object.keys(g.CONTACT_INFO).sort()).toEqual(
          ['GUARDIAN_NAME', 'MOBILE_PHONE', 'NIC_NUMBER', 'PRIMARY_E_MAIL'].sort(),
        );
      }
    }
  });

  // Each condition pair must be met by one and the same child, not by two children between them.
  test('cover an open application, a long leave, a withdrawn child and pending requests', () => {
    expect(list.some((c) => c.wdraw_req_count > 0 && c.std_status === 'On-Roll')).toBe(true);
    expect(list.some((c) => c.std_status === 'Long Leave')).toBe(true);
    expect(list.some((c) => c.std_status === 'Withdrawal' && c.left_date)).toBe(true);
    // The withdrawal test further down looks for such a child to file an application for and would
    // have none without it.
    expect(list.some((c) => c.wdraw_req_count === 0 && c.std_status === 'On-Roll')).toBe(true);
    const pending = list.flatMap((c) =>
      c.profile_info_pending_req.map((p: any) => p.request_type_id),
    );
    // The ids are compared as strings; a numeric 7 in the seed would not match. Further pending
    // requests are allowed.
    expect(pending).toEqual(expect.arrayContaining(['1', '4', '7']));
  });

  test('have notifications read and unread, with and without a form', () => {
    const items: any[] = post(state, 'api/user_notifications', { system_id: list[0].system_id })
      .result.notifications;
    // Turns each notification into a pair of read state and kind, so that all four combinations
    // can be asked for at once.
    const kinds = items.map((n) => [n.status_read, n.form_url === '' ? 'plain' : 'form']);
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['0', 'plain'],
        ['0', 'form'],
        ['1', 'plain'],
        ['1', 'form'],
      ]),
    );
    expect(items.find((n) => n.form_url)!.form_url).toMatch(new RegExp(`^${ORIGIN}/demo/`));
    // The date is the second word of the text, in the shape 20-Jun-2025.
    for (const n of items) expect(n.date.split(' ')[1]).toMatch(/^\d{2}-\w{3}-\d{4}$/);
  });

  // Collects for each child the status of its first challan, or none, and then asks that all three
  // cases occur among the children.
  test("have unpaid and paid challans with banks; one child's first challan is paid", () => {
    const firsts = list.map((c) => {
      const r = post(state, 'api/feechallan', { system_id: c.system_id }).result;
      expect(r.banks[0].web_url).toMatch(new RegExp(`^${ORIGIN}/demo/`));
      if (r.feechallan.length === 0) return 'none';
      // Every child with challans has two unpaid and one paid. The sort works on the mapped copy,
      // so the first challan read on the next line is still the one the answer put first.
      expect(r.feechallan.map((ch: any) => String(ch.status)).sort()).toEqual(['0', '0', '1']);
      return String(r.feechallan[0].status);
    });
    expect(firsts).toEqual(expect.arrayContaining(['0', '1', 'none']));
  });

  test('have classes withheld, offered, without terms, and terms without subjects', () => {
    const classes: any[] = list.flatMap(
      (c) => post(state, 'api/gradebook', { system_id: c.system_id }).result.gradebook.class_info,
    );
    // The comparison is strict about types, so the seed has to contain both the number 0 and the
    // string '0', beside -1 and 2.
    expect(classes.map((c) => c.unpaid_fc_count)).toEqual(expect.arrayContaining([-1, 0, '0', 2]));
    expect(classes.some((c) => Array.isArray(c.terms) && c.terms.length === 0)).toBe(true);
    // A class without the terms key is a case of its own, apart from one with an empty list, and
    // the reason for the fallback to [] on the next line.
    expect(classes.some((c) => !('terms' in c))).toBe(true);
    const terms: any[] = classes.flatMap((c) => c.terms ?? []);
    // One term must have both subjects and remarks by the school head. If none has, find gives
    // undefined and the next line throws.
    const full = terms.find((t) => t.subjects.length > 0 && t.school_head_remarks);
    expect(full.self_assessment).toMatch(/<p>/);
    expect(terms.some((t) => t.subjects.length === 0)).toBe(true);
  });

  test('have all seven attendance statuses in each of several months', () => {
    const days: any[] = post(state, 'api/attendance', { system_id: list[1].system_id }).result
      .attendance_calendar;
    // Gathers the distinct statuses under the first seven characters of the date, so 2025-06-03
    // falls under 2025-06.
    const byMonth = new Map<string, Set<string>>();
    for (const d of days) {
      const month = d.start_date.slice(0, 7);
      byMonth.set(month, (byMonth.get(month) ?? new Set()).add(d.status));
    }
    expect(byMonth.size).toBeGreaterThanOrEqual(4);
    const seven = ['Present', 'Absent', 'Online_present', 'Holiday', 'Leave', 'Exempted', 'Tardy'];
    const complete = [...byMonth.values()].filter((s) => seven.every((k) => s.has(k)));
    // One month fewer than the total above may be incomplete, such as one that has only begun.
    expect(complete.length).toBeGreaterThanOrEqual(3);
    // At least one day has a status outside the seven, so the data also holds a value the list
    // does not name.
    expect(days.some((d) => !seven.includes(d.status))).toBe(true);
  });

  test('one child has no challans, assessments or certificates', () => {
    // The child is picked by its missing certificates, and that same child must then be without
    // challans and classes. Exactly one is expected; a second would fail the length check.
    const empty = list.filter(
      (c) =>
        post(state, 'api/app_std_certificates', { system_id: c.system_id }).result.length === 0,
    );
    expect(empty).toHaveLength(1);
    const id = empty[0].system_id;
    expect(post(state, 'api/feechallan', { system_id: id }).result.feechallan).toEqual([]);
    expect(post(state, 'api/gradebook', { system_id: id }).result.gradebook.class_info).toEqual([]);
  });

  test('every address an answer names is served', () => {
    const addresses: string[] = [];
    // Walks nested objects and lists and keeps the strings that begin with the demo address. The
    // check for a truthy value keeps null out, whose typeof is also object.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith(`${ORIGIN}/demo/`)) addresses.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const c of list) {
      for (const endpoint of ['feechallan', 'user_notifications']) {
        collect(post(state, `api/${endpoint}`, { system_id: c.system_id }));
      }
      for (const cert of post(state, 'api/app_std_certificates', { system_id: c.system_id })
        .result) {
        // A certificate's address is complete only with the child's key at its end, so collect
        // could not find it whole and it is joined here.
        addresses.push(cert.url + c.short_unique_key, cert.cat_url + c.short_unique_key);
      }
    }
    collect(post(state, 'api/policies_new'));
    collect(post(state, 'api/app_std_survey'));
    collect(post(state, 'api/app_version'));
    collect(post(state, 'apiMisc/get_booksellers', { city_ids: '5,7' }));
    // The files are keyed by path, so the origin is cut off first. Comparing the leftover paths
    // with an empty list makes a failure name the files that are not there.
    const missing = addresses
      .map((a) => a.slice(ORIGIN.length))
      .filter((path) => !state.files[path]);
    expect(missing).toEqual([]);
  });
});

// Each test here builds its own state, because it changes it.
describe('changes show in later answers', () => {
  test('a withdrawal filed and cancelled', () => {
    const state = createDemoState();
    // Only a child on the roll without an open application will do, since the first filing has to
    // succeed.
    const child = children(state).find((c) => c.std_status === 'On-Roll' && !c.wdraw_req_count);
    const application = {
      system_id: child.system_id,
      wdraw_reason_id: 1,
      last_day_in_school: '30/06/2025',
      cnic_images: ['AAAA', 'BBBB'],
    };
    expect(post(state, 'api/save_qev_withdrawal_request', application).success).toBe(1);
    // The same application again is refused while the first is open, and the count below stays at
    // 1 instead of going to 2.
    expect(post(state, 'api/save_qev_withdrawal_request', application).success).toBe(0);
    const filed = children(state).find((c) => c.system_id === child.system_id);
    expect(filed.wdraw_req_count).toBe(1);
    expect(post(state, 'api/qev_withdrawal_decline', { system_id: child.system_id }).success).toBe(
      1,
    );
    // With nothing left to cancel, the second request is refused. The count goes from 0 to 1 and
    // back to 0 over the whole test.
    expect(post(state, 'api/qev_withdrawal_decline', { system_id: child.system_id }).success).toBe(
      0,
    );
    expect(children(state).find((c) => c.system_id === child.system_id).wdraw_req_count).toBe(0);
  });

  test('an address update is pending, and a second one is refused', () => {
    const state = createDemoState();
    const [first] = children(state);
    // The field is sent as the number 7 and comes back as the string '7' in the list of pending
    // requests.
    const update = { system_id: first.system_id, field_name: 7, field_value: 'House 2' };
    expect(post(state, 'api/update_emergancy_contacts', update).success).toBe(1);
    expect(children(state)[0].profile_info_pending_req).toContainEqual({ request_type_id: '7' });
    const again = post(state, 'api/update_emergancy_contacts', update);
    expect(again.success).toBe(0);
    expect(again.message).toMatch(/already in process/);
  });

  test('an e-mail update shows in the guardians answer', () => {
    const state = createDemoState();
    const id = children(state)[0].system_id;
    // Unlike the address, the e-mail takes effect at once: the next guardians answer has it on the
    // second guardian, under a key in lower case.
    post(state, 'api/update_emergancy_contacts', {
      system_id: id,
      field_name: 6,
      field_value: 'nadia@example.org',
      is_primary: 'true',
    });
    const guardians = post(state, 'api/student_guardians', { system_id: id }).result.guardians;
    expect(guardians[1].primary_e_mail).toBe('nadia@example.org');
  });

  // Two endpoints share one flow and differ in the field they change, so each row brings its own
  // function to read the new number from a child.
  test.each([
    ['api/update_std_profile_info_req', '5', (c: any) => c.guardians[1].CONTACT_INFO.MOBILE_PHONE],
    ['api/update_std_sms_number', 'sms_number', (c: any) => c.sms_number],
  ])('%s changes the number after the SMS code', (endpoint, field, read) => {
    const state = createDemoState();
    const id = children(state)[2].system_id;
    const step1 = { system_id: id, field_name: field, field_value: '03451112223', user_id: '5001' };
    // The log is shared between tests. Without clearing it, lines from earlier ones would break
    // the check below, which expects exactly one.
    clearLogLines();
    const asked = post(state, endpoint, step1);
    expect(asked).toMatchObject({ success: 1, result: { req_id: expect.any(Number) } });
    // The code is printed for the preview, since no SMS leaves the stand-in.
    expect(logLines().map(([line]) => line)).toEqual([
      expect.stringContaining(`03451112223: verification code ${DEMO_CODE}`),
    ]);
    // The second step repeats the first and adds the request id from its answer; each attempt
    // below then adds a code of its own.
    const step2 = {
      ...step1,
      req_id: asked.result.req_id,
      getChiled: true,
      user_number: DEMO_NUMBER,
    };
    // A wrong code leaves the request open: the same req_id is still accepted below with the right
    // one.
    expect(post(state, endpoint, { ...step2, pin_code: '9999' }).success).toBe(false);
    // The code confirms the number it was sent to, no other.
    const other = post(state, endpoint, {
      ...step2,
      field_value: '03450000000',
      pin_code: DEMO_CODE,
    });
    expect(other).toMatchObject({
      success: false,
      message: expect.stringMatching(/another number/),
    });
    // Comes after the two refusals on purpose of the order: only now may the number change, and
    // the children answer must show it.
    expect(post(state, endpoint, { ...step2, pin_code: DEMO_CODE }).success).toBe(true);
    expect(read(children(state)[2])).toBe('03451112223');
    // The request is used up by the success, so the same code and id do not work a second time.
    expect(post(state, endpoint, { ...step2, pin_code: DEMO_CODE }).success).toBe(false);
    // Without a code this is a first step again, refused because 12 is not taken as a number.
    expect(post(state, endpoint, { ...step1, field_value: '12' }).success).toBe(false);
  });

  test('an uploaded picture is served and named by later children answers', () => {
    const state = createDemoState();
    const id = children(state)[1].system_id;
    // The refused upload must not use up a file number: the accepted one after it still ends in
    // -1.
    const refused = post(state, 'api/upload_student_picture', {
      system_id: id,
      picture: 'bm90IGpwZWc=',
    });
    expect(refused).toMatchObject({ success: 0, result: { message: expect.any(String) } });
    const stored = post(state, 'api/upload_student_picture', { system_id: id, picture: JPEG });
    expect(stored).toMatchObject({ success: 1, result: { status: 'success' } });
    const url: string = stored.result.data.PICTURE;
    expect(url).toBe(`${ORIGIN}/demo/uploaded/${id}-1.jpg`);
    // Cutting off the origin gives the path under which the file is kept. The bytes must come back
    // unchanged.
    expect(state.files[url.slice(ORIGIN.length)]!.data.toString('base64')).toBe(JPEG);
    // The children answer now names the uploaded file instead of the seeded picture.
    expect(children(state)[1].picture).toBe(url);
  });

  test('a contact-form complaint becomes a service request; an incomplete ticket is refused', () => {
    const state = createDemoState();
    const id = String(children(state)[0].system_id);
    // The documents travel as a JSON string inside the body, not as a list.
    const ticket = {
      system_id: id,
      remarks: 'The van is late',
      type_id: '11',
      category_id: '1',
      documents: JSON.stringify([{ type: 'image/jpeg', doc: 'AAAA', name: 'a.jpg' }]),
    };
    const accepted = post(state, 'api/save_request_ticket', ticket);
    expect(accepted.success).toBe(1);
    expect(accepted.message).toMatch(/1 attachment/);
    const requests = post(state, 'api/request_ticket', { system_id: id }).result;
    // The new request stands first in the list, with the type and status given as text instead of
    // ids.
    expect(requests[0]).toMatchObject({ type_desc: 'Transport', status_desc: 'Submitted' });
    // The file must be sent as bare base64. With a data: prefix the whole ticket is refused, and
    // the message names the attachment.
    const withPrefix = JSON.stringify([
      { type: 'application/pdf', doc: 'data:application/pdf;base64,AAAA', name: 'b.pdf' },
    ]);
    expect(
      post(state, 'api/save_request_ticket', { ...ticket, documents: withPrefix }),
    ).toMatchObject({
      success: 0,
      message: 'The attachment b.pdf could not be read.',
    });
    // An attachment whose content is null is refused like an unreadable one.
    const unread = JSON.stringify([{ type: 'application/pdf', doc: null, name: 'c.pdf' }]);
    expect(post(state, 'api/save_request_ticket', { ...ticket, documents: unread }).success).toBe(
      0,
    );
    // A ticket without a child is possible when it names the parent instead. It still needs a
    // type: null is refused and 24 accepted.
    const support = { parent_name: 'A', parent_mobile: '0300', remarks: 'No code', category_id: 1 };
    expect(post(state, 'api/save_request_ticket', { ...support, type_id: null }).success).toBe(0);
    expect(post(state, 'api/save_request_ticket', { ...support, type_id: 24 }).success).toBe(1);
  });

  test('a notification marked as read is read in the next list', () => {
    const state = createDemoState();
    const id = children(state)[0].system_id;
    const unread = post(state, 'api/user_notifications', { system_id: id }).result.notifications[0];
    // Makes sure the first notification starts unread; otherwise the check at the end would pass
    // without any change.
    expect(unread.status_read).toBe('0');
    const marked = post(state, 'api/notification_mark_as_read', {
      system_id: id,
      notification_id: unread.notification_id,
      isRead: '0',
    });
    // This endpoint reports success as the string '1', and toBe would not take the number.
    expect(marked.success).toBe('1');
    expect(
      post(state, 'api/user_notifications', { system_id: id }).result.notifications[0].status_read,
    ).toBe('1');
  });
});

// The cities are sent as one string joined by commas. City 7 gives one seller, and 5,5,7 gives
// three in all although 5 is named twice.
test('booksellers follow the cities asked for', () => {
  const state = createDemoState();
  const names = (ids: string) =>
    post(state, 'apiMisc/get_booksellers', { city_ids: ids }).result.booksellers.map(
      (b: any) => b.seller_name,
    );
  expect(names('7')).toEqual(['Model Town Stationers']);
  expect(names('5,5,7')).toHaveLength(3);
  expect(names('')).toEqual([]);
});

// The separation is checked in both directions: the second parent gets one child, and that child
// is missing from the first parent's list.
test('the second demo parent signs in with the same code and sees only their own child', () => {
  const state = createDemoState();
  const number = { sms_number: SECOND_NUMBER };
  expect(post(state, 'api/signup', number).success).toBe(1);
  // toEqual allows nothing in the result beside the user id, which must be the second parent's
  // own.
  expect(post(state, 'api/verify', { ...number, pin_code_sms: DEMO_CODE }).result).toEqual({
    user_id: SECOND_USER_ID,
  });
  const theirs = post(state, 'api/children', number).result.children;
  expect(theirs.map((c: { std_name: string }) => c.std_name)).toEqual(['Hamza Tariq']);
  expect(children(state).map((c: { std_name: string }) => c.std_name)).not.toContain('Hamza Tariq');
  const notes = post(state, 'api/user_notifications', { system_id: theirs[0].system_id });
  expect(notes.result.notifications.length).toBeGreaterThan(0);
});
