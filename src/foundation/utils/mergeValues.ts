import { isImmutable, isList, isMap, isRecord, List } from 'immutable';

export function isPlainObject(value: unknown): value is Record<string, any> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isKeyed(value: unknown): boolean {
  return isPlainObject(value) || isMap(value) || isRecord(value);
}

function isSequence(value: unknown): boolean {
  return Array.isArray(value) || isList(value);
}

function entriesOf(value: any): [any, any][] {
  if (isPlainObject(value)) return Object.entries(value);
  if (isRecord(value)) return Object.entries((value as any).toObject());
  return Array.from((value as any).entries()) as [any, any][];
}

function setKey(target: any, key: any, value: any): any {
  if (isPlainObject(target)) {
    if (Object.prototype.hasOwnProperty.call(target, key) && target[key] === value) return target;
    return { ...target, [key]: value };
  }
  // Records drop keys they do not declare; maps add or replace.
  return target.set(key, value);
}

function hasKey(target: any, key: any): boolean {
  if (isPlainObject(target)) return Object.prototype.hasOwnProperty.call(target, key);
  return target.has(key);
}

function getKey(target: any, key: any): any {
  return isPlainObject(target) ? target[key] : target.get(key);
}

function concat(target: any, source: any): any {
  const incoming = isList(source) ? (source as List<any>).toArray() : (source as any[]);
  if (incoming.length === 0) return target;
  return isList(target) ? (target as List<any>).concat(incoming) : [...(target as any[]), ...incoming];
}

/**
 * One-level merge of the store's reducers: known fields (or keys) named by the
 * source replace the held ones, lists are appended, an absent source changes
 * nothing. Merging into null, a text or a number, or merging a text or a
 * number, throws: the reducer factories contain that failure.
 */
export function mergeValue(target: any, source: any): any {
  if (source === undefined || source === null) return target;
  if (isSequence(target) && isSequence(source)) return concat(target, source);
  if (!isKeyed(target)) throw new TypeError('cannot merge into a value that is not a record, object or map');
  if (!isKeyed(source)) throw new TypeError('cannot merge a value that is not a record, object or map');
  let out = target;
  for (const [key, value] of entriesOf(source)) out = setKey(out, key, value);
  return out;
}

/**
 * Key-by-key merge at every depth: lists are joined (incoming after held),
 * other pairs take the incoming value, nothing held is removed.
 */
export function deepMergeValue(target: any, source: any): any {
  if (source === undefined) return target;
  if (isSequence(target) && isSequence(source)) return concat(target, source);
  if (isKeyed(target) && isKeyed(source)) {
    let out = target;
    for (const [key, value] of entriesOf(source)) {
      const next = hasKey(out, key) ? deepMergeValue(getKey(out, key), value) : value;
      out = setKey(out, key, next);
    }
    return out;
  }
  return source;
}

/** A plain-JS view of any stored value, for reading fields whatever their kind. */
export function toPlain(value: any): any {
  return isImmutable(value) ? (value as any).toJS() : value;
}
