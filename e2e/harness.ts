import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { DEMO_API_KEY, DEMO_API_SECRET } from '../devserver/demoSettings';
import { DEMO_NUMBER, DEMO_USER_ID } from '../devserver/seed';
import type { Fault, LoggedRequest } from '../devserver/faults';
import { createDevServer, type DevServer } from '../devserver/server';
import { E2E_DIST, E2E_ORIGIN, E2E_PORT } from './config';

// End-to-end harness: the stand-in server serving the browser build (npm run build:e2e),
// and Debian's chromium driven by playwright-core. One file's tests share one stack.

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

export type OpenOptions = {
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** A phone's browser: touch input, and a page that zooms out to show what is wider. */
  mobile?: boolean;
  /** Runs on the fresh page before the app's address is opened (throttling, probes). */
  beforeLoad?: (page: Page) => Promise<void>;
};

export type StackOptions = {
  /** The browser build to serve; the end-to-end build unless given. */
  distDir?: string;
};

export const API = '/corvane/index.php/api/';

/** Storage as the demo parent's sign-in leaves it, with the device values the code screen writes. */
export const signedInStorage = (number: string = DEMO_NUMBER): Record<string, string> => ({
  token: 'token',
  number,
  userId: DEMO_USER_ID,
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
