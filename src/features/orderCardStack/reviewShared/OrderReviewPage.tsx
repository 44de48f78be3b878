import type { ReactNode } from 'react';

import OrderReviewBody, { type OrderReviewRow } from '@/shell/orderReview/OrderReviewBody';

import OrderCardPageRaw, { type OrderCardPageRawProps } from '../frame/OrderCardPageRaw';

export interface OrderReviewPageProps extends Omit<OrderCardPageRawProps, 'children'> {
  rows: readonly OrderReviewRow[];
  /** Drawn under the rows (the referral offer, say). */
  banner?: ReactNode;
}

/** An order review: the order page frame around the order's rows. */
export default function OrderReviewPage({ rows, banner, ...page }: OrderReviewPageProps) {
  return (
    <OrderCardPageRaw {...page}>
      <OrderReviewBody rows={rows}>{banner}</OrderReviewBody>
    </OrderCardPageRaw>
  );
}
