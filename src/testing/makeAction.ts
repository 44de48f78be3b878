import type { StoreAction } from '@/state/storeAction';

/** An action as the action creators build it: all three payload parts present. */
export function makeAction(
  type: string,
  parts: { params?: any; form?: any; data?: any; error?: unknown; config?: Record<string, unknown> } = {},
): StoreAction {
  const { params = {}, form = {}, data = {}, error, config } = parts;
  const action: StoreAction = { type, payload: { params, form, data } };
  if (config) action.config = config;
  if (error !== undefined) action.error = error;
  return action;
}

/** The leaves of a request group, written out as the catalogue spells them. */
export function groupOf(path: string) {
  return {
    INIT: `${path}.INIT`,
    SUCCESS: `${path}.SUCCESS`,
    FAILED: `${path}.FAILED`,
    RESET: `${path}.RESET`,
  };
}
