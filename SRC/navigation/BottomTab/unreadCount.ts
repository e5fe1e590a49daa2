import { createSelector } from '@reduxjs/toolkit';

import { asList, isRecord, selectChildNotifications, type NotificationsResult } from '../../server';

/** `status_read` equal to 0 in the loose numeric sense: 0, "0", "" (and "00", false) count. */
function readsAsZero(value: unknown): boolean {
  if (typeof value === 'number' || typeof value === 'boolean') return Number(value) === 0;
  return typeof value === 'string' && Number(value) === 0;
}

const countUnread = (list: readonly unknown[]) =>
  list.filter((item) => isRecord(item) && readsAsZero(item.status_read)).length;

/** The unread notifications in the held list; 0 while no list is held. */
export function unreadCount(held: NotificationsResult | null | undefined): number {
  return countUnread(asList<unknown>(isRecord(held) ? held.notifications : undefined));
}

/** The selected child's unread count, counted again only when that list changes. */
export const selectUnreadCount = createSelector([selectChildNotifications], countUnread);
