import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isPageAddress } from './pageAddress';
import type { PageViewProps } from './webViewTypes';

// The web view hands every address outside `originWhitelist` to the phone to open (another
// app, the dialler, the store). So every address passes that list, and the view's own check
// loads only what `allows` accepts; anything else is dropped, never handed on.
const EVERY_ADDRESS = ['*'];

/**
 * iOS asks about the frames inside a page too (about:blank, about:srcdoc, data:, blob: of
 * payment pages): a frame of an allowed page loads, and only the page itself is judged. A
 * request without the page's address is judged as a page. Android asks about pages only.
 */
function mayLoad(request: ShouldStartLoadRequest, allows: (url: string) => boolean): boolean {
  const page = request.mainDocumentURL;
  if (Platform.OS === 'ios' && request.isTopFrame === false && typeof page === 'string') {
    return allows(page);
  }
  return allows(request.url);
}

/** A web page in the app; the page gets no access to files on the device. */
export function PageView({ uri, title, allows = isPageAddress, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={style}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => mayLoad(request, allows)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
