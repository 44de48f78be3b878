/*
 * Lists a card's payment categories as toggle rows and turns a press into an update of the card's
 * control list. A press passes up to three gates in order: the ATM consent, the phone's
 * verification of the user, and the card PIN for contactless; only then does update send the list.
 * The rows are drawn from the hook's controls, while the list to send is built from the store at
 * the moment of the press.
 */
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { RootState } from '@/state/rootReducer';
import MenuRow from '@/ui/scrollText/MenuRow';
import { openSetCardPinPrompt } from '@/features/cardControls';
import { getIconForPolicyItem, getTitleForPolicyItem } from '@/foundation/cards/policyItems';

import { useCardControlCheck } from './cardControlCheck';
import { CardSheetFrame } from './CardSheetFrame';
import { openCardPolicyCheckV2, type CardSheetParams } from './cardSheets';
import { ControlRows } from './ControlRows';
import { controlEntries, hasAtmConsent, isControlListLoaded, withToggled, type ControlEntry } from './controlLists';
import { selectCardControls } from '@/state/cards/cardControlSelectors';
import { CategorySubtitle } from './CategorySubtitle';
import { useDebouncedCallback } from './useDebouncedCallback';
import { ProductHooks } from './productHooks';

const SWITCH_WAIT_MS = 500;
/**
 * One shared object, because the rows tell the offer from a real category by identity (entry ===
 * ATM_OFFER). A copy would fail that test, and its press would go to onSwitch.
 */
const ATM_OFFER: ControlEntry = { txnCode: 'ATM', isActive: false };

/**
 * "CARD_DETAILS_LIMIT_EDIT_SHEET": a card's payment categories, each with a
 * switch. A change goes as the card's whole list, after the phone has verified
 * the user; contactless needs the card PIN and ATM the user's consent.
 */
export function CardCategoriesSheet({ sheetParams }: StackedSheetProps<CardSheetParams>) {
  const cardId = sheetParams?.cardId;
  const personId = sheetParams?.personId;
  const navigation = sheetParams?.navigation;
  const store = useStore<RootState>();
  const { data: controls, isLoading, fetch, update } = ProductHooks.useCardPolicy(personId, cardId);
  const { cardData } = ProductHooks.usePaymentCard(cardId);
  const check = useCardControlCheck();
  // Asks for the list when the sheet opens, and again whenever the hook hands back a different
  // fetch.
  useEffect(() => fetch(), [fetch]);

  // Reached from the offered ATM row and from onSwitch when consent is lacking. It opens the
  // policy check and changes no category itself.
  const atmRoute = () => {
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.ATM_BUTTON_CLICKED);
    openCardPolicyCheckV2({
      navigate: navigation?.navigate,
      cardId,
      personId,
      filters: { productCode: cardData?.product?.code },
    });
  };

  const onSwitch = useDebouncedCallback((entry: ControlEntry) => {
    const state = store.getState();
    // Only turning ATM on needs the consent; turning it off goes on to the verification like any
    // other category.
    if (entry.txnCode === 'ATM' && !entry.isActive && !hasAtmConsent(state.personAttributes.data)) {
      atmRoute();
      return;
    }
    // The list as the store holds it now, with exactly this one category turned.
    const list = withToggled(selectCardControls(state, cardId), entry.txnCode);
    // The list is fixed before the verification starts, so each path below sends the state as it
    // was at the press with one category turned.
    void check(() => {
      const pinSet = cardData?.is_pin_set === true;
      const switchesContactlessOn = entry.txnCode === 'CONTACTLESS' && !entry.isActive;
      // A card without a PIN is held up only when contactless goes on. With is_pin_set false, an
      // inactive CONTACTLESS entry opens the prompt, while ECOM on the same card is sent at once.
      // Card data that has not come counts as no PIN.
      if (pinSet || !switchesContactlessOn) {
        update(list);
        return;
      }
      const prompt = openSetCardPinPrompt({
        // The sheets close before the PIN screen opens, and the list travels along as onSuccess,
        // so the switch is sent after the PIN is set.
        onSetPin: () => {
          BottomsheetNavigation.closeAll();
          navigation?.navigate?.('set-card-pin', { cardDetails: {}, cardId, onSuccess: () => update(list) });
        },
        onAlreadyDone: () => {
          prompt?.close();
          update(list);
        },
      });
    });
  }, SWITCH_WAIT_MS);
  const onAtmOffer = useDebouncedCallback(atmRoute, SWITCH_WAIT_MS);

  const rows = useMemo(() => {
    const entries = controlEntries(controls);
    // ATM is offered whenever the server has answered without it.
    const offerAtm = isControlListLoaded(controls) && !entries.some((e) => e.txnCode === 'ATM');
    // Example: an answer with ECOM and CONTACTLESS gives three rows, the offered ATM last and
    // switched off. Before an answer has come no offer is added.
    const shown = offerAtm ? [...entries, ATM_OFFER] : entries;
    return shown.map((entry) => {
      const isOffer = entry === ATM_OFFER;
      const press = isOffer ? onAtmOffer : () => onSwitch(entry);
      return (
        <MenuRow
          key={String(entry.txnCode)}
          testID={`card-category-${String(entry.txnCode)}`}
          title={getTitleForPolicyItem(entry)}
          subTitle={<CategorySubtitle active={entry.isActive === true} />}
          icon={getIconForPolicyItem(entry)}
          rightContentType="toggle"
          rightContent={{ status: entry.isActive === true }}
          onPress={press}
        />
      );
    });
  }, [controls, onSwitch, onAtmOffer]);

  return (
    <CardSheetFrame testID="card-categories-sheet" title="Card Categories" subTitle="Manage your card">
      <ControlRows isLoading={isLoading}>{rows}</ControlRows>
    </CardSheetFrame>
  );
}

export default CardCategoriesSheet;
