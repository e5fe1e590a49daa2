import { AppRegistry } from 'react-native';

import { ENTRY_COMPONENT_NAME } from './SRC/entryName';

// Runs under the iOS preset; index.android.test.ts runs it under the Android one.
test('the entry registers the component the native projects start', () => {
  require('./index');
  expect(AppRegistry.getAppKeys()).toContain(ENTRY_COMPONENT_NAME);
});
