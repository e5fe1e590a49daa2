import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { DEMO_API_KEY, DEMO_API_SECRET } from '../devserver/demoSettings';
import type { Fault, LoggedRequest } from '../devserver/faults';
import { DEMO_NUMBER, DEMO_USER_ID } from '../devserver/seed';
import { createDevServer, type DevServer } from '../devserver/server';
import { E2E_DIST, E2E_ORIGIN, E2E_PORT, E2E_TODAY } from './config';

// End-to-end harness: the stand-in server serving the browser build (npm run build:e2e),
// and Debian's chromium driven by playwright-core. One file's tests share one stack. The
// stand-in's data are made for the tests' day, and each page's clock starts on it.

export type Stack = {
  origin: string;
  dev: DevServer;
  browser: Browser;
  /** Opens the app in a fresh browser context, with storage preset (AsyncStorage keys). */
  openApp: (options?: OpenOptions) => Promise<Page>;
  fault: (fault: Fault) => void;
  requests: (path?: string) => LoggedRequest[];
  /** Fresh demo data, no faults, an empty request log. */
  reset: () => void;
  close: () => Promise<void>;
};

type OpenOptions = {
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** A phone's browser: touch input, and a page that zooms out to show what is wider. */
  mobile?: boolean;
  /** Runs on the fresh page before the app's address is opened (throttling, probes). */
  beforeLoad?: (page: Page) => Promise<void>;
  /**
   * The machine's own clock instead of the tests' day: for measuring, as the page's stand-in
   * clock answers performance entries with none.
   */
  realClock?: boolean;
};

type StackOptions = {
  /** The browser build to serve; the end-to-end build unless given. */
  distDir?: string;
};

export const API = '/corvane/index.php/api/';

/** What the code screen keeps about the device and the number signed in with; logging out leaves it. */
export const deviceStorage = (number: string = DEMO_NUMBER): Record<string, string> => ({
  phoneNumberLogin: number,
  deviceTypeStorage: 'android',
  deviceIdentifierStorage: 'browser-1',
  deviceNameStorage: 'HeadlessChrome on Linux',
});

/** Storage as the demo parent's sign-in leaves it, with the device values the code screen writes. */
export const signedInStorage = (
  number: string = DEMO_NUMBER,
): Record<string, string> & { token: string; number: string } => ({
  token: 'token',
  number,
  userId: DEMO_USER_ID,
  ...deviceStorage(number),
});

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const dev = createDevServer({
    distDir: options.distDir ?? E2E_DIST,
    apiKey: DEMO_API_KEY,
    apiSecret: DEMO_API_SECRET,
    today: E2E_TODAY,
  });
  await dev.listen(E2E_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Playwright gives every launch a fresh, empty profile of its own.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  return {
    origin: E2E_ORIGIN,
    dev,
    browser,
    async openApp(options = {}) {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 412, height: 860 },
        ...(options.mobile ? { hasTouch: true, isMobile: true } : {}),
      });
      // The page's time starts on the tests' day and runs on, its timers with it.
      if (!options.realClock) await context.clock.install({ time: E2E_TODAY });
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('__preset')) return;
          sessionStorage.setItem('__preset', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, options.storage);
      }
      // The app keeps analytics events only in a list the harness hands it before it loads.
      await context.addInitScript(() => {
        window.__corvaneAnalytics = [];
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await options.beforeLoad?.(page);
      await page.goto(E2E_ORIGIN + '/');
      return page;
    },
    fault: (fault) => dev.controls.addFault(fault),
    reset: () => dev.reset(),
    requests: (path) => dev.controls.requests.filter((r) => !path || r.path === path),
    async close() {
      await browser.close();
      await dev.close();
    },
  };
}

/**
 * The set-up of one file's tests, called inside its `describe`: one stack for the file and,
 * before each test, fresh demo data, no faults and an empty request log; `prepare` then adjusts
 * the fresh data. The stack handed back reaches the one started once the file's tests run.
 */
export function useStack(prepare?: (stack: Stack) => void): Stack {
  let started: Stack | undefined;
  const current = (): Stack => {
    if (!started) throw new Error('the stack starts before the first test');
    return started;
  };
  const stack: Stack = {
    origin: E2E_ORIGIN,
    get dev() {
      return current().dev;
    },
    get browser() {
      return current().browser;
    },
    openApp: (options) => current().openApp(options),
    fault: (fault) => current().fault(fault),
    requests: (path) => current().requests(path),
    reset: () => current().reset(),
    close: () => current().close(),
  };
  before(async () => {
    started = await startStack();
  });
  after(async () => started?.close());
  beforeEach(() => {
    stack.reset();
    prepare?.(stack);
  });
  return stack;
}

/** Opens the app signed in and waits for the first child's card and notifications. */
export async function openDashboard(stack: Stack, options: OpenOptions = {}): Promise<Page> {
  const page = await stack.openApp({ storage: signedInStorage(), ...options });
  await page.getByText('Ayesha Imran').first().waitFor({ timeout: 20_000 });
  await page.getByText('Parent-teacher meeting').first().waitFor();
  return page;
}

/** Where the menu's left edge is: the drawer stays in the page, slid out to the right. */
async function menuLeft(page: Page): Promise<number> {
  // The closed menu is out of the accessibility tree: look for its entry there as well.
  return (
    (await page.getByRole('menuitem', { name: 'Logout', includeHidden: true }).boundingBox())?.x ??
    0
  );
}

async function menuSettlesAt(page: Page, done: (x: number) => boolean) {
  for (let tries = 0; tries < 50 && !done(await menuLeft(page)); tries += 1) {
    await page.waitForTimeout(100);
  }
  if (!done(await menuLeft(page))) throw new Error('the drawer does not slide in place');
}

const pageWidth = (page: Page) => page.viewportSize()?.width ?? 412;

/**
 * Opens a drawer entry from the menu, once the drawer has slid in, and waits for it to slide
 * away again: what follows acts on the screen, as the parent does.
 */
export async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menuSettlesAt(page, (x) => x < pageWidth(page) * 0.3);
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await menuClosed(page);
}

/** Waits for the drawer to slide away, so that a screenshot shows the screen. */
export async function menuClosed(page: Page) {
  await menuSettlesAt(page, (x) => x >= pageWidth(page));
}

/** Logs out through the drawer and waits for the number screen. */
export async function logOutFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByText('Send Code').waitFor({ timeout: 5_000 });
}

/** The number screen after the splash: types the number and presses "Send Code". */
export async function sendNumber(page: Page, number: string) {
  await page.getByText('Send Code').waitFor({ timeout: 15_000 });
  await page.locator('input').first().fill(number);
  await page.getByText('Send Code').click();
}

/** Opens the support ticket from the code screen and fills it as the demo parent who gets no code. */
export async function fillSupportTicket(page: Page) {
  await sendNumber(page, DEMO_NUMBER);
  await page.getByText('Raise a support request ticket').click();
  await page.getByRole('heading', { name: 'Support Ticket' }).waitFor();
  await page.getByLabel('Parent Name').fill('Imran Ahmed');
  await page.getByLabel('Parent Mobile No.').fill(DEMO_NUMBER);
  await page.getByRole('button', { name: 'Problem type' }).click();
  await page.getByRole('radio', { name: 'OTP not received' }).click();
  await page.getByLabel('Remarks').fill('The code never arrives.');
}

/** Types the SMS code into the code screen's field. */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-code-field').fill(code);
}

/** What the app keeps in the browser's storage. */
export async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** Saves a screenshot under e2e/artifacts/ (to look at, not to compare). */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('e2e/artifacts', { recursive: true });
  const path = `e2e/artifacts/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/**
 * Drags a finger across the child pager, right to left (to the next child) or back. Where
 * screens kept beneath hold pagers of their own, `pager` names the one in view.
 */
export async function swipeChildPager(
  page: Page,
  direction: 'next' | 'previous' = 'next',
  pager: Locator = page.getByTestId('child-pager'),
) {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the child pager is not shown');
  const y = Math.round(box.y + box.height / 2);
  const sign = direction === 'next' ? -1 : 1;
  const from = Math.round(box.x + box.width * (direction === 'next' ? 0.8 : 0.2));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const x = Math.round(from + (sign * box.width * 0.6 * step) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
