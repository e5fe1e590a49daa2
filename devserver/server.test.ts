/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { createDevServer, type DevServer } from './server';

// Node's own client: the test environment's fetch is a stand-in.
function call(path: string, method = 'GET'): Promise<{ status: number; body: string }> {
  // Any status resolves, so a test can check a 405 or 500; only a broken connection rejects.
  // origin is read at call time and is set by beforeAll.
  return new Promise((ok, fail) => {
    const req = request(`${origin}${path}`, { method }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

let dev: DevServer;
let origin: string;

beforeAll(async () => {
  dev = createDevServer({ apiKey: 'k', apiSecret: 's' });
  // Port 0 lets the system pick a free port, and listen returns the one it chose.
  origin = `http://127.0.0.1:${await dev.listen(0)}`;
});
afterAll(() => dev.close());

describe('the sample list at /posts', () => {
  test('GET answers the titled records without the key headers', async () => {
    const response = await call('/posts');
    expect(response.status).toBe(200);
    const posts = JSON.parse(response.body) as { id: number; title: string }[];
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((p) => typeof p.title === 'string' && p.title !== '')).toBe(true);
  });

  test('answers only GET, and obeys the fault controls', async () => {
    expect((await call('/posts', 'POST')).status).toBe(405);
    // With times 1 the fault is used up by the next request, so the one after it answers normally.
    dev.controls.addFault({ path: '/posts', mode: 'fail', times: 1 });
    expect((await call('/posts')).status).toBe(500);
    expect((await call('/posts')).status).toBe(200);
  });
});

// This test closes its server itself, so it starts its own and leaves the shared one running.
test('closing does not wait for an answer that a delay fault holds back', async () => {
  const held = createDevServer({ apiKey: 'k', apiSecret: 's' });
  const port = await held.listen(0);
  held.controls.addFault({ path: '/posts', mode: 'delay', ms: 60_000 });
  const answer = new Promise<string>((ok) => {
    // Without resume the body would stay unread and 'end' would not fire.
    request(`http://127.0.0.1:${port}/posts`, (res) => res.resume().on('end', () => ok('answered')))
      .on('error', () => ok('dropped'))
      .end();
  });
  // The pause gives the request time to reach the server and enter its delay before the close
  // begins.
  await new Promise((ok) => setTimeout(ok, 100));
  const started = Date.now();
  await held.close();
  // Five seconds is far below the 60-second delay, so waiting for the fault would fail here.
  expect(Date.now() - started).toBeLessThan(5_000);
  expect(await answer).toBe('dropped');
});
