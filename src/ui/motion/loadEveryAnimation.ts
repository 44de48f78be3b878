import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import { noop } from '@/foundation/utils/noop';
import { whenIdle } from '@/ui/hooks/whenIdle';
import { loadBesideMotion } from '@/ui/lazy/motionFirst';
import { homeBalancesAwaited, onHomeBalancesHoldReleased } from '@/ui/lifecycle/homeBalancesHold';

// The documents the app ships are constant data, kept for the life of the app once
// in. The app's own come in with the catalogue; the stock ones are not on the start path: once the first screen is drawn they are all
// fetched, two at a time and each in an idle moment, so that no player starts on
// an empty box; a player that asks before its document is in fetches it (or joins
// the fetch) itself. Between the PIN and the dashboard's balances they pause: their
// requests would queue beside the dashboard's code and stand between the request
// queue and the balances' answer.

/** Downloads running side by side. */
export const DOCUMENTS_AT_ONCE = 2;

/** An idle moment outside the road from the PIN to the dashboard's balances. */
function quietMoment(run: () => void): void {
  whenIdle(() => {
    if (!homeBalancesAwaited()) {
      run();
      return;
    }
    const stop = onHomeBalancesHoldReleased(() => {
      stop();
      quietMoment(run);
    });
  });
}

const started = new WeakMap<object, Promise<void>>();

/**
 * Fetches every document of `table` once, each after a quiet moment (`turn`), `DOCUMENTS_AT_ONCE` at a time;
 * a failed one is left to the player that asks for it. A second call joins the first.
 */
export function loadEveryAnimation(
  table: Readonly<Record<string, AnimationSource>> = ANIMATIONS,
  turn: (run: () => void) => void = quietMoment,
): Promise<void> {
  const known = started.get(table);
  if (known) return known;
  const queue = Object.values(table);
  const lane = (): Promise<void> => {
    const source = queue.shift();
    if (!source) return Promise.resolve();
    // One that came in with the catalogue takes no idle moment.
    if (source.loaded()) return lane();
    return new Promise<void>((resolve) => turn(resolve))
      .then(() => loadBesideMotion(() => source.load()))
      .catch(noop)
      .then(lane);
  };
  const all = Promise.all(Array.from({ length: DOCUMENTS_AT_ONCE }, lane)).then(noop);
  started.set(table, all);
  return all;
}
