/*
 * Drives the background loading of animation documents by hand, to check its order, its limit and
 * its failures. Most tests use a made-up table whose downloads stay open until answered and whose
 * idle moments run on request, so they alternate `runIdle` and `answerAll` until nothing is left.
 * The last two use the real idle scheduling under fake timers, one for the hold on the way to the
 * dashboard and one for the shipped catalogue.
 */
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { animationSource, type AnimationSource } from '@/foundation/animations/animationSource';

import {
  BALANCES_HOLD_AT_MOST_MS,
  holdForHomeBalances,
  releaseHomeBalancesHold,
} from '@/ui/lifecycle/homeBalancesHold';

import { DOCUMENTS_AT_ONCE, loadEveryAnimation } from './loadEveryAnimation';

/**
 * Promise callbacks run one link of a chain per microtask turn, so several turns are given for a
 * lane to move on to its next document.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A table of `n` documents whose downloads answer when told; counts the downloads and those running at once. */
function arrangeTable(n: number) {
  const answers = new Map<string, (document: unknown) => void>();
  const fetches = new Map<string, number>();
  let running = 0;
  let mostAtOnce = 0;
  const table: Record<string, AnimationSource> = {};
  for (let i = 0; i < n; i++) {
    const key = `DOC_${i}`;
    table[key] = animationSource(key, () => {
      // Counted when the download begins, so a second fetch of the same document shows up as 2.
      fetches.set(key, (fetches.get(key) ?? 0) + 1);
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      return new Promise((resolve, reject) => {
        answers.set(key, (document) => {
          running -= 1;
          // An Error as the answer plays a failed download; anything else is wrapped in `default`,
          // the shape a dynamic import gives.
          if (document instanceof Error) reject(document);
          else resolve({ default: document });
        });
      });
    });
  }
  // The idle moments, run when the test says so.
  const idle: (() => void)[] = [];
  const turn = (run: () => void) => idle.push(run);
  const runIdle = async () => {
    // The list is emptied before its entries run, so a turn requested meanwhile waits for the next
    // call.
    idle.splice(0).forEach((run) => run());
    await settle();
  };
  const answerAll = async () => {
    // Works on a copy of the open downloads; those started while the promises settle stay open for
    // the next round.
    [...answers.entries()].forEach(([key, answer]) => {
      answers.delete(key);
      answer({ nm: key });
    });
    await settle();
  };
  return { table, turn, runIdle, answerAll, answers, fetches, mostAtOnce: () => mostAtOnce };
}

describe('the documents of the catalogue, loaded after the start', () => {
  it('are each fetched once, only in idle moments, a few at a time, and kept', async () => {
    const t = arrangeTable(10);
    const done = loadEveryAnimation(t.table, t.turn);
    await settle();
    // Without an idle moment nothing may be fetched, even after the promises have settled.
    expect(t.fetches.size).toBe(0);
    // Having begun all ten is not enough: the last downloads must be answered too, or `done` would
    // never resolve.
    while (t.fetches.size < 10 || t.answers.size > 0) {
      await t.runIdle();
      await t.answerAll();
    }
    await done;
    expect([...t.fetches.values()]).toEqual(Array(10).fill(1));
    // Equality checks both sides: the limit is not exceeded, and the lanes really do run side by
    // side.
    expect(t.mostAtOnce()).toBe(DOCUMENTS_AT_ONCE);
    for (const [key, source] of Object.entries(t.table)) expect(source.loaded()).toEqual({ nm: key });

    // Started again (another first screen), nothing is fetched again; a player gets the kept document.
    await loadEveryAnimation(t.table, t.turn);
    await expect(t.table.DOC_3.load()).resolves.toEqual({ nm: 'DOC_3' });
    expect([...t.fetches.values()]).toEqual(Array(10).fill(1));
  });

  it('a player that asks before its turn fetches at once, and its turn joins that download', async () => {
    const t = arrangeTable(DOCUMENTS_AT_ONCE + 2);
    const done = loadEveryAnimation(t.table, t.turn);
    // With two lanes and four documents this is DOC_3, which is not among the first two turns.
    const last = `DOC_${DOCUMENTS_AT_ONCE + 1}`;
    const played = t.table[last].load();
    // Asking directly needs no idle moment: the download has begun before `load` returns.
    expect(t.fetches.get(last)).toBe(1);
    while (t.answers.size > 0 || t.fetches.size < DOCUMENTS_AT_ONCE + 2) {
      await t.runIdle();
      await t.answerAll();
    }
    await done;
    await expect(played).resolves.toEqual({ nm: last });
    expect(t.fetches.get(last)).toBe(1);
  });

  it('a failed download does not stop the others; the player that asks fetches it again', async () => {
    const t = arrangeTable(3);
    const done = loadEveryAnimation(t.table, t.turn);
    await t.runIdle();
    t.answers.get('DOC_0')!(new Error('offline'));
    // Removed by hand, so that `answerAll` does not answer the failed download a second time.
    t.answers.delete('DOC_0');
    while (t.answers.size > 0 || t.fetches.size < 3) {
      await t.answerAll();
      await t.runIdle();
    }
    await done;
    // A failure leaves nothing behind, which is why the next `load` starts a second download.
    expect(t.table.DOC_0.loaded()).toBeNull();
    expect(t.table.DOC_2.loaded()).toEqual({ nm: 'DOC_2' });
    const again = t.table.DOC_0.load();
    expect(t.fetches.get('DOC_0')).toBe(2);
    t.answers.get('DOC_0')!({ nm: 'DOC_0' });
    await expect(again).resolves.toEqual({ nm: 'DOC_0' });
  });

  it('wait while the road from the PIN waits for the dashboard’s balances, and go on once they are drawn', async () => {
    jest.useFakeTimers();
    try {
      const t = arrangeTable(3);
      holdForHomeBalances();
      // No `turn` is passed, so the default one applies, which respects the hold. The promise is
      // left alone because these downloads are never answered.
      void loadEveryAnimation(t.table);
      // Stops one millisecond short of the longest hold, so that only the explicit release can let
      // the loading go on.
      await jest.advanceTimersByTimeAsync(BALANCES_HOLD_AT_MOST_MS - 1);
      expect(t.fetches.size).toBe(0);
      releaseHomeBalancesHold();
      await jest.advanceTimersByTimeAsync(1);
      // Both lanes have begun and wait for answers, so the third document is not asked for yet.
      expect(t.fetches.size).toBe(DOCUMENTS_AT_ONCE);
    } finally {
      // Restored even when an expectation fails, or the following tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  it('every document the app ships is in once the idle moments after the start have run', async () => {
    jest.useFakeTimers();
    try {
      const done = loadEveryAnimation();
      // The app's own documents come in with the table; the stock ones wait for the idle moments.
      expect(Object.values(ANIMATIONS).some((source) => !source.loaded())).toBe(true);
      // A lane asks for its next idle moment only after the document before it is in, so the
      // timers are run in rounds.
      while (Object.values(ANIMATIONS).some((source) => !source.loaded())) {
        await jest.runOnlyPendingTimersAsync();
      }
      await done;
      expect(Object.values(ANIMATIONS).every((source) => source.loaded()?.layers)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
