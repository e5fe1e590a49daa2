/*
 * Builds a small reference app with Expo's web export and measures the JavaScript of an export
 * folder. buildBare writes the project, runs the export and returns its `dist` folder, whose
 * scripts bundleSizes can then read and add up. Both work on disk synchronously and throw when a
 * step fails.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// A bare Expo app with the same navigation and store libraries, built beside the app in the
// same run: the yardstick for the app's first-start JavaScript.
const root = resolve(__dirname, '..');
export const work = join(root, 'bench', '.work');

/**
 * Mounts itself through AppRegistry because package.json names this source as the entry. The
 * navigators are rendered nested, stack around drawer around tabs, so none of them is an unused
 * import.
 */
const BARE_APP = `
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppRegistry, Text } from 'react-native';

const slice = createSlice({ name: 'a', initialState: 0, reducers: {} });
const store = configureStore({ reducer: { a: slice.reducer } });
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
const Home = () => <Text>home</Text>;
const Tabs = () => <Tab.Navigator><Tab.Screen name="t" component={Home} /></Tab.Navigator>;
const Frame = () => <Drawer.Navigator><Drawer.Screen name="d" component={Tabs} /></Drawer.Navigator>;
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator><Stack.Screen name="s" component={Frame} /></Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
`;

/** Gzip size of a file body, at the level the bench uses for both apps. */
export const gzipSize = (data: Buffer): number => gzipSync(data, { level: 9 }).length;

/** Raw and gzip size of every JavaScript file of an export. */
export function bundleSizes(distDir: string): { raw: number; gzip: number; files: number } {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  let files = 0;
  // Source maps and other files are left out. Each script is compressed by itself, so `gzip` is
  // the sum of separate files, not of one joined archive.
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const data = readFileSync(join(jsDir, file));
    raw += data.length;
    gzip += gzipSize(data);
    files += 1;
  }
  return { raw, gzip, files };
}

/** Exports the bare app into bench/.work/bare/dist and returns that folder. */
export function buildBare(): string {
  const dir = join(work, 'bare');
  // A folder left from an earlier run would make symlinkSync fail, as the link would already
  // exist; `force` accepts that there is none.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // Links the app's own packages, so both builds use the same library versions and nothing is
  // installed.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.tsx' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // The same Babel setup keeps the two exports comparable.
  writeFileSync(join(dir, 'babel.config.js'), readFileSync(join(root, 'babel.config.js')));
  writeFileSync(join(dir, 'index.tsx'), BARE_APP);
  const out = join(dir, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  // `status` is null when the process could not start or was killed by a signal, so that throws
  // too.
  if (result.status !== 0) throw new Error('bare app export failed');
  return out;
}
