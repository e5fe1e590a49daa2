/*
 * Pins what postExchange sends and what it makes of the answer, using fake fetches. The address
 * table comes first; then requests, whose headers and body depend on the endpoint key; then
 * answers, where the status decides before the text is parsed; last the time limit, driven by fake
 * timers. Failures are awaited as resolved values, because postExchange turns a rejection into an
 * outcome with ok false.
 */
import { fakeFetch } from '../testing';
import { APIS } from './apis';
import { postExchange, recordAsForm } from './exchange';

/**
 * Written out instead of built from the endpoint table, so a changed host, root or path shows up
 * as a failed test.
 */
const API = 'https://api.test/corvane/index.php/api/';

/** The parts of form data, as Node's FormData (the one in tests) lists them. */
function formParts(form: unknown): [string, unknown][] {
  // Spreading the iterator gives an ordered list of name and value pairs, so the tests can check
  // the order and number of parts as well as their values.
  return [...(form as { entries(): Iterable<[string, unknown]> }).entries()];
}

describe('endpoint table', () => {
  test('has the 27 keys', () => {
    // 26 posted endpoints plus serverCheckAPI, which sits on another host. A new endpoint fails
    // here until the count is raised; the table below would not notice a missing row.
    expect(Object.keys(APIS)).toHaveLength(27);
  });

  test.each([
    ['PhoneNumberSignUp', `${API}signup`],
    ['OTPCodeSignUpAPI', `${API}verify`],
    ['getChildData', `${API}children`],
    ['FeeChallan', `${API}feechallan`],
    ['GetChallanViaEmail', `${API}email_invoice`],
    ['Assessment', `${API}gradebook`],
    ['CalanderAPI', `${API}attendance`],
    ['NotificationsAPI', `${API}user_notifications`],
    ['ReadNotificationsAPI', `${API}notification_mark_as_read`],
    ['StudentGuardianAPI', `${API}student_guardians`],
    ['ParentProfileUpdateAPI', `${API}update_emergancy_contacts`],
    ['StudentImageUploadAPI', `${API}upload_student_picture`],
    ['WithdrawlReasonAPI', `${API}get_qev_withdrawal_reasons_list`],
    ['WithdrawlRequestAPI', `${API}save_qev_withdrawal_request`],
    ['ParentProfileContactsUpdateAPI', `${API}update_std_profile_info_req`],
    ['ParentProfileCorrespondenceNumberUpdateAPI', `${API}update_std_sms_number`],
    ['WithdrawlDeclineAPI', `${API}qev_withdrawal_decline`],
    ['CertificatesRecordsAPI', `${API}app_std_certificates`],
    ['ServiceRequestsAPI', `${API}request_ticket`],
    ['ContactAPI', `${API}request_category`],
    ['ContactComplaintAPI', `${API}save_request_ticket`],
    ['PloiciesAPI', `${API}policies_new`],
    ['AppVersionAPI', `${API}app_version`],
    ['DeviceInfo', `${API}save_app_user_device_info`],
    ['serverCheckAPI', 'https://admissions.test/parent_mobile.php'],
    ['RetailerInformationAPI', 'https://api.test/corvane/index.php/apiMisc/get_booksellers'],
    ['FeedbackAPI', `${API}app_std_survey`],
  ])('%s is %s', (key, address) => {
    expect(APIS[key as keyof typeof APIS]).toBe(address);
  });
});

describe('POST exchange', () => {
  test('posts JSON with the two key headers, leaving out absent fields and keeping nulls', async () => {
    const fetch = fakeFetch({ body: { success: 1 } });
    await postExchange('OTPCodeSignUpAPI', {
      device_type: 'android',
      device_token: null,
      pin_code_sms: undefined,
    });
    const [{ url, init }] = fetch.calls() as [{ url: string; init: RequestInit }];
    expect(url).toBe(`${API}verify`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      api_key: 'testkey',
      api_secret: 'testsecret',
      'Content-Type': 'application/json',
    });
    // Compared as text because the exact JSON matters: JSON.stringify drops the undefined
    // pin_code_sms but writes device_token as null, so null and absent stay distinct in what is
    // sent.
    expect(init.body).toBe('{"device_type":"android","device_token":null}');
  });

  test('a record without its value goes out as an empty object', async () => {
    const fetch = fakeFetch({ body: {} });
    await postExchange('FeeChallan', { system_id: undefined });
    expect(fetch.calls()[0]!.init.body).toBe('{}');
  });

  test.each(['ContactAPI', 'PloiciesAPI', 'FeedbackAPI'] as const)(
    '%s is posted without a body or content type',
    async (key) => {
      const fetch = fakeFetch({ body: {} });
      // The key alone decides that nothing is sent: the no-body check in requestInit returns
      // before this record is looked at.
      await postExchange(key, { ignored: 1 });
      const { init } = fetch.calls()[0]!;
      expect(init.body).toBeUndefined();
      expect(init.headers).toEqual({ api_key: 'testkey', api_secret: 'testsecret' });
    },
  );

  test('the complaint endpoint sends a plain record as form data, one text part per field', async () => {
    const fetch = fakeFetch({ body: {} });
    await postExchange('ContactComplaintAPI', {
      parent_name: 'Amina Khan',
      parent_mobile: '03001234567',
      remarks: 'The app shows no challan',
      type_id: 24,
      category_id: 5,
    });
    const { init } = fetch.calls()[0]!;
    // No content type of our own: the platform writes it with the boundary.
    expect(init.headers).toEqual({ api_key: 'testkey', api_secret: 'testsecret' });
    expect(init.body).toBeInstanceOf(FormData);
    // Each value goes through String, so the numbers 24 and 5 come out as '24' and '5'. The list
    // also fixes the order of the parts to that of the record's fields.
    expect(formParts(init.body)).toEqual([
      ['parent_name', 'Amina Khan'],
      ['parent_mobile', '03001234567'],
      ['remarks', 'The app shows no challan'],
      ['type_id', '24'],
      ['category_id', '5'],
    ]);
  });

  test('a field without a value sends no part', () => {
    // Unlike the JSON bodies, which keep null, form data has no null: without the skip,
    // String(null) would send the text "null" as if it were a value.
    const form = recordAsForm({ remarks: 'x', type_id: null, parent_name: undefined });
    expect(formParts(form)).toEqual([['remarks', 'x']]);
  });

  test('form data goes as it is, and the platform writes the multipart type with its boundary', async () => {
    const fetch = fakeFetch({ body: {} });
    const form = new FormData();
    form.append('remarks', 'late van');
    await postExchange('ContactComplaintAPI', form);
    const { init } = fetch.calls()[0]!;
    // toBe checks identity, so the caller's own form goes out and not one rebuilt from it.
    expect(init.body).toBe(form);
    expect(init.headers).toEqual({ api_key: 'testkey', api_secret: 'testsecret' });
  });

  // The second column is the expected ok. Only the status counts: success 0 with 200 is still an
  // answer, while success 1 with 500 is a failure. 299 is the last status that passes.
  test.each([
    ['a refusal with 200', true, { status: 200, body: { success: 0, message: 'No' } }],
    ['201', true, { status: 201, body: { success: 1 } }],
    ['299', true, { status: 299, body: [] }],
    ['500 with an envelope', false, { status: 500, body: { success: 1 } }],
    ['404', false, { status: 404, body: {} }],
    ['302', false, { status: 302, body: {} }],
  ])('%s: answered %s', async (_, answered, answer) => {
    fakeFetch(answer);
    const outcome = await postExchange('getChildData', {});
    expect(outcome.ok).toBe(answered);
    // Checking ok again narrows the union: body exists only on an answered outcome and description
    // only on a failed one.
    if (outcome.ok) expect(outcome.body).toEqual(answer.body);
    else expect(outcome.description).toBe(`Request failed with status code ${answer.status}`);
  });

  // The status is in range here, so the text is read and JSON.parse throws, for an empty text too.
  // The failure keeps its status 200, which a network failure does not have.
  test.each([
    ['HTML', '<html>busy</html>'],
    ['an empty body', ''],
    ['cut-off JSON', '{"success": 1, "mess'],
  ])('a 2xx answer of %s is a failure', async (_, text) => {
    fakeFetch({ status: 200, text });
    await expect(postExchange('getChildData', {})).resolves.toEqual({
      ok: false,
      status: 200,
      description: 'The answer is not JSON',
    });
  });

  test('no answer is a failure, not a thrown error', async () => {
    fakeFetch({ reject: new TypeError('Network request failed') });
    // The TypeError's own text gives way to the fixed 'Network Error', and there is no timedOut
    // mark, which is how a caller tells this from a time-out.
    await expect(postExchange('getChildData', {})).resolves.toEqual({
      ok: false,
      description: 'Network Error',
    });
  });

  test('an answer whose body cannot be read is a failure', async () => {
    global.fetch = jest.fn(async () => ({
      status: 200,
      // This rejection arises outside the try around JSON.parse, so it leaves readExchange and is
      // caught in postExchange.
      text: () => Promise.reject(new Error('aborted')),
    })) as unknown as typeof fetch;
    await expect(postExchange('getChildData', {})).resolves.toMatchObject({ ok: false });
  });

  describe('time-out', () => {
    // The fake clock must be in place before postExchange sets its timer, or the test would wait
    // 30 real seconds. Real timers go back afterwards so that other tests are not left with a
    // stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A fetch that never answers and, as fetch does, rejects once its signal aborts. */
    function silentServer() {
      const server = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_ok, fail) => {
            // Ties the abort in timedFetch to this promise, which would otherwise never settle.
            init.signal?.addEventListener('abort', () => fail(new DOMException('Aborted')));
          }),
      );
      global.fetch = server as unknown as typeof fetch;
      return server;
    }

    test('a request never answered ends as a failure after 30 s, without a retry', async () => {
      const fetch = silentServer();
      // The spy shows whether the promise has settled without awaiting it; an await here would
      // block before the clock is moved.
      const settled = jest.fn();
      const outcome = postExchange('getChildData', {}).then((result) => {
        settled(result);
        return result;
      });
      // One millisecond short of the limit: 29,999 leaves the request pending and the next 1
      // reaches 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // The abort rejects the fetch first, but that rejection must pass through the async work
      // before it reaches the race, while the time-out promise is rejected directly in the same
      // callback. RequestTimedOut therefore wins, and timedOut is set.
      await expect(outcome).resolves.toEqual({
        ok: false,
        description: 'Network Error',
        timedOut: true,
      });
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    test('a fetch that ignores the abort still ends at 30 s, as a time-out', async () => {
      // This promise never settles and ignores the signal, so only the time-out promise can end
      // the race.
      global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
      const outcome = postExchange('getChildData', {});
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(outcome).resolves.toMatchObject({ ok: false, timedOut: true });
    });

    test('an answer whose body stops coming ends as a time-out', async () => {
      global.fetch = jest.fn(async (_url: string, init: RequestInit) => ({
        status: 200,
        // The fetch itself has resolved with 200, so the wait is now inside readExchange. The
        // limit still applies because the race covers reading the body as well.
        text: () =>
          new Promise<string>((_ok, fail) => {
            init.signal?.addEventListener('abort', () => fail(new DOMException('Aborted')));
          }),
      })) as unknown as typeof fetch;
      const outcome = postExchange('getChildData', {});
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(outcome).resolves.toMatchObject({ ok: false, timedOut: true });
    });

    test('an answer before the time-out is kept, and no timer is left behind', async () => {
      // Does nothing until fetch is called; the mock then stores the promise's resolve function
      // here, so the test can answer at a chosen moment.
      let answer: (r: Response) => void = () => {};
      global.fetch = jest.fn(
        () => new Promise<Response>((ok) => (answer = ok)),
      ) as unknown as typeof fetch;
      const outcome = postExchange('getChildData', {});
      await jest.advanceTimersByTimeAsync(29_000);
      answer({ status: 200, text: async () => '{"success":1}' } as unknown as Response);
      await expect(outcome).resolves.toMatchObject({ ok: true, body: { success: 1 } });
      // The finally block in timedFetch clears the timer, which had one second left; otherwise it
      // would still fire and abort a request that is already finished.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
