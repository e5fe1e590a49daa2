// Checks on addresses that come from the server.

const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?(?:[/?#]|$)/i;
const HTTPS = /^https:\/\/[^\s/?#]/i;

/**
 * Whether the in-app web view may open the address: https, or plain http on this machine
 * only (the local preview's pages). Anything else (other schemes, http elsewhere) is refused.
 */
export function isPageAddress(url: unknown): url is string {
  return typeof url === 'string' && (HTTPS.test(url) || LOOPBACK.test(url));
}

/** Whether a link inside server HTML may be opened: http(s) addresses only. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s]/i.test(href);
}
