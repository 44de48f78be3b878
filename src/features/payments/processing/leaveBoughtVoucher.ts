import { StackActions } from '@react-navigation/native';

/** The cart and checkout a voucher order is paid from; the order flow sits right above them. */
const CHECKOUT_ROUTES = ['voucher-checkout-modal', 'voucher-checkout-screen'];
const VOUCHER_STACK = 'voucher';
const VOUCHER_CHECKOUT_PAGES = ['voucher-product-info'];

interface RouteLike {
  name: string;
  key?: string;
  state?: { key?: string; routes?: RouteLike[]; index?: number } | undefined;
}

export type NavigationAction = ReturnType<typeof StackActions.pop> & { target?: string };

/**
 * The steps back from a bought voucher: past the order flow and past the checkout
 * it was paid from, so back never reopens that checkout for the same voucher.
 * Null when the order flow does not sit over a voucher checkout.
 */
export function stepsPastVoucherCheckout(routes: RouteLike[] | undefined): NavigationAction[] | null {
  const list = routes ?? [];
  const flow = list.map((r) => r.name).lastIndexOf('order-flow');
  if (flow <= 0) return null;
  let checkout = 0;
  while (flow - checkout - 1 >= 1 && CHECKOUT_ROUTES.includes(list[flow - checkout - 1].name)) checkout += 1;
  if (checkout > 0) return [StackActions.pop(1 + checkout)];
  const below = list[flow - 1];
  if (below.name !== VOUCHER_STACK) return null;
  const inner = below.state;
  const pages = inner?.routes ?? [];
  const top = pages[inner?.index ?? pages.length - 1];
  if (!top || !VOUCHER_CHECKOUT_PAGES.includes(top.name) || pages.length < 2 || !inner?.key) return null;
  return [StackActions.pop(1), { ...StackActions.pop(1), target: inner.key }];
}
