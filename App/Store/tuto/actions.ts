import { createAction } from '@reduxjs/toolkit';

export const NEXT_STEP = 'NEXT_STEP';
export const PREV_STEP = 'PREV_STEP';
export const RESET_STEP = 'RESET_STEP';

export const nextStep = createAction(NEXT_STEP);
export const prevStep = createAction(PREV_STEP);
export const resetStep = createAction(RESET_STEP);

export const tutoActions = { nextStep, prevStep, resetStep };
