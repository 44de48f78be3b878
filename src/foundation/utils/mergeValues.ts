import { isList, isMap, isRecord, List } from 'immutable';

import { isPlainObject } from './isPlainObject';

/** What the store's merges walk: a plain object, or an Immutable record, map or list. */
interface Keyed {
  has(key: unknown): boolean;
  get(key: unknown): unknown;
  set(key: unknown, value: unknown): unknown;
  entries(): Iterable<[unknown, unknown]>;
}

function isKeyed(value: unknown): boolean {
  return isPlainObject(value) || isMap(value) || isRecord(value);
}

function isSequence(value: unknown): value is unknown[] | List<unknown> {
  return Array.isArray(value) || isList(value);
}

function entriesOf(value: unknown): [unknown, unknown][] {
  if (isPlainObject(value)) return Object.entries(value);
  if (isRecord(value)) return Object.entries(value.toObject());
  return Array.from((value as Keyed).entries());
}

function setKey(target: unknown, key: unknown, value: unknown): unknown {
  if (isPlainObject(target)) {
    const name = key as string;
    if (Object.prototype.hasOwnProperty.call(target, name) && target[name] === value) return target;
    return { ...target, [name]: value };
  }
  // Records drop keys they do not declare; maps add or replace.
  return (target as Keyed).set(key, value);
}

function hasKey(target: unknown, key: unknown): boolean {
  if (isPlainObject(target)) return Object.prototype.hasOwnProperty.call(target, key as string);
  return (target as Keyed).has(key);
}

function getKey(target: unknown, key: unknown): unknown {
  return isPlainObject(target) ? target[key as string] : (target as Keyed).get(key);
}

function concat(target: unknown[] | List<unknown>, source: unknown[] | List<unknown>): unknown {
  const incoming = isList(source) ? source.toArray() : source;
  if (incoming.length === 0) return target;
  return isList(target) ? target.concat(incoming) : [...target, ...incoming];
}

/**
 * One-level merge of the store's reducers: known fields (or keys) named by the
 * source replace the held ones, lists are appended, an absent source changes
 * nothing. Merging into null, a text or a number, or merging a text or a
 * number, throws: the reducer factories contain that failure.
 */
export function mergeValue<T>(target: T, source: unknown): T {
  if (source === undefined || source === null) return target;
  if (isSequence(target) && isSequence(source)) return concat(target, source) as T;
  if (!isKeyed(target)) throw new TypeError('cannot merge into a value that is not a record, object or map');
  if (!isKeyed(source)) throw new TypeError('cannot merge a value that is not a record, object or map');
  let out: unknown = target;
  for (const [key, value] of entriesOf(source)) out = setKey(out, key, value);
  return out as T;
}

/**
 * Key-by-key merge at every depth: lists are joined (incoming after held),
 * other pairs take the incoming value, nothing held is removed.
 */
export function deepMergeValue<T>(target: T, source: unknown): T {
  if (source === undefined) return target;
  if (isSequence(target) && isSequence(source)) return concat(target, source) as T;
  if (isKeyed(target) && isKeyed(source)) {
    let out: unknown = target;
    for (const [key, value] of entriesOf(source)) {
      const next = hasKey(out, key) ? deepMergeValue(getKey(out, key), value) : value;
      out = setKey(out, key, next);
    }
    return out as T;
  }
  return source as T;
}
