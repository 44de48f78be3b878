/**
 * A feature's pictures table: its own rows in front of the shared table, which it reads through rather
 * than copies, so that no shared picture's module runs before something draws it.
 */
export function picturesOver<Shared extends object, Own extends object>(
  shared: Shared,
  own: Own,
): Readonly<Shared & Own> {
  return Object.freeze(Object.setPrototypeOf(own, shared) as Shared & Own);
}
