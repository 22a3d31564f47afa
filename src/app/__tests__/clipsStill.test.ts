/**
 * @jest-environment jsdom
 */
import { keepClipsStill } from '../clipsStill.web';

describe('on the web, a box that only clips is put back when the browser scrolls it sideways', () => {
  let stop: () => void;
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // Each row gives the computed style and the offset expected after a scroll to 120. Hidden
  // overflow alone goes back to 0; touch-action none marks a deliberate lock and keeps 120.
  it.each([
    ['a clipping card', { overflowX: 'hidden', touchAction: 'auto' }, 0],
    ['a sideways scroll view', { overflowX: 'auto', touchAction: 'auto' }, 120],
    ['a locked scroll view moved on purpose', { overflowX: 'hidden', touchAction: 'none' }, 120],
  ])('%s', (_name, computed, left) => {
    document.body.innerHTML = '<div id="box"><div style="width: 900px"></div></div>';
    // jsdom computes neither layout nor touch-action: the box's computed style is given
    jest.spyOn(window, 'getComputedStyle').mockReturnValue(computed as unknown as CSSStyleDeclaration);
    stop = keepClipsStill();
    const box = document.getElementById('box') as HTMLElement;
    box.scrollLeft = 120;
    // Setting scrollLeft in jsdom fires no event, so one is sent by hand. It does not bubble, so a
    // listener higher up has to capture it.
    box.dispatchEvent(new Event('scroll'));
    expect(box.scrollLeft).toBe(left);
  });
});
