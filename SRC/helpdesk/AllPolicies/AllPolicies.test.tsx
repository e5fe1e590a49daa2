/*
 * Opens the policies screen inside the running app and checks its list, its links and its failure
 * state. A fake server answers PloiciesAPI, and a spy on Linking.openURL records which pages would
 * open. Each test sets up its server before opening the screen, because the request goes out on
 * opening. Settling after each test lets pending work end before the next one starts.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import {
  DEMO_USER_ID,
  envelope,
  fakeServer,
  refused,
  renderApp,
  settle,
  signedInStorage,
  storeWithChildren,
} from '../../testing';
import { FAILED_TEXT } from './AllPolicies';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../navigation/screens', () =>
  jest.requireActual('../../testing/screenTable').screenTable({ standIns: ['HomeScreen'] }),
);

/**
 * Each title contains "Policy" while the screen's header reads "Policies", so a text match on
 * "Policy" finds the rows and not the header.
 */
const policies = [
  { title: 'Fee Policy', url: 'https://school.test/fee.html' },
  {
    title: 'Uniform Policy, which runs over more than one line of the screen',
    url: 'https://school.test/uniform.html',
  },
  { title: 'Attendance Policy', url: 'https://school.test/attendance.html' },
];

/**
 * The fake server must already be in place when this is called; on return the first answer or
 * failure has been handled.
 */
async function openPolicies() {
  const view = await renderApp({
    route: 'HomeScreen',
    params: { screen: 'AllPoliciesDrawer' },
    store: storeWithChildren(),
    storage: signedInStorage,
  });
  await settle();
  return view;
}

const openURL = jest.spyOn(Linking, 'openURL');
const rows = () => screen.queryAllByRole('link');

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  // The reset drops a rejection left by an earlier test; the default is then a page that opens.
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(settle);

describe('Policies', () => {
  test('lists the titles in the answer’s order and logs "policies" once', async () => {
    const server = fakeServer({ PloiciesAPI: envelope(policies) });
    await openPolicies();
    expect(screen.getByRole('header', { name: 'Policies' })).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    // Matches come back in tree order, so this one comparison checks both the order and the number
    // of titles.
    expect(screen.getAllByText(/Policy/).map((t) => t.props.children)).toEqual(
      policies.map((p) => p.title),
    );
    expect(server.requests('PloiciesAPI')).toHaveLength(1);
    expect(server.body('PloiciesAPI')).toEqual({});
    // Filtering by name keeps other events out of the count, and the exact array fails on a second
    // "policies" event.
    expect(jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'policies')).toEqual([
      [expect.anything(), 'policies', { user_id: DEMO_USER_ID }],
    ]);
  });

  test('a tap opens the page outside the app and stays on the list', async () => {
    fakeServer({ PloiciesAPI: envelope(policies) });
    await openPolicies();
    fireEvent.press(screen.getByText('Fee Policy'));
    expect(openURL).toHaveBeenCalledWith('https://school.test/fee.html');
    expect(screen.getByText('Attendance Policy')).toBeOnTheScreen();
  });

  // The row is still listed and can be pressed; only the opening is held back. The number 12
  // covers an answer whose url is not even a string.
  test.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['plain http elsewhere', 'http://school.test/fee.html'],
    ['not a text', 12],
  ])('a row with %s opens nothing', async (_name, url) => {
    fakeServer({ PloiciesAPI: envelope([{ title: 'Odd Policy', url }]) });
    await openPolicies();
    fireEvent.press(screen.getByText('Odd Policy'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a page the platform cannot open does nothing visible', async () => {
    openURL.mockRejectedValue(new Error('No app for this link'));
    fakeServer({ PloiciesAPI: envelope(policies) });
    await openPolicies();
    fireEvent.press(screen.getByText('Fee Policy'));
    await settle();
    expect(screen.getByText('Fee Policy')).toBeOnTheScreen();
  });

  // A refusal is an answer that arrived, so it counts as an empty list and not as a failed
  // request: no failure text shows.
  test.each([
    ['an empty list', envelope([])],
    ['a refusal without a list', refused('Not now')],
  ])('%s shows the title bar alone', async (_name, answer) => {
    fakeServer({ PloiciesAPI: answer });
    await openPolicies();
    expect(screen.getByRole('header', { name: 'Policies' })).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  test('a failed request says so, and "Try again" brings the list', async () => {
    const server = fakeServer({ PloiciesAPI: envelope(policies) });
    server.fault('PloiciesAPI', 'error');
    await openPolicies();
    expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The server must work again before the press, since the retry sends its request at once.
    server.mend('PloiciesAPI');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(rows()).toHaveLength(3);
  });

  test('coming back to the screen sends no new request', async () => {
    const server = fakeServer({ PloiciesAPI: envelope(policies) });
    await openPolicies();
    act(() => navigationRef.navigate('HomeScreen', { screen: 'HomeDrawer' }));
    await settle();
    act(() => navigationRef.navigate('HomeScreen', { screen: 'AllPoliciesDrawer' }));
    await settle();
    expect(screen.getByText('Fee Policy')).toBeOnTheScreen();
    // The count covers both visits: one request at the first opening, none on the return.
    expect(server.requests('PloiciesAPI')).toHaveLength(1);
  });
});
