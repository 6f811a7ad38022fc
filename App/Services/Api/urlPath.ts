function urlValue(value: unknown, inPath: boolean): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : null;
  }
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    // Encoding leaves "." and ".." as they are, and URL normalisation would climb out of the path.
    if (inPath && (value === '.' || value === '..')) return null;
    return value;
  }
  return null;
}

/**
 * Builds a request path from a template, encoding every inserted value so that an identifier can never
 * change which resource is asked for. Gives null when a value is missing, empty or a dot segment: such a
 * call is not sent.
 */
export function urlPath(parts: TemplateStringsArray, ...values: unknown[]): string | null {
  let path = parts[0];
  for (let index = 0; index < values.length; index += 1) {
    const text = urlValue(values[index], !path.includes('?'));
    if (text === null) {
      return null;
    }
    path += encodeURIComponent(text) + parts[index + 1];
  }
  return path;
}
