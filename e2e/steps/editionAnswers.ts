import type { FaqQuestion, InfoStatus, ReferenceItem } from '../../App/Services/Api/Records';
import { helpQuestions } from '../../App/Services/Api/Mock/fixtures/questions';
import {
  buyerStatusesEs,
  helpQuestionsEs,
  propertyTypesEs,
  sellerStatusesEs,
} from '../../App/Services/Api/Mock/fixtures/spanishLists';
import { propertyTypes } from '../../App/Services/Api/Mock/fixtures/referenceLists';
import { buyerStatuses, sellerStatuses } from '../../App/Services/Api/Mock/fixtures/statuses';
import type { Edition } from './app';

/** The help questions the mock answers in the edition, as the edition's server would. */
export const helpQuestionsOf = (edition: Edition): readonly FaqQuestion[] =>
  edition === 'fr' ? helpQuestions : helpQuestionsEs;

/** A buyer's info steps as the mock names them in the edition. */
export const buyerStatusesOf = (edition: Edition): readonly InfoStatus[] =>
  edition === 'fr' ? buyerStatuses : buyerStatusesEs;

/** A seller's info steps as the mock names them in the edition. */
export const sellerStatusesOf = (edition: Edition): readonly InfoStatus[] =>
  edition === 'fr' ? sellerStatuses : sellerStatusesEs;

/** The property types as the mock names them in the edition. */
export const propertyTypesOf = (edition: Edition): readonly ReferenceItem[] =>
  edition === 'fr' ? propertyTypes : propertyTypesEs;

/** What to type in a town field for the mock to suggest one of the edition's towns. */
export const TOWN_SEARCH = {
  fr: { typed: 'Tou', town: 'Toulouse (31000)' },
  es: { typed: 'Mad', town: 'Madrid (28001)' },
} as const;
