const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const tslibEs6 = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
const immerEs = path.join(__dirname, 'node_modules/immer/dist/immer.mjs');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // echarts/zrender need the ES build of tslib on the web bundle
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibEs6 };
  // one immer: the store library's imports, some inlined into requires, would take its CommonJS build too
  if (moduleName === 'immer') return { type: 'sourceFile', filePath: immerEs };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// A module runs when one of its values is first used, not when the bundle loads: the start runs
// the code the first screen draws with, not all the code the start bundle holds (1.7 s of module
// code at a quarter of this machine's speed). React and React Native stay required up front.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
