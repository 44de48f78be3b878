import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';

import { createAction } from '@/api/actions/defineAction';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { noAnswerMessageOf } from '@/state/errorLog/errorLogMessage';
import { ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import { useLatest } from '@/ui/hooks/useLatest';

import { becomes, watchStore } from './storeTransitions';

type SliceName = keyof RootState;

/**
 * For a screen or sheet that words its failures itself, or tells nothing of them: when its own request
 * fails (the slice's `failedType`) and the error it reports is a call that got no answer after its last
 * attempt, the error snack says so and what to do, once; any other failure is left to the screen.
 * `isShown` keeps a screen under another one, or a closed sheet, quiet.
 */
export function useNoAnswerSnack(
  slice: SliceName,
  failedType: string,
  isShown: () => boolean = () => true,
  title = 'Failure',
): void {
  const store = useStore<RootState>();
  const { updateSnack } = useContext(ErrorContext);
  const latest = useLatest({ updateSnack, isShown });
  useEffect(() => {
    // The failure comes first and the error it carries is reported right after it, maybe behind
    // what other workers dispatch on the failure: the next error reported is this request's.
    let failed = false;
    return (
      watchStore(store, (previous, current) => {
        if (becomes(previous, current, slice, failedType)) failed = true;
        if (!failed || previous.errorLog.data === current.errorLog.data) return;
        failed = false;
        const text = noAnswerMessageOf(current);
        if (!text || !latest.current.isShown()) return;
        latest.current.updateSnack('Error', title, text, true);
        store.dispatch(createAction(ERROR_SNACK_RESET));
      }) ?? undefined
    );
  }, [store, slice, failedType, title, latest]);
}
