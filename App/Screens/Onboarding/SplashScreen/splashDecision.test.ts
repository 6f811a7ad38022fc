/*
 * Tables for the two pure rules behind the splash: which stack a stored session opens, and where a
 * user without one starts.
 */
import { signedInStack, wayInRoute } from './splashDecision';

describe('splash decision', () => {
  // An unknown or null role falls back to tabStack, and an empty token counts as none.
  it.each<[string | null, boolean, string | null, string | null]>([
    ['tok', true, 'conseiller', 'tabStackConseiller'],
    ['tok', true, 'prescripteur', 'tabStack'],
    ['tok', true, 'anything else', 'tabStack'],
    ['tok', true, null, 'tabStack'],
    ['tok', false, 'conseiller', null],
    ['', true, 'prescripteur', null],
    [null, true, 'conseiller', null],
  ])('token %p, profile loaded %p, role %p: %p', (token, profileLoaded, userType, expected) => {
    expect(signedInStack({ token, profileLoaded, userType })).toBe(expected);
  });

  // Only the exact string `true` counts as seen; `TRUE` shows the walkthrough again.
  it.each<[string | null, string]>([
    ['true', 'welcomeScreen'],
    ['false', 'walkthroughScreen'],
    ['TRUE', 'walkthroughScreen'],
    ['', 'walkthroughScreen'],
    [null, 'walkthroughScreen'],
  ])('walkthroughAlreadySeen %p leads to %s', (seen, expected) => {
    expect(wayInRoute(seen)).toBe(expected);
  });
});
