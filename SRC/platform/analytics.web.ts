import type { LoggedEvent } from './analyticsTypes';

declare global {
  interface Window {
    /** The events logged in this page, oldest first; end-to-end tests read it. */
    __corvaneAnalytics?: LoggedEvent[];
  }
}

// The browser build has no analytics service: events are kept in memory, on the window.
function eventLog(): LoggedEvent[] {
  window.__corvaneAnalytics ??= [];
  return window.__corvaneAnalytics;
}

export async function logEvent(name: string, params: Record<string, string>): Promise<void> {
  eventLog().push({ name, params: { ...params } });
}
