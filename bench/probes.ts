// Functions that run inside the page. Each is handed to playwright as source, so it may use
// nothing from outside its own body. Times are performance.now(): milliseconds since the
// navigation started.

declare global {
  interface Window {
    __bench?: { splash?: number; painted?: number; numberField?: number };
    __switch?: { lift?: number; done?: number; requestsLeft?: number };
    __draw?: { done?: number; rows?: number };
  }
}

/**
 * Init script: notes the first frame with the splash picture drawn, the picture's paint, and the
 * first frame with the number field usable.
 */
export function startupProbe(): void {
  const bench: NonNullable<Window['__bench']> = {};
  window.__bench = bench;
  const hitsInside = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
  };
  const frame = () => {
    const now = performance.now();
    if (bench.splash === undefined) {
      const img = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
      if (img && img.complete && img.naturalWidth > 0) bench.splash = now;
    }
    if (bench.numberField === undefined) {
      const input = document.querySelector<HTMLInputElement>(
        '[data-testid="mobile-number-screen"] input',
      );
      if (
        input &&
        !input.disabled &&
        !input.readOnly &&
        !document.querySelector('[aria-label="Loading"]') &&
        hitsInside(input)
      )
        bench.numberField = now;
    }
    if (bench.splash === undefined || bench.numberField === undefined) {
      requestAnimationFrame(frame);
      return;
    }
    // The page's first contentful paint is the picture's: the splash counts its 4000 ms from it.
    bench.painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  };
  requestAnimationFrame(frame);
}

type SwitchTarget = {
  dots: string;
  name: string;
  title: string;
  badge: string;
  firstRequest: string;
};

/**
 * Arms the child-switch probe: the finger's lift, then the first frame with no busy indicator,
 * the new child's card in the pager, its notification among the rows and its unread badge.
 */
export function armSwitchProbe(target: SwitchTarget): void {
  const probe: NonNullable<Window['__switch']> = {};
  window.__switch = probe;
  const liftedAt = performance.now();
  window.addEventListener(
    'touchend',
    () => {
      probe.lift = performance.now();
    },
    { capture: true, once: true },
  );
  const cardInPager = (): boolean => {
    const pager = document.querySelector('[data-testid="child-pager"]');
    if (!pager) return false;
    const box = pager.getBoundingClientRect();
    return Array.from(pager.querySelectorAll('div')).some((el) => {
      if (el.childElementCount > 0 || el.textContent !== target.name) return false;
      const r = el.getBoundingClientRect();
      return r.left >= box.left - 1 && r.right <= box.right + 1 && r.width > 0;
    });
  };
  const frame = () => {
    if (probe.lift !== undefined) {
      const left = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith(target.firstRequest) && e.startTime >= liftedAt - 50);
      if (left && probe.requestsLeft === undefined) probe.requestsLeft = left.startTime;
      const rows = Array.from(document.querySelectorAll('[data-testid="notification-row"]'));
      if (
        !document.querySelector('[aria-label="Loading"]') &&
        document.querySelector(`[aria-label="${target.dots}"]`) &&
        document.querySelector(`[aria-label="${target.badge}"]`) &&
        rows.some((row) => (row.textContent ?? '').includes(target.title)) &&
        cardInPager()
      ) {
        probe.done = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export type ListTarget = {
  /** Rows of the list; absent counts the cells of the tallest scroller's content. */
  rowSelector?: string;
  /** The list's scroller; absent takes the tallest scroller on the page. */
  scrollerSelector?: string;
  /** The answer that brings the rows (its address ends so). */
  request: string;
};

/** Arms the draw probe: the first frame that shows rows in the list's view with no busy indicator. */
export function armDrawProbe(target: ListTarget): void {
  const probe: NonNullable<Window['__draw']> = {};
  window.__draw = probe;
  const frame = () => {
    let scroller: HTMLElement | null = null;
    if (target.scrollerSelector) {
      scroller = document.querySelector<HTMLElement>(target.scrollerSelector);
    } else {
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
        if (!/(auto|scroll)/.test(getComputedStyle(el).overflowY) || el.clientHeight === 0)
          continue;
        if (!scroller || el.scrollHeight > scroller.scrollHeight) scroller = el;
      }
    }
    const content = scroller?.firstElementChild;
    const rows = !scroller
      ? []
      : target.rowSelector
        ? Array.from(scroller.querySelectorAll(target.rowSelector))
        : Array.from(content?.children ?? []).filter((c) => c.childElementCount > 0);
    const shown = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight;
    });
    if (shown.length > 0 && !document.querySelector('[aria-label="Loading"]')) {
      probe.done = performance.now();
      probe.rows = rows.length;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Rows mounted in the list's scroller. */
export function countRows(target: ListTarget): number {
  let scroller: HTMLElement | null = null;
  if (target.scrollerSelector) {
    scroller = document.querySelector<HTMLElement>(target.scrollerSelector);
  } else {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      if (!/(auto|scroll)/.test(getComputedStyle(el).overflowY) || el.clientHeight === 0) continue;
      if (!scroller || el.scrollHeight > scroller.scrollHeight) scroller = el;
    }
  }
  if (!scroller) return 0;
  if (target.rowSelector) return scroller.querySelectorAll(target.rowSelector).length;
  const content = scroller.firstElementChild;
  return Array.from(content?.children ?? []).filter((c) => c.childElementCount > 0).length;
}

export type ScrollResult = {
  frames: number;
  blankFrames: number;
  longestBlankMs: number;
  maxRows: number;
  scrolled: number;
  /** How far the list's end held the scroll behind where it was sent, at the most. */
  heldBack: number;
};

/** When the list's answer came in (the earliest since `since` whose address ends so). */
export function answerEnd({ request, since }: { request: string; since: number }): number | null {
  const entries = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.endsWith(request) && e.startTime >= since) as PerformanceResourceTiming[];
  return entries.length > 0 ? Math.min(...entries.map((e) => e.responseEnd)) : null;
}

/**
 * Scrolls the list down at `speed` px/ms for `distance` px (or as far as its rows reach), and on every frame checks three
 * lines across the list's view (at a quarter, half and three quarters of its height): a line
 * that crosses no row is blank. Counts frames with a blank line and the longest blank stretch.
 */
export function scrollProbe(args: ListTarget & { speed: number; distance: number }) {
  const findScroller = (): HTMLElement | null => {
    if (args.scrollerSelector) return document.querySelector<HTMLElement>(args.scrollerSelector);
    let best: HTMLElement | null = null;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY) || el.clientHeight === 0) continue;
      if (!best || el.scrollHeight > best.scrollHeight) best = el;
    }
    return best;
  };
  const scroller = findScroller();
  if (!scroller) return Promise.resolve(null);
  const rows = (): Element[] => {
    if (args.rowSelector) return Array.from(scroller.querySelectorAll(args.rowSelector));
    const content = scroller.firstElementChild;
    return content ? Array.from(content.children).filter((c) => c.childElementCount > 0) : [];
  };
  const view = scroller.getBoundingClientRect();
  const first = rows()[0];
  // Lines are checked only where rows belong: below the list's first row.
  const listStart = first ? first.getBoundingClientRect().top - view.top + scroller.scrollTop : 0;
  const startTop = scroller.scrollTop;
  // A list cut short (its rows never reach the distance) stops the scroll after this long.
  const giveUpMs = args.distance / args.speed + 3000;
  return new Promise<ScrollResult>((done) => {
    const result: ScrollResult = {
      frames: 0,
      blankFrames: 0,
      longestBlankMs: 0,
      maxRows: 0,
      scrolled: 0,
      heldBack: 0,
    };
    let began: number | undefined;
    let blankSince: number | undefined;
    const frame = (now: number) => {
      began ??= now;
      const wanted = Math.min((now - began) * args.speed, args.distance);
      scroller.scrollTop = startTop + wanted;
      const top = scroller.scrollTop;
      result.scrolled = Math.max(result.scrolled, top - startTop);
      // Without fixed row heights a list ends at its last measured row: the scroll waits there.
      result.heldBack = Math.max(result.heldBack, wanted - (top - startTop));
      const mounted = rows();
      result.maxRows = Math.max(result.maxRows, mounted.length);
      const boxes = mounted.map((row) => row.getBoundingClientRect());
      let blank = false;
      for (const share of [0.25, 0.5, 0.75]) {
        const y = view.top + view.height * share;
        if (y - view.top + top < listStart) continue;
        // A separator line of a few pixels between two rows is not a gap.
        if (!boxes.some((b) => b.top - 4 <= y && b.bottom + 4 >= y)) blank = true;
      }
      result.frames += 1;
      if (blank) {
        result.blankFrames += 1;
        blankSince ??= now;
      } else if (blankSince !== undefined) {
        result.longestBlankMs = Math.max(result.longestBlankMs, now - blankSince);
        blankSince = undefined;
      }
      if (result.scrolled < args.distance - 1 && now - began < giveUpMs) {
        requestAnimationFrame(frame);
        return;
      }
      if (blankSince !== undefined)
        result.longestBlankMs = Math.max(result.longestBlankMs, now - blankSince);
      done(result);
    };
    requestAnimationFrame(frame);
  });
}
