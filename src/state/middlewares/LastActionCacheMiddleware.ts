import type { Middleware } from 'redux';

import { appActions } from '@/api/actions/appActions';

import type { StoreAction } from '../storeAction';
import { isReplayable } from './replaySafety';

const { LOGOUT, REPLAY } = appActions;

/**
 * Keeps the last action of each type so that a screen can send it again with
 * REPLAY {params: {action: type}}. The cache forgets everything at LOGOUT, so
 * one user's requests are never replayed for the next, and it keeps no
 * session actions, failures or secrets.
 */
export function createLastActionCacheMiddleware(): Middleware {
  const cache = new Map<string, StoreAction>();
  return (store) => (next) => (action) => {
    const storeAction = action as StoreAction;
    if (storeAction.type === REPLAY) {
      const type = (storeAction.payload as { params?: { action?: unknown } } | null | undefined)?.params?.action;
      const cached = typeof type === 'string' ? cache.get(type) : undefined;
      if (cached) store.dispatch(cached);
      return undefined;
    }
    if (storeAction.type === LOGOUT) cache.clear();
    else if (isReplayable(storeAction)) cache.set(storeAction.type, storeAction);
    return next(action);
  };
}
