/*
 * Joins call-back progress and error into one memoized object, so useSelector gets a new one just
 * when either value changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectCalledBackErr, selectCallingBack } from 'App/Store/agent/selectors';

export const selectCallBack = createSelector(
  [selectCallingBack, selectCalledBackErr],
  (callingBack, calledBackErr) => ({ callingBack, calledBackErr }),
);
