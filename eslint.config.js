/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const caughtFailure = require('./eslint/caughtFailure');
const importCycles = require('./eslint/importCycles');
const effectReads = require('./eslint/effectReads');
const barePressable = require('./eslint/barePressable');
const quietFailure = require('./eslint/quietFailure');

// The feature folders under src/screens, read at each run so a new folder is covered at once.
const featureDir = path.join(__dirname, 'src/screens');
const features = fs.existsSync(featureDir) ? fs.readdirSync(featureDir).filter((f) => fs.statSync(path.join(featureDir, f)).isDirectory()) : [];

const layer = (target, from, message) => ({ target: `./src/${target}`, from: from.map((f) => `./src/${f}`), message });

// Imports go one way: screens → components → services → api → store → navigation; platform imports nothing of ours.
const layerZones = [
  layer('navigation', ['app', 'screens', 'components', 'services', 'api', 'store'], 'navigation sits below everything but platform'),
  layer('store', ['app', 'screens', 'components', 'services', 'api'], 'the store imports no api, services, components or screens'),
  layer('api', ['app', 'screens', 'components', 'services'], 'the api imports no services, components or screens'),
  layer('services', ['app', 'screens', 'components'], 'services import no components or screens'),
  layer('components', ['app', 'screens'], 'the kit imports nothing of the app root or the features'),
  layer('screens', ['app'], 'features import nothing of the app root'),
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'a platform layer imports nothing of ours',
  },
];

const featureZones = [
  // a feature reaches another feature only through its index.ts
  ...features.map((feature) => ({
    target: `./src/screens/${feature}/**/*`,
    from: features.filter((f) => f !== feature).map((f) => `./src/screens/${f}/**/*`),
    // matched against the resolved path
    except: [path.join(__dirname, 'src/screens/*/index.ts')],
    message: 'reach another feature only through its index.ts',
  })),
];

// The kit's own text and picture, and navigation only through src/navigation's typed hooks.
const kitPaths = [
  { name: 'react-native', importNames: ['Text'], message: "use the kit's Text (src/components/text): it carries the app-wide text defaults" },
  { name: 'expo-image', message: "use the kit's Picture (src/components/picture): the one picture component" },
];
const actionsMessage =
  'navigate with the typed pushRoute, replaceRoute, navigateRoute or openTarget and useScreenNavigation() (src/navigation): an action or the context built by hand takes any route name';
const navigationPaths = [
  {
    name: '@react-navigation/native',
    importNames: ['useNavigation', 'useRoute'],
    message: "use useAppNavigation(), useAppRoute() or useRouteParams<'Route'>() (src/navigation): typed by the route table",
  },
  ...['@react-navigation/native', '@react-navigation/core', '@react-navigation/routers'].map((name) => ({
    name,
    importNames: ['StackActions', 'CommonActions', 'NavigationContext'],
    message: actionsMessage,
  })),
];
const paramCasts = [
  "TSAsExpression > MemberExpression[object.name='route'][property.name='params']",
  "TSAsExpression > ChainExpression > MemberExpression[object.name='route'][property.name='params']",
  "TSAsExpression > LogicalExpression > MemberExpression.left[object.name='route'][property.name='params']",
].map((selector) => ({ selector, message: "read parameters with useRouteParams<'Route'>() (src/navigation): the route table types them" }));
// A cast around a navigation call, its arguments or the navigation object lets any route name through.
const navigationCasts = [
  'TSAsExpression > MemberExpression[property.name=/^(navigate|push|replace|dispatch)$/]',
  'CallExpression[callee.property.name=/^(navigate|push|replace|checkAndNavigate|navigateWithAuthCheck)$/] > TSAsExpression.arguments',
  'CallExpression[callee.name=/^(openRoute|pushRoute|replaceRoute|navigateRoute|openTarget|checkAndNavigate|navigateWithAuthCheck)$/] > TSAsExpression.arguments',
  'TSAsExpression > CallExpression[callee.name=/^(useAppNavigation|useScreenNavigation|useGuardNavigator)$/]',
].map((selector) => ({ selector, message: 'no cast on a navigation call, its arguments or the navigation object: the route table types the name and parameters' }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/dist/*', 'bench/baseline/*', 'e2e/artifacts/*', 'tsconfig.*.json'],
  },
  {
    rules: {
      // route tables name their screens with require() at the point of use
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      // the kit's read hook takes its deps as an effect does: they are checked at each call
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useRecord)' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/text/**', 'src/components/picture/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...kitPaths, ...navigationPaths] }] },
  },
  {
    // the typed hooks are built here on the library's own
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: kitPaths }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...paramCasts, ...navigationCasts] },
  },
  {
    // the typed calls are built here over the library's own
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...paramCasts] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    plugins: { kestrin: { rules: { 'import-cycles': importCycles } } },
    // no-cycle follows value imports (with their resolver); the house rule also follows type-only ones
    // and cycles between features. An import() is a chunk loaded on first use, not a cycle.
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }], 'kestrin/import-cycles': 'error' },
  },
  {
    // the sheet library loads on demand behind the kit's facade; its types vanish at build
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    ignores: ['src/navigation/sheets/library.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-actions-sheet',
              allowTypeImports: true,
              message:
                'take SheetManager, SheetHost, ActionSheet, SheetScrollView and SheetFlatList from src/navigation (its sheets/ facade): a value import puts the sheet library and its animation engine back on the start path',
            },
          ],
          patterns: [{ group: ['react-native-actions-sheet/*'], allowTypeImports: true, message: 'reach the sheet library only through src/navigation/sheets' }],
        },
      ],
    },
  },
  {
    // a caught value is read by the kit's failure readers only
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/failure/**', 'src/**/__tests__/**', 'src/test/**'],
    plugins: { failure: { rules: { 'caught-reads': caughtFailure } } },
    rules: { 'failure/caught-reads': 'error' },
  },
  {
    // screens read through the kit's reads and the server cache beneath them
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    plugins: { house: { rules: { 'effect-reads': effectReads } } },
    rules: { 'house/effect-reads': 'error' },
  },
  {
    // a screen's tappables say what they are: the kit's Tappable takes a role (the kit keeps the library's own)
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    plugins: { tappable: { rules: { 'bare-pressable': barePressable } } },
    rules: { 'tappable/bare-pressable': 'error' },
  },
  {
    // a failure in a screen or the kit is shown or named fire-and-forget, never only logged or dropped
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    plugins: { quiet: { rules: { 'quiet-failure': quietFailure } } },
    rules: { 'quiet/quiet-failure': 'error' },
  },
  {
    // a test may stand in for another feature's module it depends on
    files: ['src/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
