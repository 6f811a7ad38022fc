/** The record an update answer sent back, or null when it sent none. */
export function savedRecord<T extends object>(data: T | undefined): T | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : null;
}
