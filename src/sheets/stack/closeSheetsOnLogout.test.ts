/*
 * Dispatches actions through a store that carries the logout middleware, with closeAll stubbed,
 * and counts its calls, so the whole path from LOGOUT to closing runs without a stack view.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { logoutListenerMiddleware } from '@/state/middlewares/logoutListeners';

import { BottomsheetNavigation } from './BottomsheetNavigation';
import { closeSheetsOnLogout } from './closeSheetsOnLogout';

describe('closeSheetsOnLogout', () => {
  it('closes every stacked sheet on LOGOUT and on nothing else, until uninstalled', () => {
    const closeAll = jest.spyOn(BottomsheetNavigation, 'closeAll').mockImplementation(() => {});
    const store = createStore((s: number = 0) => s, applyMiddleware(logoutListenerMiddleware));
    const uninstall = closeSheetsOnLogout();
    store.dispatch({ type: 'CARD.TRANSACTIONS.FETCH.INIT' });
    expect(closeAll).not.toHaveBeenCalled();
    store.dispatch({ type: 'LOGOUT' });
    expect(closeAll).toHaveBeenCalledTimes(1);
    uninstall();
    // A count still at one after this second LOGOUT shows that the uninstall took effect.
    store.dispatch({ type: 'LOGOUT' });
    expect(closeAll).toHaveBeenCalledTimes(1);
    closeAll.mockRestore();
  });
});
