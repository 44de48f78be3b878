export const ATTRIBUTE_LIMIT = 4000;

/**
 * Sets `name` on `record` to the JSON text of `value`, cut to its first 4000
 * characters; a value that cannot be turned into JSON text leaves the record as it is.
 */
export function addAttribute(record: Record<string, string>, name: string, value: unknown): void {
  try {
    const text = JSON.stringify(value);
    if (typeof text !== 'string') return;
    record[name] = text.slice(0, ATTRIBUTE_LIMIT);
  } catch {
    // left out: logging must not fail
  }
}
