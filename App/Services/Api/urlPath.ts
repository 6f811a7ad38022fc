function urlValue(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : null;
  }
  if (typeof value === 'string') {
    return value.trim() === '' ? null : value;
  }
  return null;
}

/**
 * Builds a request path from a template, encoding every inserted value so that an identifier can never
 * change which resource is asked for. Gives null when a value is missing or empty: such a call is not sent.
 */
export function urlPath(parts: TemplateStringsArray, ...values: unknown[]): string | null {
  let path = parts[0];
  for (let index = 0; index < values.length; index += 1) {
    const text = urlValue(values[index]);
    if (text === null) {
      return null;
    }
    path += encodeURIComponent(text) + parts[index + 1];
  }
  return path;
}
