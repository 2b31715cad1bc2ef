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

// In the browser a module runs when what it exports is first used, not when the bundle that
// carries it arrives: the start runs only what Home draws, and the chunk of the other screens
// runs in a few milliseconds when it comes (about ready time, just when a player may press
// INICIAR) instead of every screen's modules at once. Phones keep running each module up front.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const given = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...given,
    transform: { ...given.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
