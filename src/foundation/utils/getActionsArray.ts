import { isPlainObject } from './isPlainObject';

/** Every action type of a group, at any depth, in key order; a value that is not a plain object comes back as it is. */
export function getActionsArray<T>(group: T): T | string[] {
  if (!isPlainObject(group)) return group;
  return Object.values(group).flatMap((value) =>
    isPlainObject(value) ? (getActionsArray(value) as string[]) : [value as string],
  );
}
