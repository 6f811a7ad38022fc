import type { UnknownAction } from '@reduxjs/toolkit';
import { nextStep, prevStep, resetStep } from './actions';
import { initialTutoState, tutoReducer, type TutoState } from './reducer';
import { selectTutoStep } from './selectors';

const run = (actions: UnknownAction[], from: TutoState = initialTutoState): TutoState =>
  actions.reduce(tutoReducer, from);

describe('tuto slice', () => {
  it('starts at step 1, not done', () => {
    expect(tutoReducer(undefined, { type: '@@INIT' })).toEqual({ currentStep: 1, done: false });
  });

  it.each([
    [
      'three steps on from the start',
      [nextStep(), nextStep(), nextStep()],
      1,
      { currentStep: 4, done: true },
    ],
    [
      'a fourth step on has no upper bound',
      [nextStep(), nextStep(), nextStep(), nextStep()],
      1,
      { currentStep: 5, done: false },
    ],
    ['one step on hands over to the tab bar', [nextStep()], 1, { currentStep: 2, done: false }],
    ['going back at step 3 returns to the start', [prevStep()], 3, { currentStep: 1, done: false }],
    ['a reset at step 4 returns to the start', [resetStep()], 4, { currentStep: 1, done: false }],
  ])('%s', (_name, actions, fromStep, expected) => {
    const from = { currentStep: fromStep, done: fromStep === 4 };
    expect(run(actions, from)).toEqual(expected);
  });

  it('leaves unrelated actions alone', () => {
    const state = { currentStep: 3, done: false };
    expect(tutoReducer(state, { type: 'GET_INFOS' })).toBe(state);
  });

  it('exposes the step to the tour screens', () => {
    expect(selectTutoStep({ tuto: { currentStep: 2, done: false } })).toBe(2);
  });
});
