import { View } from 'react-native';

import type { PageViewProps } from './webViewTypes';

/**
 * What a page in the frame may do: run its scripts, send its forms, keep its own origin (its
 * cookies and storage, which sign-in and payment pages need), show its dialogs, and open a
 * bank's or a download's window in a tab of its own. Top navigation is left out: the page can
 * never replace the app in its tab.
 */
const PAGE_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-same-origin',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
].join(' ');

/** A web page in the app: an iframe in the browser build. */
export function PageView({ uri, title, style, testID }: PageViewProps) {
  // The first address is checked by the caller; a frame cannot watch where its page goes.
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        src={uri}
        title={title}
        sandbox={PAGE_SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
