import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { handlers, type ApiAnswer } from './handlers';
import { signatureOk } from './sign';
import { loadWorld, type World } from './world';

export const API_PREFIXES = ['/officialappapi', '/orvaneappapi', '/dravikapi', '/trackapi', '/erpapi'];

/** An answer set through the control API for one operation. */
export interface Override {
  method?: string;
  path: string;
  code?: number;
  data?: unknown;
  rows?: unknown[];
  total?: number;
  message?: string;
  /** HTTP status; the body is still sent */
  status?: number;
  /** extra response headers (a redirect's "location") */
  headers?: Record<string, string>;
  /** raw body sent as it stands (text or JSON), in place of {code, data, ...} */
  body?: unknown;
  delay?: number;
  /** answer this many times, then fall back (unset: until reset) */
  times?: number;
  /** answer only requests whose query (or JSON body) holds these fields with these values */
  query?: Record<string, string | number>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  at: number;
}

export interface TestServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  /** the origin this server is reached at (default: its own listening address) */
  origin?: string;
}

export interface TestServer {
  url: string;
  port: number;
  server: Server;
  state: ServerState;
  close(): Promise<void>;
}

export interface ServerState {
  /** where this server is reached; set once it listens */
  origin: string;
  world: World;
  overrides: Override[];
  requests: RecordedRequest[];
}

/** The request log keeps the newest ones only: a long run must not grow the server without end. */
export const REQUEST_LOG_LIMIT = 5000;

export function recordRequest(state: ServerState, entry: RecordedRequest) {
  state.requests.push(entry);
  // dropping in batches keeps the push cheap; the log never holds more than the limit and a tenth
  if (state.requests.length > REQUEST_LOG_LIMIT * 1.1) state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
    ...headers,
  });
  res.end(text);
}

function parseBody(raw: Buffer, type: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (type?.includes('multipart/form-data')) return { multipart: true, size: raw.length, text: raw.toString('latin1') };
  return raw.toString('utf8');
}

export function createState(): ServerState {
  return { origin: '', world: loadWorld(), overrides: [], requests: [] };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Extra request handlers (storage, IM relay) plug in here; true means handled. */
export type RouteHook = (req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState) => Promise<boolean> | boolean;
export const routeHooks: RouteHook[] = [];
/** Further control actions ("/__control/<name>") that handler tables add; the answer is sent as JSON. */
export const controlActions: Record<string, (url: URL, state: ServerState) => unknown> = {};
/** Hooks on the HTTP server itself (the IM relay's WebSocket upgrade). */
export const serverHooks: ((server: Server, state: ServerState) => void)[] = [];

async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState) {
  const raw = await readBody(req);
  const body = parseBody(raw, 'application/json') as Record<string, unknown> | undefined;
  const action = url.pathname.slice('/__control/'.length);
  switch (action) {
    case 'answer': {
      const list = Array.isArray(body) ? body : [body];
      for (const o of list as Override[]) {
        if (!o || typeof o.path !== 'string') return sendJson(res, 400, { error: 'path required' });
        const sameQuery = (x: Override) => JSON.stringify(x.query ?? null) === JSON.stringify(o.query ?? null);
        state.overrides = state.overrides.filter((x) => !(x.path === o.path && (x.method ?? '') === (o.method ?? '') && sameQuery(x)));
        state.overrides.push(o);
      }
      return sendJson(res, 200, { ok: true });
    }
    case 'reset':
      state.overrides = [];
      state.requests = [];
      state.world = loadWorld();
      return sendJson(res, 200, { ok: true });
    case 'requests': {
      const path = url.searchParams.get('path');
      const rows = path ? state.requests.filter((r) => r.path === path || r.path.endsWith(path)) : state.requests;
      return sendJson(res, 200, rows);
    }
    case 'clear-requests':
      state.requests = [];
      return sendJson(res, 200, { ok: true });
    case 'world':
      return sendJson(res, 200, state.world);
    case 'user': {
      // fields laid over one demo user, e.g. its restriction flags
      const u = state.world.users.find((x) => x.id === Number(body?.id));
      if (!u) return sendJson(res, 404, { error: 'no such user' });
      Object.assign(u, body, { id: u.id });
      return sendJson(res, 200, { ok: true });
    }
    default:
      if (controlActions[action]) return sendJson(res, 200, controlActions[action](url, state));
      return sendJson(res, 404, { error: `unknown control ${action}` });
  }
}

function queryMatches(o: Override, fields: Record<string, unknown>): boolean {
  return !o.query || Object.entries(o.query).every(([k, v]) => String(fields[k]) === String(v));
}

function findOverride(state: ServerState, method: string, path: string, fields: Record<string, unknown> = {}): Override | undefined {
  const candidates = state.overrides.filter((o) => queryMatches(o, fields));
  const hit =
    candidates.find((o) => o.path === path && o.method?.toUpperCase() === method) ??
    candidates.find((o) => o.path === path && !o.method) ??
    // a path without the service prefix matches under any prefix
    candidates.find((o) => !API_PREFIXES.some((p) => o.path.startsWith(p)) && path.endsWith(o.path) && (!o.method || o.method.toUpperCase() === method));
  if (hit && typeof hit.times === 'number') {
    hit.times -= 1;
    if (hit.times <= 0) state.overrides = state.overrides.filter((o) => o !== hit);
  }
  return hit;
}

async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState) {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
    });
    return res.end();
  }
  const raw = await readBody(req);
  const body = parseBody(raw, req.headers['content-type']);
  const query = Object.fromEntries(url.searchParams.entries());
  const path = url.pathname;
  recordRequest(state, { method, path, query, body, headers: req.headers, at: Date.now() });

  if (!signatureOk(req.headers['kestrin-time'], req.headers['kestrin-secret'])) {
    return sendJson(res, 403, { code: 403, message: 'signature refused' });
  }
  const token = req.headers.token;
  const user = typeof token === 'string' ? (state.world.users.find((u) => u.token === token) ?? null) : null;

  const fields = { ...(body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}), ...query };
  const o = findOverride(state, method, path, fields);
  if (o) {
    if (o.delay) await sleep(o.delay);
    const answer =
      o.body !== undefined
        ? o.body
        : Object.fromEntries(
            Object.entries({ code: o.code ?? 200, data: o.data, rows: o.rows, total: o.total, message: o.message }).filter(
              ([, v]) => v !== undefined,
            ),
          );
    return sendJson(res, o.status ?? 200, answer, o.headers);
  }
  if (typeof token === 'string' && token && !user) return sendJson(res, 401, { code: 401, message: 'token expired' });

  const handler = handlers[`${method} ${path}`];
  if (handler) {
    const out = await handler({ method, path, query, body, headers: req.headers, origin: state.origin, client: req.socket.remoteAddress ?? '', user, world: state.world });
    if (out && typeof out === 'object' && 'body' in out && Object.keys(out).every((k) => k === 'body' || k === 'status')) {
      const a = out as ApiAnswer;
      return sendJson(res, a.status ?? 200, a.body);
    }
    return sendJson(res, 200, out);
  }
  return sendJson(res, 200, { code: 200, data: null });
}

function serveStatic(res: ServerResponse, url: URL, distDir: string) {
  let rel = '/index.html';
  try {
    rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  } catch {
    // a path that cannot be decoded is a page of the app: the app decides what it means
  }
  let file = join(distDir, rel);
  if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    return res.end('web build missing: run npm run build:web');
  }
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

/**
 * The request path against this server's own origin; null when it cannot be read. A path that
 * starts with "//" would otherwise name a host of its own ("//%00/" does not even parse).
 */
export function requestUrl(raw: string | undefined): URL | null {
  try {
    const url = new URL(`http://localhost/${(raw ?? '/').replace(/^\/+/, '')}`);
    return url.host === 'localhost' ? url : null;
  } catch {
    return null;
  }
}

export async function startTestServer(opts: TestServerOptions = {}): Promise<TestServer> {
  // side-effect imports register the handler tables (a plain require: jest has no dynamic import)
  require('./handlers/all');
  const state = createState();
  const distDir = opts.distDir ?? join(__dirname, '..', 'dist');
  const server = createServer((req, res) => {
    (async () => {
      const url = requestUrl(req.url);
      if (!url) return sendJson(res, 400, { code: 400, message: 'malformed request path' });
      if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url, state);
      for (const hook of routeHooks) if (await hook(req, res, url, state)) return;
      if (API_PREFIXES.some((p) => url.pathname === p || url.pathname.startsWith(p + '/'))) return handleApi(req, res, url, state);
      return serveStatic(res, url, distDir);
    })().catch((e) => {
      console.error('testserver error', e);
      if (!res.headersSent) sendJson(res, 500, { code: 500, message: String(e) });
    });
  });
  // idle connections outlive the clients' own keep-alive (node's fetch drops them after 4 s): a server
  // that closes first races a request a client sends on the connection just then, which ends in a reset
  server.keepAliveTimeout = 60_000;
  for (const hook of serverHooks) hook(server, state);
  await new Promise<void>((resolve) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${opts.host ?? '127.0.0.1'}:${port}`;
  state.origin = (opts.origin ?? process.env.KESTRIN_PUBLIC_ORIGIN ?? url).replace(/\/+$/, '');
  return {
    url,
    port,
    server,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
