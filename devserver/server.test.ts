/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { createDevServer, type DevServer } from './server';

// Node's own client: the test environment's fetch is a stand-in.
function call(path: string, method = 'GET'): Promise<{ status: number; body: string }> {
  // Resolves with whatever status comes back, so a 405 or 500 is a value to check; only a
  // connection error rejects.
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
/**
 * Set in beforeAll and read when a request is made, so the helpers work only inside tests.
 */
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and listen gives back the one it picked.
  dev = createDevServer({ apiKey: 'k', apiSecret: 's' });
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
    // Sent before the fault is added, so it cannot use up the single failure meant for the next
    // GET.
    expect((await call('/posts', 'POST')).status).toBe(405);
    dev.controls.addFault({ path: '/posts', mode: 'fail', times: 1 });
    expect((await call('/posts')).status).toBe(500);
    expect((await call('/posts')).status).toBe(200);
  });
});

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: string }>((ok, fail) => {
    // The caller's headers are spread last and could replace the content type.
    const req = request(
      `${origin}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => ok({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', fail);
    req.end(JSON.stringify(body));
  });
}

test('the app-version control sets the fields it is given until the next reset', async () => {
  // The key pair must match the one given to createDevServer in beforeAll, or the answer is a 401
  // without these fields.
  const appVersion = async () => {
    const answer = await post(
      '/corvane/index.php/api/app_version',
      {},
      { api_key: 'k', api_secret: 's' },
    );
    return (JSON.parse(answer.body) as { result: Record<string, unknown> }).result;
  };
  const before = await appVersion();
  expect(before).toMatchObject({ version_code: 1, show_canc_btn: '1' });
  // The field named other is not one the control accepts. The exact comparison below would fail if
  // it reached the answer.
  const set = await post('/__control/app-version', {
    version_code: 99,
    show_canc_btn: 0,
    other: 1,
  });
  expect(set.status).toBe(200);
  expect(await appVersion()).toEqual({ ...before, version_code: 99, show_canc_btn: 0 });
  // Any type goes, for trying what the app makes of it.
  await post('/__control/app-version', { version_code: 'soon' });
  expect((await appVersion()).version_code).toBe('soon');
  // Reset builds new demo data, so the first answer must come back whole, including the fields set
  // to odd values.
  await post('/__control/reset', {});
  expect(await appVersion()).toEqual(before);
});

test('closing does not wait for an answer that a delay fault holds back', async () => {
  const held = createDevServer({ apiKey: 'k', apiSecret: 's' });
  const port = await held.listen(0);
  held.controls.addFault({ path: '/posts', mode: 'delay', ms: 60_000 });
  // Both outcomes resolve, so a dropped connection is a result to compare and not a rejected
  // promise.
  const answer = new Promise<string>((ok) => {
    request(`http://127.0.0.1:${port}/posts`, (res) => res.resume().on('end', () => ok('answered')))
      .on('error', () => ok('dropped'))
      .end();
  });
  // Gives the request time to arrive and be held; closing earlier could leave nothing for the test
  // to prove.
  await new Promise((ok) => setTimeout(ok, 100));
  const started = Date.now();
  await held.close();
  // Far below the 60 seconds of the delay, with room for a slow machine.
  expect(Date.now() - started).toBeLessThan(5_000);
  expect(await answer).toBe('dropped');
});
