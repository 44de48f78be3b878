/*
 * Gives each card sheet a typed opener that puts it on the bottom-sheet stack under a fixed name.
 * `lazy` wraps a sheet's default export for loading on demand, and `open` binds a component and
 * its name once, leaving a function that takes just the params. A caller therefore never handles
 * components or stack names itself.
 */
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { SheetParams, StackedSheetComponent } from '@/sheets/stack/sheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { AtmDisclaimerSheet } from '@/features/cardControls';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

// The card sheets by name; each sheet's code arrives the first time it is opened.
// One name per sheet: the stack keeps one entry per name, so the daily-limit
// entry sheet has a name of its own rather than the categories sheet's.
const lazy = (load: () => Promise<unknown>, name: string) =>
  lazyComponent(() => load().then((m) => (m as { default: never }).default), name);

/**
 * Each import sits inside an arrow function; called directly here, it would start loading the
 * sheet's code together with this module.
 */
const CardPolicyCheckSheet = lazy(() => import('./CardPolicyCheckSheet'), 'CardPolicyCheckSheet');
const CardCategoriesSheet = lazy(() => import('./CardCategoriesSheet'), 'CardCategoriesSheet');
const CardPolicyLimitSheet = lazy(() => import('./CardPolicyLimitSheet'), 'CardPolicyLimitSheet');
const EditLimitSheet = lazy(() => import('./EditLimitSheet'), 'EditLimitSheet');
const CardDetailsSheet = lazy(() => import('./CardDetailsSheet'), 'CardDetailsSheet');
const CardSettingsSheet = lazy(() => import('./CardSettingsSheet'), 'CardSettingsSheet');
const SetupPendingDialog = lazy(() => import('./SetupPendingDialog'), 'SetupPendingDialog');
const DisabledPaymentMethodsInfo = lazy(() => import('./DisabledPaymentMethodsInfo'), 'DisabledPaymentMethodsInfo');

export interface CardSheetParams {
  cardId?: unknown;
  personId?: unknown;
  navigation?: { navigate?: RootNavigate; addListener?: unknown } | null;
}

export interface PolicyCheckParams {
  navigate?: RootNavigate;
  cardId?: unknown;
  personId?: unknown;
  filters?: { productCode?: unknown };
}

/**
 * The component comes in as unknown and is cast, so the compiler does not compare P with the props
 * the sheet really takes; a change to a sheet's props has to be repeated in its opener's type. The
 * spread hands the stack a new object, though values inside it, such as callbacks, are shared with
 * the caller.
 */
function open<P extends object>(component: unknown, name: string) {
  return (params: P) =>
    BottomsheetNavigation.navigateToSheet(component as StackedSheetComponent, { ...params } as SheetParams, name);
}

export const openCardPolicyCheck = open<PolicyCheckParams>(CardPolicyCheckSheet, 'CARD_POLICY_CHECK');
/**
 * Same component as the opener above, but the other name gives it a stack entry of its own.
 */
export const openCardPolicyCheckV2 = open<PolicyCheckParams>(CardPolicyCheckSheet, 'CARD_POLICY_CHECK_V2');
export const openAtmDisclaimerSheet = open<{ toggleAtmPolicy: () => void }>(AtmDisclaimerSheet, 'ATM_SHEET');
/**
 * Despite its wording, this name stands for the categories sheet; the details sheet goes by
 * CARD_DETAILS_SHEET and the limit entry by EDIT_LIMIT_SHEET.
 */
export const openCardCategoriesSheet = open<CardSheetParams>(CardCategoriesSheet, 'CARD_DETAILS_LIMIT_EDIT_SHEET');
export const openCardPolicyLimitSheet = open<CardSheetParams>(CardPolicyLimitSheet, 'CARD_POLICY_LIMIT_SHEET');
/**
 * The confirmed limit comes back as a string, so a caller that needs a number must convert it.
 */
export const openEditLimitSheet = open<{
  currentLimit: unknown;
  maxLimit: unknown;
  onConfirm: (limit: string) => void;
}>(EditLimitSheet, 'EDIT_LIMIT_SHEET');
export const openCardDetailsSheet = open<CardSheetParams>(CardDetailsSheet, 'CARD_DETAILS_SHEET');
export const openCardSettingsSheet = open<CardSheetParams>(CardSettingsSheet, 'CARD_SETTINGS_SHEET');
export const openSetupPendingDialog = open<{ type?: 'CARD'; navigate?: unknown }>(
  SetupPendingDialog,
  'SETUP_PENDING_DIALOG',
);
export const openDisabledPaymentMethodsInfo = open<{
  disabledModes: string[] | null;
  onEnable: () => void;
  onDontShowAgain: () => void;
}>(DisabledPaymentMethodsInfo, 'PAYMENT_MODES_DISABLED_DIALOG');
