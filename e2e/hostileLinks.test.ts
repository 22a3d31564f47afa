import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { fuzzLinks } from '../src/test/linkFuzz';
import { startHarness, type Harness } from './harness';

// Fuzzed page addresses opened in the running web build, as a shared or forged link would be.
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

/** What each route of the link table may be opened with (the page address the app writes back). */
const ID = '(?!0+(?:/|$))\\d{1,15}';
const form = (rest: string) => new RegExp(`^/app/+${rest}/?$`);
const FORMS: Record<string, RegExp> = {
  热点: form('square'),
  数据: form('discovery(/[0-2])?'),
  消息: form('message'),
  我的: form('[^/]+/oauth'),
  报告详情: form(`article/${ID}`),
  // an empty piece before the id is dropped by the link parser: the post (or part) still opens by its id
  动态详情: form(`movement/+${ID}`),
  厂商详情: form(`manufacturer/${ID}`),
  活动: form(`activity/${ID}`),
  型号详情: form(`part/+[^/]+(/${ID}(/[\\w-]+)?)?`),
  公司邀请: form('invite'),
  发布: form('Publish'),
};

/** A page's form by its title; a part page's title carries its number before "型号详情". */
const formOf = (title: string): RegExp | undefined => FORMS[title] ?? (title.endsWith(' 型号详情') ? FORMS['型号详情'] : undefined);

describe('fuzzed links in the browser', () => {
  it('1,000 links of a fixed seed: no page error, no route outside the link table, ids in their form', async () => {
    const links = fuzzLinks(1000);
    const page = await h.newPage({ signedInAs: 2001 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${h.server.url}/app/square`);
    await page.getByRole('tab', { name: '热点' }).waitFor();
    // each link from the square tab, as a link tapped elsewhere reaches the open app
    // (a text: the test's compiler would add helpers to a function that the page does not have)
    const seen = (await page.evaluate(`(async (list) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const open = (path) => {
        history.pushState(null, '', path);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      };
      const out = [];
      for (const link of list) {
        open('/app/square');
        open(link);
        await frame();
        // a tab whose code loads on first use is titled by its route name until it is drawn
        for (let i = 0; i < 120 && /^[a-z]+$/.test(document.title); i++) await frame();
        out.push([link, document.title, location.pathname]);
      }
      return out;
    })(${JSON.stringify(links)})`)) as [string, string, string][];
    const outside = seen.filter(([, title]) => !formOf(title));
    assert.deepEqual(outside, []);
    const opened = seen.filter(([, title]) => title !== '热点');
    const malformed = opened.filter(([, title, path]) => !formOf(title)!.test(path));
    assert.deepEqual(malformed, []);
    assert.ok(opened.length > 20, `only ${opened.length} links opened a page`);
    assert.deepEqual(errors, []);
  });
});
