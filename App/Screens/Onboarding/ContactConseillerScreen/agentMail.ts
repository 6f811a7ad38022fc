/** Characters that would let an address add fields of its own to the mail link. */
const LINK_SYNTAX = /[?&#]/;

/**
 * The mail link to an agent, its subject and body each encoded once; `bodyIsEncoded` when the
 * template already came encoded. Null for an address that is empty or carries link syntax.
 */
export function agentMailUrl(
  address: string | undefined,
  subject: string,
  body: string,
  bodyIsEncoded: boolean,
): string | null {
  if (!address || LINK_SYNTAX.test(address)) return null;
  const encodedBody = bodyIsEncoded ? body : encodeURIComponent(body);
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodedBody}`;
}
