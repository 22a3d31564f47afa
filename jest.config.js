/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/settleAfterEach.ts'],
  // component tests share the machine with the web build and the browser tests in CI
  testTimeout: 20000,
  // several checkouts testing on one machine each take a share of it
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  // a worker that has grown past this between files starts afresh: the component tests' module graph is large
  workerIdleMemoryLimit: '1GB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/testserver/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@wuba/.*|echarts|zrender|tslib|react-native-actions-sheet|react-native-tab-view|@shopify/.*|redux-persist|js-md5|immer|react-redux|@reduxjs/.*|reselect|redux|htmlparser2|dom-serializer|domhandler|domutils|domelementtype|entities))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
};
