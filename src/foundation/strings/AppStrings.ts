import type { EnStrings } from './enStrings';
import { LOCAL_STRINGS, type StringsTable } from './localStrings';
import { isStringsTable, mergeLanguageTable } from './mergeStringValues';

/** The interface language; the client is English whatever the phone's settings. */
const INTERFACE_LANGUAGE = 'en';

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends readonly (infer E)[]
      ? Widen<E>[]
      : T extends object
        ? { [K in keyof T]: Widen<T[K]> }
        : T;

export type StringsContent = Widen<EnStrings>;

/**
 * The one strings object. Its current language's rows are its own properties,
 * so a read is a plain property lookup in every render; applying a table
 * replaces them in place.
 */
class StringsObject {
  // True private fields, so no row of a table can collide with them.
  #tables: Record<string, Record<string, unknown>>;
  #language = INTERFACE_LANGUAGE;
  #appliedKeys: string[] = [];

  constructor(initial: StringsTable) {
    this.#tables = { ...initial };
    this.#applyLanguage(INTERFACE_LANGUAGE);
  }

  /**
   * Applies a table keyed by language code. Rows the table carries take their
   * new value when it has the shape of the built-in row; every other row keeps
   * its value. Gives false when the table is not of that form at all.
   */
  setContent(table: unknown): boolean {
    if (!isStringsTable(table)) {
      return false;
    }
    const reference = LOCAL_STRINGS.en as Record<string, unknown>;
    for (const [code, rows] of Object.entries(table)) {
      const base = this.#tables[code] ?? reference;
      this.#tables[code] = mergeLanguageTable(base, rows);
    }
    this.#applyLanguage(INTERFACE_LANGUAGE);
    return true;
  }

  /** Chooses the language whose rows are read; a language the table lacks keeps the current one. */
  setLanguage(code: unknown): boolean {
    if (typeof code !== 'string' || !this.#tables[code]) {
      return false;
    }
    this.#applyLanguage(code);
    return true;
  }

  getLanguage(): string {
    return this.#language;
  }

  /** The value of a row by its key, also for rows the built-in table lacks. */
  get(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this, key)
      ? (this as unknown as Record<string, unknown>)[key]
      : undefined;
  }

  #applyLanguage(code: string): void {
    const rows = this.#tables[code];
    const self = this as unknown as Record<string, unknown>;
    for (const key of this.#appliedKeys) {
      if (!(key in rows)) {
        delete self[key];
      }
    }
    const applied: string[] = [];
    for (const [key, value] of Object.entries(rows)) {
      // A row named like one of the object's own operations is never applied.
      if (key in StringsObject.prototype) {
        continue;
      }
      self[key] = value;
      applied.push(key);
    }
    this.#appliedKeys = applied;
    this.#language = code;
  }
}

export type AppStringsType = StringsObject & StringsContent;

export function createAppStrings(initial: StringsTable = LOCAL_STRINGS): AppStringsType {
  return new StringsObject(initial) as AppStringsType;
}

export const AppStrings: AppStringsType = createAppStrings();
