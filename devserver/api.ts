import { log } from '../SRC/log';
import type { EndpointPath } from '../SRC/server/endpoints';
import {
  certificatePrefixes,
  certificateTitles,
  DEMO_CODE,
  DEMO_NUMBER,
  DEMO_USER_ID,
  SECOND_NUMBER,
  SECOND_USER_ID,
  type DemoChild,
  type DemoState,
} from './seed';

/**
 * Body values stay unknown on purpose: a handler has to narrow one, with text() or a type check,
 * before relying on it.
 */
export type ApiRequest = {
  /** The path below "/corvane/index.php/": "api/signup", "apiMisc/get_booksellers". */
  endpoint: string;
  /** The parsed JSON object, the multipart fields, or {} for no body. */
  body: Record<string, unknown>;
  contentType: string;
  /** This server's own origin as the client reached it, for addresses in answers. */
  origin: string;
};

/** An answer: the JSON body sent with status 200, or an explicit status and body. */
type ApiAnswer = { status: number; body: unknown };

/**
 * Returns the bare body; answerApi adds the status. The result is not awaited there, so a handler
 * has to answer synchronously.
 */
type ApiHandler = (request: ApiRequest, state: DemoState) => unknown;

/**
 * The success value is loosely typed because endpoints differ: some send 1 or 0, some '1' or '0',
 * and the number updates also send true or false.
 */
type Envelope = { success: unknown; message: string; result: unknown };

/**
 * Without a third argument the result is an empty array, so a plain refusal still has all three
 * keys.
 */
function envelope(success: unknown, message: string, result: unknown = []): Envelope {
  return { success, message, result };
}

/**
 * Brings ids and form values to one comparable form: 7, "7" and " 7 " all give "7". Null,
 * booleans, objects and absent fields give '', which callers treat as not provided.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** A "/demo/…" path as an address on this server. */
function absolute(origin: string, path: string): string {
  // Other values come back unchanged, including the empty string that callers pass for an absent
  // address.
  return path.startsWith('/demo/') ? `${origin}${path}` : path;
}

/**
 * Searches the children of both demo parents, comparing ids as text, so a numeric system_id
 * matches the same digits sent as a form field.
 */
function findChild(state: DemoState, systemId: unknown): DemoChild | undefined {
  const id = text(systemId);
  return id
    ? [...state.children, ...state.secondChildren].find((c) => String(c.system_id) === id)
    : undefined;
}

const NO_CHILD = () => envelope(0, 'Student not found.');

/** The demo parent a number signs in, with their user id and their children. */
function parentOf(number: unknown) {
  // The children are read through a function because the state arrives with each request; this
  // table holds only the fixed numbers and user ids.
  const parents = [
    { number: DEMO_NUMBER, userId: DEMO_USER_ID, children: (s: DemoState) => s.children },
    { number: SECOND_NUMBER, userId: SECOND_USER_ID, children: (s: DemoState) => s.secondChildren },
  ];
  // The match is exact after trimming, so the same number written with another prefix or with
  // inner spaces is not recognised.
  return parents.find((parent) => parent.number === text(number));
}

/** The per-child endpoints: refused for an unknown child. */
function forChild(answer: (child: DemoChild, request: ApiRequest, state: DemoState) => unknown) {
  // The lookup runs on each request, not when the handler table is built. The wrapped callback can
  // therefore rely on a child that exists in the state, and changes it makes to that object
  // persist.
  return (request: ApiRequest, state: DemoState) => {
    const child = findChild(state, request.body.system_id);
    return child ? answer(child, request, state) : NO_CHILD();
  };
}

/**
 * Lists its fields one by one so that server-side data on the child, such as challans or
 * picturePath, stays out of the answer. The guardians and pending requests are the live arrays, so
 * callers must not alter them.
 */
function childRecord(child: DemoChild, origin: string) {
  return {
    system_id: child.system_id,
    std_name: child.std_name,
    branch_info: child.branch_info,
    class_name: child.class_name,
    section_name: child.section_name,
    class_id: child.class_id,
    section_id: child.section_id,
    picture: absolute(origin, child.picturePath),
    std_status: child.std_status,
    wdraw_req_count: child.wdraw_req_count,
    left_date: child.left_date,
    guardians: child.guardians,
    profile_info_pending_req: child.profile_info_pending_req,
    sms_number: child.sms_number,
    complete_address: child.complete_address,
    short_unique_key: child.short_unique_key,
    city_id: child.city_id,
  };
}

/**
 * Takes 10 to 12 digits and nothing else; a leading plus sign or a dash is refused.
 */
function isMobileNumber(value: string): boolean {
  return /^\d{10,12}$/.test(value);
}

/**
 * Keyed by the field_name code the client sends. The guardian number is an index into
 * child.guardians: 0 for the father, 1 for the mother.
 */
const PROFILE_FIELDS: Record<string, { label: string; guardian?: number }> = {
  '7': { label: 'correspondence address' },
  '1': { label: "father's name and CNIC", guardian: 0 },
  '4': { label: "mother's name and CNIC", guardian: 1 },
  '3': { label: "father's e-mail address", guardian: 0 },
  '6': { label: "mother's e-mail address", guardian: 1 },
};

/**
 * Codes 7, 1 and 4 only record a pending request and leave the child's stored details as they are;
 * codes 3 and 6 go on to the e-mail branch. An unknown code or an empty value is refused before
 * either.
 */
function profileUpdate(child: DemoChild, request: ApiRequest): Envelope {
  const { body } = request;
  const code = text(body.field_name);
  const field = PROFILE_FIELDS[code];
  const value = text(body.field_value);
  if (!field) return envelope(0, 'Unknown detail.');
  if (!value) return envelope(0, `Please enter the new ${field.label}.`);
  const pending = child.profile_info_pending_req;
  if (code === '7' || code === '1' || code === '4') {
    // One open request per code: a second one for the same detail is refused while the first is
    // listed, but other details can still be requested.
    if (pending.some((p) => p.request_type_id === code)) {
      return envelope(0, `A request to update the ${field.label} is already in process.`);
    }
    // An address change needs no proof, while the two name changes need the CNIC name and exactly
    // two non-empty image strings.
    if (code !== '7') {
      const images = Array.isArray(body.cnic_images) ? body.cnic_images : [];
      if (!text(body.cnic_name)) return envelope(0, 'Please enter the name as on the CNIC.');
      if (images.length !== 2 || !images.every((i) => typeof i === 'string' && i.length > 0)) {
        return envelope(0, 'Please provide both front and back images of CNIC');
      }
    }
    // This is the child's own array, so the next api/children answer shows the request as pending.
    pending.push({ request_type_id: code });
    return envelope(1, `Your request to update the ${field.label} has been submitted.`, {
      request_type_id: code,
    });
  }
  // E-mail addresses change at once; the school sends a note to the new address.
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value)) {
    return envelope(0, 'Please enter a valid e-mail address.');
  }
  // Only codes 3 and 6 get this far, giving index 0 or 1; the fallback is there because the index
  // is optional in the type.
  const guardian = child.guardians[field.guardian ?? 0];
  // The flag is compared as text, so a boolean true does not count. Without it the answer is the
  // same but the stored primary address stays.
  if (guardian && body.is_primary === 'true') guardian.CONTACT_INFO.PRIMARY_E_MAIL = value;
  return envelope(1, `A confirmation e-mail has been sent to ${value}.`, []);
}

/** Step 1 asks for a code (success 1 and a `req_id`); step 2 confirms it (true or false). */
function numberUpdate(allowed: string[]) {
  // Both number endpoints share this code and one store of pending changes. The allowed list keeps
  // them apart: a change begun for 'sms_number' cannot be finished through the endpoint that takes
  // '2' and '5'.
  return forChild((child, request, state) => {
    const { body } = request;
    const fieldName = text(body.field_name);
    const value = text(body.field_value);
    // The presence of either field marks step 2, even when it is empty. A code sent without a
    // req_id therefore gets the "expired" answer instead of starting a new request.
    const isStep2 = body.req_id !== undefined || body.pin_code !== undefined;
    if (!allowed.includes(fieldName)) return envelope(false, 'Unknown number.');
    if (!isStep2) {
      if (!isMobileNumber(value)) return envelope(false, 'Please enter a valid mobile number.');
      const reqId = state.nextRequestId++;
      // Keeps what step 1 was asked for, so that step 2 can be held to the same child, field and
      // number.
      state.pendingNumberChanges[String(reqId)] = {
        system_id: String(child.system_id),
        field_name: fieldName,
        field_value: value,
      };
      // No SMS leaves the stand-in: the preview reads the code from this log.
      log(`SMS to ${value}: verification code ${DEMO_CODE} (request ${reqId})`);
      return envelope(1, `A verification code has been sent to ${value}.`, { req_id: reqId });
    }
    const pending = state.pendingNumberChanges[text(body.req_id)];
    // An unknown id, one already used and one belonging to another child all get the same answer.
    if (!pending || pending.system_id !== String(child.system_id)) {
      return envelope(false, 'This request has expired. Please ask for a new code.');
    }
    if (value !== pending.field_value || fieldName !== pending.field_name) {
      return envelope(false, 'The code was sent to another number. Please ask for a new code.');
    }
    // A wrong code leaves the pending entry in place, so the same req_id can be sent again with
    // the right one.
    if (text(body.pin_code) !== DEMO_CODE) {
      return envelope(false, 'The code you entered is incorrect.');
    }
    // Removed only after all checks have passed; repeating the same step 2 afterwards finds
    // nothing and is told the request has expired.
    delete state.pendingNumberChanges[text(body.req_id)];
    if (pending.field_name === 'sms_number') child.sms_number = pending.field_value;
    else {
      // Field '2' is the guardian at index 0; the only other code that can arrive here is '5', at
      // index 1.
      const guardian = child.guardians[pending.field_name === '2' ? 0 : 1];
      if (guardian) guardian.CONTACT_INFO.MOBILE_PHONE = pending.field_value;
    }
    return envelope(true, 'Your number has been updated.', []);
  });
}

/**
 * The character test comes first because Buffer.from skips invalid base64 characters instead of
 * throwing. It also turns away a "data:" prefix, whose colon is not allowed. Then only the opening
 * bytes FF D8 FF, the start of a JPEG, are checked; the image itself is not decoded.
 */
function decodeJpeg(value: unknown): Buffer | undefined {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(value)) return undefined;
  const data = Buffer.from(value, 'base64');
  return data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff
    ? data
    : undefined;
}

/**
 * Drops other characters instead of replacing them, so "12/3.4" becomes "1234" and an id cannot
 * add a slash or a dot to the picture's path.
 */
function safeName(value: string): string {
  return value.replace(/[^A-Za-z0-9_-]/g, '');
}

/**
 * Accepts an array from a JSON body or the same list as JSON text from a form field. Anything
 * else, including text that fails to parse, counts as no attachments.
 */
function parseDocuments(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * Arrays are excluded by hand because typeof reports them as 'object' too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An attachment's `doc`: bare base64 text (no "data:" prefix, no null). */
function isBase64Attachment(value: unknown): boolean {
  if (!isRecord(value) || typeof value.doc !== 'string' || value.doc === '') return false;
  // The length must be a multiple of four, padding included: "QUJD" passes and "QUJ" does not.
  // Unlike the picture check, white space is refused.
  return /^[A-Za-z0-9+/]+={0,2}$/.test(value.doc) && value.doc.length % 4 === 0;
}

/** Now on the stand-in's clock, which runs on from the day its data were made for. */
function today(state: DemoState): string {
  // The shift is in milliseconds, as it is added to Date.now().
  const d = new Date(Date.now() + state.clockShift);
  const day = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][d.getDay()];
  // Day and month are not padded, the same form as the seed's ticketDate, so new and seeded
  // requests read alike. getMonth counts from 0, hence the added 1.
  return `${day},${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()} ${d.toTimeString().slice(0, 8)}`;
}

/**
 * Names the type in the answer to a ticket sent without a child; an id not listed here reads as
 * 'Support'.
 */
const SUPPORT_TYPES: Record<string, string> = {
  '24': 'OTP not received',
  '25': 'Mobile number appearing incorrect',
  '26': 'Not accepting OTP',
  '5': 'Others',
};

// One handler per endpoint of the app's table: a missing one fails the type check.
export const apiHandlers: Record<EndpointPath, ApiHandler> = {
  'api/signup': ({ body }) =>
    parentOf(body.sms_number)
      ? envelope(1, 'A verification code has been sent to your mobile number.')
      : envelope(0, 'This mobile number is not registered with the school.'),

  'api/verify': ({ body }) => {
    // Keeps no record of api/signup: a registered number and the fixed demo code are enough,
    // whatever was called before.
    const parent = parentOf(body.sms_number);
    if (!parent) return envelope(0, 'This mobile number is not registered with the school.');
    return text(body.pin_code_sms) === DEMO_CODE
      ? envelope(1, 'You are signed in.', { user_id: parent.userId })
      : envelope(0, 'The code you entered is incorrect.');
  },

  'api/children': ({ body, origin }, state) => {
    // Even the refusal carries an empty children list and debug_device, so the result has the same
    // keys either way.
    const parent = parentOf(body.sms_number);
    return parent
      ? envelope(1, 'Children found.', {
          children: parent.children(state).map((c) => childRecord(c, origin)),
          debug_device: state.debugDevice,
        })
      : envelope(0, 'No children are registered with this number.', {
          children: [],
          debug_device: 0,
        });
  },

  'api/app_version': ({ origin }, state) =>
    envelope(1, '', { ...state.appVersion, app_url: absolute(origin, state.appVersion.app_url) }),

  'api/feechallan': forChild((child, { origin }) =>
    envelope(1, '', {
      feechallan: child.challans.map((c) => ({
        ...c,
        invoice_pdf: absolute(origin, c.invoice_pdf ?? ''),
      })),
      title: `Pay the fee of ${child.std_name}`,
      banks: [
        { bank_name: 'Demo Bank', web_url: `${origin}/demo/billing/pay.html` },
        { bank_name: 'Second Demo Bank', web_url: `${origin}/demo/billing/pay.html` },
      ],
    }),
  ),

  'api/email_invoice': forChild((child, { body }) => {
    // Both sides go through text(), so an invoice number matches whether it is held or sent as a
    // number or a string.
    const challan = child.challans.find((c) => text(c.invoice_num) === text(body.invoice_num));
    if (!challan) return envelope(0, 'Challan not found.');
    const guardian = child.guardians[0]?.CONTACT_INFO;
    return envelope(
      1,
      `The ${challan.fee_period ?? ''} challan has been sent to ${guardian?.PRIMARY_E_MAIL ?? 'your e-mail address'}.`,
    );
  }),

  'api/gradebook': forChild((child) =>
    envelope(1, '', { gradebook: { class_info: child.gradebook } }),
  ),

  'api/attendance': forChild((child) => envelope(1, '', { attendance_calendar: child.attendance })),

  'api/user_notifications': forChild((child, { origin }) =>
    envelope('1', '', {
      notifications: child.notifications.map((n) => ({
        ...n,
        form_url: absolute(origin, n.form_url ?? ''),
      })),
    }),
  ),

  'api/notification_mark_as_read': forChild((child, { body }) => {
    const item = child.notifications.find(
      (n) => text(n.notification_id) === text(body.notification_id),
    );
    if (!item) return envelope('0', 'Notification not found.');
    // Changes the item inside the state, so the next api/user_notifications answer lists it as
    // read.
    item.status_read = '1';
    return envelope('1', 'Marked as read.');
  }),

  'api/student_guardians': forChild((child) =>
    envelope(1, '', {
      guardians: child.guardians.map((g) => ({
        guardian_name: g.CONTACT_INFO.GUARDIAN_NAME,
        relation_desc: g.RELATION_DESC,
        primary_e_mail: g.CONTACT_INFO.PRIMARY_E_MAIL,
      })),
    }),
  ),

  'api/update_emergancy_contacts': forChild((child, request) => profileUpdate(child, request)),

  'api/upload_student_picture': forChild((child, { body, origin }, state) => {
    const data = decodeJpeg(body.picture);
    // The failure is told twice, in the envelope and in the inner status and message, mirroring
    // the shape of the success answer.
    if (!data) {
      return envelope(0, 'Upload failed.', {
        status: 'failed',
        message: 'The picture could not be read. Please choose a JPEG photo.',
      });
    }
    // The counter is shared by all children and gives each upload a new path: if the third upload
    // is for child 123, it ends in "123-3.jpg". A changed picture thus gets a changed address.
    state.uploads += 1;
    const path = `/demo/uploaded/${safeName(String(child.system_id))}-${state.uploads}.jpg`;
    state.files[path] = { type: 'image/jpeg', data };
    // Must be the same path as the key in state.files, because childRecord builds the picture's
    // address from it.
    child.picturePath = path;
    return envelope(
      1,
      'The picture has been uploaded. It will show after the school approves it.',
      {
        status: 'success',
        message: '',
        data: { PICTURE: absolute(origin, path) },
      },
    );
  }),

  'api/get_qev_withdrawal_reasons_list': forChild((_child, _request, state) =>
    envelope(1, '', state.withdrawalReasons),
  ),

  'api/save_qev_withdrawal_request': forChild((child, { body }, state) => {
    // All checks come before the first change, so a refused application leaves the child
    // untouched.
    if (child.std_status !== 'On-Roll') return envelope(0, 'This student is not on roll.');
    if (child.wdraw_req_count > 0) {
      return envelope(0, 'A withdrawal application is already in process.');
    }
    const reason = state.withdrawalReasons.find(
      (r) => text(r.reason_id) === text(body.wdraw_reason_id),
    );
    if (!reason) return envelope(0, 'Please choose a reason.');
    const images = Array.isArray(body.cnic_images) ? body.cnic_images : [];
    if (images.length !== 2)
      return envelope(0, 'Please provide both front and back images of CNIC');
    // Checks the shape only: two, two and four digits with slashes between, so a day without its
    // leading zero is refused.
    if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text(body.last_day_in_school))) {
      return envelope(0, 'Please choose the last day in school.');
    }
    // This count blocks a second application until api/qev_withdrawal_decline sets it back to 0.
    child.wdraw_req_count = 1;
    // The body is spread first so that the later keys win: short markers replace the images, which
    // are not kept, and the status is set here whatever the client sent.
    child.withdrawals.push({ ...body, cnic_images: ['(front)', '(back)'], status: 'In Process' });
    return envelope(1, 'Your withdrawal application has been submitted.', []);
  }),

  'api/qev_withdrawal_decline': forChild((child) => {
    if (child.wdraw_req_count <= 0) return envelope(0, 'There is no application in process.');
    child.wdraw_req_count = 0;
    // Cancelled applications stay in the list, so the search is by status. The count above decides
    // whether there is something to cancel; the list may hold no matching entry.
    const open = child.withdrawals.find((w) => w.status === 'In Process');
    if (open) open.status = 'Cancelled';
    return envelope(1, 'Your withdrawal application has been cancelled.', []);
  }),

  'api/update_std_profile_info_req': numberUpdate(['2', '5']),

  'api/update_std_sms_number': numberUpdate(['sms_number']),

  'api/app_std_certificates': forChild((child, { origin }) =>
    envelope(
      '1',
      '',
      child.certificates.map((slug) => {
        // A slug without a known title is shown as it stands.
        const title = certificateTitles().find((known) => known.slug === slug)?.title ?? slug;
        const { url, cat_url } = certificatePrefixes(slug);
        return { title, url: absolute(origin, url), cat_url: absolute(origin, cat_url) };
      }),
    ),
  ),

  'api/request_ticket': forChild((child) => envelope('1', '', child.serviceRequests)),

  'api/request_category': (_request, state) => envelope(1, '', { categories: state.categories }),

  'api/save_request_ticket': ({ body }, state) => {
    const remarks = text(body.remarks);
    const typeId = text(body.type_id);
    if (!remarks) return envelope(0, 'Please write your feedback.');
    // An unset choice can arrive from a form as the word 'null', which text() would let through as
    // a real id.
    if (!typeId || typeId === 'null') return envelope(0, 'Please choose a type.');
    // Taken before the attachments are checked, so a ticket refused for an unreadable file still
    // uses up a number.
    const ticketId = state.nextTicketId++;
    const child = findChild(state, body.system_id);
    const documents = parseDocuments(body.documents);
    const unreadable = documents.find((d) => !isBase64Attachment(d));
    if (unreadable) {
      // The broken entry may not be an object at all; then, or when it has no name, the message
      // says 'sent' instead.
      const name = isRecord(unreadable) ? text(unreadable.name) : '';
      return envelope(0, `The attachment ${name || 'sent'} could not be read.`);
    }
    // Only the number of attachments is kept; it comes after the spread so that it replaces the
    // documents from the body.
    state.tickets.push({ ticket_id: ticketId, ...body, documents: documents.length });
    if (!child) {
      // Leaving system_id out is allowed and makes a general support ticket; an id that is given
      // but matches no child is refused.
      if (body.system_id !== undefined) return NO_CHILD();
      const type = SUPPORT_TYPES[typeId] ?? 'Support';
      return envelope(1, `Your support ticket ${ticketId} (${type}) has been registered.`, {
        ticket_id: ticketId,
      });
    }
    // Types are nested in categories, so they are joined into one list first; a category without
    // types adds nothing.
    const type = state.categories
      .flatMap((c) => c.types ?? [])
      .find((t) => text(t.type_id) === typeId);
    // Put at the front so the newest request comes first. The remarks are wrapped in HTML, so
    // angle brackets and ampersands are taken out of them beforehand.
    child.serviceRequests.unshift({
      req_id: ticketId,
      type_desc: type?.type_desc ?? 'Other',
      req_desc: `<p>${remarks.replace(/[<>&]/g, '')}</p>`,
      status_desc: 'Submitted',
      entry_date: today(state),
      backgroundColor: '#e8eefc',
      borderColor: '#1F3A87',
    });
    return envelope(
      1,
      `<p>Your ticket <b>#${ticketId}</b> has been registered${documents.length ? ` with ${documents.length} attachment(s)` : ''}.</p>`,
      { ticket_id: ticketId },
    );
  },

  'api/policies_new': ({ origin }, state) =>
    envelope(
      1,
      '',
      state.policies.map((p) => ({ ...p, url: absolute(origin, p.url ?? '') })),
    ),

  'api/save_app_user_device_info': ({ body }, state) => {
    // Records only whether a token was sent, not the token itself.
    state.deviceReports.push({ ...body, device_token: body.device_token ? '(set)' : null });
    return envelope(1, 'Device information saved.', []);
  },

  'api/app_std_survey': ({ origin }, state) =>
    envelope(
      1,
      '',
      state.surveys.map((s) => ({ ...s, url: absolute(origin, s.url ?? '') })),
    ),

  'apiMisc/get_booksellers': ({ body, origin }, state) => {
    // Splits a list such as "3, 7" into "3" and "7"; trimming each part matters because the cities
    // are compared as exact text.
    const cities = new Set(
      text(body.city_ids)
        .split(',')
        .map((c) => c.trim()),
    );
    // The city_id is needed for the filter but is left out of the answer.
    const booksellers = state.booksellers
      .filter((b) => cities.has(String(b.city_id)))
      .map(({ city_id: _city, ...b }) => ({
        ...b,
        google_map: b.google_map ? absolute(origin, b.google_map) : '',
      }));
    // Finding no bookseller still counts as success; only the message differs and the list is
    // empty.
    return envelope(1, booksellers.length ? '' : 'No retailers found.', { booksellers });
  },
};

export function answerApi(request: ApiRequest, state: DemoState): ApiAnswer {
  // The own-property check keeps names inherited by every object, such as "toString", from being
  // taken for endpoints; they get the 404 too.
  const handler = Object.prototype.hasOwnProperty.call(apiHandlers, request.endpoint)
    ? apiHandlers[request.endpoint as EndpointPath]
    : undefined;
  if (!handler)
    return { status: 404, body: { success: 0, message: 'Unknown endpoint', result: [] } };
  // A handler's refusal is also sent with status 200; the client has to read the success field.
  return { status: 200, body: handler(request, state) };
}
