/**
 * Milliseconds the app's splash picture has already been on screen when the first screen mounts.
 * On phones the system's launch screen covers the loading and the splash screen counts from its
 * own first draw, so nothing has passed yet.
 */
export function splashShownFor(): number {
  return 0;
}
