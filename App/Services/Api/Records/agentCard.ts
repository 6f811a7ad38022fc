import type { Flag } from './common';

export interface AgentPhoto {
  readonly small_photo_url: string;
  readonly large_photo_url: string;
}

/** An agent as a partner sees him: search results, the partner's own agent, the agent of an info. */
export interface AgentCard {
  readonly uuid: string;
  readonly last_name: string;
  readonly first_name: string;
  readonly photo: AgentPhoto;
  readonly email: string;
  readonly phone: string;
  /** A plain town name. */
  readonly city?: string;
  readonly company?: string;
  /** Six letters and digits that partners type to join him. */
  readonly code?: string;
  readonly minisite_url?: string;
  readonly googleMBShow?: Flag;
  /** From 0 to 5, with fractions. */
  readonly googleMBRating?: number;
  readonly googleMBUserRatingsTotal?: number;
  readonly googleMBUrl?: string;
  /** Running number of the search lists; nothing reads it. */
  readonly id?: string;
}
