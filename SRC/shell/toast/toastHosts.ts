import type { ToastShowParams } from 'react-native-toast-message';

/** A mounted toast host as the registry knows it. */
export type HostEntry = {
  id: number;
  /** False while the host's screen is out of view (a kept drawer or tab screen, a covered stack screen). */
  inView: boolean;
  /** When the host last came into view: its mounting, or its screen's return. */
  shownAt: number;
  show: (params: ToastShowParams) => void;
  hide: () => void;
};

/**
 * The host that draws the next toast: of the hosts in view, the one that came into view
 * last. A dialog's host mounts after its screen's, so it wins while the dialog is open.
 */
export function pickHost(entries: readonly HostEntry[]): HostEntry | undefined {
  let best: HostEntry | undefined;
  for (const entry of entries) {
    if (entry.inView && (!best || entry.shownAt > best.shownAt)) best = entry;
  }
  return best;
}

const hosts = new Map<number, HostEntry>();
let clock = 0;
let lastId = 0;

export const toastHosts = {
  add(handle: Pick<HostEntry, 'show' | 'hide'>, inView: boolean): number {
    const id = ++lastId;
    hosts.set(id, { id, inView, shownAt: ++clock, ...handle });
    return id;
  },
  remove(id: number): void {
    hosts.delete(id);
  },
  setHandle(id: number, handle: Pick<HostEntry, 'show' | 'hide'>): void {
    const entry = hosts.get(id);
    if (entry) Object.assign(entry, handle);
  },
  setInView(id: number, inView: boolean): void {
    const entry = hosts.get(id);
    if (!entry) return;
    entry.inView = inView;
    if (inView) entry.shownAt = ++clock;
  },
  /**
   * Shows the toast in the chosen host and hides any other host's: one toast at a time.
   * False when no host is in view to show it.
   */
  show(params: ToastShowParams): boolean {
    const entries = [...hosts.values()];
    const chosen = pickHost(entries);
    for (const entry of entries) if (entry !== chosen) entry.hide();
    chosen?.show(params);
    return chosen !== undefined;
  },
};
