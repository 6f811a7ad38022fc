import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { defineConfig, type Plugin } from 'vite';

const appFolder = fileURLToPath(new URL('./App', import.meta.url));

/** The dictionary an edition's texts are in, beside each French one. */
const editionDictionaries: Readonly<Record<string, string>> = {
  es: 'SpanishDictionary',
  pt: 'PortugueseDictionary',
};

/** The object literal a dictionary module assigns to `name`, through `as const` and `satisfies`. */
function dictionaryObject(code: string, name: string): ts.ObjectLiteralExpression {
  const source = ts.createSourceFile('dictionary.ts', code, ts.ScriptTarget.Latest, true);
  let found: ts.ObjectLiteralExpression | null = null;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) {
      let value = node.initializer;
      while (value && (ts.isAsExpression(value) || ts.isSatisfiesExpression(value))) {
        value = value.expression;
      }
      if (value && ts.isObjectLiteralExpression(value)) found = value;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // A renamed dictionary fails the build rather than ship unpruned or broken.
  if (!found) throw new Error(`no ${name} object in the dictionary module`);
  return found;
}

const keyOf = (property: ts.ObjectLiteralElementLike): string | null =>
  ts.isPropertyAssignment(property) &&
  (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ? property.name.text
    : null;

/** The French module with only the entries the edition's dictionary beside it has no text for. */
function keepFrenchFallbacks(frenchCode: string, editionCode: string, editionName: string): string {
  const translated = new Set(dictionaryObject(editionCode, editionName).properties.map(keyOf));
  const french = dictionaryObject(frenchCode, 'FrenchDictionary');
  const kept = french.properties.filter((property) => {
    const key = keyOf(property);
    return key === null || !translated.has(key);
  });
  return (
    frenchCode.slice(0, french.getStart()) +
    `{\n  ${kept.map((property) => property.getText()).join(',\n  ')}\n}` +
    frenchCode.slice(french.getEnd())
  );
}

/** In a build for another edition, each French dictionary keeps only the texts that edition lacks. */
function frenchFallbacksOnly(edition: string): Plugin {
  const dictionaryName = editionDictionaries[edition];
  return {
    name: 'french-fallbacks-only',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!dictionaryName || !id.startsWith(appFolder) || !id.endsWith('/FrenchDictionary.ts')) {
        return null;
      }
      const beside = join(dirname(id), `${dictionaryName}.ts`);
      if (!existsSync(beside)) return null;
      this.addWatchFile(beside);
      const editionCode = readFileSync(beside, 'utf8');
      return { code: keepFrenchFallbacks(code, editionCode, dictionaryName), map: null };
    },
  };
}

const LEFT_OUT_DATE_LOCALE = '\0left-out-date-locale';

/** In a build for one edition, the date library's locales of the other editions are left out. */
function editionDateLocaleOnly(edition: string): Plugin {
  return {
    name: 'edition-date-locale-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      const locale = /^dayjs\/locale\/([\w-]+?)(?:\.js)?$/.exec(source)?.[1];
      return locale !== undefined && locale !== edition ? LEFT_OUT_DATE_LOCALE : null;
    },
    load: (id) => (id === LEFT_OUT_DATE_LOCALE ? 'export default undefined;' : null),
  };
}

/**
 * Browser build of the app through react-native-web.
 * RELVIO_* variables are the build settings (application id, version, mock, service keys);
 * the dev server turns the development mock on unless told otherwise.
 */
export default defineConfig(({ command }) => {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('RELVIO_') && value !== undefined) {
      settings[name] = value;
    }
  }
  settings.RELVIO_USE_MOCK_API ??= command === 'serve' ? '1' : '0';
  // Decided here, so a bundle holds only what it can use (see App/Config/bundleContents.ts).
  const mockBundled =
    settings.RELVIO_USE_MOCK_API === '1' || settings.RELVIO_USE_MOCK_API === 'true';
  // The edition is the application id's fourth segment, as App/Config/edition.ts reads it.
  const bundledEdition = (settings.RELVIO_APP_ID ?? '').split('.')[3] || 'fr';

  return {
    root: 'web',
    publicDir: false,
    plugins: [
      frenchFallbacksOnly(bundledEdition),
      editionDateLocaleOnly(bundledEdition),
      {
        name: 'edition-language',
        transformIndexHtml: (html: string) => {
          const page = html.replace(/<html[^>]*>/, `<html lang="${bundledEdition}">`);
          // The dev server serves the files beside its root only under /@fs/; the build finds them itself.
          return command === 'serve'
            ? page.replaceAll('src="../App/', `src="/@fs${appFolder}/`)
            : page;
        },
      },
    ],
    envPrefix: 'RELVIO_VITE_',
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      // The dev server resolves the `App/...` imports from tsconfig.json, as the build does.
      tsconfigPaths: true,
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: {
      __DEV__: JSON.stringify(command === 'serve'),
      __RELVIO_SETTINGS__: JSON.stringify(settings),
      __RELVIO_BUNDLED_EDITION__: JSON.stringify(bundledEdition),
      __RELVIO_MOCK_BUNDLED__: JSON.stringify(mockBundled),
      global: 'globalThis',
    },
    server: { host: '127.0.0.1', port: 5173, fs: { allow: ['..'] } },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: process.env.RELVIO_OUT_DIR ?? '../dist',
      emptyOutDir: true,
      assetsInlineLimit: 0,
      // One entry for a single-screen app; react-dom and react-native-web alone pass the default limit.
      chunkSizeWarningLimit: 1000,
      rollupOptions: {
        // The mock only defines things: a bundle built without it drops it.
        treeshake: {
          moduleSideEffects: (id) => !id.includes('/App/Services/Api/Mock/'),
        },
        // react-native-web marks its modules "use client"; that is meaningless in a client bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  };
});
