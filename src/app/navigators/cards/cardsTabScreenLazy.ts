import { CardsTab } from '@/features/cardsTab';
import { MiniPassbook } from '@/features/passbook';
import { noop } from '@/foundation/utils/noop';
import { whenIdle } from '@/ui/hooks/whenIdle';
import { lazyExport } from '@/ui/lazy/lazyExport';
import { animationPlayersHeld, onAnimationPlayersReleased } from '@/ui/motion/animationPlayerGate';

// The tab's own pieces download beside its screen, not one after the other.
export const CardsTabScreen = lazyExport(() => {
  CardsTab.preload().catch(noop);
  MiniPassbook.preload().catch(noop);
  return import('./CardsTabScreen');
}, 'CardsTabScreen');

/**
 * Fetches and runs the Cards tab's code in an idle moment once the dashboard has drawn its balances (its held
 * animations are let go then), so that the tab's first press draws it at once rather than after a download and a
 * loading frame. A failed download is tried again on the press.
 */
export function warmCardsTabCode(): void {
  const warm = () =>
    whenIdle(() => {
      CardsTabScreen.preload().catch(noop);
    });
  if (!animationPlayersHeld()) {
    warm();
    return;
  }
  const stop = onAnimationPlayersReleased(() => {
    stop();
    warm();
  });
}
