/**
 * The agent code carried by a custom-scheme link (relvio://agent/CODE, relvioes://x/agent/CODE):
 * the last "/"-separated segment after "://"; null for any other link or an empty code.
 */
export function agentCodeFromLink(url: string): string | null {
  if (!url.includes('relvio')) return null;
  const schemeEnd = url.indexOf('://');
  if (schemeEnd < 0) return null;
  const path = url.slice(schemeEnd + 3);
  if (!path.includes('agent')) return null;
  const code = path.split('/').pop() ?? '';
  return code === '' ? null : code;
}
