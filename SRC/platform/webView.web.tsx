import { View } from 'react-native';

import type { PageViewProps } from './webViewTypes';

/** A web page in the app: an iframe in the browser build. */
export function PageView({ uri, style, testID }: PageViewProps) {
  // The first address is checked by the caller; a frame cannot watch where its page goes.
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe src={uri} title={uri} style={{ border: 0, width: '100%', height: '100%', flex: 1 }} />
    </View>
  );
}
