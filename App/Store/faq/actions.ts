import { createAction } from '@reduxjs/toolkit';
import type { FaqQuestion } from 'App/Services/Api/Records';
import { withError } from '../requestError';

export const GET_CAT_QUESTIONS = 'GET_CAT_QUESTIONS';
export const GET_CAT_QUESTIONS_SUCCESS = 'GET_CAT_QUESTIONS_SUCCESS';
export const GET_CAT_QUESTIONS_FAILURE = 'GET_CAT_QUESTIONS_FAILURE';
export const RESET_CAT_QUESTIONS = 'RESET_CAT_QUESTIONS';

export const getCatQuestions = createAction(GET_CAT_QUESTIONS, (catId: string) => ({
  payload: { catId },
}));
export const getCatQuestionsSuccess = createAction(
  GET_CAT_QUESTIONS_SUCCESS,
  (questions: readonly FaqQuestion[]) => ({
    payload: { questions },
  }),
);
export const getCatQuestionsFailure = createAction(GET_CAT_QUESTIONS_FAILURE, withError);
export const emptyQuestionList = createAction(RESET_CAT_QUESTIONS);

export const faqActions = {
  getCatQuestions,
  getCatQuestionsSuccess,
  getCatQuestionsFailure,
  emptyQuestionList,
};
