const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { phoneBundleSettings } = require('./scripts/phone/bundleSettings');
const { leftOutOfBundle } = require('./scripts/phone/leftOut');

/**
 * Metro for the phone apps. The RELVIO_* settings, the edition and the mock decision reach App/Config
 * through the Babel plugin in babel.config.js; Metro's transform cache is keyed on them so bundles of
 * the two editions never share cached modules. A release bundle resolves the development mock and
 * the other editions' dictionaries to empty modules, so they are not in it at all.
 */
const root = __dirname;
// Metro keys its cache on its own transformer only: our Babel set-up and the settings go in too.
const transformInputs = [
  'babel.config.js',
  'scripts/phone/inlineBuildSettings.js',
  'scripts/phone/bundleSettings.js',
];
// Build outputs and the native projects' own folders, at the project's top only.
const outputFolders = [
  'dist',
  'dist-*',
  'bench/out',
  'e2e/artifacts',
  'screenshots',
  'android/build',
  'android/app/build',
  'ios/Pods',
  'ios/build',
];
const SEPARATOR = '[/\\\\]';
const escapeForRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function cacheVersion() {
  const hash = createHash('sha256');
  for (const file of transformInputs) hash.update(readFileSync(path.join(root, file)));
  for (const dev of [true, false]) {
    hash.update(JSON.stringify(phoneBundleSettings(process.env, { dev })));
  }
  return hash.digest('hex');
}

module.exports = mergeConfig(getDefaultConfig(root), {
  projectRoot: root,
  cacheVersion: cacheVersion(),
  resolver: {
    blockList: outputFolders.map((folder) => {
      const pattern = folder
        .split('/')
        .map((part) => escapeForRegExp(part).replace('\\*', '[^/\\\\]*'))
        .join(SEPARATOR);
      return new RegExp(`^${escapeForRegExp(root)}${SEPARATOR}${pattern}${SEPARATOR}`);
    }),
    extraNodeModules: { App: path.join(root, 'App') },
    resolveRequest: (context, moduleName, platform) => {
      const resolution = context.resolveRequest(context, moduleName, platform);
      const build = phoneBundleSettings(process.env, { dev: context.dev });
      return resolution.type === 'sourceFile' &&
        leftOutOfBundle(path.relative(root, resolution.filePath), build)
        ? { type: 'empty' }
        : resolution;
    },
  },
});
