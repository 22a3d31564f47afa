// Draws the two guide pictures of the goods analysis (our own designs) with Chromium.
// Usage: node --import tsx scripts/images/analysisGuide.ts testserver/assets/kestrin-app/assets/guide-page
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';

/**
 * Wraps a body in a complete page, so each picture needs nothing but this string. The body goes in
 * unescaped: callers pass finished markup. The 717px body width matches the viewport and clip
 * width used in main, so a change here has to be made there too.
 */
const frame = (body: string) => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>
html,body{height:100%}body{margin:0;width:717px;font-family:"Noto Sans CJK SC",sans-serif;background:linear-gradient(180deg,#EBF1FF,#FFFFFF 60%);color:#1D1D1D}
.wrap{padding:56px 48px}.step{display:inline-block;background:#3A71FF;color:#fff;border-radius:24px;padding:6px 22px;font-size:26px;font-weight:700}
h1{font-size:44px;margin:22px 0 10px}p{font-size:26px;color:#6A7076;line-height:40px;margin:0 0 28px}
.card{background:#fff;border-radius:28px;box-shadow:0 8px 28px rgba(58,113,255,.12);padding:28px;margin-top:20px}
.row{display:flex;align-items:center;gap:18px;margin:14px 0}.pic{width:72px;height:72px;border-radius:16px;background:#F5F8FF;border:3px solid #B7CBFF}
.no{font-size:28px;font-weight:700}.mk{font-size:20px;color:#979797}.px{margin-left:auto;font-size:26px;color:#3A71FF;font-weight:700}
.btn{margin:30px auto 0;width:360px;text-align:center;background:#3A71FF;color:#fff;border-radius:40px;padding:18px 0;font-size:30px;font-weight:700}
.bars{display:flex;align-items:flex-end;gap:16px;height:200px;margin-top:16px}.bar{flex:1;border-radius:8px 8px 0 0}
.lv{display:flex;gap:14px;margin-top:18px}.lv div{flex:1;border-radius:18px;padding:18px;font-size:24px;font-weight:700;text-align:center}
</style></head><body><div class="wrap">${body}</div></body></html>`;

/**
 * Each row tuple is part number, maker and price, mapped to one `.row`; the `join('')` keeps array
 * commas out of the markup.
 */
const first = frame(`<span class="step">第一步</span><h1>发布你的我有货</h1><p>把手上的现货型号、价格和库存发布出来，<br/>买家就能在型号页面找到你。</p>
<div class="card">${[['KX7702QDR', '科维思', '￥4.05'], ['NB2206SE', 'Nimbra', '￥7.75'], ['RC0402-10K', '泰拉沃', '￥0.35']]
  .map(([n, m, p]) => `<div class="row"><div class="pic"></div><div><div class="no">${n}</div><div class="mk">${m}</div></div><div class="px">${p}</div></div>`)
  .join('')}<div class="btn">发布库存</div></div>`);

/**
 * The bar colour changes every four bars through `Math.floor(i / 4)`: bars 0 to 3 take the first
 * colour, 4 to 7 the second, 8 to 11 the third. A thirteenth height would give index 3, which has
 * no colour. The tallest bar, 190px, still fits the 200px row.
 */
const second = frame(`<span class="step">第二步</span><h1>看懂你的货在市场的位置</h1><p>发布之后，货物分析按价格波动、当前库存、<br/>活跃指数和参考价值为你的型号做诊断。</p>
<div class="card"><div class="lv"><div style="background:#FFF2F2;color:#FF7272">较高</div><div style="background:#F5F8FF;color:#3A71FF">中等</div><div style="background:#F6FFF4;color:#74BF60">较低</div></div>
<div class="bars">${[40, 70, 55, 90, 60, 120, 80, 150, 110, 170, 130, 190].map((h, i) => `<div class="bar" style="height:${h}px;background:${['#89AAFF', '#BADD9B', '#FFAA9F'][Math.floor(i / 4)]}"></div>`).join('')}</div>
<p style="margin-top:22px">十二周市场活跃指数，点开每一周看活跃与不活跃型号。</p></div>
<div class="card"><p style="margin:0">市场总货值：你的货值与市场货值放在一起对比，存量低的型号单独列出，方便及时补货。</p></div>`);

async function main() {
  const out = process.argv[2];
  // Checked before the launch, so a call without a folder ends with no browser started.
  if (!out) throw new Error('usage: analysisGuide.ts <folder>');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 717, height: 891 } });
  for (const [name, html, height] of [['staff_analysis1.png', first, 891], ['staff_analysis2.png', second, 1206]] as const) {
    // Resized before the content is set, because `height:100%` ties the background gradient to the
    // viewport: the second picture needs 1206px, not the 891px of the first.
    await page.setViewportSize({ width: 717, height });
    await page.setContent(html);
    // The clip equals the viewport, so content taller than the listed height is cut off rather
    // than making the picture longer.
    await page.screenshot({ path: join(out, name), clip: { x: 0, y: 0, width: 717, height } });
  }
  await browser.close();
}

void main();
