/*
 * Builds the app and a bare app, serves the app from one stack and measures the goals P1 to P5
 * against it, one after the other. Each goal function registers its figures through `record`,
 * which keeps them in a shared array, and then adds values run by run; the table printed at the
 * end reads that array. A browser run starts by resetting the stack and ends by closing the page's
 * context, so runs don't build on each other. The probes work inside the page and leave their
 * times on `window`, where this side waits for them and reads them.
 */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import type { DemoChild } from '../devserver/seed';
import { e2eBuildEnv, E2E_ORIGIN } from '../e2e/config';
import { API, signedInStorage, startStack, swipeChildPager, type Stack } from '../e2e/harness';
import { exportWeb } from '../scripts/exportWeb';
import { buildBare, bundleSizes, gzipSize, work } from './bundleSize';
import { readHeap } from './heap';
import * as probes from './probes';
import { median, table, type Figure } from './stats';

// The performance bench: the browser build in headless chromium with the CPU slowed down
// fourfold (a mid-range phone), every figure taken RUNS times and held against its limit.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** While working on one figure: BENCH_ONLY=P3 (or P1,P4) runs only those. */
const ONLY = process.env.BENCH_ONLY?.split(',');
/**
 * Goals are compared as exact text, so BENCH_ONLY takes no spaces after its commas. P1 and P2 come
 * from the same page loads: asking for either one measures both.
 */
const runs = (goal: string) => !ONLY || ONLY.includes(goal);
const CPU_SLOWDOWN = 4;
/** The stand-in's delay on each of the seven reloads of a child switch. */
const D = 1000;
/**
 * About 16.7 ms, one frame at 60 Hz: the limit for a blank stretch in a scrolling list.
 */
const FRAME_MS = 1000 / 60;
/**
 * Has to match how long the app's splash keeps its picture up, since the P2 limit is this plus 150
 * ms.
 */
const SPLASH_MS = 4000;
const LONG_LIST = 2000;
const SHORT_LIST = 20;
/** The scroll through the long list: a brisk flick, px/ms, and how far. */
const SCROLL_SPEED = 2;
/**
 * At 2 px/ms the scroll takes 3000 ms; the probe gives up 3000 ms after that if the rows don't
 * reach so far.
 */
const SCROLL_PX = 6000;
/**
 * Compared with the ends of request addresses. The first entry has a second use: its start is
 * taken as the moment the reloads leave.
 */
const SWIPE_RELOADS = [
  'feechallan',
  'gradebook',
  'request_ticket',
  'app_std_certificates',
  'attendance',
  'user_notifications',
  'student_guardians',
];
const CLASS_PHOTO = 'Class photo day';

const figures: Figure[] = [];
const KB = 1024;

/**
 * Returns the very object it stored, so values pushed later, and a limit set later, show up in the
 * table. Without `values` each figure gets an empty array of its own.
 */
function record(figure: Omit<Figure, 'values'> & { values?: number[] }): Figure {
  const full = { values: [], ...figure } as Figure;
  figures.push(full);
  return full;
}

async function open(
  stack: Stack,
  options: { storage?: Record<string, string>; init?: () => void; onPage?: (p: Page) => void } = {},
): Promise<{ page: Page; cdp: CDPSession }> {
  let cdp: CDPSession | undefined;
  const page = await stack.openApp({
    storage: options.storage,
    // The probes read the browser's own paint entries and times.
    realClock: true,
    // The slowdown and the listeners have to be in place before the page loads, or the start-up
    // figures would miss its first part. The `cdp!` below relies on `openApp` having run this hook
    // by the time it resolves.
    beforeLoad: async (p) => {
      cdp = await p.context().newCDPSession(p);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // tsx names functions through a helper that the page lacks.
      await p.addInitScript({ content: 'window.__name = (f) => f;' });
      if (options.init) await p.addInitScript(options.init);
      options.onPage?.(p);
    },
  });
  return { page, cdp: cdp! };
}

/**
 * Closes the whole context, not just the page, so the signed-in storage goes with it.
 */
const close = (page: Page) => page.context().close();

/** Opens the app signed in and waits for the dashboard's notification rows. */
async function openDashboard(stack: Stack) {
  const opened = await open(stack, { storage: signedInStorage() });
  await opened.page.getByTestId('notification-row').first().waitFor({ timeout: 30_000 });
  await opened.page.getByLabel('Loading').waitFor({ state: 'hidden', timeout: 30_000 });
  return opened;
}

// P1 and P2: a first start, signed out, up to the number field.
async function startup(stack: Stack, bareGzip: number) {
  const ratio = record({
    goal: 'P1',
    name: 'P1 first-start JS gzip ÷ bare app',
    unit: '×',
    limit: 1.3,
    judge: 'median',
  });
  const appKb = record({
    goal: 'P1',
    name: 'P1 first-start JS gzip (app)',
    unit: 'KB',
    limit: 0,
    judge: 'median',
    info: true,
  });
  record({
    goal: 'P1',
    name: 'P1 JS gzip (bare app)',
    unit: 'KB',
    limit: 0,
    judge: 'median',
    info: true,
    values: [bareGzip / KB],
  });
  // Compares the bytes sent with our own gzip of the same scripts. Scripts of 900 KB that gzip to
  // 300 KB give 3 when sent uncompressed and about 1 when sent gzipped; the limit leaves a tenth
  // for weaker compression.
  const wire = record({
    goal: 'P1',
    name: 'P1 JS on the wire ÷ its gzip size',
    unit: '×',
    limit: 1.1,
    judge: 'median',
  });
  const splash = record({
    goal: 'P2',
    name: 'P2 splash picture painted',
    unit: 'ms',
    limit: 1000,
    judge: 'median',
  });
  // The splash shows its picture for 4000 ms from the picture's paint; what may follow is the
  // hand-over to the number screen.
  const field = record({
    goal: 'P2',
    name: 'P2 picture painted to number field usable',
    unit: 'ms',
    limit: SPLASH_MS + 150,
    judge: 'median',
  });
  const fromStart = record({
    goal: 'P2',
    name: 'P2 navigation start to number field usable',
    unit: 'ms',
    limit: 0,
    judge: 'median',
    info: true,
  });
  for (let run = 0; run < RUNS; run += 1) {
    stack.reset();
    // Holds promises, put in as soon as a response arrives, so that a script whose body is still
    // being read when counting stops is still added up.
    const scripts: Promise<{ gzip: number; wire: number }>[] = [];
    let counting = true;
    const { page } = await open(stack, {
      init: probes.startupProbe,
      onPage: (p) =>
        p.on('response', (response) => {
          if (!counting || response.request().resourceType() !== 'script') return;
          scripts.push(
            (async () => {
              // `body()` gives the decoded script, which is gzipped here the same way for each
              // file; `responseBodySize` is what the server really sent.
              const body = await response.body();
              const sizes = await response.request().sizes();
              return { gzip: gzipSize(body), wire: sizes.responseBodySize };
            })(),
          );
        }),
    });
    // The probe sets `painted` last, once the splash and the number field both have their times,
    // so waiting for it makes the assertions on all three hold.
    await page.waitForFunction(() => window.__bench?.painted !== undefined, null, {
      timeout: 30_000,
    });
    // Scripts that arrive from here on are not part of the first start.
    counting = false;
    const times = await page.evaluate(() => window.__bench!);
    // The bodies must be read before the page closes.
    const loaded = await Promise.all(scripts);
    const gzip = loaded.reduce((sum, s) => sum + s.gzip, 0);
    const onWire = loaded.reduce((sum, s) => sum + s.wire, 0);
    appKb.values.push(gzip / KB);
    ratio.values.push(gzip / bareGzip);
    wire.values.push(onWire / gzip);
    splash.values.push(times.splash!);
    // With the picture painted at 700 ms and the field usable at 4780 ms this gives 4080 ms,
    // within the limit of 4150.
    field.values.push(times.numberField! - times.painted!);
    fromStart.values.push(times.numberField!);
    await close(page);
  }
}

/**
 * The status may be the number 0 or the text '0'; `String` makes both count as unread.
 */
function unreadOf(child: DemoChild): number {
  return child.notifications.filter((n) => String(n.status_read) === '0').length;
}

// P3: a swipe to the second child with each of the seven reloads held back by D.
async function childSwitch(stack: Stack) {
  // The limit of 1200 ms can only be met when the reloads run side by side: seven delays of 1000
  // ms in a row would take 7000 ms.
  const figure = record({
    goal: 'P3',
    name: `P3 child switch, reloads delayed ${D} ms`,
    unit: 'ms',
    limit: 1.2 * D,
    judge: 'median',
  });
  const leave = record({
    goal: 'P3',
    name: 'P3 finger lift to the reloads leaving',
    unit: 'ms',
    limit: 0,
    judge: 'median',
    info: true,
  });
  const answered = record({
    goal: 'P3',
    name: 'P3 finger lift to the last reload answered',
    unit: 'ms',
    limit: 0,
    judge: 'median',
    info: true,
  });
  for (let run = 0; run < RUNS; run += 1) {
    stack.reset();
    const [, second] = stack.dev.state().children;
    // The title lets the probe recognise the second child's rows, and the unread entry makes sure
    // there is a badge to look for. Both are set after the reset and before the app loads any
    // data.
    second!.notifications[0]!.title = CLASS_PHOTO;
    second!.notifications[2]!.status_read = '0';
    const { page } = await openDashboard(stack);
    await page.waitForTimeout(1000);
    // Set only after the dashboard has loaded and settled: each delay works once, and a request of
    // the start-up would use it up before the swipe.
    for (const name of SWIPE_RELOADS)
      stack.fault({ path: `${API}${name}`, mode: 'delay', ms: D, times: 1 });
    const count = stack.dev.state().children.length;
    // Armed before the swipe, since the probe has to catch the finger's lift itself. The labels
    // must equal the app's own, such as "Child 2 of 3".
    await page.evaluate(probes.armSwitchProbe, {
      dots: `Child 2 of ${count}`,
      name: String(second!.std_name),
      title: CLASS_PHOTO,
      badge: `${unreadOf(second!)} unread`,
      firstRequest: SWIPE_RELOADS[0]!,
    });
    await swipeChildPager(page, 'next');
    await page.waitForFunction(() => window.__switch?.done !== undefined, null, {
      timeout: 20_000,
    });
    const probe = await page.evaluate(() => window.__switch!);
    figure.values.push(probe.done! - probe.lift!);
    if (probe.requestsLeft !== undefined) leave.values.push(probe.requestsLeft - probe.lift!);
    // The rest of the figure is the app's: the answers' handling and drawing.
    const lastAnswer = await page.evaluate(
      ({ names, lift }) =>
        Math.max(
          ...performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= lift - 50 && names.some((n) => e.name.endsWith(n)))
            .map((e) => (e as PerformanceResourceTiming).responseEnd),
        ),
      { names: SWIPE_RELOADS, lift: probe.lift! },
    );
    // With no matching request `Math.max` gets no arguments and returns -Infinity, which must not
    // enter the median.
    if (Number.isFinite(lastAnswer)) answered.values.push(lastAnswer - probe.lift!);
    await close(page);
  }
}

type ListScreen = {
  name: string;
  /** The menu entry that opens it; absent for the dashboard. */
  menu?: string;
  target: probes.ListTarget;
  seed: (child: DemoChild, count: number) => void;
};

/**
 * Repeats the child's own notifications until there are `count`, so the child needs at least one.
 * Ids are numbered to stay unique, and every third entry is unread: 7 of 20.
 */
function seedNotifications(child: DemoChild, count: number) {
  const base = child.notifications;
  child.notifications = Array.from({ length: count }, (_, i) => {
    const from = base[i % base.length]!;
    return {
      ...from,
      notification_id: `${child.system_id}-n${i}`,
      title: `${String(from.title)} ${i + 1}`,
      status_read: i % 3 === 0 ? '0' : '1',
    };
  });
}

/**
 * Ids run from 10000, so repeated requests don't share one: 2000 records end at 11999.
 */
function seedServiceRequests(child: DemoChild, count: number) {
  const base = child.serviceRequests;
  child.serviceRequests = Array.from({ length: count }, (_, i) => ({
    ...base[i % base.length]!,
    req_id: 10_000 + i,
  }));
}

function seedCertificates(child: DemoChild, count: number) {
  child.certificates = Array.from({ length: count }, (_, i) => `bench-${i + 1}`);
}

/**
 * Two screens use the same row, so the scroller's selector is what tells their lists apart.
 */
const NOTIFICATION_ROW = '[data-testid="notification-row"]';
const LIST_SCREENS: ListScreen[] = [
  {
    name: 'dashboard',
    target: {
      rowSelector: NOTIFICATION_ROW,
      scrollerSelector: '[data-testid="home-page"]',
      request: 'user_notifications',
    },
    seed: seedNotifications,
  },
  {
    name: 'notifications list',
    menu: 'Notifications',
    target: {
      rowSelector: NOTIFICATION_ROW,
      scrollerSelector: '[data-testid="notifications-page"]',
      request: 'user_notifications',
    },
    seed: seedNotifications,
  },
  {
    name: 'service requests',
    menu: 'Service Requests',
    target: {
      rowSelector: '[data-testid="request-row"]',
      scrollerSelector: '[data-testid="requests-page"]',
      request: 'request_ticket',
    },
    seed: seedServiceRequests,
  },
  {
    name: 'certificates',
    menu: 'Certificates/Records',
    target: {
      rowSelector: '[data-testid="certificate-row"]',
      scrollerSelector: '[data-testid="certificates-page"]',
      request: 'app_std_certificates',
    },
    seed: seedCertificates,
  },
];

type ListRun = { draw: number; rows: number; scroll: probes.ScrollResult | null };

/**
 * Draw time starts at the notifications' answer on the dashboard, whose list comes with the page,
 * and at the click for the lists behind the menu. The first child is seeded before the page opens,
 * so the first answer already holds `count` records.
 */
async function listRun(stack: Stack, screen: ListScreen, count: number): Promise<ListRun> {
  stack.reset();
  screen.seed(stack.dev.state().children[0]!, count);
  let page: Page;
  let start: number | null;
  if (!screen.menu) {
    ({ page } = await open(stack, { storage: signedInStorage() }));
    await page.evaluate(probes.armDrawProbe, screen.target);
    await page.waitForFunction(() => window.__draw?.done !== undefined, null, { timeout: 30_000 });
    start = await page.evaluate(probes.answerEnd, { request: screen.target.request, since: 0 });
  } else {
    ({ page } = await openDashboard(stack));
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    // The same words may stand elsewhere on the page; the last match in document order is taken as
    // the menu's entry.
    const entry = page.getByText(screen.menu, { exact: true }).last();
    await entry.waitFor();
    await page.waitForTimeout(800);
    await page.evaluate(probes.armDrawProbe, screen.target);
    // Read from the page's clock, as the probe's `done` is, so the two can be subtracted.
    start = await page.evaluate(() => performance.now());
    await entry.click();
    await page.waitForFunction(() => window.__draw?.done !== undefined, null, { timeout: 30_000 });
  }
  const drawnAt = await page.evaluate(() => window.__draw!.done!);
  // Later batches of rows settle before the count.
  await page.waitForTimeout(1500);
  const rows = await page.evaluate(probes.countRows, screen.target);
  // Only the long list is scrolled, so a short run has null here.
  const scroll =
    count === LONG_LIST
      ? await page.evaluate(probes.scrollProbe, {
          ...screen.target,
          speed: SCROLL_SPEED,
          distance: SCROLL_PX,
        })
      : null;
  await close(page);
  return { draw: drawnAt - (start ?? 0), rows, scroll };
}

// P4: each list with 20 and with 2,000 records.
async function longLists(stack: Stack) {
  for (const screen of LIST_SCREENS) {
    const base = { goal: 'P4', judge: 'median' as const };
    const short = record({
      ...base,
      name: `P4 ${screen.name}: draw ${SHORT_LIST} rows`,
      unit: 'ms',
      limit: 0,
      info: true,
    });
    // The limit is unknown until the short lists are measured; it is filled in after the runs.
    const long = record({
      ...base,
      name: `P4 ${screen.name}: draw ${LONG_LIST} rows`,
      unit: 'ms',
      limit: NaN,
    });
    // Judged by its maximum, so one run that mounts too many rows isn't hidden by the others. It
    // takes the count at rest and the highest count during the scroll.
    const mounted = record({
      ...base,
      name: `P4 ${screen.name}: rows mounted`,
      unit: 'rows',
      limit: 50,
      judge: 'max',
    });
    const blank = record({
      ...base,
      name: `P4 ${screen.name}: longest blank while scrolling`,
      unit: 'ms',
      limit: FRAME_MS,
    });
    const cut = record({
      ...base,
      name: `P4 ${screen.name}: scroll of ${SCROLL_PX} px cut short by`,
      unit: 'px',
      limit: 0,
      judge: 'max',
    });
    const held = record({
      ...base,
      name: `P4 ${screen.name}: scroll held behind by the list's end`,
      unit: 'px',
      limit: 0,
      judge: 'max',
      info: true,
    });
    const blankFrames = record({
      ...base,
      name: `P4 ${screen.name}: blank frames while scrolling`,
      unit: 'frames',
      limit: 0,
      info: true,
    });
    for (let run = 0; run < RUNS; run += 1) {
      for (const count of [SHORT_LIST, LONG_LIST]) {
        const result = await listRun(stack, screen, count);
        (count === SHORT_LIST ? short : long).values.push(result.draw);
        mounted.values.push(result.rows);
        if (result.scroll) {
          mounted.values.push(result.scroll.maxRows);
          blank.values.push(result.scroll.longestBlankMs);
          blankFrames.values.push(result.scroll.blankFrames);
          held.values.push(result.scroll.heldBack);
          // The probe stops within 1 px of the distance, so 5999.5 px counts as complete, while
          // 4200 px is cut short by 1800.
          cut.values.push(
            result.scroll.scrolled >= SCROLL_PX - 1 ? 0 : SCROLL_PX - result.scroll.scrolled,
          );
        }
      }
    }
    // A short median of 200 ms lets the long list take 300 ms.
    long.limit = 1.5 * median(short.values);
  }
}

// P5 in the browser: the JS heap after sign-in and after 20 swipes.
async function heap(stack: Stack) {
  const growth = record({
    goal: 'P5',
    name: 'P5 JS heap growth over 20 swipes, without compiled code',
    unit: '%',
    limit: 10,
    judge: 'median',
  });
  const raw = record({
    goal: 'P5',
    name: 'P5 JS heap growth over 20 swipes, all of it',
    unit: '%',
    limit: 0,
    judge: 'median',
    info: true,
  });
  const start = record({
    goal: 'P5',
    name: 'P5 JS heap after sign-in',
    unit: 'KB',
    limit: 0,
    judge: 'median',
    info: true,
  });
  for (let run = 0; run < RUNS; run += 1) {
    stack.reset();
    const { page, cdp } = await openDashboard(stack);
    const count = stack.dev.state().children.length;
    await page.waitForTimeout(1000);
    // The driver injects its own scripts into the page at its first queries of a kind; the
    // queries of the swipe loop run once here, so their scripts are in both readings.
    await page.getByTestId('child-pager').boundingBox();
    await page.getByLabel(`Child 1 of ${count}`).waitFor({ timeout: 10_000 });
    await page.getByLabel('Loading').waitFor({ state: 'hidden', timeout: 10_000 });
    const before = await readHeap(cdp);
    let index = 0;
    let step = 1;
    for (let swipe = 0; swipe < 20; swipe += 1) {
      // Turns round at either end: with three children the pager goes 1, 2, 3, 2, 1 and is back on
      // the first after 20 swipes. It needs at least two children.
      if (index + step < 0 || index + step >= count) step = -step;
      await swipeChildPager(page, step > 0 ? 'next' : 'previous');
      index += step;
      await page.getByLabel(`Child ${index + 1} of ${count}`).waitFor({ timeout: 10_000 });
      await page.getByLabel('Loading').waitFor({ state: 'hidden', timeout: 10_000 });
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1000);
    const after = await readHeap(cdp);
    start.values.push(before.used / KB);
    // From 10.0 MB to 10.4 MB is a growth of 4 %.
    growth.values.push((after.objects / before.objects - 1) * 100);
    raw.values.push((after.used / before.used - 1) * 100);
    await close(page);
  }
}

// P5 in Jest: the render counts (a test of the suite, run here once for the table).
function rendersTest() {
  // Records 0 or 1, not the number of failed tests; a run that ends without an exit status also
  // counts as 1.
  const result = spawnSync('npx', ['jest', 'SRC/navigation/renders.test.tsx', '--silent'], {
    encoding: 'utf8',
    env: { ...process.env, TZ: 'UTC' },
  });
  if (result.status !== 0) console.log(result.stderr);
  record({
    goal: 'P5',
    name: 'P5 render-count test failures (Jest)',
    unit: 'tests',
    limit: 0,
    judge: 'max',
    values: [result.status === 0 ? 0 : 1],
  });
}

async function main() {
  const started = new Date();
  const appDist = join(work, 'app-dist');
  console.log('Building the app and the bare app…');
  exportWeb(appDist, e2eBuildEnv());
  const all = bundleSizes(appDist);
  const bare = bundleSizes(buildBare());
  console.log(
    `app: ${all.files} JS files, ${(all.gzip / KB).toFixed(0)} KB gzip in all; ` +
      `bare app: ${(bare.gzip / KB).toFixed(0)} KB gzip`,
  );
  const stack = await startStack({ distDir: appDist });
  // The stack is closed even when a goal throws; the error then goes on to the handler at the end.
  try {
    console.log(`Stand-in server and app at ${E2E_ORIGIN}; ${RUNS} runs per figure`);
    if (runs('P1') || runs('P2')) {
      console.log('P1, P2: first start…');
      await startup(stack, bare.gzip);
    }
    if (runs('P3')) {
      console.log('P3: child switch…');
      await childSwitch(stack);
    }
    if (runs('P4')) {
      console.log('P4: long lists…');
      await longLists(stack);
    }
    if (runs('P5')) {
      console.log('P5: heap…');
      await heap(stack);
    }
  } finally {
    await stack.close();
  }
  if (runs('P5')) rendersTest();
  // Reached only when the goals ran through: after an error the built files stay in the work
  // folder.
  rmSync(work, { recursive: true, force: true });

  const browser = spawnSync('chromium', ['--version'], { encoding: 'utf8' }).stdout.trim();
  console.log('');
  console.log(
    `${started.toISOString().slice(0, 16).replace('T', ' ')} UTC · ${cpus()[0]?.model ?? 'cpu'} ×${cpus().length} · ` +
      `${browser || 'chromium'} · CPU slowed ${CPU_SLOWDOWN}× · D = ${D} ms`,
  );
  console.log('');
  console.log(
    table(figures, [
      { id: 'P1', title: 'bundle' },
      { id: 'P2', title: 'start-up' },
      { id: 'P3', title: 'child switch' },
      { id: 'P4', title: 'long lists' },
      { id: 'P5', title: 'renders and heap' },
    ]),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
