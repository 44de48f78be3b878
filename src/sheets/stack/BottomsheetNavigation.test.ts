/*
 * Drives the navigation calls against a real SheetStackStore with no view mounted, reading the
 * result from getState straight after each call. Nothing animates here, so the tests call
 * reportOpened and reportClosed themselves where a container would do so at the end of an entry or
 * exit. A fresh store joins the shared event bus before each test and leaves it afterwards.
 */
import { Keyboard } from 'react-native';

import { BottomsheetNavigation } from './BottomsheetNavigation';
import { SheetStackStore } from './SheetStackStore';
import type { StackedSheetProps } from './sheetTypes';

/**
 * The function's own name matters: pushSheet passes no sheet name, so the entry is named after the
 * component and the tests expect 'AtmSheet'.
 */
function AtmSheet(_: StackedSheetProps) {
  return null;
}
function OtherSheet(_: StackedSheetProps) {
  return null;
}

describe('stacked sheet navigation', () => {
  let store: SheetStackStore;
  let disconnect: () => void;
  const names = () => store.getState().routes.map((r) => r.name);

  beforeEach(() => {
    store = new SheetStackStore();
    disconnect = store.connect();
  });
  // The bus outlives a test, so a store left connected would go on taking the events of later
  // tests.
  afterEach(() => disconnect());

  it('pushes the same component twice as two entries with distinct ids', () => {
    const a = BottomsheetNavigation.pushSheet(AtmSheet);
    const b = BottomsheetNavigation.pushSheet(AtmSheet);
    const { routes, openingRouteKeys } = store.getState();
    expect(names()).toEqual(['AtmSheet', 'AtmSheet']);
    expect(routes[0].id).not.toBe(routes[1].id);
    expect(routes[0].id).toMatch(/^AtmSheet[0-9a-zA-Z]{5}$/);
    expect(openingRouteKeys).toEqual([routes[0].id, routes[1].id]);
    expect(a.isOpened() && b.isOpened()).toBe(true);
    expect(routes[0].sheetParams).toEqual({});
  });

  // The name decides, not the component: OtherSheet under 'ATM_SHEET' is still ignored while that
  // name is on top, and the first params stay.
  it('ignores a navigate to the name already on top; its handle is inert', () => {
    BottomsheetNavigation.navigateToSheet(AtmSheet, { n: 1 }, 'ATM_SHEET');
    const second = BottomsheetNavigation.navigateToSheet(OtherSheet, { n: 2 }, 'ATM_SHEET');
    expect(store.getState().routes).toHaveLength(1);
    expect(store.getState().routes[0].sheetParams).toEqual({ n: 1 });
    expect(second?.isOpened()).toBe(false);
    // The ignored request was never marked opened. Its close still sends an event, but the stack
    // holds no such entry, so nothing is marked as closing.
    second?.close();
    expect(store.getState().closingRouteKeys).toEqual([]);
  });

  // An entry already closing does not block its name: the old one is dropped without waiting for
  // its closed report, and its closing mark goes with it.
  it('a sheet of the same name on its way out gives way at once to the new one', () => {
    const first = BottomsheetNavigation.navigateToSheet(AtmSheet, { n: 1 }, 'ATM_SHEET');
    first?.close();
    const second = BottomsheetNavigation.navigateToSheet(OtherSheet, { n: 2 }, 'ATM_SHEET');
    const { routes, closingRouteKeys, openingRouteKeys } = store.getState();
    expect(routes.map((r) => r.sheetParams)).toEqual([{ n: 2 }]);
    expect(closingRouteKeys).toEqual([]);
    expect(openingRouteKeys).toEqual([routes[0].id]);
    expect(second?.isOpened()).toBe(true);
  });

  // Traced: A, B, C, then A again. The bottom A is removed and the new one appended, giving B, C,
  // A.
  it('drops a lower sheet of the same name at once and puts the new one on top', () => {
    BottomsheetNavigation.navigateToSheet(AtmSheet, {}, 'A');
    BottomsheetNavigation.navigateToSheet(AtmSheet, {}, 'B');
    BottomsheetNavigation.navigateToSheet(AtmSheet, {}, 'C');
    BottomsheetNavigation.navigateToSheet(OtherSheet, {}, 'A');
    expect(names()).toEqual(['B', 'C', 'A']);
    expect(store.getState().routes[2].Component).toBe(OtherSheet);
  });

  it.each([[undefined], [''], [42]])('refuses the unusable name %p with a warning only', (name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(BottomsheetNavigation.navigateToSheet(AtmSheet, {}, name)).toBeUndefined();
    expect(BottomsheetNavigation.navigateToOverlay(AtmSheet, {}, name)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('sheet name required');
    // The name is checked before the keyboard is touched, so a refused call has no side effect
    // beyond the warning.
    expect(dismiss).not.toHaveBeenCalled();
    expect(store.getState().routes).toEqual([]);
    warn.mockRestore();
    dismiss.mockRestore();
  });

  it('closes through the handle once, and removes the entry on the closed report', () => {
    const handle = BottomsheetNavigation.pushSheet(AtmSheet);
    const id = store.getState().routes[0].id;
    handle.close();
    handle.close();
    expect(handle.isOpened()).toBe(false);
    // Two closes leave one closing key, and the entry stays in routes until the closed report
    // arrives.
    expect(store.getState().closingRouteKeys).toEqual([id]);
    store.reportClosed({ routeId: id });
    expect(store.getState()).toEqual({ routes: [], openingRouteKeys: [], closingRouteKeys: [] });
  });

  it('lets a cut-short entry clear the closing mark, and a later close start again', () => {
    const handle = BottomsheetNavigation.pushSheet(AtmSheet);
    const id = store.getState().routes[0].id;
    handle.close();
    // Stands for an entry animation cut short by the close: its end callback still reports the
    // entry as opened.
    store.reportOpened({ routeId: id });
    expect(store.getState().closingRouteKeys).toEqual([]);
    expect(store.getState().routes).toHaveLength(1);
    // The handle already says not opened, yet close sends its event again, which is what lets the
    // second exit start.
    handle.close();
    expect(store.getState().closingRouteKeys).toEqual([id]);
  });

  it('closes every entry with closeAll, and does nothing on an empty stack', () => {
    const before = store.getState();
    BottomsheetNavigation.closeAll();
    // The same object, not just an equal one: the store skips its subscribers when a rule returns
    // the state it was given.
    expect(store.getState()).toBe(before);
    BottomsheetNavigation.pushSheet(AtmSheet);
    BottomsheetNavigation.pushOverlay(OtherSheet, { a: 1 });
    BottomsheetNavigation.closeAll();
    const { routes, closingRouteKeys } = store.getState();
    // closeAll only marks the entries; with no closed reports here, both remain in routes.
    expect(closingRouteKeys).toEqual(routes.map((r) => r.id));
    expect(routes.map((r) => r.type)).toEqual(['SHEET', 'OVERLAY']);
  });

  it('stops listening once disconnected', () => {
    disconnect();
    BottomsheetNavigation.pushSheet(AtmSheet);
    expect(store.getState().routes).toEqual([]);
    // The listeners are already removed, so afterEach gets a function that does nothing.
    disconnect = () => {};
  });
});
