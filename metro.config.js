const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads a wasm build of SQLite.
config.resolver.assetExts.push('wasm');
if (!config.resolver.assetExts.includes('svg')) config.resolver.assetExts.push('svg');

// The backend is chosen when the bundle is built, so a demo build carries no
// cloud SDK and a cloud build carries no demo code.
const backend = process.env.VELMORA_BACKEND === 'firebase' ? 'firebaseBackend' : 'demoBackend';
const backendFile = path.join(__dirname, 'src/services/backends', `${backend}.ts`);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@velmora/backend') return { type: 'sourceFile', filePath: backendFile };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
