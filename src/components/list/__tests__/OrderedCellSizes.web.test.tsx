/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { OrderedCell } from '../OrderedCell.web';
import { fakeResizeObserver } from '../../../test/resizeObserver';

// the page's own views, as the web build draws them; the preset's native fetch is not for this page
jest.mock('react-native', () => {
  // The factory runs when react-native is first required, so the plain fetch is in place before
  // the web views load.
  Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: jest.fn() });
  return jest.requireActual('react-native-web');
});

const { observed, install, uninstall, resized } = fakeResizeObserver();
/**
 * Kept mutable on purpose: the getters below read it at each access, so a test changes a cell's
 * measured size by writing here.
 */
const box = { offsetLeft: 0, offsetTop: 400, offsetWidth: 390, offsetHeight: 212 };

let root: Root;
let host: HTMLElement;
beforeAll(() => {
  install();
  // React checks this flag when act is used and warns if it is not set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom does no layout and reports 0 for these, so getters on the prototype give each element
  // the size in the box.
  for (const k of Object.keys(box) as (keyof typeof box)[]) Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => box[k] });
});
afterAll(() => {
  uninstall();
});
beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside act runs the effect cleanups while the host and the fake clock are still
  // there.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const show = (el: React.ReactElement) => act(() => root.render(el));

describe('a web cell’s size report', () => {
  it('reaches the latest handler in the observer’s own callback, with no timer, and stops when the cell goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    show(<OrderedCell index={3} onLayout={first} />);
    expect(observed.size).toBe(1);
    resized();
    // With fake timers a deferred report would be counted here; zero shows the handler ran inside
    // the observer's callback.
    expect(jest.getTimerCount()).toBe(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 400, width: 390, height: 212 });
    // the list hands the cell a new handler with its new row: the next report goes there, unobserved
    show(<OrderedCell index={4} onLayout={second} />);
    // The count alone would not show a swap, so the two handlers' calls are checked as well: the
    // old one stays at one call, the new one gets height 180.
    expect(observed.size).toBe(1);
    box.offsetHeight = 180;
    resized();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0].nativeEvent.layout.height).toBe(180);
    // The box is shared by the whole file, so its height is put back for later tests.
    box.offsetHeight = 212;
    show(<></>);
    expect(observed.size).toBe(0);
  });

  it('watches nothing for a cell without a handler', () => {
    show(<OrderedCell index={0} />);
    expect(observed.size).toBe(0);
  });
});
