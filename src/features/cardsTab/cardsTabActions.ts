/*
 * Turns presses on the Cards tab into analytics events, screen changes and sheets.
 * `createCardsTabActions` closes over the navigation functions it is given and returns handlers
 * that take the ids of the pressed person, account or card. Handlers check the ids they depend on;
 * where an account or a card is still missing, several open the setup-pending dialog in place of
 * the real target. Whether the event is recorded before or after that check differs between
 * handlers and decides what the event counts.
 */
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import {
  openCardCategoriesSheet,
  openCardDetailsSheet,
  openCardSettingsSheet,
  openSetupPendingDialog,
  type CardSheetParams,
} from './cardSheets';

type Navigate = (name: string, params?: object) => void;

export interface CardsTabActionDeps {
  /** Opens a screen of the root stack. */
  navigate: Navigate;
  /** The tab's own navigation, handed to the sheets it opens. */
  navigation: CardSheetParams['navigation'];
  /** Opens the sheet that changes a running top-up. */
  openPocketMoneyEdit: (params: { personId: unknown; navigate: Navigate; shouldShowCloseBtn: boolean }) => void;
}

interface Target {
  personId?: unknown;
  accountId?: unknown;
  cardId?: unknown;
  filters?: { productCode?: unknown };
  isAutoAddMoney?: boolean;
}

/**
 * Only null, undefined and the empty string count as missing, so an id of 0 passes, which a plain
 * truthiness test would reject.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';
const track = (event: string, attributes?: Record<string, unknown>) =>
  AnalyticsService.trackEvent(event, attributes ?? {});

/** Wait of the card-settings press against double taps. */
export const CARD_SETTINGS_DEBOUNCE_MS = 500;

/**
 * What each press of a Cards-tab widget leads to: a screen, a sheet, and the
 * event that records it. A press without the person it needs does nothing.
 */
export function createCardsTabActions({ navigate, navigation, openPocketMoneyEdit }: CardsTabActionDeps) {
  // Without a type the dialog is opened for a missing account; `cardPending` passes 'CARD' for a
  // missing card.
  const accountPending = () => openSetupPendingDialog({ navigate });
  const cardPending = () => openSetupPendingDialog({ navigate, type: 'CARD' });

  // The account check comes before the event, so a press that ends in the pending dialog is not
  // recorded as ADD_MONEY_PRESS.
  const addMoney = ({ personId, accountId }: Target) => {
    if (!present(accountId)) return accountPending();
    track(MOENGAGE_EVENTS.ADD_MONEY_PRESS, { personId });
    navigate('load-money-screen', { personId });
  };

  const disabledPaymentModes = ({ personId, cardId }: Target) => {
    if (!present(personId) || !present(cardId)) return;
    track(MOENGAGE_EVENTS.TRANSACTION_TOGGLE_CTA, { personId });
    openCardCategoriesSheet({ cardId, personId, navigation });
  };

  const transitCard = () => navigate('ncmc-landing');

  const pocketMoneyEdit = ({ personId }: Target) => {
    if (!present(personId)) return;
    track(MOENGAGE_EVENTS.POCKET_MONEY_CTA, { personId, type: 'EDIT' });
    openPocketMoneyEdit({ personId, navigate, shouldShowCloseBtn: true });
  };

  // Here the event comes first, so presses that end in the pending dialog are counted as well,
  // unlike in `addMoney`. With an account, an own top-up leads to the load-money screen, and any
  // other goes to 'pocket-money', which receives the person as `dependantId`.
  const pocketMoneySetup = ({ personId, accountId, isAutoAddMoney }: Target) => {
    track(MOENGAGE_EVENTS.POCKET_MONEY_CTA, { personId, type: 'SETUP' });
    if (!present(accountId)) return accountPending();
    if (isAutoAddMoney) navigate('load-money-screen', { personId });
    else navigate('pocket-money', { dependantId: personId });
  };

  const passbook = ({ personId }: Target) => {
    if (!present(personId)) return;
    track(MOENGAGE_EVENTS.PASSBOOK_ACCESSED, { personId });
    navigate('passbook', { personId });
  };

  const orderCard = ({ personId, filters }: Target) => {
    if (!present(personId)) return;
    track(MOENGAGE_EVENTS.ORDER_CARD_WIDGET, { personId, filters });
    navigate('product-plan-selection', { personId, filters });
  };

  // A press without a card is still recorded, with the missing id, before the pending dialog
  // opens.
  const setPin = ({ cardId }: Target) => {
    track(MOENGAGE_EVENTS.CARD_SET_PIN, { cardId });
    if (!present(cardId)) return cardPending();
    navigate('set-card-pin', { cardDetails: {}, cardId });
  };

  // A missing person ends the press silently, while a missing card is recorded and answered with
  // the dialog. `cardSettings` follows the same order.
  const cardView = ({ personId, cardId }: Target) => {
    if (!present(personId)) return;
    track(MOENGAGE_EVENTS.CARD_VIEW_PRESS, { cardId, personId });
    if (!present(cardId)) return cardPending();
    openCardDetailsSheet({ cardId, personId, navigation });
  };

  // The whole body sits inside the debounce, so a press it drops neither records an event nor
  // opens a sheet. Each call of `createCardsTabActions` builds a new debounced wrapper.
  const cardSettings = debouncedMethod(({ personId, cardId }: Target) => {
    if (!present(personId)) return;
    track(MOENGAGE_EVENTS.CLICK_CARD_SETTINGS, { cardId, personId });
    if (!present(cardId)) return cardPending();
    openCardSettingsSheet({ cardId, personId, navigation });
  }, CARD_SETTINGS_DEBOUNCE_MS);

  const startKyc = () => {
    track(MOENGAGE_EVENTS.OPEN_KYC_FLOW, {});
    navigate('onboarding-screen', { kycAlreadySkipped: true });
  };

  const inviteParent = () => {
    track(MOENGAGE_EVENTS.INVITE_PARENT_PROCEED, {});
    navigate('parent-onboarding');
  };

  const addChild = () => {
    track(MOENGAGE_EVENTS.ADD_CHILD_BUTTON, {});
    navigate('add-child-v2');
  };

  return {
    addMoney,
    disabledPaymentModes,
    transitCard,
    pocketMoneyEdit,
    pocketMoneySetup,
    passbook,
    orderCard,
    setPin,
    cardView,
    cardSettings,
    startKyc,
    inviteParent,
    addChild,
  };
}

/**
 * Derived from the factory, so an action added to the returned object shows up in this type by
 * itself.
 */
export type CardsTabActions = ReturnType<typeof createCardsTabActions>;
