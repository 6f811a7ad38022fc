import ts from 'typescript';
import type { ChunkGraph } from './chunkGraph';

// Where each text and picture has to live so that no screen looks one up before its chunk brought
// it: in the entry's table when the entry uses it, else in the table of the fewest chunks that
// all load it wherever it is used.

/** A table of texts or pictures: the module whose loading adds it, and what it holds. */
export interface ContentTable {
  /** The module a chunk imports to add the table; null for the entry's own. */
  readonly addedBy: string | null;
  readonly names: ReadonlySet<string>;
}

export interface Misplaced {
  readonly name: string;
  /** The table it belongs in (its key in the tables given). */
  readonly belongsIn: string;
  /** The tables that hold it now. */
  readonly heldBy: string[];
  /** A few modules that use it. */
  readonly usedBy: string[];
}

/** The chunks whose modules include the one that adds a table; every chunk for the entry's. */
function chunksLoading(graph: ChunkGraph, table: ContentTable): Set<string> | 'entry' {
  if (table.addedBy === null) return 'entry';
  return new Set(
    Object.keys(graph.chunks).filter((name) => graph.chunks[name].has(table.addedBy as string)),
  );
}

/** Each name's home table, from the modules that use it; unused names may live in any chunk's table. */
export function misplacedContents(
  graph: ChunkGraph,
  tables: Readonly<Record<string, ContentTable>>,
  usesOf: (module: ts.SourceFile) => Iterable<string>,
): Misplaced[] {
  const users = new Map<string, Set<string>>();
  for (const [file, module] of graph.modules) {
    for (const name of usesOf(module.source)) {
      if (!users.has(name)) users.set(name, new Set());
      users.get(name)?.add(file);
    }
  }
  const loads = Object.fromEntries(
    Object.entries(tables).map(([place, table]) => [place, chunksLoading(graph, table)]),
  );
  const entryPlace = Object.keys(loads).find((place) => loads[place] === 'entry');
  const homeOf = (files: ReadonlySet<string>): string => {
    if ([...files].some((file) => graph.entry.has(file))) return entryPlace ?? 'the entry';
    const needed = new Set([...files].flatMap((file) => graph.chunksOf(file)));
    const covering = Object.keys(loads)
      .filter((place) => loads[place] !== 'entry')
      .filter((place) => [...needed].every((chunk) => (loads[place] as Set<string>).has(chunk)))
      .sort((a, b) => (loads[a] as Set<string>).size - (loads[b] as Set<string>).size);
    return covering[0] ?? entryPlace ?? 'the entry';
  };

  const misplaced: Misplaced[] = [];
  const allNames = new Set(Object.values(tables).flatMap((table) => [...table.names]));
  for (const name of allNames) {
    const heldBy = Object.keys(tables).filter((place) => tables[place].names.has(name));
    const files = users.get(name);
    if (!files) {
      // Nothing shows it: it may wait in a chunk's table, never weigh on the entry.
      if (heldBy.length > 1 || heldBy[0] === entryPlace) {
        misplaced.push({ name, belongsIn: 'a chunk', heldBy, usedBy: [] });
      }
      continue;
    }
    const belongsIn = homeOf(files);
    if (heldBy.length !== 1 || heldBy[0] !== belongsIn) {
      misplaced.push({ name, belongsIn, heldBy, usedBy: [...files].slice(0, 3) });
    }
  }
  for (const [name, files] of users) {
    if (!allNames.has(name)) {
      misplaced.push({
        name,
        belongsIn: homeOf(files),
        heldBy: [],
        usedBy: [...files].slice(0, 3),
      });
    }
  }
  return misplaced.sort((a, b) => a.name.localeCompare(b.name));
}

/** String literals that are names of the given set: the keys a module may look up. */
export function literalsIn(names: ReadonlySet<string>) {
  return function* literals(source: ts.SourceFile): Generator<string> {
    const found: string[] = [];
    const visit = (node: ts.Node) => {
      if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        names.has(node.text)
      ) {
        found.push(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    yield* found;
  };
}

/**
 * The pictures a module reads through `Images`: `Images.group.name`, a whole group read with an
 * index (`Images.walkthrough[step]`) or taken apart (`const { partners } = Images`); each group read
 * stands for every picture in it. A read of the whole table is reported as the name `Images`.
 */
export function picturesIn(pictures: readonly string[]) {
  return function* reads(source: ts.SourceFile): Generator<string> {
    const paths: string[] = [];
    const visit = (node: ts.Node) => {
      if (
        ts.isIdentifier(node) &&
        node.text === 'Images' &&
        !ts.isImportSpecifier(node.parent) &&
        !ts.isExportSpecifier(node.parent) &&
        !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node) &&
        !(ts.isShorthandPropertyAssignment(node.parent) || ts.isPropertyAssignment(node.parent)) &&
        !(ts.isVariableDeclaration(node.parent) && node.parent.name === node) &&
        !ts.isTypeQueryNode(node.parent)
      ) {
        const names: string[] = [];
        let at: ts.Node = node;
        while (ts.isPropertyAccessExpression(at.parent) && at.parent.expression === at) {
          names.push(at.parent.name.text);
          at = at.parent;
        }
        const declaration = at.parent;
        if (
          names.length === 0 &&
          ts.isVariableDeclaration(declaration) &&
          ts.isObjectBindingPattern(declaration.name)
        ) {
          for (const element of declaration.name.elements) {
            paths.push((element.propertyName ?? element.name).getText());
          }
        } else {
          paths.push(names.length === 0 ? 'Images' : names.join('.'));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    for (const path of paths) {
      const under = pictures.filter(
        (picture) => picture === path || picture.startsWith(`${path}.`),
      );
      yield* under.length > 0 ? under : [path];
    }
  };
}
