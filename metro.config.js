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
  // expo-sqlite's inspector requires the dev tools client even where it never runs.
  if (!context.dev && moduleName === 'expo/devtools') return { type: 'empty' };
  // The schema library's core and small build re-export the error texts of every language; Metro
  // keeps whatever is imported, and the app reads only the issues' paths, so they stay out.
  if (
    moduleName === '../locales/index.js' &&
    /[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/.test(context.originModulePath)
  )
    return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
