/*
 * Checks what a parent sees while the app starts: the splash, then the number screen or, with a
 * stored sign-in flag, the home tab. Storage and request blocking are handed to openApp, because
 * they must be in place before the page loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, signedInStorage, useStack } from './harness';

describe('starting the app', () => {
  const stack = useStack();

  it('shows the splash, then the number screen on a first start', async () => {
    const page = await stack.openApp();
    await page.getByTestId('splash').waitFor();
    await screenshot(page, 'splash');
    // The clock starts after the splash was found and photographed, so it misses part of the
    // display time. If 600 ms of 4000 are gone by then, 3400 is measured, which still passes the
    // limit of 3000.
    const started = Date.now();
    await page.getByText('Send Code').waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - started >= 3000, 'the splash shows for about 4 s');
    await page.context().close();
  });

  it('draws the splash picture from the page itself, before any script runs', async () => {
    const page = await stack.openApp({
      beforeLoad: async (p) => {
        await p.route('**/*.js', (route) => route.abort());
      },
    });
    const picture = page.locator('[data-testid="splash"] img');
    await picture.waitFor();
    // complete is also true for an image that failed to load; a natural width above 0 shows that
    // it was decoded.
    assert.ok(
      await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      'the picture is loaded',
    );
    await page.context().close();
  });

  it('opens the signed-in frame when the sign-in flag is stored', async () => {
    // Only the flag and the number: nothing else of a sign-in.
    const { token, number } = signedInStorage();
    const page = await stack.openApp({ storage: { token, number } });
    await page.getByTestId('splash').waitFor();
    // The frame opens on the home dashboard's tab.
    await page.getByTestId('home-page').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Send Code').count(), 0);
    await page.context().close();
  });
});
