// The school's lists, the same for every child: complaint types, policies, surveys, retailers,
// withdrawal reasons, the app version.

import type { DemoState } from './types';

/**
 * Picking from DemoState ties these lists to the state's own field types. A new field of DemoState
 * has to be supplied either here or in createDemoState, or the factory no longer compiles.
 */
type SchoolLists = Pick<
  DemoState,
  | 'categories'
  | 'policies'
  | 'surveys'
  | 'booksellers'
  | 'samplePosts'
  | 'withdrawalReasons'
  | 'appVersion'
>;

/**
 * The literals stand inside the function so that each call builds new objects. Moved to module
 * constants they would be shared between states, and changes would survive a reset.
 */
export function schoolLists(): SchoolLists {
  // Some ids and limits are strings among numbers (type_id '14', wmaxfilesize '5', reason_id '3'),
  // so compare them only after converting. The booksellers' city_id values match those of the demo
  // children: city 5 has two sellers, and city 7 has one whose google_map is empty. Reason 2 is
  // the one the seeded withdrawal request refers to, so its id must stay; reason '3' has no
  // questions. The sample posts are numbered from 1, index 0 giving id 1 and 'Sample post 1.'.
  return {
    categories: [
      {
        cat_id: 1,
        cat_desc: 'Complaints and suggestions',
        types: [
          { type_id: 11, type_desc: 'Transport', wnumfiles: '3', wmaxfilesize: 2 },
          { type_id: 12, type_desc: 'Academics', wnumfiles: '2', wmaxfilesize: '5' },
          { type_id: 13, type_desc: 'Fee and billing', wnumfiles: '1', wmaxfilesize: 1 },
          { type_id: '14', type_desc: 'Other', wnumfiles: '0', wmaxfilesize: 1 },
        ],
      },
      {
        cat_id: 2,
        cat_desc: 'Support',
        types: [{ type_id: 24, type_desc: 'OTP not received', wnumfiles: '0', wmaxfilesize: 1 }],
      },
    ],
    policies: [
      { title: 'Fee Policy', url: '/demo/policies/fee-policy.html' },
      { title: 'Uniform Policy', url: '/demo/policies/uniform-policy.html' },
      { title: 'Attendance Policy', url: '/demo/policies/attendance-policy.html' },
    ],
    surveys: [
      { title: 'Parent Satisfaction Survey', url: '/demo/surveys/parent-satisfaction.html' },
      { title: 'Canteen Feedback', url: '/demo/surveys/canteen.html' },
    ],
    booksellers: [
      {
        city_id: 5,
        seller_name: 'Book Corner',
        seller_phone: '042-35711234',
        seller_address: '21 Main Boulevard, Gulberg, Lahore',
        google_map: '/demo/maps/book-corner.html',
      },
      {
        city_id: 5,
        seller_name: 'Uniform House',
        seller_phone: '042-35761122',
        seller_address: '8 Liberty Market, Lahore',
        google_map: '/demo/maps/uniform-house.html',
      },
      {
        city_id: 7,
        seller_name: 'Model Town Stationers',
        seller_phone: '042-35839900',
        seller_address: '3 Link Road, Model Town, Lahore',
        google_map: '',
      },
    ],
    samplePosts: [
      'sunt aut facere repellat provident',
      'qui est esse',
      'ea molestias quasi exercitationem',
      'eum et est occaecati',
      'nesciunt quas odio',
    ].map((title, i) => ({ userId: 1, id: i + 1, title, body: `Sample post ${i + 1}.` })),
    withdrawalReasons: [
      {
        reason_id: 1,
        reason_name: 'Relocation to another city',
        questions: [
          { question_id: 11, question_name: 'Which city are you moving to?' },
          { question_id: 12, question_name: 'Which school will your child join?' },
        ],
      },
      {
        reason_id: 2,
        reason_name: 'Fee is not affordable',
        questions: [{ question_id: 21, question_name: 'What fee could you afford?' }],
      },
      { reason_id: '3', reason_name: 'Other', questions: [] },
    ],
    appVersion: {
      version_code: 1,
      remarks: 'A newer version of the app is available.',
      show_canc_btn: '1',
      app_url: '/demo/update.html',
    },
  };
}
