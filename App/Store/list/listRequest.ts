import type { Action, PayloadAction } from '@reduxjs/toolkit';
import type { ReducerBuilder } from '../createReducer';
import type { RequestError } from '../requestError';
import type { ListState } from './reducer';

type ErrorField = Extract<keyof ListState, `${string}Err`>;
type BusyField = {
  [K in keyof ListState]: ListState[K] extends boolean ? K : never;
}[keyof ListState];
type ListField = Exclude<keyof ListState, ErrorField | BusyField>;

interface Matches<A extends Action> {
  match(action: unknown): action is A;
}

/** One reference list request: its three creators and the three fields it writes. */
export interface ListRequest<L extends ListField, Success extends Action> {
  readonly start: Matches<Action>;
  readonly success: Matches<Success>;
  readonly failure: Matches<PayloadAction<{ err: RequestError }>>;
  readonly fields: { readonly list: L; readonly busy: BusyField; readonly error: ErrorField };
  readonly received: (action: Success) => ListState[L];
  readonly emptyOnFailure?: boolean;
}

/**
 * A start keeps the list while it runs, a success replaces it, a failure keeps it
 * (or empties it where an outdated list would mislead).
 */
export function addListRequest<L extends ListField, Success extends Action>(
  builder: ReducerBuilder<ListState>,
  request: ListRequest<L, Success>,
): void {
  const { list, busy, error } = request.fields;
  builder
    .addMatcher(request.start.match, (state) => ({ ...state, [busy]: true, [error]: null }))
    .addMatcher(request.success.match, (state, action) => ({
      ...state,
      [busy]: false,
      [error]: null,
      [list]: request.received(action),
    }))
    .addMatcher(request.failure.match, (state, { payload }) => ({
      ...state,
      [busy]: false,
      [error]: payload.err,
      ...(request.emptyOnFailure ? { [list]: [] } : {}),
    }));
}
