import { readFlag, type AgentSubscriptions } from 'App/Services/Api/Records';

/** The three switches as the page shows them. */
export interface SubscriptionChoices {
  readonly prescriber: boolean;
  readonly info: boolean;
  readonly headquarters: boolean;
}

export const NO_CHOICES: SubscriptionChoices = {
  prescriber: false,
  info: false,
  headquarters: false,
};

const KEYS = ['prescriber', 'info', 'headquarters'] as const;

export function choicesOf(subscriptions: AgentSubscriptions): SubscriptionChoices {
  return {
    prescriber: readFlag(subscriptions.prescriber),
    info: readFlag(subscriptions.info),
    headquarters: readFlag(subscriptions.headquarters),
  };
}

/** The switches the agent flipped, with the value he left each on. */
export type SubscriptionEdits = Partial<SubscriptionChoices>;

/** The switches as shown: the latest answer, or all off without one, under the agent's own flips. */
export function shownChoices(
  stored: AgentSubscriptions | null,
  edits: SubscriptionEdits,
): SubscriptionChoices {
  return { ...(stored ? choicesOf(stored) : NO_CHOICES), ...edits };
}

/**
 * The record to send on leave: the stored values with the agent's flips over them; none unless one
 * differs, as truth values, from the stored one, and none while nothing was ever read.
 */
export function changedSubscriptions(
  stored: AgentSubscriptions | null,
  edits: SubscriptionEdits,
): AgentSubscriptions | null {
  if (!stored) return null;
  const before = choicesOf(stored);
  const after = shownChoices(stored, edits);
  return KEYS.some((key) => before[key] !== after[key]) ? { ...after } : null;
}
