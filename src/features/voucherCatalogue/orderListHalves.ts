// Which half of the user's vouchers "My Vouchers" shows, and whether it offers
// both as tabs. Orders still being issued count as active vouchers: they are
// paid for, and they are listed in the active half.

export interface OrderListHalves {
  tabsVisible: boolean;
  showUsed: boolean;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function orderListHalves(
  usedCount: unknown,
  unusedCount: unknown,
  pendingCount: number,
  activeIndex: number,
): OrderListHalves {
  // A count not loaded yet is neither 0 nor more.
  const used = isCount(usedCount) ? usedCount : undefined;
  const unused = isCount(unusedCount) ? unusedCount + pendingCount : pendingCount > 0 ? pendingCount : undefined;
  const tabsVisible = used !== undefined && unused !== undefined && used > 0 && unused > 0;
  if (used !== undefined && used > 0 && unused === 0) return { tabsVisible, showUsed: true };
  if (used === 0 && unused !== undefined && unused > 0) return { tabsVisible, showUsed: false };
  return { tabsVisible, showUsed: activeIndex === 1 };
}
