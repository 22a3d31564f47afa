import { accessSync, appendFileSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startTestServer, type Override, type TestServer } from '../testserver/server';
import { checkAxe, installAxeOnVisit } from './axeCheck';
import { installLayoutGuard } from './layoutGuard';
import { CONSENTED } from './signIn';

export const VIEWPORT = { width: 390, height: 844 };

/** How long a plain step (a page, a list, a toast) may take on a busy machine: what a test waits for by default. */
export const STEP_MS = 15000;
/** How long a slow step may take: a generated picture, a page that loads many parts, a first build of a screen. */
export const SLOW_STEP_MS = 30000;
/**
 * How long the app must ask nothing new to count as at rest. An absence (no request, no dialog) has no
 * moment of its own to wait for; the app's rest is the state after which it would have shown.
 */
export const QUIET_MS = 1000;

/** Chromium from the KESTRIN_CHROMIUM setting, else the first one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.KESTRIN_CHROMIUM;
  if (configured && existsSync(configured)) return configured;
  // read from PATH here: a `which` child can fail when many test files start at once
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // try the next place
      }
    }
  }
  throw new Error('no Chromium found: install it or set KESTRIN_CHROMIUM');
}

export interface PageOptions {
  signedInAs?: number;
  persisted?: Record<string, unknown>;
}

/** The part page with the fullest demo data. */
export const FULL_PART = '/app/part/KX7702QDR/901/201';

export interface Harness {
  server: TestServer;
  browser: Browser;
  /** a fresh page in a fresh profile */
  newPage(opts?: PageOptions): Promise<Page>;
  /** a fresh page on `path` of the app; `before` sees the page before it loads; closed by `closePages` */
  open(path: string, opts?: PageOptions & { before?: (page: Page) => unknown }): Promise<Page>;
  /** a part page (signed in as `signedInAs`, else a consented guest) once its part number shows */
  openPart(path?: string, opts?: { signedInAs?: number; before?: (page: Page) => unknown }): Promise<Page>;
  /** checks, then closes every page opened so far: a test file's afterEach, `step` names the test */
  closePages(step?: string): Promise<void>;
  answer(o: Override | Override[]): Promise<void>;
  requests(path?: string): Promise<{ method: string; path: string; query: Record<string, string>; body: unknown; headers: Record<string, string> }[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

const contexts: BrowserContext[] = [];

/** The last things each page did, told when its test fails. */
const recent = new WeakMap<Page, string[]>();
const RECENT_LINES = 40;
function record(page: Page) {
  const lines: string[] = [];
  recent.set(page, lines);
  const started = Date.now();
  const add = (line: string) => {
    lines.push(`${((Date.now() - started) / 1000).toFixed(2)} ${line.slice(0, 200)}`);
    if (lines.length > RECENT_LINES) lines.shift();
  };
  page.on('console', (m) => add(`${m.type()} ${m.text()}`));
  page.on('request', (r) => {
    const path = r.url().replace(/^https?:\/\/[^/]+/, '');
    // pictures and fonts crowd out what the test did
    if (!path.startsWith('/assets/')) add(`${r.method()} ${path}`);
  });
  page.on('requestfailed', (r) => add(`failed ${r.url().replace(/^https?:\/\/[^/]+/, '')} ${r.failure()?.errorText ?? ''}`));
  page.on('framenavigated', (f) => f === page.mainFrame() && add(`page ${f.url()}`));
  page.on('pageerror', (e) => add(`page error ${e.message}`));
}

/**
 * What each open page showed and last did when a test failed: its address, its text and its last
 * requests and console lines. Printed, or kept in E2E_FAIL_DIR, which the suite's runner prints at its
 * end, where a long run's output is read.
 */
async function tellFailure(test: string) {
  const pages = contexts.flatMap((c) => c.pages());
  const parts: string[] = [];
  for (const [i, p] of pages.entries()) {
    const text = await p
      .evaluate(() => document.body.innerText)
      .then((t) => t.replace(/\s+/g, ' ').slice(0, 400))
      .catch((e: unknown) => `(not read: ${String(e).slice(0, 80)})`);
    parts.push(`page ${i}: ${p.url()}\n  shows: ${text}\n  ${(recent.get(p) ?? []).join('\n  ')}`);
  }
  const told = `[failed] ${test}\n${parts.join('\n') || '(no page open)'}\n`;
  const dir = process.env.E2E_FAIL_DIR;
  if (dir) appendFileSync(join(dir, `${process.pid}.txt`), told);
  else console.error(told);
}

/** What every page a test leaves must pass; an error names the page and the step. */
const pageChecks: ((page: Page, step: string) => Promise<void>)[] = [checkAxe];

async function checkPages(step: string): Promise<void> {
  const failures: string[] = [];
  for (const page of contexts.flatMap((c) => c.pages())) {
    for (const check of pageChecks) {
      await check(page, step).catch((e: unknown) => failures.push(e instanceof Error ? e.message : String(e)));
    }
  }
  if (failures.length) throw new Error(failures.join('\n'));
}

/** The kinds of the square feed's rows, top first, once it shows any (rows are marked `feed-row-<kind>`). */
export async function feedKinds(page: Page): Promise<number[]> {
  const rows = page.getByTestId('feed-list').locator('[data-testid^="feed-row-"]');
  // attached is enough: a screen in front (the composer) hides the feed without unmounting it
  await rows.first().waitFor({ state: 'attached', timeout: STEP_MS });
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('feed-row-'.length)));
}

/**
 * Waits until `check` holds, asking again every 50 ms: for a state outside the page (a request the
 * server saw, a socket on the relay). The bound is generous, as a busy machine needs it.
 */
export async function until(what: string, check: () => boolean | Promise<boolean>, ms = 20000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The visible element showing exactly `text`: a pager or a stack keeps hidden copies of a page. */
export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Waits for the toast saying exactly `text`: the last copy, as a toast shows over the screen that had the text. */
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/**
 * Waits until `count` (the requests the server saw, the rows a list asked for) has not changed for
 * `quietMs`: the end of work that has no mark of its own, such as a feed paging until it is long enough.
 * Returns the count then.
 */
export async function untilQuiet(what: string, count: () => number | Promise<number>, quietMs = QUIET_MS, ms = 20000): Promise<number> {
  const end = Date.now() + ms;
  let last = await count();
  let since = Date.now();
  for (;;) {
    await new Promise((r) => setTimeout(r, 50));
    const now = await count();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return now;
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${what} to come to rest`);
  }
}

/**
 * Waits until the dialog showing `text` takes keys. A modal on the web answers Escape only once it
 * is active, when its fade-in has ended (it takes the role "dialog" then), and the listener that
 * knows it is active comes with the effects of that render, which run in a task posted at commit.
 * On a busy machine both can come long after the dialog shows; a key pressed before is lost.
 */
export async function untilDialog(page: Page, text: string): Promise<void> {
  await page.getByRole('dialog').filter({ hasText: text }).waitFor();
  // a message posted now is handled after the one that runs those effects
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/** The persisted copy of a demo-world user as the app writes it. */
export function persistedUser(server: TestServer, userId: number, extra: Record<string, unknown> = {}) {
  const u = server.state.world.users.find((x) => x.id === userId);
  if (!u) throw new Error(`no demo user ${userId}`);
  const { token, imToken, password: _p, ...info } = u;
  return {
    token,
    userInfo: { ...info, token: imToken },
    hasConsentAgreement: true,
    passedInterest: true,
    ...extra,
  };
}

/** The app's persisted copy of `user`, in place before the app's first script runs (once per tab, so a reload keeps what the app wrote). */
export async function seedPersisted(context: BrowserContext, user: Record<string, unknown>) {
  const copy = JSON.stringify({ user: JSON.stringify(user), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  await context.addInitScript((text: string) => {
    if (!sessionStorage.getItem('kestrin-seeded')) {
      localStorage.setItem('root', text);
      sessionStorage.setItem('kestrin-seeded', '1');
    }
  }, copy);
}

export async function startHarness(): Promise<Harness> {
  const server = await startTestServer({ port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-quic', '--no-first-run', '--disable-sync', '--disable-component-update'],
  });
  const control = (path: string, body?: unknown) =>
    fetch(`${server.url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());

  const harness: Harness = {
    server,
    browser,
    async newPage(opts = {}) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', hasTouch: true, isMobile: true });
      contexts.push(context);
      let user = opts.persisted;
      if (opts.signedInAs !== undefined) user = persistedUser(server, opts.signedInAs, opts.persisted);
      if (user) await seedPersisted(context, user);
      const page = await context.newPage();
      record(page);
      installLayoutGuard(page);
      installAxeOnVisit(page);
      page.on('pageerror', (e) => console.error('[page error]', e.message));
      // a screen or block that failed to draw says what failed; the test then sees only its fallback
      page.on('console', (m) => {
        if (m.type() === 'error' && m.text().startsWith('[render error]')) console.error(m.text());
      });
      return page;
    },
    async open(path, { before, ...opts } = {}) {
      const page = await harness.newPage(opts);
      // an init script the caller adds has to be in place before the first document loads
      await before?.(page);
      await page.goto(server.url + path);
      return page;
    },
    async openPart(path = FULL_PART, { signedInAs, before } = {}) {
      const page = await harness.open(path, { ...(signedInAs === undefined ? CONSENTED : { signedInAs }), before });
      const partNo = decodeURIComponent(new URL(path, server.url).pathname.split('/')[3] ?? '');
      await page.getByText(partNo, { exact: true }).first().waitFor({ timeout: STEP_MS });
      return page;
    },
    async closePages(step = 'the test that opened it') {
      try {
        await checkPages(step);
      } finally {
        for (const c of contexts.splice(0)) await c.close().catch(() => undefined);
      }
    },
    answer: (o) => control('answer', o),
    requests: (path) => control(`requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    reset: () => control('reset', {}),
    async close() {
      try {
        await checkPages('the last test of the file');
      } finally {
        for (const c of contexts.splice(0)) await c.close().catch(() => undefined);
        await browser.close();
        await server.close();
      }
    },
  };
  return harness;
}

/**
 * The harness of one test file: started before its tests and closed after them, the test server reset
 * before each test and the pages opened in it closed after it. Usable once the file's tests run.
 */
export function fileHarness(): Harness {
  let real: Harness | undefined;
  const started = () => {
    if (!real) throw new Error('the harness starts before the first test');
    return real;
  };
  before(async () => {
    real = await startHarness();
  });
  after(() => real?.close());
  beforeEach(() => started().reset());
  afterEach(async (t) => {
    // E2E_FAIL_SHOTS=<folder>: what each open page showed when its test failed (a load run's rare failure)
    const failed = (t as { passed?: boolean }).passed === false;
    if (failed) await tellFailure(t.name);
    const folder = process.env.E2E_FAIL_SHOTS;
    if (folder && failed) {
      const name = t.name.replace(/[^\w\u4e00-\u9fff]+/g, '_').slice(0, 60);
      const pages = contexts.flatMap((c) => c.pages());
      for (const [i, p] of pages.entries()) await p.screenshot({ path: join(folder, `${name}-${i}.png`) }).catch(() => undefined);
    }
    await started().closePages(t.name);
  });
  return new Proxy({} as Harness, {
    get(_target, key) {
      const h = started();
      const value: unknown = Reflect.get(h, key);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(h) : value;
    },
  });
}

/** A 2 × 2 PNG, the picture a test hands to a file chooser. */
export const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgAQYGBgB3gAP/ZrWeWQAAAABJRU5ErkJggg==', 'base64');
