// The part album: pictures of the full demo part in pages, drawn here as SVG; other parts have none.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { FULL_PART } from '../data/part';
import { routeHooks } from '../server';
import { register, type Handler } from './index';

/**
 * Sets both the length of the list and the highest picture number served. `scenes` holds one label
 * for each, so the two must grow together.
 */
const PICTURES = 11;
/**
 * The list gives its paths without the leading `/oss/`; the rest must match this prefix for the
 * pictures to be found.
 */
const DEMO = '/oss/demo/album/';

const contributors = [
  { nickname: '芯片小王', staff_company_name: '华强电子', user_type: 'PERSON' },
  { nickname: '电源老张', staff_company_name: '', user_type: 'PERSON' },
  { nickname: '科维思官方', staff_company_name: '', user_type: 'COMPANY' },
];
const scenes = ['正面', '背面', '引脚', '卷盘', '标签', '包装', '测试板', '丝印', '侧面', '料盘', '样品'];

/**
 * Maker ids are compared as text, so a number and a query string both match.
 */
export const albumOf = (no: string | undefined, mId: string | undefined) =>
  no === FULL_PART.orvane_part_no && String(mId) === String(FULL_PART.manufacturer_id)
    ? Array.from({ length: PICTURES }, (_, i) => ({
        img_url: `demo/album/${i + 1}.svg`,
        subject: contributors[i % contributors.length],
        scene: scenes[i],
      }))
    : [];

const atlas: Handler = ({ query }) => {
  const all = albumOf(query.orvane_part_no, query.manufacturer_id);
  // Pages count from 1. With size 5, page 2 slices 5 to 10, pictures 6 to 10, and page 3 holds
  // only picture 11. The scene label is dropped from the rows.
  const size = Math.max(1, Number(query.page_size) || 10);
  const page = Math.max(1, Number(query.page_no) || 1);
  const rows = all.slice((page - 1) * size, page * size).map(({ scene: _s, ...r }) => r);
  return { code: 200, rows, total: all.length };
};

register({ 'GET /officialappapi/part/atlas': atlas });

function picture(n: number): string {
  // The number alone decides the look, so a picture is the same on every request: 8 gives hue 376
  // % 360 = 16 and a tilt of 3 * 6 - 12 = 6 degrees.
  const hue = (n * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">
<rect width="600" height="420" fill="hsl(${hue},40%,92%)"/>
<g transform="translate(300 200) rotate(${(n % 5) * 6 - 12})">
${[-3, -1, 1, 3].map((k) => `<rect x="-130" y="${k * 26 - 6}" width="260" height="12" rx="3" fill="#b9bcc6"/>`).join('')}
<rect x="-100" y="-110" width="200" height="220" rx="14" fill="hsl(${hue},20%,22%)"/>
<circle cx="-72" cy="-82" r="8" fill="hsl(${hue},10%,40%)"/>
<text x="0" y="0" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="26" font-weight="700" fill="#e8e8ee">KX7702</text>
<text x="0" y="34" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="18" fill="#c0c3cc">QDR ${n}</text>
</g>
<text x="24" y="396" font-family="Noto Sans CJK SC, sans-serif" font-size="22" fill="hsl(${hue},30%,35%)">图 ${n} · ${scenes[(n - 1) % scenes.length]}</text>
</svg>`;
}

function albumPictures(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith(DEMO) || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  // A name that is not plain digits plus `.svg` becomes 0 and fails the range check. Returning
  // false means the request was not handled here.
  const m = /^(\d+)\.svg$/.exec(url.pathname.slice(DEMO.length));
  const n = m ? Number(m[1]) : 0;
  if (n < 1 || n > PICTURES) return false;
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  // HEAD gets the same headers without a body.
  res.end(req.method === 'HEAD' ? undefined : picture(n));
  return true;
}
// Goes in front of the hooks already in the list.
routeHooks.unshift(albumPictures);
