import type { AgentActivity } from 'App/Services/Api/Records';

export type ActivityTab = 'info' | 'prescriber';

/** The partners tab when asked for by name; the infos tab otherwise. */
export const openingTab = (theme: unknown): ActivityTab =>
  theme === 'prescriber' ? 'prescriber' : 'info';

/** The entries of one tab, in the feed's order; an entry of another theme is in neither. */
export const activitiesOfTab = (activities: readonly AgentActivity[], tab: ActivityTab) =>
  activities.filter((activity) => activity.theme === tab);
