// When the app may ask the user to complete the name or address of an
// incomplete card order. The snooze lives in the person attribute
// "DISPATCH_INFO_INCOMPLETE" as "nextOpen,count,cardId,cardId…".

const EDIT_ACTIONS = ['ADDRESS_UPDATE', 'NAME_UPDATE', 'NAME_ADDRESS_UPDATE'];
const ORDER_INCOMPLETE = 'ORDER_INCOMPLETE';

export interface DispatchAttribute {
  nextOpen: number;
  count: number;
  cardIds: string[];
}

/** A card's tracking entry, as far as the prompt reads it. */
interface TrackingEntry {
  cardId?: unknown;
  isPhysicalCardOrdered?: unknown;
  dispatch?: { dispatch_status?: unknown; action?: unknown } | null;
}

function isEditableIncomplete(value: unknown): boolean {
  const entry = value as TrackingEntry | null | undefined;
  return (
    entry?.isPhysicalCardOrdered === true &&
    entry?.dispatch?.dispatch_status === ORDER_INCOMPLETE &&
    EDIT_ACTIONS.includes(entry?.dispatch?.action as string)
  );
}

/** The card ids of the entries whose order waits for a name or an address, in list order. */
export function incompleteDispatchCardIds(entries?: readonly unknown[] | null): unknown[] {
  if (!Array.isArray(entries)) return [];
  // A kept entry is an object: the check above read its fields.
  return entries.filter(isEditableIncomplete).map((entry) => (entry as TrackingEntry).cardId);
}

export function encodeDispatchAttribute(nextOpen: number, count: number, cardIds: readonly unknown[] = []): string {
  return [nextOpen, count, ...cardIds].map(String).join(',');
}

export function decodeDispatchAttribute(text: string | null | undefined): DispatchAttribute {
  if (typeof text !== 'string' || text.length === 0) throw new Error('Invalid dispatch attribute');
  const [nextOpen, count, ...cardIds] = text.split(',');
  return { nextOpen: Number(nextOpen), count: count === undefined ? NaN : Number(count), cardIds };
}

function sameSet(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  const left = a.map(String).sort();
  const right = b.map(String).sort();
  return left.every((value, index) => value === right[index]);
}

/**
 * Whether the dispatch prompt may show now: some card waits for a name or an
 * address, and its snooze has passed or the waiting cards changed since.
 */
export function canOpenDispatchEditSheet(
  map: { values(): Iterable<unknown> } | Record<string, unknown> | null | undefined,
  attribute?: string | null,
  now: number = Date.now(),
): boolean {
  if (map === null || map === undefined) return false;
  const entries: unknown[] =
    typeof map.values === 'function'
      ? Array.from((map as { values(): Iterable<unknown> }).values())
      : Object.values(map);
  if (!entries.some(isEditableIncomplete)) return false;
  if (attribute === null || attribute === undefined || attribute === '') return true;
  let decoded: DispatchAttribute;
  try {
    decoded = decodeDispatchAttribute(attribute);
  } catch {
    return false;
  }
  const current = incompleteDispatchCardIds(entries);
  const snoozeOver = !Number.isNaN(decoded.nextOpen) && decoded.nextOpen < now;
  return snoozeOver || !sameSet(current, decoded.cardIds);
}
