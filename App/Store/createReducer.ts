import type { Action, UnknownAction } from 'redux';

// The slices' reducers, written with a builder of cases as Redux Toolkit's `createReducer` has
// it, but over plain functions that return the next state: no draft to mutate, so no immer in
// the entry and no proxy made for every action.

/** An action creator, or anything that tells its actions apart and names their type. */
interface ActionMatcher<A extends Action> {
  readonly type: string;
  match(action: unknown): action is A;
}

export type CaseReducer<S, A extends Action = UnknownAction> = (state: S, action: A) => S;

export interface ReducerBuilder<S> {
  /** The reducer of one action type; a type has one case at most. */
  addCase<A extends Action>(
    creator: ActionMatcher<A>,
    reduce: CaseReducer<S, A>,
  ): ReducerBuilder<S>;
  /** A reducer for every action the test accepts, run after the type's case, in the order added. */
  addMatcher<A extends Action>(
    matches: (action: unknown) => action is A,
    reduce: CaseReducer<S, A>,
  ): ReducerBuilder<S>;
  /** The reducer of an action that neither a case nor a matcher takes. */
  addDefaultCase(reduce: CaseReducer<S>): ReducerBuilder<S>;
}

interface Matcher<S> {
  readonly matches: (action: unknown) => boolean;
  readonly reduce: CaseReducer<S>;
}

export function createReducer<S>(
  initialState: S,
  build: (builder: ReducerBuilder<S>) => void,
): (state: S | undefined, action: UnknownAction) => S {
  const cases = new Map<string, CaseReducer<S>>();
  const matchers: Matcher<S>[] = [];
  let otherwise: CaseReducer<S> | null = null;

  const builder: ReducerBuilder<S> = {
    addCase(creator, reduce) {
      if (cases.has(creator.type)) throw new Error(`two cases for ${creator.type}`);
      cases.set(creator.type, reduce as CaseReducer<S>);
      return builder;
    },
    addMatcher(matches, reduce) {
      matchers.push({ matches, reduce: reduce as CaseReducer<S> });
      return builder;
    },
    addDefaultCase(reduce) {
      otherwise = reduce;
      return builder;
    },
  };
  build(builder);

  return (state = initialState, action) => {
    const own = cases.get(action.type);
    const matching = matchers.filter((matcher) => matcher.matches(action));
    if (!own && matching.length === 0) return otherwise ? otherwise(state, action) : state;
    const start = own ? own(state, action) : state;
    return matching.reduce((next, matcher) => matcher.reduce(next, action), start);
  };
}
