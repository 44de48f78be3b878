/*
 * Runs one card's scratch from opening to close for the overlays that use it. Opening stores the
 * card and may dispatch the request; the store's answer or failure comes back through an effect,
 * which either swaps in the revealed card after a short delay or reports the error and closes.
 * Refs mirror the state and the store slice so that back presses, timers and stable callbacks read
 * current values. The caller supplies the final step of closing and must call the reset it
 * receives.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';

import { cardOfAnswer, type RewardCard } from '../common/rewardCard';
import { REWARD_TEXTS } from '../rewardTexts';
import { resetApplyScratch, scratchCard } from './scratchActions';
import { scratchAnswerOf, selectApplyScratch } from '@/state/engagement/rewardSelectors';
import { noAnswerMessageOf } from '@/state/errorLog/errorLogMessage';

const APPLY_DELAY_MS = 300;
const UNSCRATCHED = 'UNSCRATCHED_REWARDS';

export interface ScratchOpening {
  data: RewardCard | null;
  type: string | null;
  index?: number | null;
  code?: string | null;
  onRefresh?: () => void;
  monthKey?: string | null;
  personId?: unknown;
}

export interface ScratchState extends Required<Omit<ScratchOpening, 'onRefresh'>> {
  isOpen: boolean;
  isLoading: boolean;
}

const CLOSED: ScratchState = {
  isOpen: false,
  data: null,
  index: 0,
  type: null,
  code: '',
  isLoading: false,
  monthKey: null,
  personId: null,
};

/**
 * What both scratch overlays share: the opening, the one scratch request of a
 * card, the answer applied only while open, and the close.
 */
export function useScratchFlow(finishClose: (reset: () => void) => void) {
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const applyScratch = useAppSelector(selectApplyScratch);
  const noAnswer = useAppSelector(noAnswerMessageOf);
  const [state, setState] = useState<ScratchState>(CLOSED);
  // A ref write counts at once, while setState shows only at the next render. Each setState here
  // is therefore paired with a write to this ref, and the two must stay together.
  const live = useRef(state);
  const onRefresh = useRef<() => void>(() => {});
  const back = useRef<{ remove: () => void } | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const lastSeen = useRef<unknown>(null);
  const answerStore = useRef(applyScratch);
  useEffect(() => {
    answerStore.current = applyScratch;
  }, [applyScratch]);

  const scratchId = () => live.current.data?.scratchId ?? null;

  // The refresh runs before finishClose because the reset turns the type back to null, after which
  // the check for an unscratched card would fail.
  const close = useCallback(() => {
    if (!live.current.isOpen) return;
    back.current?.remove();
    back.current = null;
    if (live.current.type === UNSCRATCHED) onRefresh.current();
    finishClose(() => {
      setState(CLOSED);
      live.current = CLOSED;
    });
  }, [finishClose]);

  /** Sends the scratch unless the same card's scratch is already on its way. */
  const send = useCallback(
    (opening: ScratchState) => {
      const rewardId = opening.data?.scratchId;
      if (rewardId === null || rewardId === undefined) return;
      const held = answerStore.current;
      // Ids are compared as text, so 12 and "12" are the same card. Another card's running request
      // does not hold this one back.
      const running = held.status === 'LOADING' && String(held.params?.rewardId) === String(rewardId);
      if (running) return;
      dispatch(scratchCard({ monthKey: opening.monthKey, personId: opening.personId, rewardId }, {}));
    },
    [dispatch],
  );

  const sendIfNeeded = useCallback(
    (opening: ScratchState) => {
      if (opening.isLoading || opening.data?.scratchAgain === true) send(opening);
    },
    [send],
  );

  const begin = useCallback(
    (opening: ScratchOpening, sendNow: boolean) => {
      // A second opening without a close would otherwise leave the earlier back handler
      // registered.
      back.current?.remove();
      back.current = addBackHandler(() => {
        close();
        return true;
      });
      onRefresh.current = opening.onRefresh ?? (() => {});
      // An UNSCRATCHED_REWARDS card opens with isLoading true, and that flag is what makes
      // sendIfNeeded send; a card of another type is sent only when its scratchAgain is true.
      const next: ScratchState = {
        isOpen: true,
        data: opening.data ?? null,
        index: opening.index ?? 0,
        type: opening.type ?? null,
        code: opening.code ?? '',
        isLoading: opening.type === UNSCRATCHED,
        monthKey: opening.monthKey ?? null,
        personId: opening.personId ?? null,
      };
      setState(next);
      live.current = next;
      if (sendNow) sendIfNeeded(next);
    },
    [close, sendIfNeeded],
  );

  // The answer shows as this card's entry of the answers changing, and a
  // failure as the status turning to FAILED: the slice's last action can be
  // hidden by the next one.
  const shownId = state.data?.scratchId ?? null;
  const answer = scratchAnswerOf(applyScratch, shownId);
  const status = applyScratch.status;
  useEffect(() => {
    const before = lastSeen.current as { answer: unknown; status: unknown; id: unknown } | null;
    lastSeen.current = { answer, status, id: shownId };
    const shown = live.current;
    // The first run for a newly shown card only records what the store holds, so an older answer
    // or failure is the baseline and not news.
    if (!shown.isOpen || !before || before.id !== shownId) return;
    const id = scratchId();
    if (answer && answer !== before.answer && String(answer.id) === String(id)) {
      // scratchAgain is spread last, so the opened card's value wins over whatever the answer
      // carries.
      const copy: RewardCard = { ...cardOfAnswer(answer), scratchAgain: shown.data?.scratchAgain };
      timers.current.push(
        setTimeout(() => {
          // The overlay may have closed or moved to another card during the 300 ms, and a late
          // answer must not land there.
          if (!live.current.isOpen || String(scratchId()) !== String(id)) return;
          const next = { ...live.current, data: copy, isLoading: false };
          setState(next);
          live.current = next;
          dispatch(resetApplyScratch());
        }, APPLY_DELAY_MS),
      );
    } else if (
      status === 'FAILED' &&
      before.status !== 'FAILED' &&
      String(applyScratch.params?.rewardId) === String(id)
    ) {
      // The stored no-answer message wins over the general text when there is one.
      updateSnack('Error', REWARD_TEXTS.failureTitle, noAnswer ?? REWARD_TEXTS.scratchFailed, true);
      close();
      dispatch(resetApplyScratch());
    }
  }, [answer, status, shownId, applyScratch, noAnswer, close, dispatch, updateSnack]);

  useEffect(
    () => () => {
      // Without this a pending timer could still set state and dispatch after the overlay is gone.
      timers.current.forEach(clearTimeout);
      back.current?.remove();
    },
    [],
  );

  return { state, begin, close, sendIfNeeded };
}
