import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { Localization } from 'App/I18n';
import { readDateText } from 'App/Services/Api/Records';
import { capitalize } from 'App/Services/Tools/text';

/** "29/04/20": how a list or a card shows when an info was sent; "" when the date cannot be read. */
export function shortInfoDate(text: unknown): string {
  return readDateText(text)?.format('DD/MM/YY') ?? '';
}

/** "29 avril 2020" in the edition's language; "" when the date cannot be read. */
export function longDate(text: unknown): string {
  return readDateText(text)?.locale(Localization.locale).format('DD MMMM YYYY') ?? '';
}

/** "Avril 2020": the title of one month of the archive, `month` from 0 for January. */
export function monthTitle(year: number, month: number): string {
  const first = dayjs(new Date(year, month, 1)).locale(Localization.locale);
  return capitalize(first.format('MMMM YYYY'));
}
