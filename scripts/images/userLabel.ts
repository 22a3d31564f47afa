// Draws the badge pictures of the outside trading sites' labels (src/assets/images/UserLabel/*.png), our own
// drawings: a rounded tag in the label's colour with a mark by kind (star, or stacked bars for the credit
// levels) and the label's text. Drawn with Chromium so the Chinese text is set in a CJK font (Noto Sans CJK SC,
// fonts-noto-cjk); the pictures are committed, nothing draws them at build time.
// Usage: node --import tsx scripts/images/userLabel.ts src/assets/images/UserLabel
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';

const W = 132;
const H = 48;

const NAMES = ['BCP会员', 'stock', 'sscp', 'iccp', 'redvip', 'yellowvip', 'icon500', '600条会员', '诚易通会员',
  '诚信LV.1', '诚信LV.2', '诚信LV.3', '诚信LV.4', '诚信LV.5', '正品ISCP会员', '原装ISCP会员',
  '普通ISCP会员', '标准套餐会员', '竞价套餐会员', '元器件专项套餐会员'];

const COLOURS = ['#3A71FF', '#17A68C', '#7B61FF', '#008FFF', '#F04B4B', '#F5A623', '#2BC27A', '#E86A2E', '#4961FF'];

/** The text a badge shows: the name, the sites' bare codes in capitals (the two VIP colours say which). */
const textOf = (name: string) => (/vip$/.test(name) ? 'VIP' : /^[a-z0-9]+$/.test(name) ? name.toUpperCase() : name);

/** Where a name too long for one line breaks: before its member word, else in the middle. */
function split(text: string): [string, string] {
  const at = text.endsWith('会员') && text.length - 2 <= 6 ? text.length - 2 : Math.ceil(text.length / 2);
  return [text.slice(0, at), text.slice(at)];
}

// a credit level: five rising bars, as many white as the level
const mark = (level: number) =>
  level > 0
    ? `<svg width="24" height="18" viewBox="0 0 24 18">${Array.from({ length: 5 }, (_, i) => `<rect x="${i * 5}" y="${17 - (i + 1) * 3.2}" width="3.4" height="${(i + 1) * 3.2}" rx="0.8" fill="#fff" fill-opacity="${i < level ? 1 : 0.35}"/>`).join('')}</svg>`
    : `<svg width="20" height="20" viewBox="-10 -10 20 20"><path fill="#fff" d="${Array.from({ length: 10 }, (_, i) => {
        const r = i % 2 ? 4 : 9;
        const a = (Math.PI / 5) * i - Math.PI / 2;
        return `${i ? 'L' : 'M'}${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`;
      }).join(' ')}Z"/></svg>`;

function badge(name: string, index: number): string {
  const colour = COLOURS[index % COLOURS.length];
  const level = index >= 9 && index <= 13 ? index - 8 : 0;
  const text = textOf(name);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>
html,body{margin:0;background:transparent}
.tag{box-sizing:border-box;width:${W}px;height:${H}px;border-radius:${H / 2}px;background:${colour};display:flex;align-items:center;padding:0 10px 0 5px;gap:5px}
.mark{flex:none;width:38px;height:38px;border-radius:19px;background:rgba(255,255,255,.22);display:flex;align-items:center;justify-content:center}
.text{flex:1;min-width:0;color:#fff;font-family:"Noto Sans CJK SC",sans-serif;font-weight:700;font-size:18px;line-height:20px;text-align:center;white-space:nowrap}
</style></head><body><div class="tag"><div class="mark">${mark(level)}</div><div class="text" data-lines="${split(text).join('|')}">${text}</div></div></body></html>`;
}

async function main() {
  const out = process.argv[2];
  if (!out) throw new Error('usage: userLabel.ts <folder>');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  for (const [i, name] of NAMES.entries()) {
    await page.setContent(badge(name, i));
    // one line shrinks until it fits, down to 14 px; a longer name takes two lines from 16 px
    // (a text: the script runner's transform names inner functions with a helper the page lacks)
    await page.evaluate(`(() => {
      const box = document.querySelector('.text');
      const fit = (from, least) => {
        let size = from;
        do {
          box.style.fontSize = size + 'px';
          box.style.lineHeight = size + 2 + 'px';
          size -= 0.5;
        } while (box.scrollWidth > box.clientWidth && size >= least);
        return box.scrollWidth <= box.clientWidth;
      };
      if (fit(18, 14)) return;
      box.innerHTML = box.dataset.lines.split('|').map((l) => '<div>' + l + '</div>').join('');
      fit(16, 9);
    })()`);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(out, `${name}.png`), clip: { x: 0, y: 0, width: W, height: H }, omitBackground: true });
  }
  await browser.close();
}

void main();
