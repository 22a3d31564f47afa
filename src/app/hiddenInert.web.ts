/**
 * What is hidden from assistive technology (a screen under another, a pager's other pages, carousel
 * slides out of sight) takes no focus or taps either: the browser's `inert` follows `aria-hidden`.
 */
export function keepHiddenInert(root: HTMLElement = document.body): () => void {
  const ours = new WeakSet<HTMLElement>();
  const sync = (el: Element) => {
    if (!(el instanceof HTMLElement)) return;
    if (el.getAttribute('aria-hidden') === 'true') {
      if (!el.inert) {
        el.inert = true;
        ours.add(el);
      }
    } else if (ours.has(el)) {
      el.inert = false;
      ours.delete(el);
    }
  };
  root.querySelectorAll('[aria-hidden]').forEach(sync);
  const observer = new MutationObserver((changes) => {
    for (const c of changes) {
      if (c.type === 'attributes') sync(c.target as Element);
      else
        // a subtree put back may have lost its aria-hidden while it was out of the document
        c.addedNodes.forEach((n) => {
          if (!(n instanceof Element)) return;
          sync(n);
          n.querySelectorAll('[aria-hidden], [inert]').forEach(sync);
        });
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}

// `inert` as an attribute: the selectors below read it, and jsdom knows no property of that name
const TABBABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';
let labelIds = 0;

/** The element of `box` that is a dialog's title: its heading, else its first text outside a control. */
function titleOf(box: Element): HTMLElement | null {
  const heading = box.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  if (heading) return heading;
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!el || !n.textContent?.trim()) continue;
    if (el.closest('[role="button"], [role="link"], button, a, input, textarea, [aria-hidden="true"]')) continue;
    return el;
  }
  return null;
}

/** The first stop of a dialog's own: a control with a name or text (a sheet's bare backdrop is none). */
function firstControl(box: Element): HTMLElement | null {
  for (const el of Array.from(box.querySelectorAll<HTMLElement>(TABBABLE))) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    if (el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return el;
  }
  return null;
}

/**
 * A dialog (react-native-web's Modal: a sheet, a confirm, a guide) is modal for assistive technology
 * too. React-native-web sets only `aria-modal`, which Chromium does not honour, so while one is up
 * everything else under `body` is inert; the dialog is named by its title, the focus goes to its title
 * (or its first control; a menu's first item) unless it already took one, and goes back to the opener once it closes. A
 * dialog closing is inert itself (the sheets' `releaseClosingLayer`), so the page comes back at once.
 */
export function keepDialogsModal(body: HTMLElement = document.body): () => void {
  const ours = new Set<HTMLElement>();
  const openers = new Map<Element, HTMLElement | null>();
  const toFocus = new Set<Element>();
  const layerOf = (el: Element) => {
    let layer = el;
    while (layer.parentElement && layer.parentElement !== body) layer = layer.parentElement;
    return layer;
  };
  const open = () =>
    Array.from(body.querySelectorAll('[aria-modal="true"][role="dialog"]')).filter((d) => !d.closest('[inert]') || ours.has(layerOf(d) as HTMLElement));

  const sync = () => {
    // react-native-web keeps `aria-modal` on a modal under another one, which is no dialog then
    body.querySelectorAll('[aria-modal="true"]:not([role="dialog"])').forEach((el) => {
      el.removeAttribute('aria-modal');
      el.setAttribute('data-idle-modal', '');
    });
    body.querySelectorAll('[data-idle-modal][role="dialog"]').forEach((el) => {
      el.removeAttribute('data-idle-modal');
      el.setAttribute('aria-modal', 'true');
    });
    const dialogs = open();
    const top = dialogs[dialogs.length - 1];
    for (const d of dialogs) {
      if (!openers.has(d)) {
        const active = document.activeElement;
        openers.set(d, active instanceof HTMLElement && active !== body && !d.contains(active) ? active : null);
        toFocus.add(d);
      }
    }
    // the page and every dialog under the top one
    const keep = top ? layerOf(top) : null;
    for (const child of Array.from(body.children)) {
      if (!(child instanceof HTMLElement) || child === keep || child.tagName === 'SCRIPT' || child.tagName === 'STYLE') continue;
      if (top && !child.hasAttribute('inert')) {
        child.toggleAttribute('inert', true);
        ours.add(child);
      }
    }
    for (const el of Array.from(ours)) {
      if (el === keep || !top || !el.isConnected) {
        el.toggleAttribute('inert', false);
        ours.delete(el);
      }
    }
    for (const d of dialogs) {
      if (!d.hasAttribute('aria-label') && !d.hasAttribute('aria-labelledby')) {
        const title = titleOf(d);
        if (title) {
          if (!title.id) title.id = `dialog-title-${(labelIds += 1)}`;
          d.setAttribute('aria-labelledby', title.id);
        }
      }
    }
    if (top && toFocus.has(top)) {
      if (top.contains(document.activeElement)) toFocus.delete(top);
      else {
        // a menu opens on its first item, as the platforms' own menus do
        const item = top.querySelector<HTMLElement>('[role="menu"] [role="menuitem"]');
        const heading = top.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
        const target = item ?? heading ?? firstControl(top);
        if (target) {
          if (target === heading && !target.hasAttribute('tabindex')) target.tabIndex = -1;
          target.focus({ preventScroll: true });
          toFocus.delete(top);
        }
      }
    }
    // closed (gone, or inert while it slides out): the focus goes back where it was
    for (const [d, opener] of Array.from(openers)) {
      if (dialogs.includes(d)) continue;
      openers.delete(d);
      toFocus.delete(d);
      const lost = !document.activeElement || document.activeElement === body || !!document.activeElement.closest('[inert]') || !document.activeElement.isConnected;
      if (lost && opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    }
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-modal', 'role', 'inert'] });
  return () => {
    observer.disconnect();
    for (const el of ours) el.toggleAttribute('inert', false);
  };
}
