// The app's Metro config, with the category table swapped for the bench's
// 100-question stand-in. Used through EXPO_OVERRIDE_METRO_CONFIG by the bench only.
const path = require('path');

const config = require('../../metro.config.js');

const appTable = path.resolve(__dirname, '../../src/state/categories.ts');
const benchTable = path.resolve(__dirname, 'categories100.ts');
const resolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolve(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    resolved.filePath === appTable &&
    context.originModulePath !== benchTable
  ) {
    return { type: 'sourceFile', filePath: benchTable };
  }
  return resolved;
};

module.exports = config;
