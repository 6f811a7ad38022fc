import type { NavRoute, StackState } from './navigationState';
import { routesToDraw, transitionBetween } from './stackTransition';

const route = (key: string): NavRoute => ({ key, routeName: key });
const stackOf = (...keys: string[]): StackState => ({
  key: 'stack',
  routeName: 'stack',
  index: keys.length - 1,
  routes: keys.map(route),
});

describe('stack transitions', () => {
  it.each<[string, StackState, StackState, unknown]>([
    [
      'a push slides the new route in',
      stackOf('a'),
      stackOf('a', 'b'),
      { kind: 'enter', key: 'b' },
    ],
    [
      'a reset slides the new route over the one it replaces',
      stackOf('a'),
      stackOf('c'),
      { kind: 'enter', key: 'c', covered: route('a') },
    ],
    [
      'a back slides the closed route out',
      stackOf('a', 'b', 'c'),
      stackOf('a'),
      { kind: 'leave', route: route('c') },
    ],
    ['new parameters on the same top move nothing', stackOf('a', 'b'), stackOf('a', 'b'), null],
  ])('%s', (_case, previous, next, expected) => {
    expect(transitionBetween(previous, next)).toEqual(expected);
  });

  it('draws only routes that have been shown, plus the top', () => {
    const stack = stackOf('splash', 'list', 'card');
    expect(routesToDraw(stack, new Set(['list']), null).map((r) => r.key)).toEqual([
      'list',
      'card',
    ]);
  });

  it('keeps a closing or covered route drawn while it moves', () => {
    expect(
      routesToDraw(stackOf('a'), new Set(['a']), { kind: 'leave', route: route('b') }).map(
        (r) => r.key,
      ),
    ).toEqual(['a', 'b']);
    expect(
      routesToDraw(stackOf('c'), new Set(), { kind: 'enter', key: 'c', covered: route('a') }).map(
        (r) => r.key,
      ),
    ).toEqual(['a', 'c']);
  });
});
