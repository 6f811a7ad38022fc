import { createSelector } from '@reduxjs/toolkit';
import { selectGettingQuestions, selectQuestions } from 'App/Store/faq/selectors';

export const selectQuestionList = createSelector(
  [selectQuestions, selectGettingQuestions],
  (questions, gettingQuestions) => ({ questions, gettingQuestions }),
);
