// Lists paged twenty at a time: after page N of a count of entries, is that page the last?
// A count of none or nothing means nothing further.
export const PAGES_OF_TWENTY: [page: number, count: number | undefined, last: boolean][] = [
  [1, 0, true],
  [1, undefined, true],
  [1, 20, true],
  [1, 21, false],
  [2, 21, true],
  [2, 45, false],
  [3, 45, true],
];
