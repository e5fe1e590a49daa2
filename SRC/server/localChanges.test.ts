/*
 * Checks the actions that edit held state without a request: the count, picture and pending-update
 * edits on a child, the open flag of a gradebook class, and the selected child's index. Child and
 * class edits look up their record by id, treating a number and the same digits as text as equal,
 * and change the first match. Where nothing matches or the argument is unusable, the state object
 * must stay the same one, which the tests check by identity. The stores are filled directly, so no
 * server is involved.
 */
import { storeWithChildren } from '../testing';
import {
  changeImage,
  changeParentProfileStatus,
  changeProgressStatus,
  clearImage,
  getId,
  IsSwipeBack,
  makeStore,
  onOffCart,
  selectChildren,
  selectSelectedChild,
  swipperIndex,
  type ChildRecord,
  type GradebookClass,
} from './index';

/**
 * The first two records share the id 12, once as text and once as a number, so both match a lookup
 * for 12. That makes it visible whether an edit stops at the first match.
 */
const twins = (): ChildRecord[] => [
  { system_id: '12', wdraw_req_count: 5, picture: 'a.jpg' },
  { system_id: 12, wdraw_req_count: 5, picture: 'b.jpg' },
  { system_id: 13, wdraw_req_count: '2' },
];

describe('changeProgressStatus', () => {
  // Status 1 sets the count to 0 and status 0 sets it to 1, as text or number; other values leave
  // the 5. The count is set, not stepped: a cancel takes 5 to 0, not to 4.
  test.each([
    ['"1" (cancelled)', '1', 0],
    ['the number 1', 1, 0],
    ['"0" (filed)', '0', 1],
    ['the number 0', 0, 1],
    ['"2" (unchanged)', '2', 5],
    ['true (unchanged)', true, 5],
  ])('status %s gives the first matching child a count of %s', (_, status, count) => {
    const store = storeWithChildren(twins());
    store.dispatch(changeProgressStatus({ status: status as string, sysId: 12 }));
    const [first, second] = selectChildren(store.getState());
    expect(first!.wdraw_req_count).toBe(count);
    // The second record also has id 12, so a count still at 5 shows that the edit ended at the
    // first match.
    expect(second!.wdraw_req_count).toBe(5);
  });

  test('a numeric id finds the child whose id is the same digits as text', () => {
    const store = storeWithChildren([{ system_id: '40', wdraw_req_count: 0 }]);
    store.dispatch(changeProgressStatus({ status: '0', sysId: 40 }));
    expect(selectChildren(store.getState())[0]!.wdraw_req_count).toBe(1);
  });
});

test.each([
  ['before any children answer', makeStore()],
  [
    'with an answer that has no list',
    makeStore({ children: { posts: { result: 'x' } as never, isLoading: false, error: '' } }),
  ],
  ['for an unknown child', storeWithChildren(twins())],
])('local changes do nothing %s', (_, store) => {
  const before = store.getState().children;
  store.dispatch(changeProgressStatus({ status: '1', sysId: 99 }));
  store.dispatch(changeImage({ system_id: 99, picture: 'x.jpg' }));
  store.dispatch(clearImage({ system_id: 99 }));
  store.dispatch(changeParentProfileStatus({ status: '1', sysId: 99, requestTypeId: '7' }));
  // `toBe` compares identity, which is stricter than equal content: a reducer that wrote nothing
  // returns the same object, so subscribers see no change.
  expect(store.getState().children).toBe(before);
});

test('local changes ignore a missing argument', () => {
  const store = storeWithChildren(twins());
  const before = store.getState().children;
  // The casts pass values the types forbid; the reducers must return before reading a field of
  // them.
  store.dispatch(changeProgressStatus(undefined as never));
  store.dispatch(changeImage(null as never));
  expect(store.getState().children).toBe(before);
});

test('changeImage and clearImage edit the first matching child', () => {
  const store = storeWithChildren(twins());
  store.dispatch(changeImage({ system_id: 12, picture: 'new.jpg' }));
  expect(selectChildren(store.getState()).map((c) => c.picture)).toEqual([
    'new.jpg',
    'b.jpg',
    undefined,
  ]);
  // The text id finds the same first record that the number 12 found above. Clearing leaves
  // `picture` as null and does not remove the field.
  store.dispatch(clearImage({ system_id: '12' }));
  expect(selectChildren(store.getState())[0]!.picture).toBeNull();
});

describe('changeParentProfileStatus', () => {
  test('marks the update kind as pending once', () => {
    const store = storeWithChildren([
      { system_id: 5, profile_info_pending_req: [{ request_type_id: '4' }] },
    ]);
    store.dispatch(changeParentProfileStatus({ status: '1', sysId: '5', requestTypeId: '7' }));
    // The same kind is sent again with the id as a number instead of text. It must find the same
    // child and add no second '7', so the list ends as '4', '7'.
    store.dispatch(changeParentProfileStatus({ status: '1', sysId: 5, requestTypeId: '7' }));
    expect(selectChildren(store.getState())[0]!.profile_info_pending_req).toEqual([
      { request_type_id: '4' },
      { request_type_id: '7' },
    ]);
  });

  test('starts the list when the child has none', () => {
    const store = storeWithChildren([{ system_id: 5 }]);
    store.dispatch(changeParentProfileStatus({ status: '1', sysId: 5, requestTypeId: '1' }));
    expect(selectChildren(store.getState())[0]!.profile_info_pending_req).toEqual([
      { request_type_id: '1' },
    ]);
  });

  test('changes nothing without a kind or with another status', () => {
    const store = storeWithChildren([{ system_id: 5 }]);
    const before = store.getState().children;
    // Both calls name an existing child, so the unchanged state is due to the missing kind here
    // and to the status '0' in the next call.
    store.dispatch(changeParentProfileStatus({ status: '1', sysId: 5 }));
    store.dispatch(changeParentProfileStatus({ status: '0', sysId: 5, requestTypeId: '1' }));
    expect(store.getState().children).toBe(before);
  });
});

describe('onOffCart', () => {
  // Ids 7 and '7' are equal as text, so the first one wins. Class 8 has no `isClose`; flipping the
  // missing value gives true.
  const classes: GradebookClass[] = [
    { class_id: 7, isClose: true },
    { class_id: '7', isClose: true },
    { class_id: 8 },
  ];
  // A function, so that a flip made in one test does not carry over into the next.
  const store = () => makeStore({ assessment: { posts: classes, isLoading: false, error: '' } });

  test('flips the first class whose id matches as text', () => {
    const s = store();
    s.dispatch(onOffCart('7'));
    expect(s.getState().assessment.posts!.map((c) => c.isClose)).toEqual([false, true, undefined]);
    // The number 7 reaches the same first class as the text did, so its flag goes true, false and
    // back to true.
    s.dispatch(onOffCart(7));
    expect(s.getState().assessment.posts![0]!.isClose).toBe(true);
    s.dispatch(onOffCart(8));
    expect(s.getState().assessment.posts![2]!.isClose).toBe(true);
  });

  test.each([
    ['no class list', makeStore(), 7],
    ['no argument', store(), undefined],
    ['no matching class', store(), 9],
  ])('with %s changes nothing', (_, s, arg) => {
    const before = s.getState().assessment;
    s.dispatch(onOffCart(arg as never));
    expect(s.getState().assessment).toBe(before);
  });
});

test('the selected child: swipperIndex, getId, IsSwipeBack', () => {
  const store = storeWithChildren(twins());
  expect(getId(store.getState())).toBe(0);
  expect(selectSelectedChild(store.getState())!.picture).toBe('a.jpg');
  store.dispatch(swipperIndex(2));
  // `getId` gives the position in the children list, not a `system_id`: position 2 holds the child
  // with id 13.
  expect(getId(store.getState())).toBe(2);
  expect(selectSelectedChild(store.getState())!.system_id).toBe(13);
  // The index is stored without being limited to the list. With three children, 5 selects nobody,
  // so a caller of `selectSelectedChild` must handle undefined.
  store.dispatch(swipperIndex(5));
  expect(selectSelectedChild(store.getState())).toBeUndefined();
  store.dispatch(IsSwipeBack(true));
  expect(store.getState().notifications).toMatchObject({ swipeIndex: 5, isSwipeBack: true });
});
