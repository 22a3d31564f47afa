import { crc32, deflateSync } from 'node:zlib';

import type { RouteHook } from '../../testserver/server';

export const BENCH_PICTURES = 300;
const W = 600;
const H = 420;

const subjects = [
  { nickname: '芯片小王', staff_company_name: '华强电子', user_type: 'PERSON' },
  { nickname: '电源老张', staff_company_name: '', user_type: 'PERSON' },
  { nickname: '科维思官方', staff_company_name: '', user_type: 'COMPANY' },
];

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (k: number) => {
    const x = (k + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(x - 3, 9 - x, 1))));
  };
  return [f(0), f(8), f(4)];
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A photo-like PNG of a chip on a tinted ground, its body shifted by the picture's number. PNG, not
 * SVG: the browser decodes a raster picture off the main thread, as it does the album's real photos,
 * while an SVG picture is drawn by the page itself.
 */
export function chipPng(n: number): Buffer {
  const ground = hsl((n * 47) % 360, 0.4, 0.92);
  const body = hsl((n * 47) % 360, 0.2, 0.22);
  const pin: [number, number, number] = [0xb9, 0xbc, 0xc6];
  const dx = ((n * 13) % 60) - 30;
  const raw = Buffer.alloc((W * 3 + 1) * H);
  for (let y = 0; y < H; y++) {
    const row = y * (W * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < W; x++) {
      const cx = x - (W / 2 + dx);
      const cy = y - H / 2;
      const inBody = Math.abs(cx) < 100 && Math.abs(cy) < 110;
      const inPin = !inBody && Math.abs(cx) < 130 && [-78, -26, 26, 78].some((k) => Math.abs(cy - k) < 6);
      // a little grain, so the picture compresses like a photo rather than a flat drawing
      const grain = ((x * 7 + y * 13 + n) % 9) - 4;
      const c = inBody ? body : inPin ? pin : ground;
      const at = row + 1 + x * 3;
      for (let k = 0; k < 3; k++) raw[at + k] = Math.max(0, Math.min(255, c[k] + grain));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const drawn = new Map<number, Buffer>();

/**
 * GET /__bench/pictures?offset=&limit= answers album rows as {code, rows, total}, each picture its
 * own address (GET /__bench/picture/N.png), so every card loads and decodes its own picture.
 */
export const benchPicturesRoute: RouteHook = (req, res, url) => {
  const picture = /^\/__bench\/picture\/(\d+)\.png$/.exec(url.pathname);
  if (picture) {
    const n = Number(picture[1]);
    if (!drawn.has(n)) drawn.set(n, chipPng(n));
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    res.end(drawn.get(n));
    return true;
  }
  if (url.pathname !== '/__bench/pictures') return false;
  const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
  const limit = Math.min(100, Math.max(1, Number(url.searchParams.get('limit')) || 10));
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  const rows = [];
  for (let i = offset; i < Math.min(BENCH_PICTURES, offset + limit); i++) {
    rows.push({ id: i + 1, img_url: `${origin}/__bench/picture/${i + 1}.png`, subject: subjects[i % subjects.length] });
  }
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ code: 200, rows, total: BENCH_PICTURES }));
  return true;
};
