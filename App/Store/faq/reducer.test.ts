import type { UnknownAction } from '@reduxjs/toolkit';
import type { FaqQuestion } from 'App/Services/Api/Records';
import {
  emptyQuestionList,
  getCatQuestions,
  getCatQuestionsFailure,
  getCatQuestionsSuccess,
} from './actions';
import { faqReducer, initialFaqState, type FaqState } from './reducer';

const run = (actions: UnknownAction[], from: FaqState = initialFaqState): FaqState =>
  actions.reduce(faqReducer, from);

const earlier: FaqQuestion[] = [
  { question: 'Qui peut rejoindre la communauté ?', answer: 'Tout le monde.' },
];
const questions: FaqQuestion[] = [
  { question: 'Comment recommander mon conseiller ?', answer: '<html><p>Ainsi.</p></html>' },
];
const err = { message: 'refused' };

describe('faq slice', () => {
  it.each<[string, UnknownAction[], FaqState]>([
    [
      'a read under way',
      [getCatQuestions('c1')],
      { questions: earlier, gettingQuestions: true, getQuestionsErr: null },
    ],
    [
      'a read answered',
      [getCatQuestions('c1'), getCatQuestionsSuccess(questions)],
      { questions, gettingQuestions: false, getQuestionsErr: null },
    ],
    [
      'a read refused keeps the list',
      [getCatQuestions('c1'), getCatQuestionsFailure(err)],
      { questions: earlier, gettingQuestions: false, getQuestionsErr: err },
    ],
    [
      'a reset during a read empties the list only',
      [getCatQuestions('c1'), emptyQuestionList()],
      { questions: [], gettingQuestions: true, getQuestionsErr: null },
    ],
    [
      'the answer after a reset fills it',
      [emptyQuestionList(), getCatQuestions('c1'), getCatQuestionsSuccess(questions)],
      { questions, gettingQuestions: false, getQuestionsErr: null },
    ],
    [
      'a failure after a reset leaves it empty',
      [emptyQuestionList(), getCatQuestions('c1'), getCatQuestionsFailure(err)],
      { questions: [], gettingQuestions: false, getQuestionsErr: err },
    ],
    [
      'a reset keeps the last error',
      [getCatQuestionsFailure(err), emptyQuestionList()],
      { questions: [], gettingQuestions: false, getQuestionsErr: err },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions, { ...initialFaqState, questions: earlier })).toEqual(expected);
  });
});
