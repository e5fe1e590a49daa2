/*
 * Runs a local HTTP server that answers API calls from in-memory demo data and can also serve demo
 * files and an exported browser build. Each request enters handle, which picks the branch by path:
 * control calls, demo files, build files, or the answers that can be logged and made to fail. The
 * last kind goes through the request log, then a possible fault, then the method and key checks,
 * and reaches answerApi last. The branches share one Controls object and one state variable, which
 * a reset replaces with a new object.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { answerApi } from './api';
import { parseBody } from './body';
import { Controls, type Fault } from './faults';
import { createDemoState, type DemoState } from './seed';

type DevServerOptions = {
  /** The exported browser build to serve; absent serves only the API. */
  distDir?: string;
  apiKey: string;
  apiSecret: string;
  /** The day the demo data are made for, on each start and reset; the machine's day unless given. */
  today?: Date;
};

export type DevServer = {
  server: Server;
  controls: Controls;
  /**
   * A function because reset swaps the whole object: a DemoState kept from before a reset no
   * longer affects the answers.
   */
  state: () => DemoState;
  /** Fresh demo data, no faults, an empty request log. */
  reset: () => void;
  /**
   * Resolves with the port really bound, which matters when 0 is asked for.
   */
  listen: (port: number) => Promise<number>;
  close: () => Promise<void>;
};

const API_PREFIX = '/corvane/index.php/';
/** What `POST /__control/app-version` may set in the app-version answer. */
const APP_VERSION_FIELDS = ['version_code', 'remarks', 'show_canc_btn', 'app_url'] as const;
const PUBLIC_DIR = resolve(__dirname, 'public');
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Text files of the build go out compressed to a browser that accepts gzip.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/**
 * Reads the header part by part: "br, gzip;q=0.5" accepts gzip, "gzip;q=0" refuses it, and a
 * missing header or a bare "*" counts as no.
 */
function acceptsGzip(req: IncomingMessage): boolean {
  const accepted = req.headers['accept-encoding'];
  const list = Array.isArray(accepted) ? accepted.join(',') : (accepted ?? '');
  return list.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    const q = params.find((p) => p.trim().startsWith('q='));
    return coding?.trim().toLowerCase() === 'gzip' && (!q || Number(q.trim().slice(2)) > 0);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * A request without a body gives an empty buffer, which callers must handle before parsing.
 */
function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function createDevServer(options: DevServerOptions): DevServer {
  const controls = new Controls();
  // The clock is read on each call, so without a fixed day a reset after midnight makes data for
  // the new day.
  const made = () => createDemoState(options.today ?? new Date());
  let state = made();
  const reset = () => {
    controls.reset();
    state = made();
  };
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  function serveStatic(req: IncomingMessage, res: ServerResponse, path: string): void {
    if (!distDir) {
      res.writeHead(404).end();
      return;
    }
    const target = normalize(join(distDir, decodeURIComponent(path)));
    const inside = target.startsWith(distDir);
    // A path that names no file, or names a folder, gets index.html with status 200, so an address
    // known only to the browser app still opens it.
    const file =
      inside && existsSync(target) && statSync(target).isFile()
        ? target
        : join(distDir, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    if (!COMPRESSED.has(extname(file))) {
      res.writeHead(200, { 'Content-Type': type });
      createReadStream(file).pipe(res);
      return;
    }
    // Sent with the plain and the gzip answer alike, so a cache keeps the two apart.
    const headers = { 'Content-Type': type, Vary: 'Accept-Encoding' };
    if (!acceptsGzip(req)) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    const body = compressed(file);
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': String(body.length),
    });
    res.end(body);
  }

  // One compression per file of the build and change of it.
  const gzipCache = new Map<string, { mtime: number; body: Buffer }>();
  // The file's change time decides whether the held copy still counts. A rebuilt file is
  // compressed again and replaces its entry, while a repeated request costs only the stat call.
  function compressed(file: string): Buffer {
    const mtime = statSync(file).mtimeMs;
    const held = gzipCache.get(file);
    if (held && held.mtime === mtime) return held.body;
    const body = gzipSync(readFileSync(file), { level: 9 });
    gzipCache.set(file, { mtime, body });
    return body;
  }

  // Demo files (children's pictures, pages the answers name): devserver/public/, then
  // pictures uploaded during this run.
  function servePublic(res: ServerResponse, path: string): void {
    // Looked up by the full request path and before the disk, so a file in the state wins over one
    // in the public folder.
    const uploaded = state.files[path];
    if (uploaded) {
      res.writeHead(200, { 'Content-Type': uploaded.type });
      res.end(uploaded.data);
      return;
    }
    // "/demo/pictures/child-240101.jpg" becomes "pictures/child-240101.jpg" under the public
    // folder. Unlike the build, a missing file here is a 404.
    const target = normalize(join(PUBLIC_DIR, decodeURIComponent(path.slice('/demo/'.length))));
    if (!target.startsWith(PUBLIC_DIR) || !existsSync(target) || !statSync(target).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': MIME[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(res);
  }

  /** Applies a fault; true when the answer has been dealt with. */
  async function applyFault(fault: Fault | undefined, res: ServerResponse): Promise<boolean> {
    if (!fault) return false;
    switch (fault.mode) {
      case 'delay': {
        // A connection that closes meanwhile (the client gave up, or the server closes) ends the
        // wait, so no timer outlives it.
        let closed = false;
        // Ends at the timer or at the close, whichever comes first; without a given length the
        // wait is 1000 ms. After a full wait the result is false and the normal answer follows.
        await new Promise<void>((ok) => {
          const timer = setTimeout(ok, fault.ms ?? 1000);
          res.on('close', () => {
            closed = true;
            clearTimeout(timer);
            ok();
          });
        });
        return closed;
      }
      case 'fail':
        sendJson(res, 500, { success: 0, message: 'Internal Server Error', result: [] });
        return true;
      case 'drop':
        // No status is sent, so the client sees a broken connection and not an HTTP error.
        res.socket?.destroy();
        return true;
      case 'garble':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // The JSON is cut off under a status of 200, so a client that checks only the status fails
        // when it parses.
        res.end('{"success": 1, "mess<<garbled');
        return true;
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const raw = await readRaw(req);
    // An empty body counts as no fields, so a reset can be posted without one.
    const body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
    switch (path) {
      case '/__control/fault':
        controls.addFault(body as unknown as Fault);
        return sendJson(res, 200, { ok: true });
      case '/__control/requests':
        return sendJson(res, 200, controls.requests);
      case '/__control/reset':
        reset();
        return sendJson(res, 200, { ok: true });
      case '/__control/server-status':
        state.serverStatus = body.elements as unknown[];
        return sendJson(res, 200, { ok: true });
      case '/__control/app-version':
        // The fields given replace the answer's, whatever their type: odd values can be tried.
        for (const key of APP_VERSION_FIELDS) {
          // Tests for presence, not value: 0, null or an empty string replaces the field, and a
          // field left out keeps its value.
          if (key in body) (state.appVersion as Record<string, unknown>)[key] = body[key];
        }
        return sendJson(res, 200, { ok: true, appVersion: state.appVersion });
      default:
        return sendJson(res, 404, { ok: false });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'api_key, api_secret, content-type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // Browsers ask this before a cross-origin call with the key headers. It is answered before the
    // log and the faults, so it neither shows up in the log nor uses up a fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The base only makes the relative address parseable; the query is dropped, so routes and
    // faults go by path alone.
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    // Control calls return before the log and the faults, so a fault cannot block the reset that
    // would clear it.
    if (path.startsWith('/__control/')) return handleControl(req, res, path);

    if (path.startsWith('/demo/')) return servePublic(res, path);

    const isApi = path.startsWith(API_PREFIX);
    const isStatus = path === '/parent_mobile.php';
    // The developer test screen's sample list, without key headers like the status document.
    const isPosts = path === '/posts';
    if (!isApi && !isStatus && !isPosts) return serveStatic(req, res, path);

    const raw = req.method === 'POST' ? await readRaw(req) : Buffer.alloc(0);
    const contentType = header(req, 'content-type') ?? '';
    const body = parseBody(raw, contentType);
    // Logged before the fault and the key check, so dropped, failed and refused requests are
    // listed too.
    controls.log({ method: req.method ?? '', path, headers: req.headers, body, at: Date.now() });
    // Comes before the method and key checks: a request without keys gets the fault's 500, not a
    // 401.
    if (await applyFault(controls.takeFault(path), res)) return;

    if (isStatus || isPosts) {
      if (req.method !== 'GET') return sendJson(res, 405, {});
      return sendJson(res, 200, isStatus ? state.serverStatus : state.samplePosts);
    }
    if (req.method !== 'POST') return sendJson(res, 405, {});
    if (
      header(req, 'api_key') !== options.apiKey ||
      header(req, 'api_secret') !== options.apiSecret
    ) {
      return sendJson(res, 401, { success: 0, message: 'Unauthorized', result: [] });
    }
    // A body that is missing, a list or a plain value becomes an empty object, so answerApi can
    // read fields without checking the shape.
    const fields = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const answer = answerApi(
      {
        endpoint: path.slice(API_PREFIX.length),
        body: fields as Record<string, unknown>,
        contentType,
        origin: `http://${header(req, 'host') ?? '127.0.0.1'}`,
      },
      state,
    );
    sendJson(res, answer.status, answer.body);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('devserver error', error);
      // Once the headers are out a second head cannot be written, so a late error is only logged.
      if (!res.headersSent) sendJson(res, 500, { success: 0, message: 'Server error', result: [] });
    });
  });

  return {
    server,
    controls,
    state: () => state,
    reset,
    listen: (port) =>
      new Promise((ok) => {
        // Bound to the loopback address, so other machines cannot connect.
        server.listen(port, '127.0.0.1', () => {
          const address = server.address();
          ok(typeof address === 'object' && address ? address.port : port);
        });
      }),
    // Kept-alive sockets of finished requests would hold the process open after the close.
    close: () =>
      new Promise((ok) => {
        server.close(() => ok());
        // Also cuts requests still held by a delay fault; their close event clears the timer, and
        // the close above can finish.
        server.closeAllConnections();
      }),
  };
}
