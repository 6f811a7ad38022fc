import type { TutoState } from './reducer';

interface WithTuto {
  readonly tuto: TutoState;
}

export const selectTutoStep = (state: WithTuto): number => state.tuto.currentStep;
