import { isNumeric } from '@/foundation/utils/isNumeric';

/** "No lock in ", "1 Day", "30 Days"; null for anything that is no number. */
export function generateLockInText(days: unknown): string | null {
  if (!isNumeric(days)) return null;
  const n = Number(days);
  if (n === 0) return 'No lock in ';
  return `${String(days)} Day${n > 1 ? 's' : ''}`;
}
