import { keyValueStore } from 'App/Platform/KeyValueStore';
import { Analytics } from 'App/Services/Analytics';

/** "true" once an agent has signed in on this installation; a sign-out leaves it. */
const AGENT_ALREADY_LOGGED_KEY = 'agentAlreadyLogged';

async function alreadyLogged(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(AGENT_ALREADY_LOGGED_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** Logs the installation's first agent sign-in once. */
export async function sendAnalyticsEvent(): Promise<void> {
  if (!(await alreadyLogged())) Analytics.logEvent('connexion_conseiller');
  await keyValueStore.setItem(AGENT_ALREADY_LOGGED_KEY, 'true');
}
