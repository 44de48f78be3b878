import type { RootState } from '@/state/rootReducer';

/** The `value` of an app-config template, or null when it is missing. */
export function templateValue(state: RootState, key: string): string | null {
  const map = (state.appConfig?.data as { templatesMap?: any } | null | undefined)?.templatesMap;
  if (!map) return null;
  const template = typeof map.get === 'function' ? map.get(key) : map[key];
  const value = template?.value;
  return typeof value === 'string' && value ? value : null;
}

/** Reads a key of an immutable map or a plain object. */
export function entryOf(map: any, key: unknown): any {
  if (!map || key === null || key === undefined) return undefined;
  return typeof map.get === 'function' ? map.get(key) : map[String(key)];
}

/** The items of an immutable list or an array. */
export function listOf(list: any): any[] {
  if (!list) return [];
  if (Array.isArray(list)) return list;
  return typeof list.toArray === 'function' ? list.toArray() : [];
}
