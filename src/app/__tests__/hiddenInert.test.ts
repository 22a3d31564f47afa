/**
 * @jest-environment jsdom
 */
import { keepHiddenInert } from '../hiddenInert.web';
import { flush } from '../../test/step';

// mutation records are delivered in a microtask

describe('on the web, what is hidden from the screen reader takes no focus or taps', () => {
  let stop: () => void;
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('follows aria-hidden on screens already there, added later, shown again and put back', async () => {
    document.body.innerHTML = '<div id="under" aria-hidden="true"><button>甲</button></div><div id="top"></div>';
    stop = keepHiddenInert();
    const under = document.getElementById('under') as HTMLElement;
    expect(under.inert).toBe(true);

    const slide = document.createElement('div');
    slide.setAttribute('aria-hidden', 'true');
    document.getElementById('top')?.appendChild(slide);
    await flush();
    expect(slide.inert).toBe(true);

    under.removeAttribute('aria-hidden');
    slide.setAttribute('aria-hidden', 'false');
    await flush();
    expect([under.inert, slide.inert]).toEqual([false, false]);

    // hidden, taken out of the page, shown while out, put back: it must take taps again
    under.setAttribute('aria-hidden', 'true');
    await flush();
    under.remove();
    under.removeAttribute('aria-hidden');
    document.body.appendChild(under);
    await flush();
    expect(under.inert).toBe(false);
  });

  it('leaves alone an inert it did not set', async () => {
    document.body.innerHTML = '<div id="own"></div>';
    const own = document.getElementById('own') as HTMLElement;
    own.inert = true;
    stop = keepHiddenInert();
    own.setAttribute('aria-hidden', 'true');
    await flush();
    own.removeAttribute('aria-hidden');
    await flush();
    expect(own.inert).toBe(true);
  });
});
