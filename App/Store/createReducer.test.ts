import { createAction, isAnyOf } from '@reduxjs/toolkit';
import { createReducer } from './createReducer';

interface Counter {
  readonly count: number;
  readonly log: readonly string[];
}

const add = createAction<number>('ADD');
const reset = createAction('RESET');
const remove = createAction<number>('REMOVE');
const other = createAction('OTHER');

const initial: Counter = { count: 0, log: [] };
const noted = (state: Counter, note: string): Counter => ({ ...state, log: [...state.log, note] });

const reducer = createReducer(initial, (builder) => {
  builder
    .addCase(add, (state, { payload }) => noted({ ...state, count: state.count + payload }, 'add'))
    .addCase(reset, () => initial)
    .addMatcher(isAnyOf(add, remove), (state) => noted(state, 'changed'))
    .addMatcher(remove.match, (state, { payload }) =>
      noted({ ...state, count: state.count - payload }, 'remove'),
    )
    .addDefaultCase((state) => noted(state, 'default'));
});

describe('a reducer built from cases', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ count: 0, log: ['default'] });
  });

  it.each([
    ['a case, then the matchers that take it', add(2), { count: 3, log: ['add', 'changed'] }],
    ['matchers only, in their order', remove(1), { count: 0, log: ['changed', 'remove'] }],
    ['a case no matcher takes', reset(), initial],
    ['the default case, for an action nothing takes', other(), { count: 1, log: ['default'] }],
  ])('runs %s', (_case, action, expected) => {
    expect(reducer({ count: 1, log: [] }, action)).toEqual(expected);
  });

  it('leaves the state as it was for an action it has nothing for', () => {
    const plain = createReducer(initial, (builder) => {
      builder.addCase(add, (state, { payload }) => ({ ...state, count: state.count + payload }));
    });
    const state = { count: 4, log: [] };
    expect(plain(state, other())).toBe(state);
  });

  it('refuses a second case for one action type', () => {
    expect(() =>
      createReducer(initial, (builder) => {
        builder.addCase(add, (state) => state).addCase(add, (state) => state);
      }),
    ).toThrow('two cases for ADD');
  });
});
