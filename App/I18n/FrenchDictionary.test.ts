import type { TranslationKey } from './FrenchDictionary';
import { FrenchDictionary } from './testing/allDictionaries';
import frenchKeys from './fixtures/frenchKeys.json';
import fixedTexts from './fixtures/frenchFixedTexts.json';

const keys = Object.keys(FrenchDictionary) as TranslationKey[];
const placeholderNames = (text: string): string[] =>
  [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]);

describe('French dictionary', () => {
  it('holds exactly the agreed 623 keys', () => {
    expect(keys).toHaveLength(623);
    expect([...keys].sort()).toEqual([...frenchKeys].sort());
  });

  it('keeps the wording that screens and tests rely on, character for character', () => {
    const actual = Object.fromEntries(
      Object.keys(fixedTexts).map((key) => [key, FrenchDictionary[key as TranslationKey]]),
    );
    expect(actual).toEqual(fixedTexts);
  });

  it.each([
    ['presentation_star_title_2', "Invite ton contact  à s'inscrire"],
    ['given_infos_number_title', "Nombre d'infos données "],
    ['how_follow_info', 'Comment suivre\nmes infos ?'],
    [
      'code_modal_text',
      'Il permet à mon contact de rejoindre ma communauté Relvio. Ce code lui est demandé à l’étape de l’inscription.\nChaque conseiller possède son\npropre code.',
    ],
  ])('%s reads as the screen that shows it expects', (key, text) => {
    expect(FrenchDictionary[key as TranslationKey]).toBe(text);
  });

  it('ends the agent sent-step text with a zero-width space', () => {
    expect(FrenchDictionary.info_step_popup_agent_body_sent.endsWith('\u200b')).toBe(true);
  });

  it('gives every two-line wording the same words as its one-line key', () => {
    const pairs = keys
      .filter((key) => key.endsWith('_newline'))
      .map((key) => [key, key.slice(0, -'_newline'.length)] as const)
      .filter(([, plain]) => plain in FrenchDictionary);
    expect(pairs.length).toBeGreaterThanOrEqual(2);
    const words = (key: string) => FrenchDictionary[key as TranslationKey].trim().split(/\s+/);
    pairs.forEach(([twoLines, oneLine]) => {
      expect(FrenchDictionary[twoLines]).toContain('\n');
      expect(words(twoLines)).toEqual(words(oneLine));
    });
  });

  it('uses only the known placeholder names', () => {
    const known = [
      'amount',
      'city',
      'date',
      'dpt',
      'firstname',
      'fullname',
      'lastname',
      'length',
      'number',
      'phone',
      'profits',
      'unit',
      'value',
      'version',
    ];
    const used = new Set(keys.flatMap((key) => placeholderNames(FrenchDictionary[key])));
    expect([...used].sort()).toEqual(known);
  });

  it('holds no empty text', () => {
    expect(keys.filter((key) => FrenchDictionary[key].length === 0)).toEqual([]);
  });
});
