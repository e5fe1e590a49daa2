/** @jest-environment jsdom */
import { watchConnectivity } from './connectivity.web';

function setOnline(online: boolean) {
  // An own property hides the read-only browser flag; `configurable` lets later calls define it
  // again.
  Object.defineProperty(window.navigator, 'onLine', { value: online, configurable: true });
}

test('reports the current state soon after attaching, then each change, until detached', () => {
  jest.useFakeTimers();
  setOnline(false);
  const reports: (boolean | null)[] = [];
  const detach = watchConnectivity((isConnected) => reports.push(isConnected));
  // The first report waits on a zero timeout, so fake timers must be installed before attaching.
  jest.runAllTimers();
  setOnline(true);
  window.dispatchEvent(new Event('online'));
  detach();
  setOnline(false);
  window.dispatchEvent(new Event('offline'));
  jest.runAllTimers();
  // The offline event after `detach` adds no third entry.
  expect(reports).toEqual([false, true]);
  jest.useRealTimers();
});
