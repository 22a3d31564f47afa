// The app's fixed pictures in object storage ("/kestrin-app/assets/…"): our own drawings, kept as
// files under testserver/assets/ and served at the same path below "/oss/".
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { routeHooks } from '../server';

const ROOT = join(__dirname, '..', 'assets');
const PREFIX = '/oss/kestrin-app/assets/';
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.svg': 'image/svg+xml' };

function appAssets(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith(PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  let rel: string;
  try {
    rel = normalize(decodeURIComponent(url.pathname.slice('/oss/'.length)));
  } catch {
    return false;
  }
  const file = join(ROOT, rel);
  if (!file.startsWith(ROOT + sep) || !existsSync(file) || !statSync(file).isFile()) return false;
  // as the storage stand-in: a page may draw them into a canvas (a poster) without tainting it
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' });
  res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
  return true;
}
// ahead of the storage stand-in, which answers 404 for what it does not hold
routeHooks.unshift(appAssets);
