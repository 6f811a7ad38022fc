import type { FaqQuestion } from 'App/Services/Api/Records';
import type { FaqState } from './reducer';

interface WithFaq {
  readonly faq: FaqState;
}

export const selectQuestions = (state: WithFaq): readonly FaqQuestion[] => state.faq.questions;
export const selectGettingQuestions = (state: WithFaq): boolean => state.faq.gettingQuestions;
