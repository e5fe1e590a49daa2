/**
 * Milliseconds the app's splash picture has already been on screen when the first screen mounts.
 * The page carries the picture itself (public/index.html) and paints it while the script still
 * loads; that paint is the page's first contentful paint. Before it, nothing has shown yet.
 */
export function splashShownFor(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function')
    return 0;
  const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (typeof painted !== 'number' || !Number.isFinite(painted)) return 0;
  const shown = performance.now() - painted;
  return Number.isFinite(shown) && shown > 0 ? shown : 0;
}
