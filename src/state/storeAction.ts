import type { Untyped } from '@/foundation/types/untyped';

// The shape every reducer and middleware of the store reads. Action creators
// always give `payload` its `params`, `form` and `data`; a few plain actions
// (LOGOUT, ERROR_SNACK) carry less, so every part is optional here and the
// reducers read them defensively.
export interface ActionPayload<P = Untyped, F = Untyped, D = Untyped> {
  params?: P;
  form?: F;
  data?: D;
  error?: unknown;
}

/** A payload whose reader checks each part before it keeps it. */
export type UncheckedPayload = ActionPayload<unknown, unknown, unknown>;

/** An action as the store sees it; a reducer that knows its payload names it (`StoreAction<CardPayload>`). */
export interface StoreAction<A extends ActionPayload<unknown, unknown, unknown> = ActionPayload> {
  type: string;
  config?: Record<string, unknown>;
  payload?: A;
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
