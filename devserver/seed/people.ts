// Who the demo data is about: the two parents and their numbers, the guardians, the children.

import type { ChildFields, DemoGuardian } from './types';

export const DEMO_NUMBER = '03001234567';
export const DEMO_CODE = '1234';
/** The user id the verify answer gives the demo parent. */
export const DEMO_USER_ID = '5001';
/** A second demo parent with one child of their own (tests of signing out and in again). */
export const SECOND_NUMBER = '03331234567';
export const SECOND_USER_ID = '5002';
const MOTHER_NUMBER = '03217654321';

export const father = (nic: string): DemoGuardian => ({
  RELATION_ID: 1,
  RELATION_DESC: 'Father',
  CONTACT_INFO: {
    GUARDIAN_NAME: 'Imran Khalid',
    NIC_NUMBER: nic,
    PRIMARY_E_MAIL: 'imran.khalid@example.com',
    MOBILE_PHONE: DEMO_NUMBER,
  },
});

export const mother = (nic: string): DemoGuardian => ({
  RELATION_ID: 2,
  RELATION_DESC: 'Mother',
  CONTACT_INFO: {
    GUARDIAN_NAME: 'Nadia Imran',
    NIC_NUMBER: nic,
    PRIMARY_E_MAIL: 'nadia.imran@example.com',
    MOBILE_PHONE: MOTHER_NUMBER,
  },
});

/** The demo parent's children, in the order the children answer lists them. */
export const demoChildren = (): ChildFields[] => [
  {
    system_id: 240101,
    std_name: 'Ayesha Imran',
    branch: ['Gulberg Campus', 11],
    class_name: 'Class 6',
    section_name: 'Rose',
    class_id: 61,
    section_id: 611,
    std_status: 'On-Roll',
    wdraw_req_count: 1,
    left_date: '',
    profile_info_pending_req: [],
    short_unique_key: 'AY24K7',
    city_id: 5,
    seed: 1,
  },
  {
    system_id: '240102',
    std_name: 'Bilal Imran',
    branch: ['Gulberg Campus', 11],
    class_name: 'Class 3',
    section_name: 'Tulip',
    class_id: 31,
    section_id: 312,
    std_status: 'Long Leave',
    wdraw_req_count: 0,
    left_date: '',
    profile_info_pending_req: [{ request_type_id: '4' }],
    short_unique_key: 'BI24M2',
    city_id: 5,
    firstChallanPaid: true,
    seed: 2,
  },
  {
    system_id: 240103,
    std_name: 'Sara Imran',
    branch: ['Model Town Campus', 14],
    class_name: 'Class 1',
    section_name: 'Lily',
    class_id: 11,
    section_id: 113,
    std_status: 'On-Roll',
    wdraw_req_count: 0,
    left_date: '',
    profile_info_pending_req: [{ request_type_id: '7' }, { request_type_id: '1' }],
    short_unique_key: 'SA24Q9',
    city_id: 7,
    seed: 3,
  },
  {
    system_id: 240104,
    std_name: 'Omar Imran',
    branch: ['Model Town Campus', 14],
    class_name: 'Class 9',
    section_name: 'Iris',
    class_id: 91,
    section_id: 914,
    std_status: 'Withdrawal',
    wdraw_req_count: 0,
    left_date: '15-03-2025',
    profile_info_pending_req: [],
    short_unique_key: 'OM23W4',
    city_id: 7,
    noRecords: true,
    seed: 4,
  },
];

/** The second parent's one child. */
export const secondParentChildren = (): ChildFields[] => [
  {
    system_id: 250201,
    std_name: 'Hamza Tariq',
    branch: ['Johar Town Campus', 17],
    class_name: 'Class 4',
    section_name: 'Jasmine',
    class_id: 41,
    section_id: 415,
    std_status: 'On-Roll',
    wdraw_req_count: 0,
    left_date: '',
    profile_info_pending_req: [],
    short_unique_key: 'HT24P5',
    city_id: 5,
    seed: 5,
  },
];
