// The shape every reducer and middleware of the store reads. Action creators
// always give `payload` its `params`, `form` and `data`; a few plain actions
// (LOGOUT, ERROR_SNACK) carry less, so every part is optional here and the
// reducers read them defensively.
export interface ActionPayload {
  params?: any;
  form?: any;
  data?: any;
  error?: unknown;
}

export interface StoreAction {
  type: string;
  config?: Record<string, unknown>;
  payload?: ActionPayload;
  error?: unknown;
  [extra: string]: unknown;
}

/** A node of the action catalogue with request leaves, or any nested group. */
export interface RequestGroup {
  INIT: string;
  SUCCESS: string;
  FAILED: string;
  RESET?: string;
  [key: string]: unknown;
}
