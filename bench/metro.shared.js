/* global __dirname */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repoRoot = path.join(__dirname, '..');

/**
 * Metro config for a bench app that lives in a folder of its own but builds against the
 * repository's node_modules (a fresh clone has no second install).
 */
module.exports = function benchMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  // a cache of its own: the bench builds side by side, and one build's --clear must not empty another's cache
  config.cacheStores = [new FileStore({ root: path.join(repoRoot, 'bench/dist/.cache', path.basename(projectRoot)) })];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  const tslibEs6 = path.join(repoRoot, 'node_modules/tslib/tslib.es6.js');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // same rule as the app: echarts/zrender need the ES build of tslib on the web
    if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibEs6 };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
};
