// Drawing of the demo world's pictures: plain RGB PNGs from a pixel function, and a small pixel font
// for part numbers and maker names (Latin letters, digits and a few signs).
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

function crc32(buf: Buffer) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

export function png(w: number, h: number, pixel: (x: number, y: number) => Rgb) {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      // indexed, not destructured: the test runner's transform makes a destructuring a helper call per pixel
      const p = pixel(x, y);
      const i = y * (w * 3 + 1) + 1 + x * 3;
      raw[i] = p[0];
      raw[i + 1] = p[1];
      raw[i + 2] = p[2];
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(td));
    return Buffer.concat([len, td, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.writeUInt8(8, 8);
  ihdr.writeUInt8(2, 9);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export const mix = (a: readonly number[], b: readonly number[], t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
export const WHITE: Rgb = [255, 255, 255];
export const PALETTES: readonly Rgb[] = [
  [58, 113, 255],
  [125, 97, 255],
  [0, 180, 120],
  [255, 123, 0],
  [245, 80, 110],
  [0, 143, 255],
  [90, 90, 160],
  [200, 150, 40],
];

// 5 x 7 glyphs: the character, then its seven rows as base-32 digits of five bits (left pixel high)
const GLYPHS = new Map(
  '0ehjlphe 14c4444e 2eh1248v 3v2421he 426aiv22 5vgu11he 668guhhe 7v124888 8ehhehhe 9ehhf12c Aehhvhhh Buhhuhhu Cehggghe Dsihhhis Evgguggv Fvgguggg Gehgnhhf Hhhhvhhh Ie44444e J72222ic Khikokih Lggggggv Mhrllhhh Nhhpljhh Oehhhhhe Puhhuggg Qehhhlid Ruhhukih Sfgge11u Tv444444 Uhhhhhhe Vhhhhha4 Whhhllla Xhha4ahh Yhha4444 Zv1248gv -000v000 .00000cc /11248gg +044v440 _000000v ?eh12404'
    .split(' ')
    .map((g) => [g[0], [...g.slice(1)].map((d) => parseInt(d, 32))] as const),
);

/** A line of text in the pixel font, `scale` pixels a dot, 1 dot between characters. */
export function textMask(text: string, scale: number) {
  const chars = [...text.toUpperCase()].map((c) => (c === ' ' ? [0, 0, 0, 0, 0, 0, 0] : (GLYPHS.get(c) ?? GLYPHS.get('?')!)));
  const w = Math.max(0, chars.length * 6 - 1) * scale;
  const h = 7 * scale;
  const on = (x: number, y: number) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return false;
    const col = Math.floor(x / scale);
    const rows = chars[Math.floor(col / 6)];
    const bit = col % 6;
    return bit < 5 && ((rows[Math.floor(y / scale)] >> (4 - bit)) & 1) === 1;
  };
  return { w, h, on };
}

/** The largest scale (1–max) at which the text fits `width` pixels, cutting it when even 1 is too wide. */
export function fitText(text: string, width: number, max: number) {
  const cut = text.slice(0, Math.max(1, Math.floor((width + 1) / 6)));
  const scale = Math.max(1, Math.min(max, Math.floor(width / Math.max(1, cut.length * 6 - 1))));
  return textMask(cut, scale);
}
