import { createRootReducer, type RootReducerDeps, type RootState } from '@/state/rootReducer';
import type { StoreAction } from '@/state/storeAction';

/** Runs actions through every slice, as the store's reducers see them. */
export function runSlices(actions: StoreAction[], deps: RootReducerDeps = {}, from?: RootState): RootState {
  const reducer = createRootReducer(deps);
  return actions.reduce<RootState>(
    (state, action) => reducer(state, action as any),
    from ?? reducer(undefined, { type: '@@redux/INIT' }),
  );
}
