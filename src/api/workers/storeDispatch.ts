/**
 * The store's dispatch as the request layer sees it. The request layer sits
 * below the store, so the store fills this in when it is built; until then an
 * action sent here goes nowhere.
 */
export interface StoreAction {
  type: string;
  payload?: unknown;
  [key: string]: unknown;
}

type Dispatch = (action: StoreAction) => unknown;

let connected: Dispatch | null = null;

export function connectStoreDispatch(dispatch: Dispatch | null): void {
  connected = dispatch;
}

export function dispatchToStore(action: StoreAction): void {
  connected?.(action);
}
