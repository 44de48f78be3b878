import type { EnStrings } from './enStrings';
import { LOCAL_STRINGS, type StringsTable } from './localStrings';
import { isRowKey, isStringsTable, mergeLanguageTable, mergeStringValue } from './mergeStringValues';

const hasRow = (rows: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(rows, key);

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
  // The built-in rows known so far: on the web the later screens' rows join later.
  #builtIn: Record<string, unknown>;
  // Rows a table offered for keys the built-in rows did not know yet, as offered:
  // judged against the built-in row once it joins.
  #unjudged: Record<string, Record<string, unknown>> = {};

  constructor(initial: StringsTable) {
    this.#tables = { ...initial };
    this.#builtIn = { ...(initial[INTERFACE_LANGUAGE] ?? LOCAL_STRINGS.en) };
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
    for (const [code, rows] of Object.entries(table)) {
      const base = this.#tables[code] ?? this.#builtIn;
      this.#tables[code] = mergeLanguageTable(base, rows);
      for (const [key, value] of Object.entries(rows)) {
        if (isRowKey(key) && !hasRow(this.#builtIn, key)) (this.#unjudged[code] ??= {})[key] = value;
      }
    }
    this.#applyLanguage(INTERFACE_LANGUAGE);
    return true;
  }

  /**
   * Adds built-in rows of the client's language that the object did not have.
   * A row a table has already offered keeps that value when it has the shape
   * of the built-in row; rows already known are left as they are.
   */
  addBuiltInRows(rows: Record<string, unknown>): void {
    const added = Object.entries(rows).filter(([key]) => !hasRow(this.#builtIn, key));
    if (added.length === 0) return;
    for (const [key, value] of added) this.#builtIn[key] = value;
    for (const [code, table] of Object.entries(this.#tables)) {
      const next = { ...table };
      const offeredRows = this.#unjudged[code] ?? {};
      for (const [key, value] of added) {
        const accepted = hasRow(offeredRows, key) ? mergeStringValue(value, offeredRows[key]) : undefined;
        next[key] = accepted === undefined ? value : accepted;
        delete offeredRows[key];
      }
      this.#tables[code] = next;
    }
    this.#applyLanguage(this.#language);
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

/** Adds built-in rows the first download did not carry, to the built-in table and to the strings object. */
export function addBuiltInStrings(rows: Record<string, unknown>): void {
  const local = LOCAL_STRINGS.en as Record<string, unknown>;
  for (const [key, value] of Object.entries(rows)) if (!hasRow(local, key)) local[key] = value;
  AppStrings.addBuiltInRows(rows);
}
