import { createSelector } from '@reduxjs/toolkit';

import type { ChildRecord } from './records';
import type { ChildrenState } from './slices/children';
import { asList, isRecord, sameId } from './values';

type ChildrenAndIndex = {
  children: ChildrenState;
  notifications: { swipeIndex: number };
};

/** The held children, in the answer's order; an empty list without an answer. Memoised on the answer. */
export const selectChildren = createSelector(
  [(state: ChildrenAndIndex) => state.children.posts?.result],
  (result): ChildRecord[] =>
    asList<ChildRecord>(isRecord(result) ? result.children : undefined).filter(isRecord),
);

/** The selected child (`swipeIndex` in the held children), or nothing. */
export function selectSelectedChild(state: ChildrenAndIndex): ChildRecord | undefined {
  return selectChildren(state)[state.notifications.swipeIndex];
}

/**
 * The child whose card the pager shows: `swipeIndex` held within the children list (an index
 * past the end of a shorter list shows the last child), or nothing without children.
 */
export function selectShownChild(state: ChildrenAndIndex): ChildRecord | undefined {
  const children = selectChildren(state);
  const index = Math.min(Math.max(state.notifications.swipeIndex, 0), children.length - 1);
  return children[index];
}

/**
 * Whether an answer asked for `answeredFor` is the selected child's, so that it may be drawn
 * and acted on. Without a selected child only an answer asked for no child is.
 */
export function isSelectedChilds(state: ChildrenAndIndex, answeredFor: unknown): boolean {
  const child = selectSelectedChild(state);
  return child === undefined ? answeredFor === undefined : sameId(answeredFor, child.system_id);
}
