import './SRC/shell/theme/rem';

import { LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Routes } from './SRC/navigation/Routes';
import { KeyboardRoot } from './SRC/platform/keyboard';
import { makeStore } from './SRC/server/store';
import { TouchClock } from './SRC/shell/frame/TapGuard';
import { useAppFonts } from './SRC/shell/theme/fonts';

// One store for the life of the process, created when this unit loads.
export const store = makeStore();

export default function App() {
  console.log('Apps');
  LogBox.ignoreAllLogs();
  // The routes draw at once; texts take the app's faces as the font files register.
  useAppFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <KeyboardRoot>
        <SafeAreaProvider>
          <Provider store={store}>
            <TouchClock>
              <Routes />
            </TouchClock>
          </Provider>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureHandlerRootView>
  );
}
