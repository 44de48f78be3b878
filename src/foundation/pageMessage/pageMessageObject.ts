/**
 * The longest message a page may post, in characters: room for a kept value of 16 KB and its
 * escaping. Anything longer is dropped unread, so a page cannot make the app parse, hold or
 * send on megabytes of its text.
 */
export const PAGE_MESSAGE_MAX_CHARS = 64 * 1024;

/**
 * A message a web page posted to the app, parsed: the object it carries, or null when it is no
 * text, too long, no JSON or no object (a page may post anything; none of that may throw).
 */
export function pageMessageObject(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string' || data.length === 0 || data.length > PAGE_MESSAGE_MAX_CHARS) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  return parsed as Record<string, unknown>;
}
