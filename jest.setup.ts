// The app's own deployment settings, as the build would embed them.
jest.mock('expo-constants', () => {
  const config = require('./app.config').default({ config: {} });
  const constants = { expoConfig: config, manifest: config };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// zrender reads the user agent when it loads
if (typeof navigator !== 'undefined' && !(navigator as { userAgent?: string }).userAgent) {
  Object.defineProperty(navigator, 'userAgent', { value: 'jest', configurable: true });
}
