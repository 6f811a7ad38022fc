/**
 * Babel plugin for the phone bundles: writes the build's decisions in place of the globals that
 * App/Config reads (`__RELVIO_SETTINGS__`, `__RELVIO_BUNDLED_EDITION__`, `__RELVIO_MOCK_BUNDLED__`),
 * as the browser build's `define` does.
 */
module.exports = function inlineBuildSettings(
  { types: t },
  { settings, bundledEdition, mockBundled },
) {
  const values = {
    __RELVIO_SETTINGS__: () => t.valueToNode(settings),
    // Left undefined when the bundle keeps every edition's texts.
    __RELVIO_BUNDLED_EDITION__:
      bundledEdition === null ? null : () => t.stringLiteral(bundledEdition),
    __RELVIO_MOCK_BUNDLED__: () => t.booleanLiteral(mockBundled),
  };
  return {
    name: 'relvio-inline-build-settings',
    visitor: {
      Identifier(path) {
        const value = values[path.node.name];
        // Only free references: a local of the same name, a property or a declaration stays.
        if (!value || !path.isReferencedIdentifier() || path.scope.hasBinding(path.node.name))
          return;
        if (path.parentPath.isTSTypeQuery?.()) return;
        path.replaceWith(value());
      },
    },
  };
};
