// The app's Metro config, with the expo-sqlite driver swapped for the bench's
// probe (the same driver, its opener left on the page) and the engine's file
// pool made larger for the floor's files. Used through
// EXPO_OVERRIDE_METRO_CONFIG by the bench only.
const path = require('path');

const config = require('../../metro.config.js');

const appDriver = path.resolve(__dirname, '../../src/db/drivers/expoSqliteDriver.ts');
const probe = path.resolve(__dirname, 'expoSqliteProbe.ts');
const pool = path.resolve(__dirname, 'accessHandlePoolProbe.js');
const resolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolve(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    resolved.filePath === appDriver &&
    context.originModulePath !== probe
  ) {
    return { type: 'sourceFile', filePath: probe };
  }
  // The engine's worker gets a file pool with room for the floor's files too.
  if (
    resolved.type === 'sourceFile' &&
    /expo-sqlite\/web\/wa-sqlite\/AccessHandlePoolVFS\.js$/.test(resolved.filePath) &&
    context.originModulePath !== pool
  ) {
    return { type: 'sourceFile', filePath: pool };
  }
  return resolved;
};

module.exports = config;
