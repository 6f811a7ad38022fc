import { createReducer } from '../createReducer';
import { nextStep, prevStep, resetStep } from './actions';

/** Step of the partner's guided tour; the home hands over to the tab bar by moving it from 1 to 2. */
export interface TutoState {
  readonly currentStep: number;
  readonly done: boolean;
}

export const initialTutoState: TutoState = { currentStep: 1, done: false };

const LAST_STEP = 4;

export const tutoReducer = createReducer(initialTutoState, (builder) => {
  builder
    .addCase(nextStep, (state) => {
      const currentStep = state.currentStep + 1;
      return { currentStep, done: currentStep === LAST_STEP };
    })
    // Back to the start, not one step back.
    .addCase(prevStep, () => initialTutoState)
    .addCase(resetStep, () => initialTutoState);
});
