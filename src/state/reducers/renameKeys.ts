import { isPlainObject } from './mergeValues';

/**
 * A key map: answer key to store key. An entry that is itself a key map names
 * the key by its `_self` entry and translates the nested value; a key map that
 * is a function is applied to the whole value instead.
 */
export type KeyMap = ((value: any) => any) | { [key: string]: string | KeyMap };

export function renameKeys(value: any, keyMap?: KeyMap | null): any {
  if (!keyMap) return value;
  if (typeof keyMap === 'function') return keyMap(value);
  if (!isPlainObject(value)) return value;
  const out: Record<string, any> = {};
  for (const [key, inner] of Object.entries(value)) {
    const rule = keyMap[key];
    if (typeof rule === 'string') out[rule] = inner;
    else if (rule && typeof rule === 'object' && !Array.isArray(rule)) {
      const name = typeof rule._self === 'string' ? rule._self : key;
      const { _self, ...nested } = rule as Record<string, any>;
      out[name] = Array.isArray(inner) ? inner.map((v) => renameKeys(v, nested)) : renameKeys(inner, nested);
    } else if (typeof rule === 'function') out[key] = rule(inner);
    else out[key] = inner;
  }
  return out;
}
