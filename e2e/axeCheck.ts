import { appendFileSync, readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

/**
 * The accessibility check the harness runs on every page a test visits (after the first wait for a
 * visible state on each address) and on every page a test leaves: axe-core in the page with every rule
 * but colour contrast (the palette is the design's), failing on serious and critical findings, and a
 * check of our own that a name keeps the figures a control shows (`label-keeps-figures`: an
 * `aria-label` replaces what its element contains, so "点赞" on a button showing 12 drops the 12; a
 * picture's or a chart's name is a description, a region's names the area and a slider's goes with its
 * value, and none is held to it).
 *
 *   KESTRIN_AXE=off      the check is skipped (on by default: a violation fails the test)
 *   KESTRIN_AXE_REPORT   a file: each page checked appends one line of counts by rule and impact (every
 *                        rule axe knows, contrast and the lesser impacts included), whether or not the
 *                        check is on
 */
export const FAILING_IMPACTS = ['serious', 'critical'] as const;
export const FIGURES_RULE = 'label-keeps-figures';

/**
 * Rules still let through, each with what is left to do; the rest (every other rule axe knows at the
 * impacts above, and ours) fails a test.
 */
export const NOT_YET_ENFORCED: Record<string, string> = {};

export function enforced(rule: string): boolean {
  return rule !== 'color-contrast' && !(rule in NOT_YET_ENFORCED);
}

export interface AxeException {
  /** an axe rule id, or `label-keeps-figures` */
  rule: string;
  /** a CSS selector of the element(s) let through */
  selector: string;
  reason: string;
}

interface Violation {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string; related: string[] }[];
}

const exceptions = new WeakMap<Page, AxeException[]>();

/** Lets one element through one rule on this page, for a reason a reader of the test can judge. */
export function allowAxe(page: Page, exception: AxeException): void {
  if (!exception.reason.trim()) throw new Error('an accessibility exception needs its reason');
  exceptions.set(page, [...(exceptions.get(page) ?? []), exception]);
}

export function axeEnabled(): boolean {
  return process.env.KESTRIN_AXE !== 'off';
}

let source: string | undefined;
function axeSource(): string {
  if (source === undefined) {
    let path: string;
    try {
      path = require.resolve('axe-core/axe.min.js');
    } catch {
      throw new Error('axe-core is not installed: run npm ci');
    }
    source = readFileSync(path, 'utf8');
  }
  return source;
}

async function runAxe(page: Page, withContrast: boolean): Promise<Violation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(axeSource());
  return page.evaluate(async (contrast) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<unknown> } }).axe;
    const options = { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: contrast } } };
    const result = (await axe.run(document, options)) as {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; html: string; failureSummary?: string; any: Check[]; all: Check[]; none: Check[] }[];
      }[];
    };
    type Check = { relatedNodes?: { target: unknown[] }[] };
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.map(String).join(' '), html: n.html.slice(0, 200), summary: n.failureSummary ?? '', related: [...n.any, ...n.all, ...n.none]
          .flatMap((c) => (c.relatedNodes ?? []).map((r) => r.target.map(String).join(' ')))
          .slice(0, 3),
      })),
    }));
  }, withContrast);
}

/**
 * Ours: every element named by `aria-label` whose visible text holds figures (digits) must keep each
 * of them in its name. Runs in the page: plain script text.
 */
const FIGURES_CHECK = `(() => {
  const path = (el) => {
    const parts = [];
    for (let e = el; e && e.nodeType === 1 && e !== document.body; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) { parts.unshift('[data-testid="' + id.replace(/"/g, '\\"') + '"]'); break; }
      const same = e.parentElement ? Array.from(e.parentElement.children).filter((c) => c.tagName === e.tagName) : [];
      parts.unshift(e.tagName.toLowerCase() + (same.length > 1 ? ':nth-of-type(' + (same.indexOf(e) + 1) + ')' : ''));
    }
    return parts.join(' > ');
  };
  const nodes = [];
  const control = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"], button, a[href], [tabindex]:not([tabindex="-1"])';
  for (const el of Array.from(document.querySelectorAll('[aria-label]'))) {
    // a control's name; a picture's or a chart's is its description
    if (!el.matches(control) || el.closest('[aria-hidden="true"], [inert]')) continue;
    // a slider is read by its name and value (the entries drawn around it are its picture); a region's
    // name says what the area is, its content is read on its own
    if (el.getAttribute('role') === 'slider' || el.getAttribute('role') === 'region') continue;
    const text = (el.innerText || '').trim();
    const figures = text.match(/[0-9]+/g);
    if (!figures) continue;
    const label = el.getAttribute('aria-label') || '';
    const missing = figures.filter((f) => !label.includes(f));
    if (missing.length) nodes.push({ target: path(el), html: el.outerHTML.slice(0, 200), summary: 'the name "' + label + '" drops ' + missing.join(', ') + ' of "' + text.slice(0, 60) + '"', related: [] });
  }
  return nodes.length ? [{ rule: '${FIGURES_RULE}', impact: 'serious', help: 'a name keeps every figure its control shows', nodes }] : [];
})()`;

async function allowed(page: Page, rule: string, target: string): Promise<boolean> {
  const list = (exceptions.get(page) ?? []).filter((e) => e.rule === rule);
  for (const e of list) {
    const hit = await page
      .evaluate(({ sel, tgt }) => {
        const el = document.querySelector(tgt);
        return !!el && !!el.closest(sel);
      }, { sel: e.selector, tgt: target })
      .catch(() => false);
    if (hit) return true;
  }
  return false;
}

/**
 * The smallest touch areas on screen, for the report: each control's box, grown by the transparent
 * box the kit's pressable lays around a small one.
 */
async function smallestTargets(page: Page): Promise<{ name: string; w: number; h: number }[]> {
  return page.evaluate(() => {
    const controls = '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],button,a[href]';
    const found: { name: string; w: number; h: number }[] = [];
    for (const el of Array.from(document.querySelectorAll(controls))) {
      if (el.closest('[aria-hidden="true"]') || el.getAttribute('tabindex') === '-1') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > window.innerHeight || r.right < 0 || r.left > window.innerWidth) continue;
      // the kit's touch area is the control's ::before, centred on it: at least its minimum size each way
      const area = getComputedStyle(el, '::before');
      const grown = area.content !== 'none' && area.position === 'absolute';
      const w = grown ? Math.max(r.width, parseFloat(area.minWidth) || 0) : r.width;
      const h = grown ? Math.max(r.height, parseFloat(area.minHeight) || 0) : r.height;
      const name = (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 24);
      found.push({ name, w: Math.round(w), h: Math.round(h) });
    }
    return found.sort((x, y) => Math.min(x.w, x.h) - Math.min(y.w, y.h)).slice(0, 5);
  });
}

/** The screen a page shows, for the report: its document title (the screen's Chinese title). */
async function screenName(page: Page): Promise<string> {
  const title = await page.title().catch(() => '');
  return title || new URL(page.url()).pathname;
}

/**
 * Checks one page; throws an error naming each offending element and `step` (the test that left the
 * page). A closed or navigating page is skipped: there is nothing settled to check.
 */
export async function checkAxe(page: Page, step: string): Promise<void> {
  const report = process.env.KESTRIN_AXE_REPORT;
  if ((!axeEnabled() && !report) || page.isClosed()) return;
  let violations: Violation[];
  try {
    violations = [...(await runAxe(page, !!report)), ...((await page.evaluate(FIGURES_CHECK)) as Violation[])];
  } catch (e) {
    if (page.isClosed() || /closed|navigat|destroyed/i.test(String(e))) return;
    throw e;
  }
  if (report) {
    const counts: Record<string, Record<string, number>> = {};
    for (const v of violations) {
      counts[v.rule] = counts[v.rule] ?? {};
      counts[v.rule][v.impact] = (counts[v.rule][v.impact] ?? 0) + v.nodes.length;
    }
    const targets = await smallestTargets(page).catch(() => []);
    appendFileSync(report, JSON.stringify({ step, screen: await screenName(page), url: page.url(), counts, targets, violations }) + '\n');
  }
  const lines: string[] = [];
  if (!axeEnabled()) return;
  for (const v of violations) {
    if (!enforced(v.rule) || !(FAILING_IMPACTS as readonly string[]).includes(v.impact)) continue;
    for (const n of v.nodes) {
      if (await allowed(page, v.rule, n.target)) continue;
      const inside = n.related.length ? `\n    because of: ${n.related.join(' | ')}` : '';
      const why = v.rule === FIGURES_RULE ? `\n    ${n.summary}` : '';
      lines.push(`  ${v.rule} (${v.help}): ${n.target}\n    ${n.html}${inside}${why}`);
    }
  }
  if (lines.length) {
    throw new Error(`accessibility check failed after "${step}" on ${await screenName(page)} (${page.url()}):\n${lines.join('\n')}`);
  }
}

const visited = new WeakMap<Page, string>();

/**
 * Every locator's `waitFor` (for a visible state) checks its page once per address it shows: the
 * first state a test waits for on a page is the page it visits. Installed once, on playwright's own
 * Locator, over the layout guard.
 */
export function installAxeOnVisit(page: Page): void {
  const proto = Object.getPrototypeOf(page.locator('body')) as Locator & { __axeOnVisit?: boolean };
  if (proto.__axeOnVisit) return;
  const waitFor = proto.waitFor;
  Object.defineProperty(proto, '__axeOnVisit', { value: true });
  proto.waitFor = async function checkedWaitFor(this: Locator, options?: Parameters<Locator['waitFor']>[0]) {
    await waitFor.call(this, options);
    if ((options?.state ?? 'visible') !== 'visible' || (!axeEnabled() && !process.env.KESTRIN_AXE_REPORT)) return;
    const p = this.page();
    if (p.isClosed() || visited.get(p) === p.url()) return;
    visited.set(p, p.url());
    await checkAxe(p, `visiting ${new URL(p.url()).pathname} (waiting for ${String(this)})`);
  };
}
