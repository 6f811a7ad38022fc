const { phoneBundleSettings } = require('./scripts/phone/bundleSettings');

module.exports = (api) => {
  const metro = api.caller((caller) => caller?.name === 'metro');
  // Metro sets BABEL_ENV to "development" for a dev bundle and "production" for a release one.
  const dev = api.env('development');
  const phone = metro ? phoneBundleSettings(process.env, { dev }) : null;
  api.cache.using(() => (phone ? JSON.stringify(phone) : ''));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // htmlparser2's entry re-exports with `export * as`, which the preset does not compile.
      '@babel/plugin-transform-export-namespace-from',
      ...(phone ? [[require('./scripts/phone/inlineBuildSettings'), phone]] : []),
    ],
    env: {
      // Jest runs modules as CommonJS: screen chunks' `import()` becomes a deferred `require`.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
