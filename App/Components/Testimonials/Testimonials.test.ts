/*
 * Checks the lists of both editions for length and author format, and checks that callers get
 * copies. The getList tests need the app configuration to name the French edition.
 */
import { Testimonials, testimonialsOf } from './Testimonials';

/**
 * The u flag makes \p{Lu} match accented capitals, so a first name starting with "É" passes. The
 * brackets must hold exactly two digits.
 */
const FRANCE_AUTHOR = /^\p{Lu}[\p{L}-]+ \p{Lu}\. \(\d{2}\)$/u;
const SPAIN_AUTHOR = /^\p{Lu}[\p{L}-]+ \p{Lu}\. \(España, \p{Lu}[\p{L} ]+\)$/u;

describe('Testimonials', () => {
  it.each([
    ['fr', 15, FRANCE_AUTHOR],
    ['es', 17, SPAIN_AUTHOR],
  ])('edition %s has %i testimonials with a quote and an author line', (edition, count, author) => {
    const list = testimonialsOf(edition);
    expect(list).toHaveLength(count);
    for (const { text, user } of list) {
      expect(text.trim()).not.toBe('');
      expect(user).toMatch(author);
    }
  });

  // "constructor" exists on every plain object through its prototype, so it proves that only own
  // keys count as editions.
  it.each(['pt', '', 'constructor'])('edition "%s" has none', (edition) => {
    expect(testimonialsOf(edition)).toEqual([]);
  });

  it('getList reads the running edition (France under test)', () => {
    expect(Testimonials.getList()).toEqual(testimonialsOf('fr'));
  });

  it('gives equal but separate lists on each call', () => {
    const first = Testimonials.getList();
    const second = Testimonials.getList();
    expect(second).toEqual(first);
    // Changes the first list by replacing and removing entries, and the second inside an entry,
    // which a copy of the array alone would let through to the source.
    first[0] = { text: 'changed', user: 'changed' };
    first.pop();
    (second[1] as { text: string }).text = 'changed';
    expect(Testimonials.getList()).toEqual(testimonialsOf('fr'));
    expect(Testimonials.getList()[0].text).not.toBe('changed');
  });
});
