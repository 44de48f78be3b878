export const HISTORY_PAGE_SIZE = 20;

/** After a page has arrived: is it the last one? A count of 0 or none means there is nothing further. */
export function isLastHistoryPage(pageNumber: number, count: unknown): boolean {
  const total = Number(count);
  if (!count || !Number.isFinite(total) || total <= 0) return true;
  return pageNumber >= Math.ceil(total / HISTORY_PAGE_SIZE);
}
