import type { FdDepositItem } from '../records/homeRecords';

/** The pending applications with one issuer, largest amount first; equal amounts keep their order. */
export function draftsOf(items: unknown, issuerId: unknown): FdDepositItem[] {
  if (!Array.isArray(items) || issuerId === null || issuerId === undefined || issuerId === '') return [];
  // The listing and the catalogue do not agree on numbers or texts for ids.
  const mine = (items as (FdDepositItem | null)[]).filter(
    (item): item is FdDepositItem => Boolean(item) && String(item?.issuer) === String(issuerId),
  );
  const amount = (item: FdDepositItem) => (Number.isFinite(Number(item.amount)) ? Number(item.amount) : -Infinity);
  return mine
    .map((item, index) => ({ item, index }))
    .sort((a, b) => amount(b.item) - amount(a.item) || a.index - b.index)
    .map(({ item }) => item);
}
