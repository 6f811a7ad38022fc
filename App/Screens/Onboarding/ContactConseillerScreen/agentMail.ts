import { mailtoAddress } from 'App/Platform/UrlOpener';

/**
 * The mail link to an agent, its subject and body each encoded once; `bodyIsEncoded` when the
 * template already came encoded. Null for an address that is empty or not a single address.
 */
export function agentMailUrl(
  address: string | undefined,
  subject: string,
  body: string,
  bodyIsEncoded: boolean,
): string | null {
  const recipient = mailtoAddress(address);
  if (recipient === null) return null;
  const encodedBody = bodyIsEncoded ? body : encodeURIComponent(body);
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodedBody}`;
}
