/*
 * Works out the next step of the ATM journey from the current store state and hands over to
 * another sheet, fetching the card's controls first when they are needed. The decision runs on
 * mount and again when the control fetch succeeds, while a failed fetch closes the sheet. Refs
 * carry its progress between runs: one blocks a second decision, one remembers that the fetch was
 * made, and one holds the pending timer.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { entireScreenHeight, entireScreenWidth } from '@/foundation/scale/screenScale';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import type { RootState } from '@/state/rootReducer';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { useAppDispatch } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import { atmJourneyStep } from './atmJourney';
import { openOrderCardPromo, openInviteParentPromo, openVkycPromo } from './cardPromptSheets';
import { useControlLastAction } from './useControlLastAction';

export interface CardPolicyCheckerParams {
  openSheet?: OpenSheetFn;
  navigate?: RootNavigate;
  cardId?: unknown;
  openAtmConsent?: () => void;
}

type Props = StackedSheetProps<CardPolicyCheckerParams> & ErrorProps;

/**
 * How long the loader stays up before the error is shown when the journey ends in 'noAtm'.
 */
const NO_ATM_WAIT_MS = 2500;

/**
 * The older categories sheet's ATM decision ("CARD_POLICY_CHECK"): a loader
 * while it decides, then the promotion, the consent sheet or the categories
 * again. It judges the card it was opened for, else the selected person's
 * primary card.
 */
export function CardPolicyCheckerView({ sheetParams, closeSelf, isOpened, updateSnack }: Props) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // True from the start of a decision. The fetch step alone sets it back, so after any other
  // outcome a later fetch success cannot open a second sheet.
  const ongoing = useRef(false);
  // Tells atmJourneyStep that the controls were already requested, so it can settle on an outcome
  // instead of asking for the same list again.
  const fetched = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A usual run with a fetch goes: mount, 'fetch', FETCH.SUCCESS, then this again with fetched
  // true, giving a final step.
  const checks = useCallback(() => {
    if (ongoing.current) return;
    ongoing.current = true;
    // A copy that also turns missing params into an empty object, so the reads below need no null
    // checks.
    const params = { ...(sheetParams ?? {}) };
    // Reads the store at the moment of the call. A value captured at render could predate the
    // controls that have just arrived.
    const step = atmJourneyStep(store.getState(), params.cardId, fetched.current);
    switch (step.kind) {
      case 'order':
        closeSelf();
        openOrderCardPromo(params);
        return;
      case 'invite':
        closeSelf();
        openInviteParentPromo(params);
        return;
      case 'vkyc':
        closeSelf();
        openVkycPromo(params);
        return;
      case 'fetch':
        fetched.current = true;
        dispatch(defineAction(A.CARD.CATEGORY_CONTROL.FETCH.INIT)({ personId: step.personId, card_id: step.cardId }));
        // Reopens the gate for the run that FETCH.SUCCESS starts; left closed, that run would
        // return at once and the loader would stay on screen.
        ongoing.current = false;
        return;
      case 'consent':
        params.openAtmConsent?.();
        closeSelf();
        return;
      case 'categories':
        // The categories come back for the card they were opened for, not the person's primary one.
        params.openSheet?.(
          'CARD_CATEGORIES',
          SHEET_OPEN_MODE.ADD,
          'CARD_CATEGORIES',
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          params.cardId ?? null,
        );
        closeSelf();
        return;
      case 'noAtm':
        new MoEngageCustomEvent().track(MOENGAGE_EVENTS.UNABLE_TO_SHOW_ATM, [
          { key: 'personId', value: step.personId },
        ]);
        // The id is kept so that closing the sheet during the wait can cancel the message.
        timer.current = setTimeout(() => {
          updateSnack('Error', 'Failure', 'Something went wrong!', true);
          closeSelf();
        }, NO_ATM_WAIT_MS);
    }
  }, [closeSelf, dispatch, sheetParams, store, updateSnack]);

  useEffect(() => {
    checks();
    const back = addBackHandler(() => {
      closeSelf();
      return true;
    });
    return () => {
      back.remove();
      // Without this, a sheet closed by the back button during the wait would still show the error
      // afterwards and call closeSelf again.
      if (timer.current) clearTimeout(timer.current);
    };
    // The decision starts once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useControlLastAction((lastAction) => {
    // A sheet that is still mounted but no longer open must not react to fetches made elsewhere.
    if (!isOpened()) return;
    if (lastAction === A.CARD.CATEGORY_CONTROL.FETCH.SUCCESS) checks();
    else if (lastAction === A.CARD.CATEGORY_CONTROL.FETCH.FAILED) closeSelf();
  });

  return (
    <View testID="card-policy-checker" style={styles.fill}>
      <LoopingAnimation source={ANIMATIONS.LOADER4} style={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The decision covers the whole screen while it runs: nothing beneath it can be pressed meanwhile.
  fill: { width: entireScreenWidth, height: entireScreenHeight, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 96, height: 96 },
});

/**
 * The wrapper supplies updateSnack, which the bare view needs for the 'noAtm' error; opened
 * through the default export, the sheet gets it without the opener's help.
 */
export const CardPolicyCheckerRaw = withError(CardPolicyCheckerView);
export default CardPolicyCheckerRaw;
