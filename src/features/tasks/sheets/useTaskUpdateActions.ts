import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { useNoAnswerSnack } from '@/shell/storeWatch/useNoAnswerSnack';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';
import { useLatest } from '@/ui/hooks/useLatest';

/**
 * While a task sheet is open: each new last action of the task update slice
 * (the orders' outcomes land there too), one by one as they are dispatched;
 * an update that got no answer after its last attempt is told as such.
 */
export function useTaskUpdateActions(isOpen: boolean, onAction: (type: unknown) => void): void {
  const store = useStore<RootState>();
  const latest = useLatest(onAction);
  const open = useLatest(isOpen);
  useNoAnswerSnack('updateTask', A.TASK.UPDATE.PUT.FAILED, () => open.current);
  useEffect(() => {
    if (!isOpen) return undefined;
    return followStore(
      store,
      (s) => ({ lastAction: s.updateTask.lastAction as unknown }),
      (previous, current) => {
        if (previous.lastAction !== current.lastAction) latest.current(current.lastAction);
      },
    );
  }, [isOpen, store, latest]);
}
