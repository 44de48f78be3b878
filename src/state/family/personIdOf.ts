const read = (holder: unknown, key: string): unknown => {
  if (holder === null || holder === undefined) return undefined;
  const keyed = holder as { get?: (k: string) => unknown } & Record<string, unknown>;
  return typeof keyed.get === 'function' ? keyed.get(key) : keyed[key];
};

/**
 * The id balances, cards and orders know a person by: a user or child record
 * carries it as `personId` beside its own `id`, which stands in when it is absent.
 */
export function personIdOf(record: unknown): unknown {
  return read(record, 'personId') ?? read(record, 'id');
}
