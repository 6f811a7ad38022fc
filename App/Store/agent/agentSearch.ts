import type { SearchPosition } from 'App/Services/Api/deviceApi';

/** The device's position, as the agent finder hands it to a search by location. */
export type AgentPosition = SearchPosition;

/** Which search a page of agents answers: the default list, a typed text or a position. */
export type AgentSearch =
  | { readonly kind: 'default' }
  | { readonly kind: 'key'; readonly key: string }
  | { readonly kind: 'location'; readonly latitude: number; readonly longitude: number };

export const DEFAULT_AGENT_SEARCH: AgentSearch = Object.freeze({ kind: 'default' });

export const keySearch = (key: string): AgentSearch => ({ kind: 'key', key });

export const locationSearch = ({ latitude, longitude }: AgentPosition): AgentSearch => ({
  kind: 'location',
  latitude,
  longitude,
});

export function isSameSearch(a: AgentSearch, b: AgentSearch): boolean {
  switch (a.kind) {
    case 'default':
      return b.kind === 'default';
    case 'key':
      return b.kind === 'key' && b.key === a.key;
    case 'location':
      return b.kind === 'location' && b.latitude === a.latitude && b.longitude === a.longitude;
  }
}
