import { useRef } from 'react';
import { useStore } from 'react-redux';

import {
  childPersonId,
  LINKING_TEXT,
  LINKING_TITLE,
  linkChildAction,
  MAX_LINK_ATTEMPTS,
  resetToBlocker,
} from './parentSession';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';

/**
 * The link from the parent to the signed-in child, under the stack's loader:
 * a few rounds at most, then the blocker.
 */
export function useParentChildLinking(openSheet: OpenSheetFn, closeSheet: () => void) {
  const store = useStore<RootState>();
  const loaderOpen = useRef(false);
  const attempts = useRef(0);

  return {
    /** Posts the link; without a signed-in child `onNoChild` decides instead. */
    start(state: RootState, onNoChild: () => void) {
      const childId = childPersonId(state);
      if (childId === undefined || childId === null) {
        onNoChild();
        return;
      }
      if (attempts.current >= MAX_LINK_ATTEMPTS) {
        resetToBlocker(true);
        return;
      }
      attempts.current += 1;
      loaderOpen.current = true;
      openSheet('LOADING_DIALOG', SHEET_OPEN_MODE.ADD, LINKING_TITLE, LINKING_TEXT);
      store.dispatch(linkChildAction(childId));
    },
    /** Takes the loader down when it is up. */
    closeLoader() {
      if (!loaderOpen.current) return;
      closeSheet();
      loaderOpen.current = false;
    },
    /** The loader went with the stack's sheets. */
    forgetLoader() {
      loaderOpen.current = false;
    },
  };
}
