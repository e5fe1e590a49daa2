import type { LoggedEvent } from './analyticsTypes';

declare global {
  interface Window {
    /**
     * Set to an array by the end-to-end harness before the app loads: the events logged in this
     * page are kept there, oldest first. Without it the browser build logs nowhere.
     */
    __corvaneAnalytics?: LoggedEvent[];
  }
}

// The browser build has no analytics service.
export async function logEvent(name: string, params: Record<string, string>): Promise<void> {
  const sink = typeof window === 'undefined' ? undefined : window.__corvaneAnalytics;
  if (Array.isArray(sink)) sink.push({ name, params: { ...params } });
}
