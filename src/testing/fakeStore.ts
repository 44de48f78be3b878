/*
 * A redux store whose reducer shallow-merges what `set` hands it over the current state, and
 * leaves the state untouched for other actions.
 */
import { legacy_createStore as createStore } from 'redux';

/** A store whose whole state a test sets, recording every action dispatched to it. */
export function fakeStore(initial: Record<string, unknown>) {
  const actions: { type: string; payload?: any }[] = [];
  const store = createStore((state: any = initial, action: any) => {
    // Returns before the recording below, so `set` never appears in `actions`.
    if (action.type === '@test/SET') return { ...state, ...action.state };
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  });
  return { store, actions, set: (state: Record<string, unknown>) => store.dispatch({ type: '@test/SET', state }) };
}

export const maintenanceState = (loadComplete: boolean, data: Record<string, unknown> | null) => ({
  auth: { loadComplete },
  systemDetails: { data: data ? { data } : null },
});
