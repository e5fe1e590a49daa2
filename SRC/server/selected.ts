import { createSelector } from '@reduxjs/toolkit';

import type { ChildRecord, Id, NotificationItem, NotificationsResult } from './records';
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

/** Whether a slice's last request failed and none is running. */
export function hasFailed(slice: { isLoading: boolean; error?: unknown }): boolean {
  return !slice.isLoading && Boolean(slice.error);
}

type NotificationsOfChild = {
  children: ChildrenState;
  notifications: {
    swipeIndex: number;
    notifications?: NotificationsResult | null;
    answeredFor?: Id;
  };
};

const NONE: NotificationItem[] = [];

/**
 * The selected child's notifications, the one list the dashboard, the notifications list and the
 * tab bar's badge draw: the records of the held answer when it was asked for that child, less any
 * that names another child; none while the held answer is another child's.
 */
export const selectChildNotifications = createSelector(
  [
    (state: NotificationsOfChild) => state.notifications.notifications,
    (state: NotificationsOfChild) => isSelectedChilds(state, state.notifications.answeredFor),
    (state: NotificationsOfChild) => selectSelectedChild(state)?.system_id,
  ],
  (held, own, selectedId): NotificationItem[] => {
    if (!own) return NONE;
    const items = asList<unknown>(isRecord(held) ? held.notifications : undefined).filter(
      isRecord,
    ) as NotificationItem[];
    if (selectedId === undefined || selectedId === null) return items;
    return items.filter(
      (item) =>
        item.system_id === undefined ||
        item.system_id === null ||
        sameId(item.system_id, selectedId),
    );
  },
);
