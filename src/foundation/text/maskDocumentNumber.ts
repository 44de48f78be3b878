const SHOWN_TAIL = 4;

/**
 * An identity document's number with every character but the last four
 * replaced by "X"; a number of four characters or fewer stays as it is, and no
 * number gives the empty text.
 */
export function maskDocumentNumber(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  if (text.length <= SHOWN_TAIL) return text;
  return 'X'.repeat(text.length - SHOWN_TAIL) + text.slice(-SHOWN_TAIL);
}
