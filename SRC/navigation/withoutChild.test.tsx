/*
 * Opens a tab that needs a selected child after the children request has failed, and follows the
 * recovery through "Try again". The fault is set before the app renders so that the first load
 * hits it, and is lifted before the button is pressed. The recorded requests then show that
 * nothing was asked for while no child was known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHILDREN_NOT_LOADED_TEXT } from '../shell/records/ChildrenNotLoaded';
import { fakeServer, renderApp, seedChildren, settle, signedInStorage } from '../testing';

const [first] = seedChildren();

afterEach(settle);

describe('a tab of the selected child when the children could not be loaded', () => {
  test.each(['Notifications', 'Contact Us'])(
    '"%s" says so with "Try again" and sends nothing for no child',
    async (tab) => {
      const server = fakeServer();
      server.fault('getChildData', 'error');
      await renderApp({ route: 'HomeScreen', storage: signedInStorage });
      await settle();
      act(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
      await settle();

      expect(screen.getByRole('alert')).toHaveTextContent(CHILDREN_NOT_LOADED_TEXT);
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      // Without a child there is no `system_id` to send, so the notifications request has to wait
      // for the retry.
      expect(server.requests('NotificationsAPI')).toHaveLength(0);

      server.mend('getChildData');
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.queryByText(CHILDREN_NOT_LOADED_TEXT)).toBeNull();
      expect(screen.getByText(String(first!.std_name))).toBeOnTheScreen();
      // One failed request and one retry make two.
      expect(server.requests('getChildData')).toHaveLength(2);
      // This loop would pass on an empty list, so the length check after it is what proves that a
      // request was sent.
      for (const request of server.requests('NotificationsAPI'))
        expect(request.body).toEqual({ system_id: first!.system_id });
      expect(server.requests('NotificationsAPI').length).toBeGreaterThan(0);
      expect(server.requests('ContactComplaintAPI')).toHaveLength(0);
    },
  );
});
