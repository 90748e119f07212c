const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// echarts imports `tslib` helpers; its package exports map sends Metro to a CommonJS
// file that the web bundle cannot tree-shake, so point it at the ES build directly.
const tslibPath = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
const upstreamResolve = config.resolver.resolveRequest;
// The browser fetches an icon font when a screen first draws an icon: there it gets the
// glyphs the app names only (scripts/build-icon-fonts.mjs), not the package's full fonts.
const iconFont = /[\\/]vector-icons[\\/].*[\\/]Fonts[\\/](Ionicons)\.ttf$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibPath };
  }
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  const font = platform === 'web' && resolved.type === 'assetFiles' && resolved.filePaths[0];
  const family = font && iconFont.exec(font);
  return family
    ? { type: 'assetFiles', filePaths: [path.join(__dirname, 'src/fonts', `${family[1]}.ttf`)] }
    : resolved;
};

// In the browser a module runs when its first export is used, not when the bundle starts:
// start-up then runs only the code that draws the splash and Login (the parser of the user
// agent, the HTTP client, the store's helpers wait until they are needed). Phones keep
// Expo's default.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

module.exports = config;
