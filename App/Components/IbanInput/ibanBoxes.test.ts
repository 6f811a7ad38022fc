import { applyBoxEdit, boxCapsOf, boxEdit, caretBox, ibanParts } from './ibanBoxes';

const FRANCE = boxCapsOf('fr');
const SPAIN = boxCapsOf('es');
const FRENCH_IBAN = 'FR7630006000011234567890189';

describe('reading the edit of a box', () => {
  it.each([
    ['a character typed in the middle', '3000', '35000', { start: 1, end: 1 }, [1, 1, '5']],
    ['a backspace in the middle', '3000', '000', { start: 1, end: 1 }, [0, 1, '']],
    ['a delete in the middle', '3456', '356', { start: 1, end: 1 }, [1, 2, '']],
    ['a character typed over a selection', '3000', '3900', { start: 1, end: 2 }, [1, 2, '9']],
    ['a paste into an empty box', '', 'FR76 3000', { start: 0, end: 0 }, [0, 0, 'FR76 3000']],
    // The same texts without the caret: the longest common start and end.
    ['a backspace, caret unknown', '3000', '000', undefined, [0, 1, '']],
    ['a typed character, caret unknown', '3456', '34X56', undefined, [2, 2, 'X']],
    ['a caret that does not fit', '3456', '34X56', { start: 0, end: 0 }, [2, 2, 'X']],
  ] as const)('%s', (_case, previous, next, caret, [start, end, inserted]) => {
    expect(boxEdit(previous, next, caret)).toEqual({ start, end, inserted });
  });
});

describe('applying it to the whole IBAN', () => {
  it.each([
    // A paste or an auto-fill in the first box fills every box in order, blanks left out.
    ['a pasted IBAN', '', FRANCE, 0, [0, 0, 'fr76 3000 6000 0112 3456 7890 189'], FRENCH_IBAN, 27],
    ['a pasted IBAN too long', '', FRANCE, 0, [0, 0, `${FRENCH_IBAN}999`], FRENCH_IBAN, 27],
    ['a typed character', 'FR76300', FRANCE, 1, [3, 3, '0'], 'FR763000', 8],
    [
      'a wrong digit corrected in place',
      FRENCH_IBAN,
      FRANCE,
      1,
      [1, 2, '9'],
      'FR7639006000011234567890189',
      6,
    ],
    [
      'a backspace in a full box',
      FRENCH_IBAN,
      FRANCE,
      1,
      [0, 1, ''],
      'FR760006000011234567890189',
      4,
    ],
    [
      'a character beyond the boxes',
      'ES9121000418450200051332',
      SPAIN,
      5,
      [4, 4, '9'],
      'ES9121000418450200051332',
      24,
    ],
    [
      'an edit of a longer stored text',
      'ES912100041845020005133299',
      SPAIN,
      5,
      [5, 6, ''],
      'ES91210004184502000513329',
      25,
    ],
  ] as const)('%s', (_case, whole, caps, box, [start, end, inserted], text, caret) => {
    expect(applyBoxEdit(whole, caps, box, { start, end, inserted })).toEqual({ text, caret });
  });

  it.each([
    [0, 0, 0],
    [3, 0, 3],
    [4, 1, 0],
    [23, 5, 3],
    [24, 6, 0],
    [27, 6, 3],
  ])('a caret at %i of the French boxes stands in box %i at %i', (caret, box, at) => {
    expect(caretBox(caret, FRANCE)).toEqual({ box, at });
  });

  it('keeps the caret in the last box past its end', () => {
    expect(caretBox(24, SPAIN)).toEqual({ box: 5, at: 4 });
    expect(caretBox(26, SPAIN)).toEqual({ box: 5, at: 6 });
  });

  it('shows every character: the last box holds the rest', () => {
    expect(ibanParts('ES912100041845020005133299', SPAIN)).toEqual([
      'ES91',
      '2100',
      '0418',
      '4502',
      '0005',
      '133299',
    ]);
  });
});
