// The app's own deployment settings, as the build would embed them.
jest.mock('expo-constants', () => {
  const config = require('./app.config').default({ config: {} });
  const constants = { expoConfig: config, manifest: config };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// no native network module in jest: the library's own stand-in (online)
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// zrender reads the user agent when it loads; a Node.js agent keeps it off the test DOM, as on a phone
const jestAgent = 'Node.js (jest)';
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: jestAgent }, configurable: true, writable: true });
} else if (!(navigator as { userAgent?: string }).userAgent) {
  Object.defineProperty(navigator, 'userAgent', { value: jestAgent, configurable: true });
}

// charts draw nothing in jest: the engine lays them out, the surface keeps no picture
jest.mock('@wuba/react-native-echarts/svgChart', () => {
  const React = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('@wuba/react-native-echarts/svgChart');
  const noop = () => {};
  const Surface = React.forwardRef(function Surface(props: { style?: { width?: number; height?: number } }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      elm: { setAttribute: noop, setAttributeNS: noop, removeAttribute: noop, patch: noop, setZrenderId: noop },
      dispatchEvents: noop,
      getChartSize: () => ({ width: props.style?.width ?? 0, height: props.style?.height ?? 0 }),
    }));
    return React.createElement(View, { testID: 'chart-surface', style: props.style });
  });
  return { ...actual, __esModule: true, default: Surface };
});

// the video player is native only: in jest a player that does nothing, and a view that draws nothing
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup?: (p: object) => void) => {
    const player = { play: () => {}, pause: () => {}, loop: false, duration: 0, addListener: () => ({ remove: () => {} }) };
    setup?.(player);
    return player;
  },
  VideoView: () => null,
}));

// screenshots are native only: in jest a listener that never hears one
jest.mock('expo-screen-capture', () => ({ addScreenshotListener: () => ({ remove: () => {} }) }));

// the stack navigator asks React Native for the deprecated InteractionManager when the mocked version
// looks old; React Native 0.85 has none worth asking for (mocked where jest resolves the package, src or lib)
jest.mock(require('node:path').join(require('node:path').dirname(require.resolve('@react-navigation/stack')), 'views/InteractionManager'), () => ({
  InteractionManager: undefined,
}));

// the recycling list measures its window and cells; jest lays nothing out, so 100-point rows in a window
// of no height stand in: the rows within the draw distance are drawn, and, as with the plain list in jest,
// the end is reached only when a test says so (the package's own jest setup swaps in an export this
// version lacks)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 0 });
  return { ...actual, measureParentSize: window, measureFirstChildLayout: window, measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }) };
});

// the sheet library loads in a chunk of its own in the app; in jest it is there from the start, so
// a show opens its sheet at once, as the library's own does
jest.mock('./src/navigation/sheets/loadLibrary', () => {
  const library = jest.requireActual('./src/navigation/sheets/library');
  return { eagerLibrary: library, loadLibrary: () => Promise.resolve(library) };
});
