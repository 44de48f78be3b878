/*
 * Builds the callbacks a transit landing hangs on its buttons. An order passes through a gate that
 * ends in the plan selection, either directly or after a sheet has returned a person; a top-up
 * passes through a disclaimer that leads to the card details or to loading money. The navigator
 * and the sheet controls are read from a ref at call time, so the callbacks keep their identity
 * when the caller passes new objects.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useUserOnboarding, usePersons } from '@/state/cards/personHooks';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { SheetHandle, StackedSheetComponent } from '@/sheets/stack/sheetTypes';
import CompleteKycDialog from '@/shell/prompts/CompleteKycDialogRaw';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

import NcmcCardDetailsSheet from './NcmcCardDetailsSheet';
import NcmcPersonSelection from './NcmcPersonSelection';
import NcmcTopupDisclaimer from './NcmcTopupDisclaimer';
import { TRANSIT_PRODUCT_CODES } from './transitRules';

/**
 * Counted from the call that closes the disclaimer, not from the end of its closing.
 */
const LOAD_MONEY_DELAY_MS = 250;
export const NCMC_CARD_DETAILS = 'NCMC_CARD_DETAILS';

/** The landing's navigator; only `navigate` is used. */
export type LandingNavigation = { navigate: RootNavigate };
/** The sheet host's controls, as the landing's wrapper hands them on. */
export type LandingSheets = { openSheet?: OpenSheetFn; closeSheet?: (...args: unknown[]) => void };

/**
 * A numeric 0 passes as an id; null, undefined and the empty string are the values turned away.
 */
const present = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * What a transit landing does for its calls to action: the order gate (KYC,
 * then the person choice, then the plans), the card details and the top-up
 * hand-over through the disclaimer.
 */
export function useNcmcLandingActions(navigation: LandingNavigation, sheets: LandingSheets, productCode: string) {
  const { data: onboarding } = useUserOnboarding();
  const { data: persons } = usePersons();
  // Undefined while the onboarding record has no person; openOrderFlow then returns without
  // navigating.
  const ownId = onboarding.person?.person_id;
  // A computed property of the onboarding record, not one of its fields.
  const isKycPending = onboarding.isKycPending === true;
  const latest = useRef({ navigation, sheets });
  // Without a dependency list this runs after every render, so the ref follows the newest
  // navigator and sheet controls.
  useEffect(() => {
    latest.current = { navigation, sheets };
  });

  const openOrderFlow = useCallback(
    (personId: unknown) => {
      if (!present(personId)) return;
      latest.current.navigation.navigate('product-plan-selection', { personId, filters: { productCode } });
    },
    [productCode],
  );

  // The order of the checks matters: pending KYC wins even over a family of several. A list of 0
  // or 1 persons skips the choice and orders for the user.
  const orderGate = useCallback(() => {
    if (isKycPending) {
      BottomsheetNavigation.navigateToSheet(
        CompleteKycDialog as unknown as StackedSheetComponent,
        {},
        BOTTOMSHEET_SCREEN_NAME.COMPLETE_KYC_DIALOG,
      );
      return;
    }
    if (persons.size > 1) {
      const params: Record<string, unknown> = { onSelect: openOrderFlow };
      // The card's code is left out of the params, so the selection sheet gets a product code just
      // for other products.
      if (productCode !== TRANSIT_PRODUCT_CODES.CARD) params.productCode = productCode;
      BottomsheetNavigation.navigateToSheet(
        NcmcPersonSelection as StackedSheetComponent,
        params,
        BOTTOMSHEET_SCREEN_NAME.COMPLETE_KYC_DIALOG,
      );
      return;
    }
    openOrderFlow(ownId);
  }, [isKycPending, persons, productCode, openOrderFlow, ownId]);

  const openCardDetails = useCallback((personId: unknown) => {
    const { navigation: nav, sheets: legacy } = latest.current;
    BottomsheetNavigation.navigateToSheet(
      NcmcCardDetailsSheet as StackedSheetComponent,
      {
        personId,
        openLegacyBottomsheet: legacy.openSheet,
        closeLegacyBottomsheet: legacy.closeSheet,
        navigation: nav,
      },
      NCMC_CARD_DETAILS,
    );
  }, []);

  const onTopUpPress = useCallback(
    (personId: unknown) => {
      // The callbacks below read this constant when pressed, after the assignment is done; calling
      // them during navigateToSheet itself would throw.
      const handle: SheetHandle | undefined = BottomsheetNavigation.navigateToSheet(
        NcmcTopupDisclaimer as StackedSheetComponent,
        {
          onTransitBalance: () => {
            handle?.close();
            openCardDetails(personId);
          },
          onMivelBalance: () => {
            handle?.close();
            // The navigator is looked up when the timer fires, so a render during the wait is
            // taken into account.
            setTimeout(
              () => latest.current.navigation.navigate('load-money-screen', { personId }),
              LOAD_MONEY_DELAY_MS,
            );
          },
        },
        BOTTOMSHEET_SCREEN_NAME.NCMC_TOP_UP_DISCLAIMER,
      );
    },
    [openCardDetails],
  );

  return useMemo(
    () => ({
      openOrderFlow,
      orderGate,
      openCardDetails,
      onTopUpPress,
      onboardingType: onboarding.person?.onboarding_type,
    }),
    [openOrderFlow, orderGate, openCardDetails, onTopUpPress, onboarding],
  );
}
