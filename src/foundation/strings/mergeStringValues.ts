import { isNonArrayObject } from '@/foundation/utils/isPlainObject';

// Rules for letting a stored or remote strings table replace built-in rows.
// Such tables come from outside the build, and some rows are identifiers,
// links or templates that code acts on, so a replacement is taken only when it
// has the same shape as the row it replaces: a text for a text, a number for a
// number, a list of texts for a list, a nested table merged member by member.
// Web links must stay https and app links on the app's own scheme.

type Plain = Record<string, unknown>;

function schemeOf(text: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(text.trim());
  return match ? match[1].toLowerCase() : null;
}

function acceptableText(current: string, next: string): boolean {
  const currentScheme = schemeOf(current);
  if (currentScheme == null || !/^[a-z][a-z0-9+.-]*:\/\//i.test(current.trim())) {
    return true;
  }
  // The row is a link: keep it on the same scheme, and never plain http.
  return schemeOf(next) === currentScheme && currentScheme !== 'http';
}

/**
 * The value a row takes when `next` is offered over `current`; `undefined`
 * when the offer is refused and the row keeps its value.
 */
export function mergeStringValue(current: unknown, next: unknown): unknown {
  if (current === undefined) {
    // A row the build does not know: only plain texts are taken.
    return typeof next === 'string' ? next : undefined;
  }
  if (typeof current === 'string') {
    return typeof next === 'string' && acceptableText(current, next) ? next : undefined;
  }
  if (typeof current === 'number') {
    return typeof next === 'number' && Number.isFinite(next) ? next : undefined;
  }
  if (Array.isArray(current)) {
    return Array.isArray(next) && next.every((entry) => typeof entry === 'string') ? [...next] : undefined;
  }
  if (isNonArrayObject(current)) {
    if (!isNonArrayObject(next)) {
      return undefined;
    }
    return mergeLanguageTable(current, next);
  }
  return undefined;
}

/** Whether a key may name a row: never one that reaches an object's prototype. */
export function isRowKey(key: string): boolean {
  return key !== '__proto__' && key !== 'constructor' && key !== 'prototype';
}

/** `base` with every acceptable row of `incoming` over it; `base` itself is left as it is. */
export function mergeLanguageTable(base: Plain, incoming: Plain): Plain {
  const merged: Plain = { ...base };
  for (const [key, value] of Object.entries(incoming)) {
    if (!isRowKey(key)) {
      continue;
    }
    const accepted = mergeStringValue(base[key], value);
    if (accepted !== undefined) {
      merged[key] = accepted;
    }
  }
  return merged;
}

/** Whether a parsed value has the form of a strings table: language codes to tables. */
export function isStringsTable(value: unknown): value is Record<string, Plain> {
  if (!isNonArrayObject(value)) {
    return false;
  }
  const languages = Object.values(value);
  return languages.length > 0 && languages.every(isNonArrayObject);
}
