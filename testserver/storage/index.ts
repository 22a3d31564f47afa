// Stand-in for the object storage: pre-signed PUT of uploads, GET of stored pictures.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { settings } from '../../app.config';
import { register } from '../handlers';
import { needLogin } from '../handlers/account';
import { readBody, routeHooks, type ServerState } from '../server';
import { drawnPicture } from './pictures';
import { PLACEHOLDER_PNG } from './placeholder';

export const OSS_PREFIX = '/oss/';
const SECRET = randomBytes(16);
const SIGN_TTL_MS = 15 * 60 * 1000;

interface StoredObject {
  body: Buffer;
  contentType: string;
}

// kept per demo world, so the control API's reset empties the bucket too
const buckets = new WeakMap<object, Map<string, StoredObject>>();
export function bucketOf(state: Pick<ServerState, 'world'>): Map<string, StoredObject> {
  let b = buckets.get(state.world);
  if (!b) buckets.set(state.world, (b = new Map()));
  return b;
}

function signature(path: string, contentType: string, expires: number): string {
  return createHmac('sha256', SECRET).update(`PUT\n${path}\n${contentType}\n${expires}`).digest('hex');
}

/** A safe object path: segments of plain characters, no "..", no leading "/". */
export function validObjectPath(path: string): boolean {
  return /^[A-Za-z0-9_\-.]+(\/[A-Za-z0-9_\-.]+)*$/.test(path) && !path.split('/').includes('..') && path.length < 512;
}

/** The pre-signed address of one PUT of `path` with `contentType`. */
export function signUpload(origin: string, path: string, contentType: string, now = Date.now()): string {
  const expires = now + SIGN_TTL_MS;
  const q = new URLSearchParams({ expires: String(expires), signature: signature(path, contentType, expires) });
  return `${origin}${OSS_PREFIX}${path}?${q}`;
}

function signatureValid(path: string, contentType: string, url: URL): boolean {
  const expires = Number(url.searchParams.get('expires'));
  const given = url.searchParams.get('signature') ?? '';
  if (!Number.isFinite(expires) || expires < Date.now() || !/^[0-9a-f]{64}$/.test(given)) return false;
  return timingSafeEqual(Buffer.from(given, 'hex'), Buffer.from(signature(path, contentType, expires), 'hex'));
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,PUT,OPTIONS',
};

function end(res: ServerResponse, status: number, body: Buffer | string = '', type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { ...CORS, 'content-type': type });
  res.end(body);
}

/**
 * Text objects the demo world keeps in storage (report bodies), by path; each is given the
 * origin the request came to, for the addresses inside it.
 */
export const storedTexts: ((path: string, origin: string, state: ServerState) => string | null)[] = [];
const storedText = (path: string, req: IncomingMessage, state: ServerState) => {
  const origin = `http://${String(req.headers.host ?? 'localhost')}`;
  for (const find of storedTexts) {
    const text = find(path, origin, state);
    if (text !== null) return text;
  }
  return null;
};

const defaultImagePath = () => new URL(settings.defaultPartImage, 'http://x').pathname;

async function storageHook(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState): Promise<boolean> {
  if (!url.pathname.startsWith(OSS_PREFIX)) return false;
  const method = (req.method ?? 'GET').toUpperCase();
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(OSS_PREFIX.length));
  } catch {
    end(res, 400, 'bad path');
    return true;
  }
  if (method === 'OPTIONS') {
    end(res, 204);
    return true;
  }
  if (method === 'PUT') {
    const contentType = String(req.headers['content-type'] ?? '');
    const body = await readBody(req);
    if (!validObjectPath(path) || !signatureValid(path, contentType, url)) {
      end(res, 403, 'signature does not match');
      return true;
    }
    bucketOf(state).set(path, { body, contentType });
    end(res, 200);
    return true;
  }
  if (method === 'GET' || method === 'HEAD') {
    // image-process suffixes (?x-oss-process=…) are ignored: the stored bytes come back as they are
    const hit = bucketOf(state).get(path);
    // the demo world's own addresses are drawn unless an upload has replaced them
    const picture = hit ? null : drawnPicture(path);
    const text = hit || picture ? null : storedText(path, req, state);
    if (hit) end(res, 200, method === 'HEAD' ? '' : hit.body, hit.contentType);
    else if (text !== null) end(res, 200, method === 'HEAD' ? '' : text, 'text/html; charset=utf-8');
    else if (picture) end(res, 200, method === 'HEAD' ? '' : picture, 'image/png');
    else if (url.pathname === defaultImagePath()) end(res, 200, method === 'HEAD' ? '' : PLACEHOLDER_PNG, 'image/png');
    else end(res, 404, 'no such object');
    return true;
  }
  end(res, 405, 'method not allowed');
  return true;
}

routeHooks.push(storageHook);

// An absolute storage setting names the storage origin; a relative one ("/oss") lives on this server.
// Never a Host or X-Forwarded-* header: whoever sends the request would choose where uploads go.
function storageOrigin(serverOrigin: string): string {
  return /^https?:\/\//i.test(settings.ossUrl) ? new URL(settings.ossUrl).origin : serverOrigin;
}

// The account service's upload-sign operation answers the signed address as plain text.
register({
  'GET /dravikapi/account/upload': ({ query, origin, user }) => {
    // only a signed-in user may write to the storage
    if (!user) return { status: 200, body: needLogin };
    const path = query.path ?? '';
    if (!validObjectPath(path) || !path.startsWith('upload/')) return { status: 200, body: { code: 400, message: 'bad path' } };
    return { status: 200, body: signUpload(storageOrigin(origin), path, query.content_type ?? '') };
  },
});
