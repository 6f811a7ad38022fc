import { existsSync, readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

// Reads the app's sources as the browser build resolves them, to tell in which chunks each module
// can run: the entry's, or only once one of the lazily loaded screen chunks has arrived.

const projectRoot = path.resolve(__dirname, '..', '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

export interface SourceModule {
  /** Path from the project's root, e.g. `App/Shell/AppShell.tsx`. */
  readonly file: string;
  readonly source: ts.SourceFile;
}

export interface ChunkGraph {
  /** Every module the entry runs, without waiting for a screen chunk. */
  readonly entry: ReadonlySet<string>;
  /** Per screen chunk, the modules it brings beside the entry's. */
  readonly chunks: Readonly<Record<string, ReadonlySet<string>>>;
  readonly modules: ReadonlyMap<string, SourceModule>;
  /** The chunks a module past the entry is loaded with (a shared module has several). */
  chunksOf(file: string): string[];
}

function resolveModule(specifier: string, fromFile: string): string | null {
  let base: string;
  if (specifier.startsWith('App/')) base = path.join(projectRoot, specifier);
  else if (specifier.startsWith('.'))
    base = path.resolve(projectRoot, path.dirname(fromFile), specifier);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  const found = candidates.find((candidate) => existsSync(candidate));
  return found ? path.relative(projectRoot, found) : null;
}

interface Imports {
  readonly loaded: string[];
  readonly lazy: string[];
}

/** The modules one file runs: static imports (types aside), and those it loads with `import()`. */
function importsOf(module: SourceModule): Imports {
  const loaded: string[] = [];
  const lazy: string[] = [];
  const add = (into: string[], specifier: ts.Expression | undefined) => {
    if (!specifier || !ts.isStringLiteral(specifier)) return;
    const resolved = resolveModule(specifier.text, module.file);
    if (resolved) into.push(resolved);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) add(loaded, node.moduleSpecifier);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly) add(loaded, node.moduleSpecifier);
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(lazy, node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(module.source);
  return { loaded, lazy };
}

function readModule(file: string): SourceModule {
  const text = readFileSync(path.join(projectRoot, file), 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return { file, source: ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind) };
}

/**
 * Walks the sources from `entryFile`; a module loaded with `import()` is a screen chunk when it is
 * one of `chunkRoots`, and otherwise (a dialog loaded on first use) runs with what loaded it.
 */
export function readChunkGraph(
  entryFile: string,
  chunkRoots: Readonly<Record<string, string>>,
): ChunkGraph {
  const modules = new Map<string, SourceModule>();
  const imports = new Map<string, Imports>();
  const rootNames = new Map(Object.entries(chunkRoots).map(([name, file]) => [file, name]));

  const closure = (start: string, stopAt: ReadonlySet<string>): Set<string> => {
    const seen = new Set<string>();
    const queue = [start];
    while (queue.length > 0) {
      const file = queue.pop() as string;
      if (seen.has(file) || stopAt.has(file)) continue;
      seen.add(file);
      let found = imports.get(file);
      if (!found) {
        const module = readModule(file);
        modules.set(file, module);
        found = importsOf(module);
        imports.set(file, found);
      }
      queue.push(...found.loaded, ...found.lazy.filter((target) => !rootNames.has(target)));
    }
    return seen;
  };

  const entry = closure(entryFile, new Set());
  const chunks: Record<string, ReadonlySet<string>> = {};
  for (const [name, root] of Object.entries(chunkRoots)) chunks[name] = closure(root, entry);
  return {
    entry,
    chunks,
    modules,
    chunksOf: (file) => Object.keys(chunks).filter((name) => chunks[name].has(file)),
  };
}

/** The `import()` targets of one module, as project paths. */
export function lazyImportsOf(file: string): string[] {
  return importsOf(readModule(file)).lazy;
}
