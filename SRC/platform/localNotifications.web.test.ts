/** @jest-environment jsdom */
import { displayLocalNotification } from './localNotifications.web';

/**
 * Filled by the fake's constructor and emptied before each test; setting the length to 0 keeps the
 * same array, which the fake class writes to.
 */
const shown: { title: string; options?: NotificationOptions }[] = [];

/**
 * Must run before the display call, which reads the static permission before it constructs
 * anything. The property stays configurable so that the next test can define it again.
 */
function installNotification(permission: NotificationPermission) {
  class FakeNotification {
    static permission = permission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
}

beforeEach(() => {
  shown.length = 0;
});

test('with permission granted the page shows the notification', async () => {
  installNotification('granted');
  await displayLocalNotification({
    title: 'Holiday',
    body: 'School reopens Monday.',
    channelId: 'default26',
  });
  // The channel id is missing here because the browser version passes on only the title and the
  // body.
  expect(shown).toEqual([{ title: 'Holiday', options: { body: 'School reopens Monday.' } }]);
});

test.each(['default', 'denied'] as const)(
  'with permission %s nothing is shown or asked',
  async (permission) => {
    installNotification(permission);
    await displayLocalNotification({ title: 'Holiday', channelId: 'default26' });
    expect(shown).toEqual([]);
  },
);
