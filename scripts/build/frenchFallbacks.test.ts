import { keepFrenchFallbacks, translatedKeys } from './frenchFallbacks';

const french = `import type { Other } from './other';

// Texts in French.
export const FrenchDictionary = {
  // Shell
  update_popup_title: 'Mise à jour',
  later: 'Plus tard',
  'quoted_key': "L'info",
  multi_line:
    'Une longue phrase',
} as const;

export type Keys = keyof typeof FrenchDictionary | Other;
`;

const spanish = `export const SpanishDictionary = {
  update_popup_title: 'Actualización',
  quoted_key: 'El aviso',
} satisfies Partial<Record<string, string>>;
`;

const evaluate = (code: string): Record<string, string> => {
  const object = code.slice(
    code.indexOf('{', code.indexOf('FrenchDictionary')),
    code.indexOf('} as const') + 1,
  );
  return Function(`return (${object});`)() as Record<string, string>;
};

describe('French fallbacks of another edition', () => {
  it('reads the keys the edition translates', () => {
    expect([...translatedKeys(spanish, 'SpanishDictionary')].sort()).toEqual([
      'quoted_key',
      'update_popup_title',
    ]);
  });

  it('keeps only the French texts the edition lacks, and the rest of the module as written', () => {
    const pruned = keepFrenchFallbacks(french, translatedKeys(spanish, 'SpanishDictionary'));
    expect(evaluate(pruned)).toEqual({ later: 'Plus tard', multi_line: 'Une longue phrase' });
    expect(pruned.startsWith("import type { Other } from './other';")).toBe(true);
    expect(pruned).toContain(
      '} as const;\n\nexport type Keys = keyof typeof FrenchDictionary | Other;',
    );
  });

  it.each([
    [
      'every key translated',
      new Set(['update_popup_title', 'later', 'quoted_key', 'multi_line']),
      {},
    ],
    [
      'nothing translated',
      new Set<string>(),
      {
        update_popup_title: 'Mise à jour',
        later: 'Plus tard',
        quoted_key: "L'info",
        multi_line: 'Une longue phrase',
      },
    ],
  ])('keeps a valid table with %s', (_case, translated, expected) => {
    expect(evaluate(keepFrenchFallbacks(french, translated))).toEqual(expected);
  });

  it('refuses a module without the dictionary rather than ship it unpruned', () => {
    expect(() => keepFrenchFallbacks('export const Other = {};', new Set())).toThrow(
      'no FrenchDictionary object',
    );
  });
});
