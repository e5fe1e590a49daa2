// Checks on addresses that come from the server.

// The in-app web view's own check, kept beside the view.
export { isPageAddress } from '../../platform/pageAddress';

/** Whether a link inside server HTML may be opened: http(s) addresses only. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s]/i.test(href);
}
