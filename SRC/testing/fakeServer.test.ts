/*
 * Checks the fake `fetch` through store dispatches: each test installs its own server, sends
 * requests and reads the outcome from both the store's state and the server's request log.
 */
import { getChallan, getChild, makeStore } from '../server';
import { fakeServer, refused } from './fakeServer';
import { flush } from './settle';
import { DEMO_NUMBER } from './seed';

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
    // Releasing the only queued request also lifts the hold on the key, so the next dispatch is
    // answered at once.
    server.release('FeeChallan');
    await pending;
    expect(store.getState().feeChallan.isLoading).toBe(false);

    server.fault('FeeChallan', 'garbage');
    await store.dispatch(getChallan(240101));
    expect(store.getState().feeChallan.error).not.toBe('');
    // The log takes in a request before it is answered: the routed, held and garbage ones make
    // three.
    expect(server.requests('FeeChallan')).toHaveLength(3);
  });
});
