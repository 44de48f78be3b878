/*
 * Routes the user through a fixed series of checks, each of which ends in another sheet, a fetch,
 * or the ATM switch. The checks run once when the sheet appears and again when a category fetch
 * succeeds, each time on the state handed in. Two refs guard this: one stops overlapping runs, the
 * other keeps the first run from repeating. The switch itself goes through the user verification
 * and then sends the whole category list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { RootState } from '@/state/rootReducer';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import SnackBar from '@/ui/snackbar/SnackBar';
import {
  openInviteParentPromo,
  openOrderCardPromo,
  openVkycPromo,
  useControlLastAction,
  type CardPromoParams,
} from '@/features/cardControls';

import { useCardControlCheck } from './cardControlCheck';
import { openAtmDisclaimerSheet } from './cardSheets';
import {
  findEntry,
  hasAtmConsent,
  isControlListLoaded,
  isRestrictedUser,
  isVideoKycDone,
  signedInPersonOf,
  withSwitchedOn,
} from './controlLists';
import { selectCardControls } from '@/state/cards/cardControlSelectors';
import { selectPaymentProduct } from '@/state/products/productSelectors';
import { ProductHooks } from './productHooks';

const r = widthRatio;
/**
 * Keeps the loader up for 2.5 s before the error is shown when the list holds no ATM entry.
 */
const MISSING_ATM_WAIT_MS = 2500;
const controlsOf = selectCardControls;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * "CARD_POLICY_CHECK" and "CARD_POLICY_CHECK_V2": finds what stands between the
 * user and cash at an ATM (no physical card, no video KYC, no consent) and hands
 * over to the sheet for it, or switches ATM on. It shows only a loader meanwhile.
 */
export function CardPolicyCheckSheet({ sheetParams, closeSelf }: StackedSheetProps<CardPromoParams>) {
  const cardId = sheetParams?.cardId;
  const personId = sheetParams?.personId;
  const store = useStore<RootState>();
  const { fetch, update } = ProductHooks.useCardPolicy(personId, cardId);
  const check = useCardControlCheck();

  // Switches ATM on with the categories held when the user has been verified;
  // it keeps working after this sheet has gone.
  const toggleAtmPolicy = useCallback(
    () => check(() => update(withSwitchedOn(controlsOf(store.getState(), cardId), 'ATM'))),
    [check, store, cardId, update],
  );

  const atmStep = useCallback(
    async (state: RootState) => {
      const atm = findEntry(controlsOf(state, cardId), 'ATM');
      // A loaded list may still lack ATM. There is nothing to switch then, so the case is tracked
      // and ends in an error message.
      if (!atm) {
        AnalyticsService.trackEvent(MOENGAGE_EVENTS.UNABLE_TO_SHOW_ATM, {
          personId: signedInPersonOf(state.onboarding.data),
        });
        await wait(MISSING_ATM_WAIT_MS);
        SnackBar.showError({ message: 'Something went wrong!' });
        return;
      }
      // Consent matters only while ATM is off; an ATM already on goes to the switch as well. The
      // switch is not awaited, so the sheet can close while verification is still pending.
      if (!atm.isActive && !hasAtmConsent(state.personAttributes.data)) openAtmDisclaimerSheet({ toggleAtmPolicy });
      else toggleAtmPolicy();
    },
    [cardId, toggleAtmPolicy],
  );

  // Each run reads the store as it is then: the routing after a fetch sees that fetch's answer.
  const routing = useRef(false);
  const route = useCallback(
    async (state: RootState) => {
      // A fetch success arriving during a run, for instance within the 2.5 s wait, is dropped
      // instead of opening a second sheet.
      if (routing.current) return;
      routing.current = true;
      try {
        const params = { ...sheetParams };
        // A card missing from the store gives undefined here and is treated like one never
        // ordered.
        if (selectPaymentProduct(state, cardId)?.is_ordered !== true) {
          closeSelf();
          openOrderCardPromo(params);
          return;
        }
        if (isVideoKycDone(state.personAttributes.data)) {
          // Without a loaded list the run ends after asking for it and leaves the sheet open; the
          // fetch's success starts the next run.
          if (isControlListLoaded(controlsOf(state, cardId))) {
            await atmStep(state);
            // Closes only after the ATM step has finished, unlike the promo branches, which close
            // first and then open the next sheet.
            closeSelf();
          } else fetch();
          return;
        }
        closeSelf();
        if (isRestrictedUser(state.onboarding.data)) openInviteParentPromo(params);
        else openVkycPromo(params);
      } finally {
        // Released on each way out, early returns and errors included; otherwise the run that
        // follows a fetch would be turned away.
        routing.current = false;
      }
    },
    [sheetParams, cardId, atmStep, fetch, closeSelf],
  );

  // Only the fetch results matter here. A failure closes the sheet without a message, as it would
  // otherwise stay on its loader.
  useControlLastAction((lastAction, state) => {
    if (lastAction === A.CARD.CATEGORY_CONTROL.FETCH.SUCCESS) void route(state);
    else if (lastAction === A.CARD.CATEGORY_CONTROL.FETCH.FAILED) closeSelf();
  });
  const opened = useRef(false);
  // route gets a new identity when its inputs change, which runs this effect again; the ref limits
  // the opening run to one.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void route(store.getState());
  }, [route, store]);

  return (
    <View style={styles.window} testID="card-policy-check">
      <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    height: entireScreenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.bg.tertiary,
  },
  loader: { width: 72 * r, height: 72 * r },
});

export default CardPolicyCheckSheet;
