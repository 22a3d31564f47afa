/*
 * Checks the first moments after the app opens: the launch advert, the consent question, the
 * sign-in prompt for guests and the tracking reports. The tests set the server's answer and the
 * stored state first and only then load the page, because all of this happens on its own during
 * start-up. Much of it is about time, so the durations are measured inside the page where a slow
 * test process would distort them, and the limits leave room around the expected 5 s and 1 s.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fileHarness, STEP_MS, until } from './harness';

// each test's pages close after it: a page left open would go on reporting into the next test
const h = fileHarness();

/**
 * The words by which the consent dialog is recognised, both by the test and by the script that
 * runs in the page.
 */
const CONSENT = '用户协议与个人信息保护政策';
/**
 * An answer with an advert to show. A test that wants the advert has to register it before the
 * page loads.
 */
const advert = { path: '/square/opening_page', data: { small_image_url: 'ads/s.png', big_image_url: 'ads/b.png', redirect: { type: 3 } } };

describe('launch advert', () => {
  it('shows 跳过 and reaches the tabs after 5 s without a touch', async () => {
    await h.answer(advert);
    const page = await h.newPage({ signedInAs: 2001 });
    await page.goto(h.server.url);
    await page.getByText('跳过').waitFor({ timeout: STEP_MS });
    // Taken when the wait returns, which can be a little after 跳过 appeared, so time measured from
    // here can come out shorter than the advert's real stay.
    const shown = Date.now();
    // timed in the page from a moment after 跳过 showed: a busy test process cannot shorten it
    const gap = (await page.evaluate(`new Promise((resolve) => {
      const t0 = performance.now();
      const tabs = () => Array.from(document.querySelectorAll('[role="tab"]')).some((t) => (t.getAttribute('aria-label') || t.textContent || '').includes('数据'));
      const step = () => (tabs() ? resolve(performance.now() - t0) : performance.now() - t0 > 20000 ? resolve(-1) : requestAnimationFrame(step));
      requestAnimationFrame(step);
    })`)) as number;
    // The script gives -1 if no tabs came within 20 s, which fails here too. The limit is 3.5 s
    // and not 5, as the page's clock starts only after 跳过 was seen.
    assert.ok(gap >= 3500, `the tabs came ${gap} ms after 跳过`);
    await page.getByRole('tab', { name: '数据' }).waitFor({ timeout: 5000 });
    // The same stay measured from the test process, with one second allowed for noticing 跳过 late.
    assert.ok(Date.now() - shown >= 4000, 'left the advert too early');
  });

  it('leaves at once on 跳过', async () => {
    await h.answer(advert);
    const page = await h.newPage({ signedInAs: 2001 });
    await page.goto(h.server.url);
    await page.getByText('跳过').click({ timeout: STEP_MS });
    // 1.5 s is far less than the 5 s the advert stays by itself, so only the tap can have brought
    // the tabs in time.
    await page.getByRole('tab', { name: '数据' }).waitFor({ timeout: 1500 });
  });

  it('leaves at once when the advert request fails', async () => {
    await h.answer({ path: '/square/opening_page', status: 500 });
    const page = await h.newPage({ signedInAs: 2001 });
    const started = Date.now();
    await page.goto(h.server.url);
    await page.getByRole('tab', { name: '数据' }).waitFor({ timeout: STEP_MS });
    // The 4 s include loading the page and still lie below the advert's 5 s, so the start cannot
    // have waited out an advert.
    assert.ok(Date.now() - started < 4000);
  });
});

describe('consent', () => {
  it('asks about 1 s after the tabs; 同意 removes it for good', async () => {
    // Opened with nothing stored, so the consent question is still due.
    const page = await h.newPage();
    // the page notes when the tabs and the dialog come: a busy test runner sees both late
    await page.addInitScript(`(() => {
      const seen = (window.__seen = {});
      new MutationObserver(() => {
        const now = performance.now();
        if (seen.tabs === undefined && document.querySelector('[role="tab"]')) seen.tabs = now;
        if (seen.tabs !== undefined && seen.dialog === undefined && document.body.textContent.includes(${JSON.stringify(CONSENT)})) seen.dialog = now;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    })()`);
    // The observer is added before this load, so it is in place when the tabs first appear.
    await page.goto(h.server.url);
    await page.getByRole('tab', { name: '数据' }).waitFor({ timeout: STEP_MS });
    await page.getByText(CONSENT).waitFor({ timeout: STEP_MS });
    const seen = (await page.evaluate('window.__seen')) as { tabs: number; dialog: number };
    // Both moments come from the same clock in the page, so their difference is free of delays in
    // the test process. The dialog is noted only after the tabs, so it cannot be negative.
    const after = seen.dialog - seen.tabs;
    assert.ok(after >= 700 && after < 4000, `dialog after ${after} ms`);
    await page.getByText('同意', { exact: true }).click();
    await page.getByText(CONSENT).waitFor({ state: 'hidden' });

    // the dialog would come from a 1 s timer after the tabs: the page's clock moves twice that with none
    await page.clock.install();
    // The page's clock was taken over before this reload, so a timer set during the new start runs
    // on it. The stored consent survives the reload and is what the test relies on.
    await page.reload();
    await page.getByRole('tab', { name: '数据' }).waitFor({ timeout: STEP_MS });
    // Fires whatever timers fall due within 2 s of page time, without really waiting that long.
    await page.clock.runFor(2000);
    assert.equal(await page.getByText(CONSENT).count(), 0);
  });
});

describe('signed out', () => {
  // Each entry pairs the wording for the test's name with the tap that needs an account, and makes
  // one test. Another guarded action is added as another entry.
  for (const [what, open] of [
    ['消息', (p: import('playwright-core').Page) => p.getByRole('tab', { name: '消息' }).click()],
    ['the publish button', (p: import('playwright-core').Page) => p.getByRole('button', { name: '发布' }).click()],
  ] as const) {
    it(`${what} asks to sign in and lands on 我的`, async () => {
      // Consent is stored so that its dialog cannot cover the tabs, but no account is signed in.
      const page = await h.newPage({ persisted: { hasConsentAgreement: true } });
      await page.goto(h.server.url);
      // Starts from 数据, so that 我的 being selected at the end is the result of the tap and not the
      // starting state.
      await page.getByRole('tab', { name: '数据' }).click({ timeout: STEP_MS });
      await open(page);
      await page.getByText('请先登陆账号').waitFor({ timeout: 3000 });
      await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
      // The prompt must take the place of the messages tab, not open on top of it.
      assert.equal(await page.getByRole('tab', { name: '消息', selected: true }).count(), 0);
    });
  }
});

describe('tracking', () => {
  it('every page opening reaches the tracking service with the session id', async () => {
    const page = await h.newPage({ signedInAs: 2001 });
    await page.goto(h.server.url);
    await page.getByRole('tab', { name: '数据' }).waitFor({ timeout: STEP_MS });
    // Reads the record anew at each call, so polling sees reports that arrive later.
    const events = async () => (await h.requests('/trackapi/message/send')).map((r) => r.body as Record<string, unknown>);
    const pageName = (e: Record<string, unknown>) => (e.current_page as { name: string }).name;
    // a report reaches the server a while after its moment, later still on a busy machine
    await until('the start and the launch page tracked', async () => {
      const all = await events();
      return all.some((e) => e.type === 'INIT') && all.some((e) => e.type === 'PAGE_OPEN' && pageName(e) === 'LAUNCH');
    });
    const before = await events();
    const init = before.find((e) => e.type === 'INIT');
    // Also tells the type checker that init is defined from here on.
    assert.ok(init, 'no INIT event');
    const session = init.app_session_id as string;
    // Digits, then "^0I0^", then at least one more character; the caret is escaped because it
    // would otherwise mean the start of the text.
    assert.match(session, /^\d+\^0I0\^.+/);
    const opens = before.filter((e) => e.type === 'PAGE_OPEN');
    // The wait above let go only with a PAGE_OPEN for LAUNCH in the record, so this loop has at
    // least one report to check.
    for (const e of opens) {
      assert.equal(e.app_session_id, session);
      assert.equal(e.user_id, 2001);
    }

    // switching tabs opens the new page and closes the old one, in the same session
    await page.getByRole('tab', { name: '数据' }).click();
    // Limited to the session of the INIT report, so a page reported under another session id would
    // not count and the waits below would run out.
    const names = async (type: string) => (await events()).filter((e) => e.type === type && e.app_session_id === session).map(pageName);
    await until('the square tab tracked', async () => (await names('PAGE_OPEN')).includes('SQUARE'));
    await until('the discovery tab tracked', async () => (await names('PAGE_OPEN')).includes('DISCOVERY'));
    // Opening the new tab is not enough: the page left behind has to report its closing in the
    // same session as well.
    await until('leaving the square tab tracked', async () => (await names('PAGE_CLOSE')).includes('SQUARE'));
  });
});
