import { decodeDispatchAttribute, encodeDispatchAttribute } from '@/state/cards/dispatchPrompt';

export const DISPATCH_ATTRIBUTE_KEY = 'DISPATCH_INFO_INCOMPLETE';
const SNOOZE_STEP_MS = 4 * 60 * 60 * 1000;

const sameIds = (a: readonly unknown[], b: readonly unknown[]) => {
  if (a.length !== b.length) return false;
  const left = a.map(String).sort();
  const right = b.map(String).sort();
  return left.every((id, i) => id === right[i]);
};

/**
 * The prompt attribute after one more showing: the n-th showing for the same
 * cards holds the next one back by n × 4 hours; other cards start again at 4.
 * Ids are compared as text, since the attribute gives them back as text.
 */
export function nextDispatchAttribute(stored: unknown, cardIds: readonly unknown[], now: number): string {
  let count = 1;
  if (typeof stored === 'string' && stored) {
    try {
      const previous = decodeDispatchAttribute(stored);
      const usable = Number.isFinite(previous.nextOpen) && previous.nextOpen !== 0 && Number.isFinite(previous.count);
      if (usable && previous.count !== 0 && sameIds(previous.cardIds, cardIds)) count = previous.count;
    } catch {
      count = 1;
    }
  }
  return encodeDispatchAttribute(now + count * SNOOZE_STEP_MS, count + 1, cardIds);
}
