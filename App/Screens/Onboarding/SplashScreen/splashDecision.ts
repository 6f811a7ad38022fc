import { AGENT_ROLE } from 'App/Store/storedKeys';

export interface StoredSession {
  readonly token: string | null;
  readonly userType: string | null;
  /** The partner's or the agent's profile is in the store. */
  readonly profileLoaded: boolean;
}

export type SignedInStack = 'tabStack' | 'tabStackConseiller';
export type WayInRoute = 'welcomeScreen' | 'walkthroughScreen';

/** The role's stack when the user is still signed in: a stored token and a loaded profile. */
export function signedInStack({
  token,
  userType,
  profileLoaded,
}: StoredSession): SignedInStack | null {
  if (!token || !profileLoaded) return null;
  return userType === AGENT_ROLE ? 'tabStackConseiller' : 'tabStack';
}

/** Where the way in starts: the walkthrough until it has been seen. */
export function wayInRoute(walkthroughAlreadySeen: string | null): WayInRoute {
  return walkthroughAlreadySeen === 'true' ? 'welcomeScreen' : 'walkthroughScreen';
}
