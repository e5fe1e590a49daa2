/*
 * Drives the Uniform Retailers screen inside the rendered app against a fake server, checking both
 * what it sends and what it draws. The request depends on the children held in the store, so tests
 * build a store with chosen cities, open the drawer and read the recorded request bodies. Link
 * presses end in a spy on Linking, which shows whether an address was let out of the app. Further
 * tests cover odd answers, retrying after a failure and returning to the screen.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { getChild, swipperIndex, type ChildRecord } from '../../server';
import {
  DEMO_NUMBER,
  DEMO_USER_ID,
  envelope,
  fakeServer,
  renderApp,
  seedChildren,
  settle,
  signedInStorage,
  storeWithChildren,
} from '../../testing';
import { FAILED_TEXT } from './RetailerInformation';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('../../testing/screenTable').screenTable({ standIns: ['HomeScreen'] }),
);

const bookCorner = {
  seller_name: 'Book Corner',
  seller_phone: '042-35711234',
  seller_address: '21 Main Boulevard, Gulberg',
  google_map: 'https://maps.test/book-corner',
};
/**
 * The empty google_map is deliberate test data: hasMapLink refuses an empty text, so this seller's
 * card has no map row.
 */
const stationers = {
  seller_name: 'Model Town Stationers',
  seller_phone: '042-35839900',
  seller_address: '3 Link Road, Model Town',
  google_map: '',
};

/**
 * Makes one child per id, in order: withCities(5, 7) gives children 100 and 101 with cities 5 and
 * 7. The cast lets a test give city_id a value of any type.
 */
const withCities = (...ids: unknown[]) =>
  ids.map((city_id, i) => ({ system_id: 100 + i, std_name: `Child ${i}`, city_id }) as ChildRecord);

async function openRetailers(store = storeWithChildren()) {
  const view = await renderApp({
    route: 'HomeScreen',
    params: { screen: 'RetailerInformationDrawer' },
    store,
    storage: signedInStorage,
  });
  // Settling lets the first request and its answer finish, so callers can check the result
  // straight away.
  await settle();
  return view;
}

const openURL = jest.spyOn(Linking, 'openURL');
const cards = () => screen.queryAllByTestId('seller-card');

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  // mockReset drops the set result along with the recorded calls, so the resolved value has to be
  // given again before each test.
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(settle);

describe('Uniform Retailers', () => {
  test('asks for every child’s city, in order, whichever child is selected', async () => {
    const server = fakeServer({ RetailerInformationAPI: envelope({ booksellers: [bookCorner] }) });
    await openRetailers(storeWithChildren(withCities(12, undefined, 12, null, '7'), 2));
    // Five children give five items: undefined and null become empty, the second 12 stays, and the
    // text '7' looks the same as a number. Dropping blanks or duplicates would give '12,7' and
    // fail here. The selected index, 2, has no effect on the list.
    expect(server.requests('RetailerInformationAPI').map((r) => r.body)).toEqual([
      { city_ids: '12,,12,,7' },
    ]);
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith(expect.anything(), 'RetailerInformation', {
      user_id: DEMO_USER_ID,
    });
  });

  test('a card per seller; the map row only for a seller with a map link, which opens outside', async () => {
    fakeServer({ RetailerInformationAPI: envelope({ booksellers: [bookCorner, stationers] }) });
    await openRetailers();
    expect(screen.getByRole('header', { name: 'Uniform Retailers' })).toBeOnTheScreen();
    // Cards are taken by position, so this also relies on them being drawn in the order of the
    // answer.
    const [first, second] = cards();
    for (const text of [
      'Book Corner',
      'Phone Number',
      '042-35711234',
      'Address',
      '21 Main Boulevard, Gulberg',
    ]) {
      expect(within(first!).getByText(text)).toBeOnTheScreen();
    }
    expect(within(second!).getByText('Model Town Stationers')).toBeOnTheScreen();
    expect(within(second!).queryByText('View on Google Maps')).toBeNull();

    fireEvent.press(within(first!).getByRole('link', { name: 'View on Google Maps' }));
    expect(openURL).toHaveBeenCalledWith('https://maps.test/book-corner');
  });

  test('a map link the app may not open is not opened', async () => {
    fakeServer({
      RetailerInformationAPI: envelope({
        booksellers: [{ ...bookCorner, google_map: 'intent://maps#Intent;end' }],
      }),
    });
    await openRetailers();
    // The link row is still drawn, because hasMapLink asks only for a non-empty text; the address
    // is turned down when the row is pressed.
    fireEvent.press(screen.getByRole('link', { name: 'View on Google Maps' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Three shapes without a usable list: the key is missing, the whole result is null, and a text
  // stands where the list belongs. Each counts as an answer with no sellers, not as a failure.
  test.each([
    ['no booksellers', envelope({})],
    ['no result', envelope(null)],
    ['sellers of odd types', envelope({ booksellers: 'none' })],
  ])('an answer with %s shows the title bar alone', async (_name, answer) => {
    fakeServer({ RetailerInformationAPI: answer });
    await openRetailers();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  test('a failed request says so, and "Try again" sends the same cities', async () => {
    const server = fakeServer({ RetailerInformationAPI: envelope({ booksellers: [bookCorner] }) });
    server.fault('RetailerInformationAPI', 'offline');
    await openRetailers(storeWithChildren(withCities(5, 7)));
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    // Mended before the press; otherwise the second request would meet the same fault.
    server.mend('RetailerInformationAPI');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(cards()).toHaveLength(1);
    // One entry from opening and one from "Try again": the failed attempt reached the server's
    // record too.
    expect(server.requests('RetailerInformationAPI').map((r) => r.body.city_ids)).toEqual([
      '5,7',
      '5,7',
    ]);
  });

  test('without children held: nothing is sent and the screen says so; "Try again" asks once they are held', async () => {
    const server = fakeServer({ RetailerInformationAPI: envelope({ booksellers: [bookCorner] }) });
    const { store } = await openRetailers(storeWithChildren([]));
    // Having no children is shown as a failure without asking the server, unlike an answer that
    // holds no sellers.
    expect(server.requests('RetailerInformationAPI')).toHaveLength(0);
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();

    // The children arrive while the screen is already open, so the next press has to build the
    // list from the store as it is then, not as it was on opening.
    await act(() => store.dispatch(getChild(DEMO_NUMBER)));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    const cities = seedChildren()
      .map((c) => String(c.city_id))
      .join(',');
    expect(server.body('RetailerInformationAPI')).toEqual({ city_ids: cities });
    expect(cards()).toHaveLength(1);
  });

  test('another child selected elsewhere, and coming back: the same cards, no new request', async () => {
    const server = fakeServer({ RetailerInformationAPI: envelope({ booksellers: [bookCorner] }) });
    const { store } = await openRetailers();
    // Leaves the screen, selects the second child and returns. The request count covers the whole
    // trip, so asking again on return or on a new selection would make it 2.
    act(() => navigationRef.navigate('HomeScreen', { screen: 'HomeDrawer' }));
    act(() => {
      store.dispatch(swipperIndex(1));
    });
    await settle();
    act(() => navigationRef.navigate('HomeScreen', { screen: 'RetailerInformationDrawer' }));
    await settle();
    expect(cards()).toHaveLength(1);
    expect(server.requests('RetailerInformationAPI')).toHaveLength(1);
  });
});
