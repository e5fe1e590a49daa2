/*
 * Checks over real HTTP that the build's text files go out gzip-compressed to clients that accept
 * it, and its pictures as they are. A tiny build is written to a temporary folder, one server
 * serves it to all the tests, and they compare the raw bytes of the replies with what was written.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createDevServer, type DevServer } from './server';

type Reply = { status: number; headers: Record<string, unknown>; body: Buffer };

/**
 * Node's plain http client hands over the body as it was sent. fetch would unpack the gzip on the
 * way, and the compressed length could not be measured.
 */
function fetchRaw(port: number, path: string, headers: Record<string, string>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('the build served by the stand-in', () => {
  // 22 characters 200 times over: 4400 bytes, so the compressed reply must stay under 1100.
  const bundle = 'console.log("bundle");'.repeat(200);
  let dist: string;
  let dev: DevServer;
  let port: number;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, '_expo'));
    writeFileSync(join(dist, 'index.html'), '<html><body><div id="root"></div></body></html>');
    writeFileSync(join(dist, '_expo', 'index.js'), bundle);
    writeFileSync(join(dist, 'picture.png'), Buffer.from([137, 80, 78, 71]));
    dev = createDevServer({ distDir: dist, apiKey: 'k', apiSecret: 's' });
    // Port 0 lets the system pick a free port; listen resolves to the one in use.
    port = await dev.listen(0);
  });
  afterAll(async () => {
    await dev.close();
    rmSync(dist, { recursive: true, force: true });
  });

  test('goes out gzip-compressed to a browser that accepts it, and says so', async () => {
    const reply = await fetchRaw(port, '/_expo/index.js', {
      'accept-encoding': 'gzip, deflate, br',
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.length).toBeLessThan(bundle.length / 4);
    expect(gunzipSync(reply.body).toString('utf8')).toBe(bundle);
  });

  // q=0 means "not acceptable", so finding the word gzip in the header is not enough. The plain
  // replies carry Vary as well, or a cache could hand one client's form to another.
  test.each([
    ['no Accept-Encoding', {}],
    ['gzip refused with q=0', { 'accept-encoding': 'gzip;q=0, br' }],
  ])('goes out plain with %s', async (_label, headers) => {
    const reply = await fetchRaw(port, '/_expo/index.js', headers);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.toString('utf8')).toBe(bundle);
  });

  test('the page fallback is compressed too; pictures go out as they are', async () => {
    // No file in the build has this path, so index.html answers.
    const page = await fetchRaw(port, '/some/route', { 'accept-encoding': 'gzip' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(page.body).toString('utf8')).toContain('id="root"');
    const picture = await fetchRaw(port, '/picture.png', { 'accept-encoding': 'gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([137, 80, 78, 71]);
  });
});
