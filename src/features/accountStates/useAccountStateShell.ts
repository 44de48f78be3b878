/*
 * Supplies a screen's logout and help callbacks and, for as long as the screen is mounted, a back
 * handler that opens the exit dialog. The handler and `onHelp` reach navigation and the sheet
 * opener through one shared ref, so they stay the same functions while still using the latest
 * props.
 */
import { useCallback, useEffect, useRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppDispatch } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

export interface AccountStateNavigation {
  navigate: RootNavigate;
  isFocused: () => boolean;
}

/**
 * What both account states share: back asks before leaving the app while the
 * screen is in front, logout, and the help desk over the screen.
 */
export function useAccountStateShell(navigation: AccountStateNavigation, openSheet: OpenSheetFn) {
  const dispatch = useAppDispatch();
  const latest = useRef({ navigation, openSheet });
  // With no dependency list this runs after each render, which keeps the ref current for the
  // handler registered just once below.
  useEffect(() => {
    latest.current = { navigation, openSheet };
  });
  useEffect(() => {
    const registration = addBackHandler(() => {
      // While another screen is in front, the handler opens nothing and answers false.
      if (!latest.current.navigation.isFocused()) return false;
      latest.current.openSheet('APP_EXIT_DIALOG', SHEET_OPEN_MODE.ADD);
      return true;
    });
    return () => registration.remove();
  }, []);
  const onLogout = useCallback(() => dispatch(createAction(A.LOGOUT)), [dispatch]);
  const onHelp = useCallback(() => latest.current.navigation.navigate('help'), []);
  return { onLogout, onHelp };
}
