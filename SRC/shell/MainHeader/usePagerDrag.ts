import { useEffect, useRef, type RefObject } from 'react';
import {
  Platform,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// How long the pager must rest on a page before a scroll without a finger (wheel, keys) counts:
// the browser reports no end of momentum, only scroll positions.
const SETTLE_MS = 120;
// In the browser a swipe counts when the finger lifts: the pager is sent to the page the swipe
// points at, projected this far ahead at the finger's speed.
const FLING_MS = 150;

export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

type PagerDragOptions = {
  count: number;
  pageWidth: number;
  scrollEnabled: boolean | undefined;
  /**
   * Whether the pager's screen is in view. A pager left beneath another screen still reports
   * scrolls (a hidden browser list drops to offset 0), and none of them is the parent's.
   */
  inView: boolean;
  /** Changes when the pager is rebuilt: a rest pending from the list it replaces is stale. */
  pagerKey: number;
  /** The page the pager counts as in view. */
  shownIndex: RefObject<number>;
  listRef: RefObject<Pick<FlatList<unknown>, 'scrollToOffset'> | null>;
  /** The pager came (or is on its way) to rest at this offset. */
  settle: (offsetX: number) => void;
};

/**
 * When a movement of the pager counts as a swipe. On a phone the end of momentum says so; the
 * browser reports only scroll positions, so a rest on a page boundary counts after a pause, and
 * a finger's drag counts at the lift, on the neighbouring page it points at.
 */
export function usePagerDrag({
  count,
  pageWidth,
  scrollEnabled,
  inView,
  pagerKey,
  shownIndex,
  listRef,
  settle,
}: PagerDragOptions) {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The last scroll position and speed, and whether the finger on the pager has moved it.
  const track = useRef({ x: 0, at: 0, speed: 0, touching: false, dragged: false });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Leaving the view or rebuilding the pager drops what was under way: the next rest or lift
  // that counts starts from a new movement.
  useEffect(() => {
    clearTimeout(settleTimer.current);
    track.current = { ...track.current, touching: false, dragged: false };
  }, [inView, pagerKey]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    if (!inView) return;
    settle(event.nativeEvent.contentOffset.x);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    const now = Date.now();
    const last = track.current;
    const speed = now > last.at ? (offsetX - last.x) / (now - last.at) : last.speed;
    track.current = { ...last, x: offsetX, at: now, speed, dragged: last.dragged || last.touching };
    clearTimeout(settleTimer.current);
    // Only a position on a page boundary is a resting place; a drag held midway is not.
    const onPage =
      inView &&
      pageWidth > 0 &&
      Math.abs(offsetX / pageWidth - Math.round(offsetX / pageWidth)) < 0.01;
    if (onPage) settleTimer.current = setTimeout(() => settle(offsetX), SETTLE_MS);
  };

  // The browser snaps the pager only after the lift; the swipe counts at the lift itself, on
  // the page next to the one in view that the swipe points at.
  const onTouchStart = () => {
    track.current = { ...track.current, touching: true, dragged: false };
  };

  const onTouchEnd = () => {
    const { x, at, speed, dragged } = track.current;
    track.current = { ...track.current, touching: false, dragged: false };
    // A tap (on the photo, say) moved nothing and is no swipe.
    if (!inView || !dragged || Platform.OS !== 'web' || scrollEnabled === false) return;
    if (count < 2 || pageWidth <= 0) return;
    const from = shownIndex.current;
    // A finger held still before the lift throws nothing.
    const thrown = Date.now() - at < 100 ? speed : 0;
    const projected = Math.round((x + thrown * FLING_MS) / pageWidth);
    const index = clampIndex(Math.min(Math.max(projected, from - 1), from + 1), count);
    listRef.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
    settle(index * pageWidth);
  };

  return { onScroll, onTouchStart, onTouchEnd, onMomentumScrollEnd };
}
