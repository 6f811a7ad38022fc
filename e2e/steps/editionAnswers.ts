import type { FaqQuestion, InfoStatus } from '../../App/Services/Api/Records';
import { helpQuestions } from '../../App/Services/Api/Mock/fixtures/questions';
import {
  buyerStatusesEs,
  helpQuestionsEs,
  sellerStatusesEs,
} from '../../App/Services/Api/Mock/fixtures/spanishLists';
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
