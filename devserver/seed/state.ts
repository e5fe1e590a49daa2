// The state factory: everything the server holds, made fresh for each start and reset.

import { seedFiles } from './files';
import {
  DEMO_NUMBER,
  demoChildren,
  father,
  mother,
  SECOND_NUMBER,
  secondParentChildren,
} from './people';
import {
  attendanceSince,
  CERTIFICATES,
  challans,
  gradebook,
  notifications,
  serviceRequests,
} from './records';
import { schoolLists } from './school';
import type { ChildFields, DemoChild, DemoState } from './types';

/**
 * Everything not given in the fields is the same for each child or is built from the id, class,
 * seed and day. The id keeps its type: 240101 stays a number and '240102' stays a string, and only
 * the picture path turns it into text.
 */
function child(fields: ChildFields, today: Date): DemoChild {
  // These four steer the building and are not part of a DemoChild, so they are taken out before
  // the rest is spread into the result.
  const { branch, firstChallanPaid, noRecords, seed, ...rest } = fields;
  return {
    ...rest,
    branch_info: { br_name: branch[0], branch_id: branch[1] },
    picturePath: `/demo/pictures/child-${String(fields.system_id)}.jpg`,
    guardians: [father('35202-1234567-1'), mother('35202-7654321-2')],
    sms_number: DEMO_NUMBER,
    complete_address: 'House 14, Street 7, Gulberg III, Lahore',
    notifications: notifications(fields.system_id, today),
    challans: noRecords ? [] : challans(fields.system_id, firstChallanPaid ?? false),
    gradebook: noRecords ? [] : gradebook(fields.class_name, fields.section_name, seed),
    attendance: attendanceSince(today, seed),
    certificates: noRecords ? [] : CERTIFICATES.map((c) => c.slug),
    serviceRequests: serviceRequests(fields.system_id, today),
    withdrawals: [],
  };
}

export function createDemoState(today: Date = new Date()): DemoState {
  const children = demoChildren().map((fields) => child(fields, today));
  // Goes with the first child's wdraw_req_count of 1, so it relies on the order of demoChildren.
  children[0]!.withdrawals.push({ system_id: 240101, wdraw_reason_id: 2, status: 'In Process' });
  // The number must come after the spread, because child() has already set the demo parent's.
  const secondChildren = secondParentChildren().map((fields) => ({
    ...child(fields, today),
    sms_number: SECOND_NUMBER,
  }));

  // With today left out the shift is about 0; a day set 24 hours ahead gives 86,400,000.
  return {
    clockShift: today.getTime() - Date.now(),
    serverStatus: [{ message_type: '', message: '', stop_processing: 0 }],
    files: seedFiles([...children, ...secondChildren]),
    children,
    secondChildren,
    debugDevice: '1',
    pendingNumberChanges: {},
    nextRequestId: 7001,
    uploads: 0,
    nextTicketId: 3001,
    tickets: [],
    deviceReports: [],
    ...schoolLists(),
  };
}
