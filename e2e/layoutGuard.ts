/*
 * Measures the texts and controls a page draws and turns badly placed ones into a failure of the
 * running step. Once installed, a locator's wait for a visible state ends in `checkLayout`, which
 * has `layoutProblems` run the `MEASURE` script in the page, drops what the page's exceptions
 * waive, and throws or logs the rest. Exceptions and pauses are kept per page, while the running
 * test's name is one variable for the whole module. An exception has to be registered before the
 * wait that would trip over it. The `LAYOUT_GUARD` switch is consulted by the installed hook
 * alone, so a direct call of `checkLayout` measures regardless.
 */
import { appendFileSync } from 'node:fs';
import { beforeEach } from 'node:test';
import type { Locator, Page } from 'playwright-core';

/**
 * The layout guard: once a step has waited a page into a state, it looks at what the page draws on a
 * phone-wide screen and fails the step on
 * - "offscreen": text or a field that ends past the screen's right edge or starts left of it (outside a
 *   sideways scroller), or is cut by a box that clips it sideways (a card, a chart's own frame);
 * - "sliver": a text box narrower than its glyphs, so each line holds one character or none shows;
 * - "overlap": two controls of one layer that partly cover each other, or a control drawn over a text
 *   that is not its own.
 * Only boxes that stand still over a few frames are judged, so a sheet sliding in or a carousel turning
 * is passed over rather than judged half-way; the verdict is the same on a fast and a busy machine.
 */

export type LayoutRule = 'offscreen' | 'sliver' | 'overlap';

/**
 * An exception stays with its page once added, as nothing here removes one. Its text is compared
 * with what the script reports: runs of white space in ordinary text are collapsed to one space
 * and the ends trimmed. Names of controls that overlap each other are cut to 40 characters, so an
 * exact string for a longer name must be its first 40.
 */
export interface LayoutException {
  /** the text (or a field's value or placeholder) the exception covers; a string matches exactly */
  text: string | RegExp;
  /** the rule waived; every rule when not given */
  rule?: LayoutRule;
  /** why the layout is deliberate */
  reason: string;
}

/**
 * Plain data only, because the value is built inside the page and has to be serialised on its way
 * back to the test: an element could not be carried along as such.
 */
export interface LayoutProblem {
  /**
   * The script stops at a text's first `offscreen` or `sliver` finding, so it has at most one of
   * these. The same text can still appear again under `overlap`, which is worked out in a later
   * pass.
   */
  rule: LayoutRule;
  /**
   * For two controls this is both names joined by ` / `, each taken from the label, else the text
   * content, else the placeholder. For a text covered by a control it is the text alone, and the
   * control is named in `detail`.
   */
  text: string;
  /**
   * Whole pixels relative to the viewport. It bounds the drawn words for `offscreen` and for a
   * covered text, the element's own box for `sliver`, and just the shared area for two controls.
   * Width is rounded on its own: edges at 10.4 and 20.6 give x 10 and width 10, though the right
   * edge alone would round to 21. The rules themselves compare the unrounded values.
   */
  box: { x: number; y: number; width: number; height: number };
  /**
   * The measurements behind the finding, for a person to read. Exceptions are matched on `rule`
   * and `text`, so its wording can change without affecting them.
   */
  detail: string;
}

/**
 * Keyed by the page object, so a waiver on one page has no effect on another, and an entry does
 * not keep its page in memory. A page without an entry has no exceptions.
 */
const exceptions = new WeakMap<Page, LayoutException[]>();
/**
 * Membership is a plain flag without a nesting depth: one `delete` turns the guard on again for
 * the page.
 */
const paused = new WeakSet<Page>();
/**
 * Used only to word the report. Until a first test has started it is empty, and the report then
 * leaves the prefix out.
 */
let currentTest = '';

// Importing the module is enough to register this hook. It holds one name at a time, which suits
// tests that run one after another.
beforeEach((t) => {
  currentTest = t.name;
});

/** Waives the guard for one text of `page`, with the reason the layout is deliberate. */
export function allowLayout(page: Page, exception: LayoutException): void {
  // The first exception of a page starts a new array, which is why the map is written below. Later
  // ones are pushed to the array already stored, and any single match among them waives a problem.
  const list = exceptions.get(page) ?? [];
  list.push(exception);
  exceptions.set(page, list);
}

/** Runs `work` with the guard off for `page`: a step that checks a state mid-move on purpose. */
export async function withoutLayoutGuard<T>(page: Page, work: () => Promise<T>): Promise<T> {
  // Set before `work` starts, so that its very first wait is already passed over. It stops
  // `checkLayout`, whether called by the hook or directly, but not `layoutProblems`, which does
  // not look at this set.
  paused.add(page);
  try {
    // The `await` matters: returning the bare promise would run the `finally` block at once and
    // turn the guard on while `work` is still under way.
    return await work();
  } finally {
    // Runs when `work` fails as well, so one failed step does not leave the page unguarded. The
    // error itself still reaches the caller.
    paused.delete(page);
  }
}

// Runs in the page: plain script text, so that no helper of the test's compiler leaks into it.
const MEASURE = String.raw`(async () => {
  const vw = document.documentElement.clientWidth || innerWidth;
  // a frame, then the tasks queued before it: the app's renderer commits an animation's step in a task
  // of its own, and a busy browser may draw frames back to back without running it, so boxes that
  // look still over bare frames can be a motion held up
  const tick = () => new Promise((r) => { const c = new MessageChannel(); c.port1.onmessage = () => r(); c.port2.postMessage(0); });
  const frame = () => new Promise((r) => requestAnimationFrame(() => r())).then(tick);
  if (document.fonts && document.fonts.ready) await document.fonts.ready;
  const CONTROL = '[role=button],[role=tab],[role=link],[role=checkbox],[role=switch],[role=radio],[role=menuitem],a[href],button,input,textarea,select,[tabindex="0"]';
  const styleOf = (el) => getComputedStyle(el);
  const rectOf = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, r: r.right, b: r.bottom };
  };
  const cut = (a, b) => ({ x: Math.max(a.x, b.x), y: Math.max(a.y, b.y), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b) });
  const empty = (a) => a.r - a.x < 1 || a.b - a.y < 1;
  const textOf = (el) => {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return (el.value || el.placeholder || '').trim();
    let s = '';
    for (const n of el.childNodes) if (n.nodeType === 3) s += n.data;
    return s.replace(/\s+/g, ' ').trim();
  };
  // boxes that cut what lies outside them, and whether they scroll sideways
  const clipsOf = (el) => {
    const out = [];
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      if (a instanceof SVGSVGElement && !(a.parentElement instanceof SVGElement)) {
        if (styleOf(a).overflow !== 'visible') out.push({ el: a, sideways: false, frame: true });
        continue;
      }
      const s = styleOf(a);
      const ox = s.overflowX, oy = s.overflowY;
      if (ox === 'visible' && oy === 'visible') continue;
      const scroller = ox === 'auto' || ox === 'scroll';
      // a text's own ellipsis (a nested text in a text of one line) is deliberate
      const ellipsis = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      out.push({ el: a, sideways: scroller, ellipsis, clipsX: ox !== 'visible' });
    }
    return out;
  };
  const layerOf = (el) => {
    const area = innerWidth * innerHeight;
    let a = el;
    for (; a && a.parentElement !== document.body && a !== document.body; a = a.parentElement) {
      const s = styleOf(a);
      if (s.position === 'fixed' || s.position === 'absolute') {
        const r = a.getBoundingClientRect();
        if (s.position === 'fixed' || r.width * r.height >= area * 0.6) return a;
      }
      // a dialog, and a menu that drops over what lies below it (suggestions under a field), are drawn on top on purpose
      if (/^(dialog|menu|listbox)$/.test(a.getAttribute('role') || '') || a.getAttribute('aria-modal') === 'true') return a;
    }
    // a portal of its own (a modal) is a layer
    return a || document.body;
  };
  const texts = [];
  const seen = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.data.trim()) continue;
    const el = n.parentElement;
    if (!el || seen.has(el) || el.closest('script,style,noscript,title,[data-layout-guard="off"]')) continue;
    seen.add(el);
    texts.push(el);
  }
  for (const el of document.querySelectorAll('input:not([type=hidden]),textarea')) texts.push(el);
  const controlEls = [...document.querySelectorAll(CONTROL)];
  const all = texts.concat(controlEls);
  const visible = (el) => el.checkVisibility ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true;
  // where the text itself is drawn: a box may be wider than its words (a title laid across a header)
  const inkOf = (el) => {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof SVGElement) return rectOf(el);
    let ink = null;
    for (const n of el.childNodes) {
      if (n.nodeType !== 3 || !n.data.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      if (!r.width && !r.height) continue;
      const b = { x: r.left, y: r.top, r: r.right, b: r.bottom };
      ink = ink ? { x: Math.min(ink.x, b.x), y: Math.min(ink.y, b.y), r: Math.max(ink.r, b.r), b: Math.max(ink.b, b.b) } : b;
    }
    return ink || rectOf(el);
  };
  // the line boxes a text or a control is drawn in: a link inside a paragraph wraps in pieces
  const fragsOf = (el) => {
    const out = [];
    const add = (list) => { for (const r of list) if (r.width >= 1 && r.height >= 1) out.push({ x: r.left, y: r.top, r: r.right, b: r.bottom }); };
    if (texts.includes(el) && !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof SVGElement)) {
      for (const n of el.childNodes) {
        if (n.nodeType !== 3 || !n.data.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        add(range.getClientRects());
      }
    } else add(el.getClientRects());
    return out;
  };
  const snapshot = () => all.map((el) => (el.isConnected ? rectOf(el) : null));
  const same = (a, b) => a && b && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.r - b.r) < 0.5 && Math.abs(a.b - b.b) < 0.5;
  // still over three frames: what moves is passed over
  let before = snapshot();
  await frame(); await frame();
  let now = snapshot();
  await frame(); await frame();
  const last = snapshot();
  const still = all.map((_, i) => same(before[i], now[i]) && same(now[i], last[i]));
  const problems = [];
  const box = (r) => ({ x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.r - r.x), height: Math.round(r.b - r.y) });
  const shown = []; // [el, text, rect, visibleRect]
  texts.forEach((el, i) => {
    if (!still[i] || !visible(el)) return;
    const text = textOf(el);
    if (!text) return;
    const outer = last[i];
    let r = inkOf(el);
    // a text of one line cuts itself with an ellipsis: what shows is its own box
    if (!(el instanceof SVGElement) && styleOf(el).overflowX !== 'visible') r = { ...r, x: Math.max(r.x, outer.x), r: Math.min(r.r, outer.r) };
    if (outer.r - outer.x <= 0 && outer.b - outer.y <= 0) return;
    const clips = clipsOf(el);
    let seenRect = { ...r };
    for (const c of clips) {
      const cr = rectOf(c.el);
      seenRect = cut(seenRect, c.clipsX || c.frame ? cr : { x: -1e9, r: 1e9, y: cr.y, b: cr.b });
    }
    if (empty(seenRect)) return; // scrolled or paged out of sight, or clipped away whole
    shown.push({ el, text, r, seenRect });
    // drawn over by something else (a page in front, a dialog's backdrop): only the top layer is judged,
    // and a control in front of it is the overlap rule's business
    const inView = cut(seenRect, { x: 0, y: 0, r: vw, b: innerHeight });
    if (!empty(inView) && styleOf(el).pointerEvents !== 'none') {
      const hit = document.elementFromPoint((inView.x + inView.r) / 2, (inView.y + inView.b) / 2);
      if (hit && !el.contains(hit) && !hit.contains(el)) return;
    }
    const inScroller = clips.some((c) => c.sideways);
    // wholly beside the screen is a page of a pager waiting its turn, not a clipped text
    const beside = r.r <= 0 || r.x >= vw;
    if (!inScroller && !beside && (r.r > vw + 1 || r.x < -1)) {
      problems.push({ rule: 'offscreen', text, box: box(r), detail: r.x < -1 ? 'starts left of the screen' : 'ends past the screen\u2019s right edge (' + vw + ')' });
      return;
    }
    for (const c of clips) {
      if (c.sideways) break;
      if (c.ellipsis || !(c.clipsX || c.frame)) continue;
      const cr = rectOf(c.el);
      const slack = c.frame ? 2 : 1; // a chart label's box holds its glyphs' side bearings
      if (r.r > cr.r + slack || r.x < cr.x - slack) {
        problems.push({ rule: 'offscreen', text, box: box(r), detail: 'cut by its box ' + JSON.stringify(box(cr)) });
        return;
      }
    }
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof SVGElement) return;
    // glyphs: one a line, or wider than the box
    const width = outer.r - outer.x;
    const whole = document.createRange();
    whole.selectNodeContents(el);
    const lines = whole.getClientRects().length;
    const fontSize = parseFloat(styleOf(el).fontSize) || 14;
    if (lines < 2 && width >= fontSize) return;
    const rows = new Map();
    let widest = 0, chars = 0;
    for (const n of el.childNodes) {
      if (n.nodeType !== 3) continue;
      const s = n.data;
      for (let k = 0; k < s.length && chars < 60; k++) {
        if (/\s/.test(s[k])) continue;
        const end = k + (s.codePointAt(k) > 0xffff ? 2 : 1);
        const g = document.createRange();
        g.setStart(n, k); g.setEnd(n, end);
        const gr = g.getBoundingClientRect();
        k = end - 1;
        if (gr.width < 0.5) continue;
        chars++;
        widest = Math.max(widest, gr.width);
        const row = Math.round(gr.top);
        rows.set(row, (rows.get(row) || 0) + 1);
      }
    }
    if (chars >= 2 && rows.size >= 2 && [...rows.values()].every((c) => c === 1)) {
      problems.push({ rule: 'sliver', text, box: box(outer), detail: 'one character a line' });
    } else if (chars >= 1 && widest > 0 && width + 0.5 < widest) {
      problems.push({ rule: 'sliver', text, box: box(outer), detail: 'narrower than its widest glyph (' + widest.toFixed(1) + ')' });
    }
  });
  // controls of one layer that partly cover each other; a control over a text not its own
  const controls = [];
  controlEls.forEach((el, k) => {
    if (!still[texts.length + k] || !visible(el)) return;
    const r = rectOf(el);
    if (empty(r) || r.r < 0 || r.x > vw || r.b < 0 || r.y > innerHeight) return;
    let seenRect = r;
    for (const c of clipsOf(el)) seenRect = cut(seenRect, rectOf(c.el));
    seenRect = cut(seenRect, { x: 0, y: 0, r: vw, b: innerHeight });
    if (empty(seenRect)) return;
    controls.push({ el, r, seenRect, layer: layerOf(el), frags: fragsOf(el).map((f) => cut(f, seenRect)).filter((f) => !empty(f)) });
  });
  // content under a bar that floats over its scroller is meant to pass beneath it, as long as a scroll
  // brings it out: scrolled down under a bar above, or with more to come under a bar below
  const scrolledUnder = (el, over) => {
    const b0 = over.getBoundingClientRect();
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (a.contains(over)) return false;
      // a bar in the top half of the scroller's view floats above its content, one in the bottom half below
      const s0 = a.getBoundingClientRect();
      const above = b0.top + b0.height / 2 < s0.top + s0.height / 2;
      const before = b0.left + b0.width / 2 < s0.left + s0.width / 2;
      const st = styleOf(a);
      const scrollsY = st.overflowY === 'auto' || st.overflowY === 'scroll';
      const scrollsX = st.overflowX === 'auto' || st.overflowX === 'scroll';
      if (scrollsY && a.scrollHeight > a.clientHeight + 1 && (above ? a.scrollTop > 0 : a.scrollTop + a.clientHeight < a.scrollHeight - 1)) return true;
      if (scrollsX && a.scrollWidth > a.clientWidth + 1 && (before ? a.scrollLeft > 0 : a.scrollLeft + a.clientWidth < a.scrollWidth - 1)) return true;
    }
    return false;
  };
  const nested = (a, b) => a.contains(b) || b.contains(a);
  const inside = (a, b) => a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.r <= b.r + 0.5 && a.b <= b.b + 0.5;
  const area = (a) => (a.r - a.x) * (a.b - a.y);
  const laidOn = (small, big) => {
    if (inside(small, big)) return true;
    const cx = (small.x + small.r) / 2, cy = (small.y + small.b) / 2;
    return cx >= big.x && cx <= big.r && cy >= big.y && cy <= big.b && area(small) * 4 <= area(big);
  };
  const hitIn = (x, y, el) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && el.contains(hit);
  };
  const nameOf = (el) => (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '').replace(/\s+/g, ' ').trim().slice(0, 40);
  const MIN = 4;
  // the first place where two lists of boxes cover each other by at least MIN each way
  const meet = (as, bs) => {
    for (const a of as) for (const b of bs) {
      const o = cut(a, b);
      if (o.r - o.x >= MIN && o.b - o.y >= MIN) return o;
    }
    return null;
  };
  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) {
      const a = controls[i], b = controls[j];
      if (a.layer !== b.layer || nested(a.el, b.el) || scrolledUnder(a.el, b.el) || scrolledUnder(b.el, a.el)) continue;
      const o = meet(a.frags, b.frags);
      if (!o) continue;
      // a small control laid on a larger one (a close mark on a picture, also astride its corner) is deliberate
      if (laidOn(a.seenRect, b.seenRect) || laidOn(b.seenRect, a.seenRect)) continue;
      const cx = (o.x + o.r) / 2, cy = (o.y + o.b) / 2;
      if (!hitIn(cx, cy, a.el) && !hitIn(cx, cy, b.el)) continue;
      problems.push({ rule: 'overlap', text: nameOf(a.el) + ' / ' + nameOf(b.el), box: box(o), detail: 'controls cover each other: ' + JSON.stringify(box(a.r)) + ' and ' + JSON.stringify(box(b.r)) });
    }
  }
  for (const t of shown) {
    const tv = cut(t.seenRect, { x: 0, y: 0, r: vw, b: innerHeight });
    if (empty(tv)) continue;
    const tl = layerOf(t.el);
    for (const c of controls) {
      if (c.layer !== tl || c.el.contains(t.el) || t.el.contains(c.el) || scrolledUnder(t.el, c.el) || scrolledUnder(c.el, t.el)) continue;
      if (inside(tv, c.seenRect)) continue;
      const o = meet(fragsOf(t.el).map((f) => cut(f, tv)).filter((f) => !empty(f)), c.frags);
      if (!o) continue;
      const cx = (o.x + o.r) / 2, cy = (o.y + o.b) / 2;
      if (!hitIn(cx, cy, c.el) || hitIn(cx, cy, t.el)) continue;
      problems.push({ rule: 'overlap', text: t.text, box: box(t.r), detail: 'covered by the control "' + nameOf(c.el) + '" ' + JSON.stringify(box(c.r)) });
      break;
    }
  }
  return problems;
})()`;

/**
 * Rule and text must both fit. For two controls reported as `Share / Close`, the candidates are
 * the whole string, `Share` and `Close`, so an exception naming either control waives the pair.
 * For the other rules only the full text counts.
 */
function matches(p: LayoutProblem, e: LayoutException): boolean {
  // An exception without a rule skips this test and so covers all three.
  if (e.rule && e.rule !== p.rule) return false;
  // A text covered by a control is an `overlap` too, but the control's name is not part of
  // `p.text`: such an exception has to name the text.
  const names = p.rule === 'overlap' ? [p.text, ...p.text.split(' / ')] : [p.text];
  // A string must be equal, case included, while a pattern may match anywhere in the name unless
  // it is anchored. Patterns belong here without the `g` or `y` flag, since `test` then keeps its
  // position from one call to the next.
  return names.some((n) => (typeof e.text === 'string' ? n === e.text : e.text.test(n)));
}

/** The layout problems of what `page` draws now, less its exceptions. */
export async function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  // The script is an expression that yields a promise, and `evaluate` waits for it. It records the
  // boxes three times, two frames apart, and judges those whose edges each moved less than half a
  // pixel between neighbouring records: an x of 10.0, 10.3 and 10.6 counts as still. A guarded
  // step therefore costs at least four frames. The cast is not checked at run time, so the
  // script's objects and `LayoutProblem` must be changed together.
  const found = (await page.evaluate(MEASURE)) as LayoutProblem[];
  const allowed = exceptions.get(page) ?? [];
  // One matching exception is enough to drop a problem. The order of the rest is kept: faults of
  // single texts, then pairs of controls, then covered texts.
  return found.filter((p) => !allowed.some((e) => matches(p, e)));
}

/** Fails with every problem of `page`, named with `step` and the running test. */
export async function checkLayout(page: Page, step: string): Promise<void> {
  // Both cases count as a pass and have to be sorted out before the script is sent: a closed page
  // cannot run it, and a paused one is being checked mid-move.
  if (page.isClosed() || paused.has(page)) return;
  let problems: LayoutProblem[];
  try {
    problems = await layoutProblems(page);
  } catch (e) {
    // the page navigated or closed while it was measured: the next step looks again
    if (/Execution context was destroyed|Target .*closed|has been closed/.test(String(e))) return;
    // Any other error, such as one thrown by the measuring script, has to fail the step;
    // swallowed, it would look like a page without problems.
    throw e;
  }
  if (!problems.length) return;
  // `step` is worded to follow "after": in a test called `opens`, the step `the alert sheet` reads
  // "opens: after the alert sheet on", followed by the page's address.
  const where = `${currentTest ? `${currentTest}: ` : ''}after ${step} on ${page.url()}`;
  // The text is shortened to 60 characters for printing only. Exceptions were compared with the
  // full text before this point, so a longer one cannot be copied from the report into an exact
  // string.
  const lines = problems.map((p) => `  ${p.rule}: "${p.text.slice(0, 60)}" ${JSON.stringify(p.box)}: ${p.detail}`);
  // Names a file that collects problems across a run. While it is set, a problem is recorded and
  // the step passes, so one run can list the faults of many screens and not stop at the first.
  const log = process.env.LAYOUT_GUARD_LOG;
  if (log) {
    // Written synchronously, so the entry is in the file before the next step begins. It is added
    // to what is there, so earlier runs' entries remain. A path that cannot be written throws
    // here, outside the `try` above, and fails the step.
    appendFileSync(log, `${where}\n${lines.join('\n')}\n`);
    return;
  }
  // One error carries all the problems of the page. Thrown from the hook, it rejects the test's
  // own `waitFor`, so the test fails at that wait.
  throw new Error(`layout guard: ${where}\n${lines.join('\n')}`);
}

/** On unless `LAYOUT_GUARD=off` (a run that looks for something else and wants the steps faster). */
export function layoutGuardOn(): boolean {
  // Only the exact value `off` disables the guard: unset, empty, `OFF` and `0` all leave it on. It
  // is read on each call, so a change made while the process runs takes effect at the next wait.
  return process.env.LAYOUT_GUARD !== 'off';
}

/**
 * Every locator's `waitFor` (for a visible state) is followed by the guard on its page: a browser test
 * gets it without asking. Installed once, on playwright's own Locator.
 */
export function installLayoutGuard(page: Page): void {
  // The prototype is reached through an instance; making a locator looks nothing up in the page,
  // so `body` is only a placeholder selector. The change applies to the locators of every page
  // that share this prototype, not just those of `page`.
  const proto = Object.getPrototypeOf(page.locator('body')) as Locator & { __layoutGuard?: boolean };
  // Without this mark a second call would wrap the wrapper, and each wait would then measure the
  // page twice.
  if (proto.__layoutGuard) return;
  // Kept before the method is replaced; looked up later, the name would lead back to the wrapper
  // and recurse without end.
  const waitFor = proto.waitFor;
  // A property defined this way is not enumerable and cannot be reassigned, so the mark stays out
  // of loops over a locator's keys.
  Object.defineProperty(proto, '__layoutGuard', { value: true });
  // A `function` and not an arrow, because `this` has to be the locator the test called it on.
  proto.waitFor = async function guardedWaitFor(this: Locator, options?: Parameters<Locator['waitFor']>[0]) {
    // The real wait comes first, with its options untouched. If it times out, the error leaves
    // from here and nothing is measured, so the test reports the missing element and not the
    // layout of a half-loaded page.
    await waitFor.call(this, options);
    // Repeats Playwright's default, so that a wait without options is guarded. Waits for
    // `attached`, `detached` or `hidden` are left alone, as they do not say that something is
    // ready to be looked at.
    const state = options?.state ?? 'visible';
    // The whole page is judged, not just the awaited element, so a wait can fail over a text
    // elsewhere on the screen. The locator's own description becomes the step's name. The
    // measuring comes on top of the wait's timeout, which covers only the call above.
    if (state === 'visible' && layoutGuardOn()) await checkLayout(this.page(), `waiting for ${String(this)}`);
  };
}
