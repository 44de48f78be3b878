import type { InputFilter } from './InputFilter';

export const BACKSPACE_KEY = '-';

export type FilterTable = Record<string, (InputFilter | null | undefined)[] | undefined>;

function runFilters(text: string, filters: unknown, field: string): string {
  if (!filters || typeof filters !== 'object') {
    return text;
  }
  const chain = (filters as FilterTable)[field];
  if (!Array.isArray(chain) || chain.length === 0) {
    return text;
  }
  return chain.reduce<string>(
    (current, f) => (f && typeof (f as InputFilter).filter === 'function' ? f.filter(current) : current),
    text,
  );
}

/**
 * The text a key press gives the focused field, or null when the press
 * reports nothing (no focused field, or backspace on an empty text).
 */
export function nextKeypadText(
  key: string,
  field: string | null | undefined,
  values: Record<string, unknown> | undefined,
  filters: unknown,
): string | null {
  if (!field) {
    return null;
  }
  const current = values?.[field];
  let next: string;
  if (key === BACKSPACE_KEY) {
    if (typeof current !== 'string' || current.length === 0) {
      return null;
    }
    next = current.slice(0, -1);
  } else {
    // A field may hold its amount as a number: its digits are the text the key extends.
    const text = typeof current === 'string' ? current : typeof current === 'number' ? String(current) : '';
    next = `${text}${key}`;
  }
  return runFilters(next, filters, field);
}
