import type { SheetDescriptor } from './SheetDescriptor';

export interface SheetStackState {
  /** Open entries, bottom first; the last one is drawn on top. */
  routes: readonly SheetDescriptor[];
  /** Ids whose entry animation has not yet ended. */
  openingRouteKeys: readonly string[];
  /** Ids asked to close whose exit has not yet ended. */
  closingRouteKeys: readonly string[];
}

export const EMPTY_SHEET_STACK: SheetStackState = { routes: [], openingRouteKeys: [], closingRouteKeys: [] };

const without = (keys: readonly string[], id: string) => keys.filter((k) => k !== id);

/** PUSH: appends unless this very request is already opening or on the stack. */
export function applyPush(state: SheetStackState, d: SheetDescriptor): SheetStackState {
  if (state.openingRouteKeys.includes(d.id) || state.routes.some((r) => r.id === d.id)) {
    return state;
  }
  return { ...state, routes: [...state.routes, d], openingRouteKeys: [...state.openingRouteKeys, d.id] };
}

/**
 * NAVIGATE: names decide. The same name on top keeps the top sheet, unless it
 * is on its way out; the same name lower down, or a top one closing, vanishes
 * at once (no exit) and the new one goes on top.
 */
export function applyNavigate(state: SheetStackState, d: SheetDescriptor): SheetStackState {
  if (state.openingRouteKeys.includes(d.id)) {
    return state;
  }
  const index = state.routes.findIndex((r) => r.name === d.name);
  const onTop = index === state.routes.length - 1 && index >= 0;
  if (onTop && !state.closingRouteKeys.includes(state.routes[index].id)) {
    return state;
  }
  const routes = index >= 0 ? state.routes.filter((_, i) => i !== index) : state.routes;
  const droppedId = index >= 0 ? state.routes[index].id : null;
  const strip = (keys: readonly string[]) => (droppedId ? without(keys, droppedId) : keys);
  return {
    routes: [...routes, d],
    openingRouteKeys: [...strip(state.openingRouteKeys), d.id],
    closingRouteKeys: strip(state.closingRouteKeys),
  };
}

export function applyClose(state: SheetStackState, d: SheetDescriptor): SheetStackState {
  if (!state.routes.some((r) => r.id === d.id) || state.closingRouteKeys.includes(d.id)) {
    return state;
  }
  return { ...state, closingRouteKeys: [...state.closingRouteKeys, d.id] };
}

export function applyCloseAll(state: SheetStackState): SheetStackState {
  if (state.routes.length === 0) {
    return state;
  }
  return { ...state, closingRouteKeys: state.routes.map((r) => r.id) };
}

/** The entry animation ended (run through or cut short by an exit). */
export function applyOpened(state: SheetStackState, id: string): SheetStackState {
  return {
    ...state,
    openingRouteKeys: without(state.openingRouteKeys, id),
    closingRouteKeys: without(state.closingRouteKeys, id),
  };
}

/** The exit ended: the entry leaves the stack. */
export function applyClosed(state: SheetStackState, id: string): SheetStackState {
  return {
    routes: state.routes.filter((r) => r.id !== id),
    openingRouteKeys: without(state.openingRouteKeys, id),
    closingRouteKeys: without(state.closingRouteKeys, id),
  };
}
