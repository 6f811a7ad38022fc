import ts from 'typescript';

// A build for another edition reads French only where its own dictionary has no text: the French
// dictionary beside it can drop every other entry, since the lookup would never reach it.

function dictionaryObject(source: ts.SourceFile, name: string): ts.ObjectLiteralExpression | null {
  let found: ts.ObjectLiteralExpression | null = null;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) {
      let value = node.initializer;
      // Through `as const` and `satisfies ...`.
      while (value && (ts.isAsExpression(value) || ts.isSatisfiesExpression(value))) {
        value = value.expression;
      }
      if (value && ts.isObjectLiteralExpression(value)) found = value;
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function propertyName(property: ts.ObjectLiteralElementLike): string | null {
  if (!ts.isPropertyAssignment(property)) return null;
  const { name } = property;
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

const parse = (code: string) =>
  ts.createSourceFile('dictionary.ts', code, ts.ScriptTarget.Latest, true);

/** The keys the other edition's dictionary gives a text. */
export function translatedKeys(editionCode: string, dictionaryName: string): Set<string> {
  const object = dictionaryObject(parse(editionCode), dictionaryName);
  if (!object) throw new Error(`no ${dictionaryName} object in the edition's dictionary`);
  return new Set(object.properties.map(propertyName).filter((name) => name !== null));
}

/**
 * The French dictionary's source with only the entries the edition lacks; the rest of the module
 * is kept as written. Fails when the module does not hold the named object, so a renamed
 * dictionary cannot slip through unpruned or broken.
 */
export function keepFrenchFallbacks(
  frenchCode: string,
  translated: ReadonlySet<string>,
  dictionaryName = 'FrenchDictionary',
): string {
  const object = dictionaryObject(parse(frenchCode), dictionaryName);
  if (!object) throw new Error(`no ${dictionaryName} object in the French dictionary`);
  const kept = object.properties.filter((property) => {
    const name = propertyName(property);
    return name === null || !translated.has(name);
  });
  const body = kept.map((property) => property.getText()).join(',\n  ');
  return `${frenchCode.slice(0, object.getStart())}{\n  ${body}\n}${frenchCode.slice(object.getEnd())}`;
}
