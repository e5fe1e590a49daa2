// The browser's own online flag; no reachability probes from the page.
export function watchConnectivity(listener: (isConnected: boolean | null) => void): () => void {
  let attached = true;
  const report = () => {
    if (attached) listener(typeof navigator.onLine === 'boolean' ? navigator.onLine : null);
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // The current state, soon after attaching, as the native service does.
  setTimeout(report, 0);
  return () => {
    attached = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
