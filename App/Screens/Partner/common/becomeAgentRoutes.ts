import type { RootParamList } from 'App/Navigation/routes';

/** What the become-an-agent page hands the short read. */
export interface InShortParams {
  readonly beConseiller?: boolean;
  readonly assets?: boolean;
  /** The partner's `has_agent_active` when the short read was opened. */
  readonly has_agent_active?: unknown;
}

/** The routes of the profile stack that the two pages open. */
export interface BecomeAgentRoutes extends RootParamList {
  becomeConseiller: undefined;
  inShortConseiller: InShortParams;
}
