import { createReducer } from '../createReducer';
import type { FaqQuestion } from 'App/Services/Api/Records';
import type { RequestError } from '../requestError';
import {
  emptyQuestionList,
  getCatQuestions,
  getCatQuestionsFailure,
  getCatQuestionsSuccess,
} from './actions';

/** The questions of the help category asked last. */
export interface FaqState {
  readonly questions: readonly FaqQuestion[];
  readonly gettingQuestions: boolean;
  readonly getQuestionsErr: RequestError | null;
}

export const initialFaqState: FaqState = {
  questions: [],
  gettingQuestions: false,
  getQuestionsErr: null,
};

export const faqReducer = createReducer(initialFaqState, (builder) => {
  builder
    .addCase(getCatQuestions, (state) => ({
      ...state,
      gettingQuestions: true,
      getQuestionsErr: null,
    }))
    .addCase(getCatQuestionsSuccess, (state, { payload }) => ({
      ...state,
      questions: payload.questions,
      gettingQuestions: false,
      getQuestionsErr: null,
    }))
    .addCase(getCatQuestionsFailure, (state, { payload }) => ({
      ...state,
      gettingQuestions: false,
      getQuestionsErr: payload.err,
    }))
    // Emptied while a request may still run: the busy and error fields are the request's, not the list's.
    .addCase(emptyQuestionList, (state) => ({ ...state, questions: [] }));
});
