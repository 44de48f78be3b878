import { useCallback, useEffect, useRef } from 'react';

import { ANSWER_LOCK_MS } from './typeStepHandle';

/**
 * The answer lock of the type questions: taken while a follow-up question is on
 * its way, released a while after each question has appeared, so a quick second
 * tap cannot answer a question the person has not seen yet.
 */
export function useAnswerLock(questionKey: unknown) {
  const locked = useRef(false);
  const followUp = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const release = setTimeout(() => {
      locked.current = false;
    }, ANSWER_LOCK_MS);
    return () => clearTimeout(release);
  }, [questionKey]);

  useEffect(
    () => () => {
      if (followUp.current) clearTimeout(followUp.current);
    },
    [],
  );

  const schedule = useCallback((work: () => void) => {
    locked.current = true;
    if (followUp.current) clearTimeout(followUp.current);
    followUp.current = setTimeout(() => {
      followUp.current = null;
      work();
    }, ANSWER_LOCK_MS);
  }, []);

  const isLocked = useCallback(() => locked.current, []);
  return { schedule, isLocked };
}
