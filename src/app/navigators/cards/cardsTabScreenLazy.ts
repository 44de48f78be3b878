import { CardsTab } from '@/features/cardsTab';
import { MiniPassbook } from '@/features/passbook';
import { noop } from '@/foundation/utils/noop';
import { whenIdle } from '@/ui/hooks/whenIdle';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { homeBalancesAwaited, onHomeBalancesHoldReleased } from '@/ui/lifecycle/homeBalancesHold';

// The tab's own pieces download beside its screen, not one after the other.
export const CardsTabScreen = lazyExport(() => {
  CardsTab.preload().catch(noop);
  MiniPassbook.preload().catch(noop);
  return import('./CardsTabScreen');
}, 'CardsTabScreen');

/**
 * Fetches and runs the Cards tab's code in an idle moment once the dashboard has drawn its balances, so that the tab's first press draws it at once rather than after a download and a
 * loading frame. A failed download is tried again on the press.
 */
export function warmCardsTabCode(): void {
  const warm = () =>
    whenIdle(() => {
      CardsTabScreen.preload().catch(noop);
    });
  if (!homeBalancesAwaited()) {
    warm();
    return;
  }
  const stop = onHomeBalancesHoldReleased(() => {
    stop();
    warm();
  });
}
