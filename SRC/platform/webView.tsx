import { WebView } from 'react-native-webview';

import type { PageViewProps } from './webViewTypes';

/** A web page in the app; the page gets no access to files on the device. */
export function PageView({ uri, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
