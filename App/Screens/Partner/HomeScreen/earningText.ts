import type { Translator } from 'App/I18n/Localization';
import type { Earning } from './EarningExamples';

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The place after the name: the department in France; the country and the town in Spain. */
function placeOf(item: Earning, edition: string, t: Translator['t']): string {
  if (edition === 'fr') return has(item.dpt) ? `(${item.dpt})` : '';
  if (has(item.dpt)) return `(${t('france')}${has(item.city) ? `, ${item.city}` : ''})`;
  return has(item.city) ? `(${t('spain')}, ${item.city})` : `(${t('spain')})`;
}

/** One line of the carousel; nothing in an edition other than France and Spain. */
export function earningText(item: Earning, edition: string, { t }: Pick<Translator, 't'>): string {
  if (edition !== 'fr' && edition !== 'es') return '';
  return t('today_someone_earned_money', {
    fullname: item.full_name,
    dpt: placeOf(item, edition, t),
    value: Math.round(item.value / 100),
    unit: item.unit,
  });
}

/** The list in a random order: each item gets a random key and the list is sorted by it. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  return items
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}
