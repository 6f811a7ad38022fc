import { AppConfiguration } from 'App/Config/AppConfiguration';
import type { BusinessDayPayment } from 'App/Services/Api/Records';

/** An earning as the carousel shows it: the server's payments and the fixed examples alike. */
export type Earning = Omit<BusinessDayPayment, 'date'>;

const SPAIN_EXAMPLES: readonly Earning[] = [
  { full_name: 'Lucía M.', value: 65000, unit: '€', city: 'Bilbao' },
  { full_name: 'Javier G.', value: 72500, unit: '€', city: 'Barcelona' },
  { full_name: 'Carmen R.', value: 43400, unit: '€', city: 'Segovia' },
  { full_name: 'Pablo S.', value: 63400, unit: '€', city: 'Madrid' },
  { full_name: 'Marta L.', value: 50200, unit: '€', city: 'Soria' },
  { full_name: 'Diego F.', value: 43200, unit: '€', city: 'Vigo' },
  { full_name: 'Elena P.', value: 42500, unit: '€', city: 'Lugo' },
  { full_name: 'Sergio D.', value: 56300, unit: '€', city: 'Sevilla' },
  { full_name: 'Laura V.', value: 46800, unit: '€', city: 'Toledo' },
  { full_name: 'Andrés C.', value: 52100, unit: '€', city: 'Girona' },
];

/** Example earnings shown after the real ones: ten in the Spain edition, none elsewhere. */
function getList(edition: string = AppConfiguration.APP_BUNDLE): readonly Earning[] {
  return edition === 'es' ? SPAIN_EXAMPLES : [];
}

export const EarningExamples = Object.freeze({ getList });
