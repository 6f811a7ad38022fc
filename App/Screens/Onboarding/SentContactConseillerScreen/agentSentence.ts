import { Localization, type TranslationKey } from 'App/I18n';
import type { AgentCard } from 'App/Services/Api/Records';

/** The sentence with the agent's names; without an agent, the sentence alone, with no dangling separator. */
export function agentSentence(
  key: TranslationKey,
  agent: Partial<AgentCard> | null | undefined,
): string {
  const firstname = agent?.first_name ?? '';
  const lastname = agent?.last_name ?? '';
  if (firstname === '' && lastname === '') {
    return Localization.t(key, { firstname: '', lastname: '' }).replace(/[\s,]+$/, '');
  }
  return Localization.t(key, { firstname, lastname });
}
