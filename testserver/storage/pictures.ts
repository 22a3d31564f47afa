// The pictures the demo world's records name in object storage, drawn on first use and kept:
// avatars (upload/avatar/<id>.png), the default home background (maker_home_bg.png), part photos (upload/part/…, static/parts/…), maker logos
// (upload/logo/…), report covers (static/reports/cover-<n>.png) and the post templates' and
// writing assistant's pictures that have no file among the app's fixed pictures.
import { fitText, mix, PALETTES, png, WHITE, type Rgb } from './draw';

const MAX_KEPT = 500;
const kept = new Map<string, Buffer>();

const colourOf = (n: number) => PALETTES[Math.abs(n) % PALETTES.length];
const hash = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

// a head and shoulders on the user's colour, as the market's apps show users without a photo
function avatar(id: number) {
  const c = colourOf(id);
  return png(96, 96, (x, y) => {
    const head = Math.hypot(x - 48, y - 38) < 17;
    const shoulders = ((x - 48) / 32) ** 2 + ((y - 94) / 30) ** 2 < 1;
    return head || shoulders ? mix(c, WHITE, 0.88) : mix(c, WHITE, (y / 96) * 0.25);
  });
}

// a small-outline package seen from above, its number printed on the body
function chip(partNo: string) {
  const c = colourOf(hash(partNo));
  const label = fitText(partNo, 128, 3);
  const lx = 100 - Math.floor(label.w / 2);
  const ly = 100 - Math.floor(label.h / 2);
  return png(200, 200, (x, y): Rgb => {
    const body = x >= 30 && x < 170 && y >= 52 && y < 148;
    if (body) {
      if (label.on(x - lx, y - ly)) return [226, 229, 236];
      if (Math.hypot(x - 44, y - 134) < 5) return [70, 74, 88];
      return mix([38, 41, 52], c, 0.12);
    }
    const pin = (x - 38) % 18 < 9 && x >= 38 && x < 164 && ((y >= 34 && y < 52) || (y >= 148 && y < 166));
    return pin ? [196, 198, 206] : mix([244, 245, 249], c, 0.06);
  });
}

// the maker's short name on a disc of its colour
function logo(name: string) {
  const c = colourOf(hash(name));
  const label = fitText(name, 44, 3);
  const lx = 32 - Math.floor(label.w / 2);
  const ly = 32 - Math.floor(label.h / 2);
  return png(64, 64, (x, y) => {
    if (Math.hypot(x - 31.5, y - 31.5) >= 30) return WHITE;
    return label.on(x - lx, y - ly) ? WHITE : c;
  });
}

// a report's cover: a coloured band, title lines and a rising bar chart
function cover(n: number) {
  const c = colourOf(n + 3);
  const bars = [38, 52, 46, 66, 80];
  return png(240, 160, (x, y) => {
    if (y < 8) return mix(c, [20, 24, 40], 0.3);
    const titleLine = x >= 16 && ((y >= 24 && y < 34 && x < 150) || (y >= 42 && y < 50 && x < 110));
    if (titleLine) return WHITE;
    const bar = x >= 130 && x < 226 && (x - 130) % 20 < 13 && y >= 144 - bars[Math.floor((x - 130) / 20)] && y < 144;
    if (bar) return mix(c, WHITE, 0.55 + ((x - 130) / 96) * 0.35);
    if (y === 144 && x >= 124 && x < 230) return mix(c, WHITE, 0.8);
    return mix(c, [16, 20, 34], 0.15 + (x / 240) * 0.25);
  });
}

// the post templates' pictures: a shelf of reels and boxes, a price chart
function template(kind: string) {
  if (kind === 'stock') {
    return png(240, 160, (x, y): Rgb => {
      if (y % 52 >= 46) return [120, 128, 146];
      const reel = Math.hypot((x % 48) - 24, (y % 52) - 24);
      if ((Math.floor(x / 48) + Math.floor(y / 52)) % 2 === 0) return reel < 6 ? [60, 64, 80] : reel < 20 ? mix(PALETTES[0], WHITE, 0.2) : [236, 238, 243];
      return (x % 48) > 6 && (x % 48) < 42 && (y % 52) > 12 ? [214, 176, 120] : [236, 238, 243];
    });
  }
  const line = (x: number) => 110 - x * 0.28 - Math.sin(x / 18) * 14;
  return png(240, 160, (x, y): Rgb => {
    if (Math.abs(y - line(x)) < 2) return PALETTES[4];
    if (y > line(x)) return mix(PALETTES[4], WHITE, 0.88);
    return y % 32 === 0 ? [228, 230, 236] : WHITE;
  });
}

// the pictures the writing assistant offers: a circuit board with traces and a part
function board(n: number) {
  const c = colourOf(n);
  return png(240, 160, (x, y): Rgb => {
    if (x >= 90 && x < 150 && y >= 50 && y < 110) return [34, 36, 46];
    const trace = (y % 20 === 10 && (x < 90 || x >= 150)) || (x % 24 === 12 && (y < 50 || y >= 110));
    if (trace) return mix(c, WHITE, 0.7);
    if (Math.hypot((x % 24) - 12, (y % 20) - 10) < 3) return [210, 190, 120];
    return mix([20, 90, 60], c, 0.35);
  });
}

function draw(path: string): Buffer | null {
  let m = /^upload\/avatar\/(\d{1,9})\.png$/.exec(path);
  if (m) return avatar(Number(m[1]));
  m = /^(?:upload\/part|static\/parts)\/([A-Za-z0-9_.+-]{1,40})\.png$/.exec(path);
  if (m) return chip(m[1].toUpperCase());
  m = /^upload\/logo\/([A-Za-z0-9_-]{1,12})\.png$/.exec(path);
  if (m) return logo(m[1].toUpperCase());
  m = /^static\/reports\/cover-(\d{1,4})\.png$/.exec(path);
  if (m) return cover(Number(m[1]));
  // the pictures inside report bodies
  m = /^upload\/article\/(\d{1,6})-(\d)\.png$/.exec(path);
  if (m) return cover(Number(m[1]) * 3 + Number(m[2]));
  m = /^kestrin-app\/assets\/decoration\/(?:template_(stock|chart)|ai_picture_(\d))\.png$/.exec(path);
  if (m) return m[1] ? template(m[1]) : board(Number(m[2]));
  if (path === 'maker_home_bg.png') return homeBackground();
  m = /^KestrinShare_(android|ios)\.png$/.exec(path);
  if (m) return sharePoster(m[1] === 'ios' ? 1 : 0);
  // the default company logo and person picture
  if (path === 'company_avatar.png') return logo('CO');
  if (path === 'avatar.png') return avatar(0);
  // the label report's examples: a site's member page with its badges
  m = /^kestrin-app\/assets\/example\/(ic|hq)_label\.png$/.exec(path);
  if (m) return labelExample(m[1] === 'ic');
  return null;
}

// the app's download picture that "分享APP" shares and saves: a blue poster with a code-like block
function sharePoster(n: number) {
  const c = colourOf(n);
  return png(240, 400, (x, y): Rgb => {
    const inCode = x >= 60 && x < 180 && y >= 200 && y < 320;
    if (inCode) return (Math.floor((x - 60) / 12) * 7 + Math.floor((y - 200) / 12) * 3) % 5 < 2 ? [26, 28, 40] : WHITE;
    if (x >= 50 && x < 190 && y >= 190 && y < 330) return WHITE;
    return mix([58, 113, 255], c, y / 800);
  });
}

// a trading site's member page as a screenshot: the site's band, the company line and its badges
function labelExample(ic: boolean) {
  const site: Rgb = ic ? [255, 122, 38] : [222, 48, 48];
  const w = ic ? 224 : 790;
  const name = fitText(ic ? 'IC MEMBER' : 'HQ MEMBER', 120, 2);
  const badges = ic ? ['LV.3', 'ICCP'] : ['VIP', 'STOCK', 'SSCP', 'LV.3', 'ICCP'];
  const marks = badges.map((b) => fitText(b, 56, 2));
  return png(w, 224, (x, y): Rgb => {
    if (y < 36) return name.on(x - 12, y - 10) ? WHITE : site;
    if (y >= 52 && y < 64) return x >= 12 && x < w * 0.6 ? [70, 74, 88] : WHITE;
    if (y >= 72 && y < 80) return x >= 12 && x < w * 0.4 ? [196, 198, 206] : WHITE;
    const col = Math.floor((x - 12) / 76);
    const bx = (x - 12) % 76;
    if (y >= 100 && y < 136 && x >= 12 && col < badges.length && bx < 68) {
      const mark = marks[col];
      return mark.on(bx - 34 + Math.floor(mark.w / 2), y - 118 + Math.floor(mark.h / 2)) ? WHITE : mix(site, [255, 200, 60], (col % 3) * 0.3);
    }
    if (y >= 156 && (y - 156) % 20 < 8) return x >= 12 && x < w - 12 - ((y * 7) % 60) ? [228, 230, 236] : WHITE;
    return WHITE;
  });
}

// the default home-page background: a pale blue field with soft circuit traces
function homeBackground() {
  return png(390, 390, (x, y): Rgb => {
    const trace = (x + 2 * y) % 97 < 2 || (3 * x - y + 400) % 131 < 2;
    const pad = Math.hypot(((x + 40) % 97) - 48, ((y + 20) % 89) - 44) < 5;
    const base = mix([214, 226, 255], WHITE, y / 520);
    return trace || pad ? mix(base, [150, 176, 240], 0.35) : base;
  });
}

/** The drawing of one of these storage paths (the same bytes on every call), or null for any other path. */
export function drawnPicture(path: string): Buffer | null {
  const key = path.replace(/^\/+/, '');
  const hit = kept.get(key);
  if (hit) return hit;
  const out = draw(key);
  if (!out) return null;
  // a bound, since any id or number is drawn
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value as string);
  kept.set(key, out);
  return out;
}
