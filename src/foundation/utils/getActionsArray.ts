import { isPlainObject } from './isPlainObject';

/** Every action type of a group, at any depth, in key order; a value that is not a plain object comes back as it is. */
export function getActionsArray<T>(group: T): T | string[] {
  if (!isPlainObject(group)) return group;
  // A list among the leaves is spread into the one list too, so a reducer never meets a nested list of types.
  return Object.values(group)
    .map((value) => (isPlainObject(value) ? getActionsArray(value) : value))
    .flat(Infinity) as string[];
}
