import type { SummaryRow } from '../records/formRecords';
import type { AccordianEntry } from './AccordianList';

const RATINGS = [
  { key: 'crisil_rating', label: 'CRISIL Rating' },
  { key: 'trusted_users', label: 'Trusted Users' },
  { key: 'icra_rating', label: 'ICRA Rating' },
] as const;

/** The issuer's ratings that it has, in a fixed order, shown as received. */
export function ratingRows(issuerData: { [key: string]: unknown } | null | undefined): SummaryRow[] {
  if (!issuerData) return [];
  return RATINGS.filter((r) => !!issuerData[r.key]).map((r) => ({
    label: r.label,
    value: String(issuerData[r.key]),
    green: false,
  }));
}

/** Questions and answers as the accordion takes them; other keys ride along. */
export function faqEntries(faq: unknown): AccordianEntry[] {
  if (!Array.isArray(faq)) return [];
  return faq
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, label: entry.question, content: entry.answer }));
}

export interface ScrollMarks {
  /** Floating button: 1 shown, 0 (or the starting -100) hidden. */
  cta: number;
  divider: boolean;
  title: boolean;
}

export const DIVIDER_FROM = 10;
export const TITLE_FROM = 56;

/**
 * Where the scroll-linked parts stand at offset y; the floating button keeps its
 * state when the in-content button's layout is unknown.
 */
export function scrollMarks(
  y: number,
  ctaBlock: { y: number; height: number } | undefined,
  previous: number,
): ScrollMarks {
  let cta = previous;
  if (ctaBlock) {
    const threshold = ctaBlock.y + ctaBlock.height;
    if (y > threshold && previous !== 1) cta = 1;
    else if (y <= threshold && previous !== 0) cta = 0;
  }
  return { cta, divider: y > DIVIDER_FROM, title: y > TITLE_FROM };
}
