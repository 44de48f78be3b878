import { orderPageBack, type BackNavigation } from '@/shell/orderReview/orderReviewSteps';

export interface ChainNavigation extends BackNavigation {
  replace: (route: string, params?: Record<string, unknown>) => void;
}

/** Back on a screen of the chain: one screen back, or the dashboards when nothing lies below. */
export const chainBack = (navigation: ChainNavigation): boolean => orderPageBack(navigation);
