// Checks on addresses that come from the server.

import { Linking } from 'react-native';

import { log } from '../../log';
import { isPageAddress } from '../../platform/pageAddress';

// The in-app web view's own check, kept beside the view.
export { isPageAddress };

/** Whether a link inside server HTML may be opened: http(s) addresses only. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s]/i.test(href);
}

/** Opens a page outside the app when it is one that may be opened; a failure is logged. */
export function openOutside(address: unknown, failure: string): void {
  if (!isPageAddress(address)) return;
  Linking.openURL(address).catch((error: unknown) => log(failure, error));
}
