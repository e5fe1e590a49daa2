import { AppRegistry, Platform } from 'react-native';

import App from './App';
import appManifest from './app.json';
import { registerPushHandlers } from './SRC/platform/push';
import { handleBackgroundMessage, handleForegroundMessage } from './SRC/shell/push/pushHandlers';

registerPushHandlers(handleBackgroundMessage, handleForegroundMessage);
AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  // A sideways swipe on the child cards must not turn into the browser's history navigation.
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
