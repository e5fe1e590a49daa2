// The kit's one store builder: a real store holding a children answer with one child selected.

import { makeStore, type ChildRecord, type NotificationItem, type RootState } from '../server';
import { seedChildren } from './seed';

export type StoreOptions = {
  /** The selected card (default: the first). */
  swipeIndex?: number;
  /** The children answer's debug flag, which shows the developer's menu entries. */
  debug_device?: unknown;
  /** A notifications list held already, answered for the selected child. */
  notifications?: NotificationItem[] | unknown;
};

/** A store holding the children answer (the seed's unless given) with `swipeIndex` selected. */
export function storeWithChildren(
  children: ChildRecord[] = seedChildren(),
  swipeIndexOrOptions: number | StoreOptions = {},
) {
  const options: StoreOptions =
    typeof swipeIndexOrOptions === 'number'
      ? { swipeIndex: swipeIndexOrOptions }
      : swipeIndexOrOptions;
  const swipeIndex = options.swipeIndex ?? 0;
  const base = makeStore().getState();
  const result: { children: ChildRecord[]; debug_device?: never } = { children };
  if ('debug_device' in options) result.debug_device = options.debug_device as never;
  const preloaded: Partial<RootState> = {
    children: { posts: { success: 1, message: '', result }, isLoading: false, error: '' },
    notifications:
      'notifications' in options
        ? {
            ...base.notifications,
            swipeIndex,
            notifications: (options.notifications ?? null) as never,
            answeredFor: children[swipeIndex]?.system_id,
          }
        : { ...base.notifications, swipeIndex },
  };
  return makeStore(preloaded);
}
