const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Navigation's elements import their header's icons (back, search, clear, close) whether a
// header is drawn or not. Every screen hides its header, so the icons resolve to an empty module
// and no export carries them.
const headerIcon = /(^|\/)assets\/[a-z-]+-icon(-mask)?\.png$/;
const fromNavigationElements = /[\\/]@react-navigation[\\/]elements[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (headerIcon.test(moduleName) && fromNavigationElements.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
