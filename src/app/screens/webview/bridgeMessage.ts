/** A message a page posted, parsed; null when it carries nothing the app acts on. */
export function parseBridgeMessage(data: unknown): Record<string, any> | null {
  if (typeof data !== 'string' || data.length === 0) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  return parsed as Record<string, any>;
}
