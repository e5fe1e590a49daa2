/*
 * Checks the test kit's fake `fetch` and its `settle` helper. The server tests each install a
 * fresh fake, send requests through a new store or straight through `fetch`, and compare what
 * arrived with the server's log. Held requests need a flush before they are inspected or released,
 * since a request joins the queue only once it is sent. The tests that fake the clock restore real
 * timers in a `finally`, so a failed expectation cannot leave the next test on a stopped clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getChallan, getChild, getNotifications, makeStore } from '../server';
import { APIS } from '../server/apis';
import { SAMPLE_POSTS_URL } from '../server/samplePosts';
import { envelope, fakeServer, refused } from './fakeServer';
import { DEMO_NUMBER } from './seed';
import { flush, passTimeOut, settle, startFakeClock } from './settle';

describe('the kit’s fake web API', () => {
  it('answers unrouted endpoints as the stand-in server does', async () => {
    const server = fakeServer();
    const store = makeStore();
    await store.dispatch(getChild(DEMO_NUMBER));
    const children = store.getState().children.posts?.result?.children ?? [];
    expect(children.length).toBeGreaterThan(1);
    expect(server.body('getChildData')).toEqual({ sms_number: DEMO_NUMBER });
  });

  it('routes, holds and breaks endpoints by key', async () => {
    const server = fakeServer({ FeeChallan: refused('No challans.') });
    const store = makeStore();
    await store.dispatch(getChallan(240101));
    expect(store.getState().feeChallan.posts?.message).toBe('No challans.');

    server.hold('FeeChallan');
    const pending = store.dispatch(getChallan(240101));
    await flush();
    expect(store.getState().feeChallan.isLoading).toBe(true);
    server.release('FeeChallan');
    await pending;
    expect(store.getState().feeChallan.isLoading).toBe(false);

    // A fault takes precedence over the route, so the refusal given at the start no longer
    // answers; the reply has status 200, but its text is not JSON.
    server.fault('FeeChallan', 'garbage');
    await store.dispatch(getChallan(240101));
    expect(store.getState().feeChallan.error).not.toBe('');
    expect(server.requests('FeeChallan')).toHaveLength(3);
  });

  it('answers every endpoint it is not routed for with the `unrouted` answer', async () => {
    // The route for `getChildData` wins over `unrouted`, which builds its answer from the
    // request's body: system_id 31 goes out and comes back as notification_id 31.
    const server = fakeServer(
      { getChildData: envelope({ children: [{ system_id: 7 }] }) },
      { unrouted: (body) => envelope({ notifications: [{ notification_id: body.system_id }] }) },
    );
    const store = makeStore();
    await store.dispatch(getChild(DEMO_NUMBER));
    await store.dispatch(getNotifications(31));
    expect(store.getState().children.posts?.result?.children).toEqual([{ system_id: 7 }]);
    expect(store.getState().notifications.notifications).toEqual({
      notifications: [{ notification_id: 31 }],
    });
    expect(server.sent()).toEqual([
      { key: 'getChildData', body: { sms_number: DEMO_NUMBER } },
      { key: 'NotificationsAPI', body: { system_id: 31 } },
    ]);
  });

  it('holds every endpoint at once and answers each held request on its own, in any order', async () => {
    const server = fakeServer();
    // Without a key the hold covers every endpoint, and releasing single requests does not lift
    // it.
    server.hold();
    const replies: string[] = [];
    const call = (url: string, label: string) =>
      fetch(url, { method: 'POST', body: '{}' })
        .then((response) => response.text())
        .then((text) => replies.push(`${label}:${text}`));
    const first = call(APIS.FeeChallan, 'first');
    const second = call(APIS.getChildData, 'second');
    await flush();
    const [one, two] = server.requests();
    expect(server.pending('FeeChallan')).toEqual([one]);
    expect(two!.held()).toBe(true);

    // A `body` answer is serialised, so its text arrives with JSON quotes around the word, while a
    // `text` answer arrives as written.
    two!.release({ body: 'late' });
    await second;
    expect(replies).toEqual(['second:"late"']);
    expect(server.pending('getChildData')).toEqual([]);
    // An answered request cannot be answered again.
    two!.release({ body: 'again' });
    one!.release({ text: 'early' });
    await first;
    expect(replies).toEqual(['second:"late"', 'first:early']);
    expect(one!.held()).toBe(false);
  });

  it('drops a held request whose signal aborts, so that a later release answers the next one', async () => {
    // The clock is faked before the request goes out, so that its time-out is set on the clock the
    // test moves.
    startFakeClock();
    try {
      const server = fakeServer();
      server.hold('FeeChallan');
      const store = makeStore();
      const timedOut = store.dispatch(getChallan(1));
      await flush();
      await passTimeOut();
      await timedOut;
      expect(server.pending('FeeChallan')).toEqual([]);

      // The abort emptied the queue but left the hold on the key, so this request is held too. If
      // the first one still stood in the queue, the release would go to it and this dispatch would
      // stay pending.
      const answered = store.dispatch(getChallan(2));
      await flush();
      server.release('FeeChallan');
      await answered;
      expect(store.getState().feeChallan.isLoading).toBe(false);
      expect(server.body('FeeChallan')).toEqual({ system_id: 2 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('serves the developer screen’s sample host by its own key', async () => {
    const server = fakeServer({ samplePosts: { body: [{ id: 1, title: 'First' }] } });
    const response = await fetch(SAMPLE_POSTS_URL);
    expect(await response.json()).toEqual([{ id: 1, title: 'First' }]);
    expect(server.requests('samplePosts')).toHaveLength(1);
  });
});

describe('settle', () => {
  // The timer starts on press, so the test decides when the delayed state change falls due.
  function Later({ ms }: { ms: number }) {
    const [shown, setShown] = useState(false);
    return (
      <Text onPress={() => setTimeout(() => setShown(true), ms)}>
        {shown ? 'drawn' : 'waiting'}
      </Text>
    );
  }

  it('lets a short timer (a list’s next batch of rows) and its render run', async () => {
    render(<Later ms={50} />);
    fireEvent.press(screen.getByText('waiting'));
    await settle();
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  it('does not hang under a clock that fakes every timer', async () => {
    jest.useFakeTimers();
    try {
      render(<Later ms={50} />);
      fireEvent.press(screen.getByText('waiting'));
      // This must return although the faked 50 ms timer has not run; the text changes only when
      // the clock is advanced, inside `act` so that the render lands as well.
      await settle();
      expect(screen.getByText('waiting')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(50));
      expect(screen.getByText('drawn')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
