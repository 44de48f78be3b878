import { orderPageBack, type BackNavigation } from '@/shell/orderReview/orderReviewSteps';
import type { OrderCardStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

export interface ChainNavigation extends BackNavigation {
  replace: StackNavigate<OrderCardStackParamList>;
}

/** Back on a screen of the chain: one screen back, or the dashboards when nothing lies below. */
export const chainBack = (navigation: ChainNavigation): boolean => orderPageBack(navigation);
