/** @jest-environment jsdom */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Gradient } from '../Gradient.web';
import { fakeResizeObserver } from '../../../test/resizeObserver';

// the page's own views, as the web build draws them; the native fetch the preset installs is not
// for this page (reading it loads a native module), and nothing here asks the network
jest.mock('react-native', () => {
  // Runs in the mock's factory before the web renderer is loaded, so a plain value already stands
  // in for fetch by then.
  Object.defineProperty(globalThis, 'fetch', { configurable: true, writable: true, value: jest.fn() });
  return jest.requireActual('react-native-web');
});

const { observed, install, uninstall, resized } = fakeResizeObserver();
/**
 * The box size that the page reports. Both getters below read it at each call, so a test resizes
 * the box by changing a field and must put it back for the tests after it.
 */
const size = { width: 300, height: 100 };

let root: Root;
let host: HTMLElement;
beforeAll(() => {
  install();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom does no layout and would report 0 for both sizes.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => size.width });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => size.height });
  // jsdom drops gradients it cannot parse: the test keeps the text the page was given
  const images = new WeakMap<object, string>();
  // The text is kept per style object, and weakly, so elements of finished tests are not held by
  // the map.
  Object.defineProperty(CSSStyleDeclaration.prototype, 'backgroundImage', {
    configurable: true,
    get(this: object) {
      // A style that was never given a picture reads as empty, as in a browser.
      return images.get(this) ?? '';
    },
    set(this: object, v: string) {
      images.set(this, v);
    },
  });
});
afterAll(() => {
  uninstall();
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside act runs the effect cleanups before the host leaves the page.
  act(() => root.unmount());
  host.remove();
});

/**
 * Renders into the same root each time, so a second call with the same element type updates the
 * mounted component and keeps its state.
 */
const show = (el: React.ReactElement) => act(() => root.render(el));
const ground = () => host.querySelector('[data-testid="ground"]') as HTMLElement;
const drawn = () => ground().style.backgroundImage;
const asPage = (css: string) => css;
const SLANT = { start: { x: 0.456, y: 0.002 }, end: { x: 0.544, y: 0.998 } };

describe('the web gradient', () => {
  it.each([
    ['along the x axis, with stops', { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }, [0, 0.9]],
    ['top to bottom by default', {}, undefined],
  ])('%s: the library’s own picture, with no size watched', (_name, points, locations) => {
    const colors = ['rgba(236,241,255,1)', 'rgba(236,241,255,0.1)'] as const;
    show(<Gradient testID="ground" colors={colors} locations={locations as [number, number] | undefined} {...points} />);
    const p = points as { start?: { x: number; y: number }; end?: { x: number; y: number } };
    // A missing point stays undefined, so the library's own default direction applies in the
    // second case.
    const asArray = (q?: { x: number; y: number }) => (q ? ([q.x, q.y] as [number, number]) : undefined);
    // A direction along an axis has the same angle at whatever box size: from (0, 0.5) to (1, 0.5)
    // the rise is 0 at 300 by 100 and at 1 by 1 alike. That is why no size needs to be watched.
    expect(drawn()).toBe(asPage(getLinearGradientBackgroundImage(colors, locations, asArray(p.start), asArray(p.end), 300, 100)));
    expect(observed.size).toBe(0);
  });

  it('at a slant takes the angle of its measured box, keeps it for new colours, and lets the box go when it goes', () => {
    const atSize = (colors: string[], w: number, h: number) => asPage(getLinearGradientBackgroundImage(colors, [0, 0.5], [0.456, 0.002], [0.544, 0.998], w, h));
    show(<Gradient testID="ground" colors={['#eef2ff', '#fdfdfd']} locations={[0, 0.5]} {...SLANT} />);
    expect(observed.has(ground())).toBe(true);
    resized();
    expect(drawn()).toBe(atSize(['#eef2ff', '#fdfdfd'], 300, 100));
    // At 300 by 100 the slant runs 26.4 across and 99.6 down, at 1 by 1 it runs 0.088 across and
    // 0.996 down. The angles differ, so this shows that the measured size was used.
    expect(drawn()).not.toBe(atSize(['#eef2ff', '#fdfdfd'], 1, 1));
    // a cell that took another record: its colours at once at the box's angle, before any report
    show(<Gradient testID="ground" colors={['#fff8eb', '#fdfdfd']} locations={[0, 0.5]} {...SLANT} />);
    // No resized() came between the two renders, so the angle can only come from the size held
    // before.
    expect(drawn()).toBe(atSize(['#fff8eb', '#fdfdfd'], 300, 100));
    size.width = 200;
    resized();
    expect(drawn()).toBe(atSize(['#fff8eb', '#fdfdfd'], 200, 100));
    // The size object is shared by the tests, so the width goes back to its first value.
    size.width = 300;
    // An empty fragment removes the gradient while the root stays mounted, so the observer must be
    // let go by the component's own cleanup.
    show(<></>);
    expect(observed.size).toBe(0);
  });
});
