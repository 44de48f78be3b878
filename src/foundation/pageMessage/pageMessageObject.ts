/**
 * A message a web page posted to the app, parsed: the object it carries, or null when it is no
 * text, no JSON or no object (a page may post anything; none of that may throw).
 */
export function pageMessageObject(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string' || data.length === 0) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  return parsed as Record<string, unknown>;
}
