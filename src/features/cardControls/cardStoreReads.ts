// Slices hold Immutable maps as well as plain objects; these read both alike.

export function readField(holder: unknown, key: unknown): any {
  if (holder === null || holder === undefined) return undefined;
  const h = holder as { get?: (k: unknown) => unknown; toJS?: unknown };
  if (typeof h.get === 'function' && typeof h.toJS === 'function') {
    const direct = h.get(key);
    if (direct !== undefined || typeof key !== 'string') return direct;
    const asNumber = Number(key);
    return key !== '' && Number.isFinite(asNumber) ? h.get(asNumber) : undefined;
  }
  if (typeof holder === 'object') return (holder as Record<string, unknown>)[String(key)];
  return undefined;
}

export function valuesOf(holder: unknown): any[] {
  if (holder === null || holder === undefined) return [];
  if (Array.isArray(holder)) return holder;
  const h = holder as { valueSeq?: () => { toArray: () => any[] } };
  if (typeof h.valueSeq === 'function') return h.valueSeq().toArray();
  if (typeof holder === 'object') return Object.values(holder as Record<string, unknown>);
  return [];
}

/** A person attribute's value, whether the slice keeps the value or a record holding it. */
export function attributeValueOf(attributes: unknown, key: string): unknown {
  const entry = readField(attributes, key);
  return entry && typeof entry === 'object' ? readField(entry, 'value') : entry;
}
