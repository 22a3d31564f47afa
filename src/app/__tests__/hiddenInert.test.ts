/**
 * @jest-environment jsdom
 */
import { keepDialogsModal, keepHiddenInert } from '../hiddenInert.web';
import { flush } from '../../test/step';

// mutation records are delivered in a microtask

describe('on the web, what is hidden from the screen reader takes no focus or taps', () => {
  let stop: () => void;
  afterEach(() => {
    // Ends the watching before the body is emptied, so the next case does not start with this
    // one's watcher.
    stop();
    document.body.innerHTML = '';
  });

  it('follows aria-hidden on screens already there, added later, shown again and put back', async () => {
    document.body.innerHTML = '<div id="under" aria-hidden="true"><button>甲</button></div><div id="top"></div>';
    stop = keepHiddenInert();
    const under = document.getElementById('under') as HTMLElement;
    // Checked without a flush: what is already hidden is handled during the call itself, not by a
    // later mutation record.
    expect(under.inert).toBe(true);

    const slide = document.createElement('div');
    // Set before the element joins the page, so the watcher has to notice it from the insertion;
    // no attribute changes afterwards.
    slide.setAttribute('aria-hidden', 'true');
    document.getElementById('top')?.appendChild(slide);
    await flush();
    expect(slide.inert).toBe(true);

    under.removeAttribute('aria-hidden');
    // The value "false" has to count as shown, the same as a missing attribute.
    slide.setAttribute('aria-hidden', 'false');
    await flush();
    expect([under.inert, slide.inert]).toEqual([false, false]);

    // hidden, taken out of the page, shown while out, put back: it must take taps again
    under.setAttribute('aria-hidden', 'true');
    await flush();
    // Removal, change and return follow each other without an await, so their records arrive in
    // one batch and the final state has to decide.
    under.remove();
    under.removeAttribute('aria-hidden');
    document.body.appendChild(under);
    await flush();
    expect(under.inert).toBe(false);
  });

  it('leaves alone an inert it did not set', async () => {
    document.body.innerHTML = '<div id="own"></div>';
    const own = document.getElementById('own') as HTMLElement;
    // Set before the watcher starts, so it belongs to the page: hiding and showing the element
    // must not clear it.
    own.inert = true;
    stop = keepHiddenInert();
    own.setAttribute('aria-hidden', 'true');
    await flush();
    own.removeAttribute('aria-hidden');
    await flush();
    expect(own.inert).toBe(true);
  });
});

describe('on the web, a dialog is modal for the screen reader and the keyboard', () => {
  let stop: () => void;
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });
  const inert = (el: HTMLElement) => el.hasAttribute('inert');
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  /** a portal as react-native-web's Modal adds it to the body; `inner` is what the dialog holds */
  const addDialog = (id: string, inner: string) => {
    // The outer layer is what becomes inert, while the inner dialog carries the role and the
    // label, so the two have separate ids.
    const portal = document.createElement('div');
    portal.id = `${id}-layer`;
    portal.innerHTML = `<div id="${id}" aria-modal="true" role="dialog">${inner}</div>`;
    document.body.appendChild(portal);
    return portal;
  };
  // Focusable but without a name or text, which is why it must not be picked for the first focus
  // although it comes first.
  const backdrop = '<div id="backdrop" tabindex="0"></div>';

  it('makes the page inert while a dialog is up, names it by its title, focuses the title and gives the focus back', async () => {
    document.body.innerHTML = '<div id="root"><div id="opener" role="button" tabindex="0">分享</div></div>';
    stop = keepDialogsModal();
    // The element that has the focus when the dialog opens is the one that must get it back.
    $('opener').focus();
    const layer = addDialog('sheet', `${backdrop}<div><div id="t" role="heading">分享到</div><div role="button" tabindex="0">微信</div></div>`);
    await flush();
    expect(inert($('root'))).toBe(true);
    expect(inert(layer)).toBe(false);
    expect($('sheet').getAttribute('aria-labelledby')).toBe('t');
    // The heading has no tabindex in the markup and a plain div cannot take focus, so this also
    // shows that it was made focusable.
    expect(document.activeElement?.id).toBe('t');

    // it starts to close: inert while it slides out, the page takes taps and the focus at once
    layer.toggleAttribute('inert', true);
    await flush();
    expect(inert($('root'))).toBe(false);
    expect(document.activeElement?.id).toBe('opener');
    layer.remove();
  });

  // Each row gives the dialog's content, the id that must label it and the id that must hold the
  // focus.
  it.each([
    ['its first text when it has no heading, and its first named control, not the bare backdrop', `${backdrop}<div><span id="t">确认删除？</span><div id="ok" role="button" tabindex="0">确定</div></div>`, 't', 'ok'],
    ['the focus a field of its own took', '<div><span id="t">备注</span><input id="field" /></div>', 't', 'field'],
    // a menu opens on its first item, past its title and its backdrop
    ['a menu\'s first item', `<div id="close" role="button" tabindex="0" aria-label="关闭"></div><div id="t" role="heading" aria-label="消息操作"></div><div role="menu"><div id="first" role="menuitem" tabindex="0">删除</div><div role="menuitem" tabindex="0">复制</div></div>`, 't', 'first'],
  ])('takes %s', async (_what, inner, title, focused) => {
    document.body.innerHTML = '<div id="root"></div>';
    stop = keepDialogsModal();
    addDialog('d', inner);
    // Happens before the flush, so the field already has the focus when the new dialog is noticed,
    // and it must keep it.
    if (focused === 'field') $('field').focus();
    await flush();
    expect($('d').getAttribute('aria-labelledby')).toBe(title);
    expect(document.activeElement?.id).toBe(focused);
  });

  it('keeps only the top dialog live when one opens over another, and gives the lower one back when it goes', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    stop = keepDialogsModal();
    const lower = addDialog('a', '<div id="pick" role="button" tabindex="0">选择</div>');
    await flush();
    // Puts the focus inside the lower dialog, so there is a place to return to when the upper one
    // goes.
    $('pick').focus();
    const upper = addDialog('b', '<div role="heading">日期</div>');
    await flush();
    // Being a dialog is not enough to stay live: the lower one is inert together with the page,
    // and only the last one opened is not.
    expect([$('root'), lower, upper].map(inert)).toEqual([true, true, false]);
    upper.remove();
    await flush();
    // Closing the upper dialog frees one level: the page stays inert because the lower dialog is
    // still up.
    expect([$('root'), lower].map(inert)).toEqual([true, false]);
    expect(document.activeElement?.id).toBe('pick');
    lower.remove();
    await flush();
    expect(inert($('root'))).toBe(false);
  });

  it('keeps aria-modal off a modal while it is not the dialog (under another), and gives it back when it is', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    stop = keepDialogsModal();
    addDialog('a', '<div role="heading">选择</div>');
    await flush();
    // Without the role this element is no longer the active dialog, and a leftover aria-modal
    // would still mark it as one.
    $('a').removeAttribute('role');
    await flush();
    expect($('a').hasAttribute('aria-modal')).toBe(false);
    $('a').setAttribute('role', 'dialog');
    await flush();
    // The attribute was gone from the markup, so the watcher has to remember which elements it
    // took it from.
    expect($('a').getAttribute('aria-modal')).toBe('true');
    expect(inert($('root'))).toBe(true);
  });
});
