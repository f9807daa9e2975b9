const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 subsets (scripts/subset-fonts.mjs).
config.resolver.assetExts.push('woff2');

// On the web, a module runs when its first import is used rather than when the bundle loads, so the
// first screen does not wait for the code of what it does not show, and the start-up work comes in
// several shorter tasks instead of one long one.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependencies);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

// Metro's cache, which every checkout on a machine shares, keys a file by its content, not by the
// settings Babel inlines into it: they join the key, so that no export is handed a file transformed
// with another build's settings (the browser tests' hook, or another Firebase project).
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

module.exports = config;
