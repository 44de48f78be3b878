// Slices hold Immutable maps and records as well as plain objects; the accessors read both alike.

export function read(holder: unknown, key: unknown): any {
  if (holder === null || holder === undefined) return undefined;
  const h = holder as { get?: (k: unknown) => unknown; toJS?: unknown };
  if (typeof h.get === 'function' && typeof h.toJS === 'function') return h.get(key);
  if (typeof holder === 'object') return (holder as Record<string, unknown>)[String(key)];
  return undefined;
}

export function valuesIn(holder: unknown): any[] {
  if (holder === null || holder === undefined) return [];
  if (Array.isArray(holder)) return holder;
  const h = holder as { valueSeq?: () => { toArray: () => any[] } };
  if (typeof h.valueSeq === 'function') return h.valueSeq().toArray();
  if (typeof holder === 'object') return Object.values(holder as Record<string, unknown>);
  return [];
}

/** Person ids compare by value: a number matches its decimal text. */
export const samePerson = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** An entry of a map keyed by person id, whether the key is held as a number or as text. */
export function byPersonId(holder: unknown, personId: unknown): any {
  if (personId === null || personId === undefined || personId === '') return undefined;
  const direct = read(holder, personId);
  if (direct !== undefined) return direct;
  const asNumber = Number(personId);
  if (Number.isFinite(asNumber) && read(holder, asNumber) !== undefined) return read(holder, asNumber);
  return read(holder, String(personId));
}

/** A person of a person list: by its key, else by the record's person id (lists are keyed by the login id). */
export function personRecord(list: unknown, personId: unknown): any {
  const keyed = byPersonId(list, personId);
  if (keyed !== undefined) return keyed;
  if (personId === null || personId === undefined || personId === '') return undefined;
  return valuesIn(list).find((person) => samePerson(read(person, 'personId'), personId));
}
