import type { Destination } from '../screens/loading/startRouting';

// The screens an address may open by itself: each one shows what belongs to
// whoever is signed in and needs nothing the address would have to carry. A
// screen that is only whole with the ids, amounts or callbacks it was given
// (an order, a card, a payment) is not among them: its address opens the
// dashboard, as before.
const DASHBOARD_TABS = ['homescreen', 'cards', 'voucherTab', 'referrals'];
const STANDALONE_SCREENS = [
  'add-child-v2',
  'check-in',
  'fd-home',
  'fd-intro',
  'help',
  'mivel-offers',
  'mivel-offers-summary',
  'my-vouchers-screen',
  'my-vouchers-search',
  'payment-requests',
  'recharges-screen',
  'tasks',
  'voucher-catalog',
];

/**
 * The screen an address names ("/fd-home", "/dashboard/cards"), or null when
 * the address names no screen that can open from it alone. Only the first one
 * or two parts count: a screen's inner pages start at their first page.
 */
export function placeFromAddress(path: string | null | undefined): Destination | null {
  if (!path) return null;
  let parts: string[];
  try {
    parts = path
      .split(/[?#]/)[0]
      .split('/')
      .filter(Boolean)
      .map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
  const [root, inner] = parts;
  if (!root) return null;
  if (root === 'dashboard') {
    if (!inner || inner === 'homescreen' || !DASHBOARD_TABS.includes(inner)) return null;
    return { name: 'dashboard', params: { screen: inner } };
  }
  return STANDALONE_SCREENS.includes(root) ? { name: root } : null;
}
