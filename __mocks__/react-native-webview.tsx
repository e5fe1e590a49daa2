/*
 * Draws a plain view whose accessibility label carries the address, for tests to read.
 */
import { View } from 'react-native';

export const WebView = (props: { source?: { uri?: string }; testID?: string }) => (
  <View testID={props.testID ?? 'webview'} accessibilityLabel={props.source?.uri} />
);
export default WebView;
