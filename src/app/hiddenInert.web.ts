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
