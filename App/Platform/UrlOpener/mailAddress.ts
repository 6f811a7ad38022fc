// One address and nothing else: no second recipient (",", ";"), no quoted part, no blank, no
// control, no "%" that a mail app would decode into one of those, no "?", "&" or "#" that would
// start fields of their own.
const LOCAL_PART = /^[\p{L}\p{N}!$'*+/=^_`{|}~.-]+$/u;
const DOMAIN_LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u;

/** True for a single well-formed e-mail address, the only kind a "mailto:" link is built on. */
export function isMailAddress(address: string): boolean {
  const at = address.lastIndexOf('@');
  if (at <= 0 || at !== address.indexOf('@')) return false;
  const local = address.slice(0, at);
  const labels = address.slice(at + 1).split('.');
  return (
    LOCAL_PART.test(local) &&
    !local.startsWith('.') &&
    !local.endsWith('.') &&
    !local.includes('..') &&
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label))
  );
}
