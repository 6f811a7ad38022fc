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

/** The record to send on leave: none unless a choice differs, as truth values, from the stored one. */
export function changedSubscriptions(
  stored: AgentSubscriptions | null,
  choices: SubscriptionChoices,
): AgentSubscriptions | null {
  if (!stored) return null;
  const before = choicesOf(stored);
  return KEYS.some((key) => before[key] !== choices[key]) ? { ...choices } : null;
}
