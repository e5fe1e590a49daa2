// Waiting for the app in tests: for settled promises, for what their answers render, and for the
// requests' time-out under a fake clock.

import { act } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../server/exchange';

// Under a fake clock that fakes them, timers never fire on their own.
const isFaked = (timer: unknown) =>
  typeof (timer as { clock?: unknown } | undefined)?.clock === 'object';

const nextTurn = () =>
  isFaked(setImmediate) ? Promise.resolve() : new Promise((resolve) => setImmediate(resolve));

/** Lets `ms` pass: on the real clock, or on a fake one that the test runs. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    if (isFaked(setTimeout)) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * On the real clock: lets time pass until the app has sent no new request for a short while, so
 * that a chain of requests (an answer whose render asks for more) has ended inside `act`, however
 * slowly a loaded machine runs it. Under a fake clock the test moves time itself.
 */
export async function untilQuiet(maxMs = 3000): Promise<void> {
  if (isFaked(setTimeout)) return;
  const sent = () =>
    (globalThis.fetch as unknown as { mock?: { calls: unknown[] } }).mock?.calls.length ?? 0;
  for (let waited = 0; waited < maxMs; waited += 60) {
    const before = sent();
    await pass(60);
    if (sent() === before) return;
  }
}

/** Lets settled promises and the renders they cause run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await nextTurn();
}

/**
 * Inside `act`: lets the answers that have come land, what they cause render, and a list draw its
 * next batch of rows (a short timer between batches; under a fake clock the test moves time).
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush();
    if (isFaked(setTimeout)) return;
    await new Promise((resolve) => setTimeout(resolve, 80));
    await flush();
  });
}

/**
 * Fake timers from now on (settled promises and `flush` still run), for a test that lets held
 * requests time out with `passTimeOut`; `jest.useRealTimers()` afterwards.
 */
export function startFakeClock(): void {
  // It goes on from the kit's clock's day and time.
  jest.useFakeTimers({ now: Date.now(), doNotFake: ['setImmediate', 'nextTick'] });
}

/** Under `startFakeClock`: the requests' time-out passes, and what it causes runs. */
export async function passTimeOut(): Promise<void> {
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await flush();
}
