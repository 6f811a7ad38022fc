import { PULL_MAX, PULL_TRIGGER, pullDistance, releaseRefreshes } from './pullRules';

describe('a pull at the top of a list', () => {
  it.each([
    ['moving up', -40, 0],
    ['a tap that wobbles', 8, 0],
    ['a short pull', 48, 20],
    ['a pull far past the end', 2000, PULL_MAX],
  ])('%s moves the indicator by its due distance', (_case, travel, expected) => {
    expect(pullDistance(travel)).toBe(expected);
  });

  it.each([
    ['stops just short of the trigger', 2 * PULL_TRIGGER + 7, false],
    ['reaches the trigger', 2 * PULL_TRIGGER + 8, true],
    ['goes past the indicator travel', 1000, true],
    ['goes back up before letting go', -10, false],
  ])('a release that %s refreshes: %s', (_case, travel, expected) => {
    expect(releaseRefreshes(travel)).toBe(expected);
  });
});
