/*
 * Opens the certificates screen through the app's navigation and follows a record from the list to
 * its page and its download. The fake server supplies the records, the store supplies the selected
 * child's key, and the addresses expected in the viewer and in `openURL` show that the two were
 * joined. The remaining tests cover what must not open, the empty and failed answers, and a change
 * of child.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { ChildRecord } from '../../server';
import {
  envelope,
  fakeServer,
  type FakeServer,
  flush,
  pageWidth,
  renderApp,
  seedChildren,
  signedInStorage,
  storeWithChildren,
  swipeTo,
  listProps,
} from '../../testing';

const analyticsLog = logEvent as unknown as jest.Mock;
/**
 * Spying on `openURL` lets the tests read the address handed to the system without leaving the
 * app.
 */
const openURL = jest.spyOn(Linking, 'openURL');
const NOT_LOADED = 'The records could not be loaded.';
const VIEW = 'https://api.test/demo/certificates/view/';
const DOWNLOAD = 'https://api.test/demo/certificates/download/';

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  analyticsLog.mockReset().mockResolvedValue(undefined);
  // Resetting also removes the spy's resolved value, so it is set again for each test.
  openURL.mockReset().mockResolvedValue(true);
});

async function openCertificates(
  swipeIndex = 0,
  options: { children?: ChildRecord[]; storage?: Record<string, string> } = {},
) {
  const view = await renderApp({
    store: storeWithChildren(options.children, swipeIndex),
    storage: options.storage ?? signedInStorage,
  });
  // The screen sits in a navigator nested inside HomeScreen, so the reset names the outer route
  // and passes the inner screen, with its own params, through it. It runs after the render because
  // the navigation ref needs a mounted container.
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [
        { name: 'HomeScreen', params: { screen: 'CertificatesRecordsDrawer', params: swipeIndex } },
      ],
    }),
  );
  await act(flush);
  return view;
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Returns null when no page is drawn, which lets the tests assert that the viewer is closed or
 * blank.
 */
const page = () => screen.queryByTestId('certificate-page');

describe('certificates and records', () => {
  test('a fast scroll is not held at the last drawn row: ten rows a batch, a window of two screens', async () => {
    // Fixes the list's tuning numbers, since nothing else here would fail if they were changed.
    await openCertificates(1);
    // The list ends where its measured rows end; five rows a batch let a 2 px/ms scroll run into
    // that end and stop there on a loaded phone. The first rows drawn stay mounted for the whole
    // scroll: twelve of them, beside the window and a batch or two drawn ahead, made 57.
    expect(listProps('certificates-page')).toMatchObject({
      initialNumToRender: 5,
      windowSize: 2,
      maxToRenderPerBatch: 10,
    });
  });

  test('lists the selected child’s records; a row shows its page, the picture downloads it', async () => {
    await openCertificates(1);
    expect(server.requests('CertificatesRecordsAPI').map((r) => r.body)).toEqual([
      { system_id: '240102' },
    ]);
    expect(analyticsLog).toHaveBeenCalledWith(getAnalytics(), 'certificatesRecords', {
      user_id: '5001',
    });
    // The bar's title and the section heading.
    expect(screen.getAllByRole('header', { name: 'Certificates/Records' })).toHaveLength(2);

    fireEvent.press(row('Character Certificate'));
    // The page uses the record's `cat_url` and the download below uses its `url`, each ending in
    // the second child's key.
    expect(page()).toHaveProp('uri', `${VIEW}character-BI24M2`);
    expect(page()).toHaveProp('accessibilityLabel', 'Certificate');
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(openURL).toHaveBeenCalledWith(`${DOWNLOAD}character-BI24M2`);
    // The download leaves the viewer open; its back picture closes it.
    expect(page()).toBeOnTheScreen();
    // The screen's own bar has a Back button as well; the viewer is drawn over the screen, so its
    // button is the last one found.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]!);
    expect(page()).toBeNull();

    fireEvent.press(row('Sports Participation'));
    expect(page()).toHaveProp('uri', `${VIEW}sports-BI24M2`);
    // Opening and closing records works from the list already held, so the count stays at the one
    // request sent on opening.
    expect(server.requests('CertificatesRecordsAPI')).toHaveLength(1);
  });

  test('an empty answer shows "Record not found."; the event goes out with an empty user id', async () => {
    // The storage holds a token but no user id, which is what makes the event's `user_id` an empty
    // text.
    await openCertificates(3, { storage: { token: 'token' } });
    expect(screen.getByText('Record not found.')).toBeOnTheScreen();
    expect(analyticsLog).toHaveBeenCalledWith(getAnalytics(), 'certificatesRecords', {
      user_id: '',
    });
  });

  test('without the child’s key or a page address nothing is opened', async () => {
    // Drops the key from every child while the records still arrive, so the row can be pressed but
    // neither address can be built.
    const children = seedChildren().map((c) => ({ ...c, short_unique_key: undefined }));
    await openCertificates(0, { children });
    fireEvent.press(row('Character Certificate'));
    expect(page()).toBeNull();
    // The viewer's bar gets no press handler when there is no download address, and no Download
    // button is expected then.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  test.each([
    ['plain http elsewhere', 'http://school.example/view-'],
    ['a script', 'javascript:alert('],
  ])('a record whose address is %s shows no page', async (_, cat_url) => {
    // Both addresses of the record are set to the same refused text, so the page and the download
    // are tested together.
    server.route('CertificatesRecordsAPI', envelope([{ title: 'Odd', cat_url, url: cat_url }]));
    await openCertificates(0);
    fireEvent.press(row('Odd'));
    expect(page()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  test('a failed request says so; trying again lists the records', async () => {
    server.fault('CertificatesRecordsAPI', 'garbage');
    await openCertificates(0);
    expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
    // A failure must not read as an empty list: the "not found" text is left out while the request
    // counts as failed.
    expect(screen.queryByText('Record not found.')).toBeNull();
    server.mend('CertificatesRecordsAPI');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(flush);
    expect(row('Character Certificate')).toBeOnTheScreen();
  });

  test('a swipe lists the next child’s records, and its pages use that child’s key', async () => {
    await openCertificates(0);
    server.hold('CertificatesRecordsAPI');
    // More than one pager can be mounted, so the swipe goes to the last one found, the one
    // belonging to this screen.
    const pagers = screen.getAllByTestId('child-pager');
    swipeTo(pageWidth(), pagers[pagers.length - 1]);
    await act(flush);
    // The held answer makes the loading state visible between the swipe and the new list.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    server.release('CertificatesRecordsAPI');
    await act(flush);
    expect(server.body('CertificatesRecordsAPI')).toEqual({ system_id: '240102' });
    fireEvent.press(row('Character Certificate'));
    // The same row title now leads to an address with the second child's key, so the key follows
    // the swipe and not the child the screen was opened on.
    expect(page()).toHaveProp('uri', `${VIEW}character-BI24M2`);
  });
});
