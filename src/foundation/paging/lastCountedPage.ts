/**
 * After page `pageNumber` of a list `pageSize` long a page has arrived: is it the
 * last one? The answer's count is all there is to go by, so a count that is
 * none, not a number or not above 0 means there is nothing further.
 */
export function isLastCountedPage(pageNumber: number, count: unknown, pageSize: number): boolean {
  const total = Number(count);
  if (!Number.isFinite(total) || total <= 0) return true;
  return pageNumber >= Math.ceil(total / pageSize);
}
