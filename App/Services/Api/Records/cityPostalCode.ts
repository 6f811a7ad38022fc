/**
 * The postal code sent for a picked town: the text inside the first parentheses of its list name
 * ("Toulouse (31000)"), else the town's own postal code.
 */
export function postalCodeOfCity(city: {
  readonly name: string;
  readonly postal_code?: string;
}): string {
  const inParentheses = /\(([^)]*)\)/.exec(city.name);
  return inParentheses ? inParentheses[1] : (city.postal_code ?? '');
}

/** The postal code of a town named "Toulouse (31000)"; "" for a name without exactly one "(". */
export function postalCodeOfName(name: string): string {
  const parts = name.split('(');
  return parts.length === 2 ? parts[1].split(')')[0] : '';
}
