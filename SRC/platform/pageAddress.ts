const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#]|$)/i;
const HTTPS = /^https:\/\/[^\s/?#]/i;

/**
 * Whether the in-app web view may open the address: https, or plain http on this machine
 * only (the local preview's pages). Anything else (other schemes, http elsewhere) is refused.
 */
export function isPageAddress(url: unknown): url is string {
  return typeof url === 'string' && (HTTPS.test(url) || LOOPBACK.test(url));
}
