import notifee from '@notifee/react-native';
import { AppRegistry } from 'react-native';

import { ENTRY_COMPONENT_NAME } from './SRC/entryName';
import { flush } from './SRC/testing';

// Runs under the iOS preset; index.android.test.ts runs it under the Android one.
test('the entry registers the component the native projects start and creates the channel', async () => {
  require('./index');
  expect(AppRegistry.getAppKeys()).toContain(ENTRY_COMPONENT_NAME);
  // Before any message: the system's own notifications for messages are posted on it.
  await flush();
  expect(notifee.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'default26', name: 'Default Channel26' }),
  );
});
