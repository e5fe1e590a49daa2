import { WebView } from 'react-native-webview';

import { isPageAddress } from './pageAddress';
import type { PageViewProps } from './webViewTypes';

// The web view hands every address outside `originWhitelist` to the phone to open (another
// app, the dialler, the store). So every address passes that list, and the view's own check
// loads only what `allows` accepts; anything else is dropped, never handed on.
const EVERY_ADDRESS = ['*'];

/** A web page in the app; the page gets no access to files on the device. */
export function PageView({ uri, allows = isPageAddress, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => allows(request.url)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
