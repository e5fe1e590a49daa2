import { View } from 'react-native';

// The page's address as the `uri` prop of the view, its name as the view's label.
export const WebView = (props: {
  source?: { uri?: string };
  accessibilityLabel?: string;
  testID?: string;
}) => (
  <View
    testID={props.testID ?? 'webview'}
    accessibilityLabel={props.accessibilityLabel}
    {...({ uri: props.source?.uri } as object)}
  />
);
export default WebView;
