/*
 * Draws the payment card sheet of the selected person and connects it to the store. Opening keeps
 * the caller's cardType in state, and render shows the card content only when that value equals
 * ONBOARDING_PARTNER_M2P. A press on the card dispatches a fetch, and the address it leads to is
 * read back from the store as cardViewUrl. The reset action goes out on mount, from beforeSlideOut
 * and whenever the card wrapper asks. Entries the wrapper reports gather in an instance field
 * until the PIN page is opened with a copy of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from './cardControlsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';

import { cardViewsOf, productCardId, selectedPersonIdOf, selectedProduct } from '@/state/cards/cardSelectors';
import type { CardDetailsMap } from './cardViewMessages';
import InactiveStatusView from './InactiveStatusView';
import { LegacyPanelSheet, type LegacyPanelProps, type LegacyPanelState } from '@/ui/sheetSlide/LegacyPanelSheet';
import M2PMaskedCardWrapper from './M2PMaskedCardWrapperRaw';
import SetPinWidget from '@/ui/codeInput/SetPinWidgetRaw';
import { RoundCloseButton } from '@/ui/sheetCard/RoundCloseButton';
import { BACKDROP_TINT } from '@/ui/dialogs/dialogCardMotion';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
/** The card platform whose cards the issuer's pages show. */
export const ONBOARDING_PARTNER_M2P = 2;

/**
 * What mapState supplies. cardId is null when the person has no card or its id is empty, so the
 * handlers below can dispatch with a null id.
 */
interface StoreProps {
  personId: unknown;
  hasPaymentCard: boolean;
  cardId: string | null;
  isOrdered: boolean;
  onboardingType: unknown;
  cardViewUrl: string | null;
  isCardLoading: boolean;
}

interface DispatchProps {
  fetchCardView: (personId: unknown, cardId: unknown) => void;
  resetCardView: (cardId: unknown) => void;
  fetchCardStatus: (personId: unknown, cardId: unknown) => void;
}

type Props = LegacyPanelProps &
  Pick<LegacySheetProps, 'openView'> &
  StoreProps &
  DispatchProps & { navigation?: { navigate?: RootNavigate } | null };

interface State extends LegacyPanelState {
  cardType: unknown;
}

/**
 * Serves as both the initial state and the closed one. Its null cardType never equals the platform
 * number, so in this state render draws the empty content view.
 */
const CLOSED: State = { isOpen: false, cardType: null };

/** "VEVA_SHEET": the selected person's card, its PIN or order row, and its settings. */
export class VevaBottomSheetRaw extends LegacyPanelSheet<Props, State> {
  state: State = CLOSED;
  protected readonly hiddenOffset = 352 * r;
  /**
   * Equals the height of styles.panel, also 616 * r; a change to one needs the same change in the
   * other.
   */
  protected readonly closedOffset = 616 * r;
  protected readonly backdropTint = BACKDROP_TINT;
  // Entries of the full card, kept for the PIN page while this sheet lives.
  private readonly cardDetails: CardDetailsMap = {};

  /**
   * The base class does its own mount work first. The reset then asks the store to drop a card
   * view kept from an earlier use, before this sheet is first opened.
   */
  componentDidMount() {
    super.componentDidMount();
    this.props.resetCardView(this.props.cardId);
  }

  /**
   * Opens with the cardType found in data; null, undefined or a missing field all become null. For
   * example { cardType: 2 } shows the card, while { cardType: '2' } gives an empty sheet, because
   * render compares strictly.
   */
  open: SheetOpen<'VEVA_SHEET'> = (data) => {
    const cardType = (data as { cardType?: unknown } | null | undefined)?.cardType ?? null;
    this.openWith({ cardType }, () => {
      // Props are read when this callback runs, so the ids are the current ones. Without a payment
      // card there is nothing to ask the status of, and no request goes out.
      if (this.props.hasPaymentCard) this.props.fetchCardStatus(this.props.personId, this.props.cardId);
    });
  };

  protected closedState() {
    return CLOSED;
  }

  /**
   * Resets with the cardId held at this moment, so the next opening does not depend on an address
   * fetched for this one.
   */
  protected beforeSlideOut() {
    this.props.resetCardView(this.props.cardId);
  }

  /**
   * Writes to the field without setState, so a new entry causes no render. A second value under
   * the same key replaces the first.
   */
  private readonly addCardDetails = (key: string, value: string) => {
    this.cardDetails[key] = value;
  };

  private readonly onCardPress = () => this.props.fetchCardView(this.props.personId, this.props.cardId);
  private readonly resetCardViewUrl = () => this.props.resetCardView(this.props.cardId);

  /**
   * Handles both forms of the first row: an ordered card leads to the PIN page, any other to
   * ordering. The sheet closes before navigation, and when no navigation was passed, closing is
   * all that happens.
   */
  private readonly onOrderOrPin = () => {
    const { isOrdered, navigation, cardId } = this.props;
    this.close();
    // The spread hands the page its own object, so entries added here later do not change what the
    // page received.
    if (isOrdered) navigation?.navigate?.('set-card-pin', { cardDetails: { ...this.cardDetails }, cardId });
    else navigation?.navigate?.('order-card');
  };

  /**
   * Records the click, then asks for the options sheet in ADD mode; unlike onOrderOrPin, it does
   * not close this sheet itself.
   */
  private readonly onSettings = () => {
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.CLICK_CARD_SETTINGS);
    this.props.openView?.('CARD_OPTIONS', SHEET_OPEN_MODE.ADD);
  };

  private readonly onBanner = () =>
    this.props.openView?.('CARD_CATEGORIES', SHEET_OPEN_MODE.ADD, 'CARD_CATEGORIES', null, false, null);

  /**
   * Chooses the row's words by the same isOrdered flag that onOrderOrPin follows, so label and
   * destination agree. The onboarding type matters only before ordering: 'PARENT' reads "Order
   * Parent Card", any other value "Order Card".
   */
  private orderRow() {
    const { isOrdered, onboardingType } = this.props;
    if (isOrdered) return { title: 'Card Pin', subTitle: 'Please set your 4 digit pin', icon: IMAGES.PIN_WIDGET_ICON };
    const title = onboardingType === 'PARENT' ? 'Order Parent Card' : 'Order Card';
    return { title, subTitle: 'Tap to get your physical card', icon: IMAGES.CARD_ORDER_ICON };
  }

  render() {
    const { cardViewUrl, isCardLoading, cardId } = this.props;
    // Strict comparison with the number 2; the close button below is drawn in either case, so an
    // empty sheet can still be dismissed.
    const showsCard = this.state.cardType === ONBOARDING_PARTNER_M2P;
    const row = this.orderRow();
    return this.frame(
      <LinearGradient colors={['rgba(255,255,255,0)', '#ffffff']} locations={[0, 0.7]} style={styles.gradient}>
        {showsCard ? (
          <ScrollView contentContainerStyle={styles.content}>
            <M2PMaskedCardWrapper
              cardId={cardId}
              cardViewUrl={cardViewUrl}
              isLoading={isCardLoading}
              onCardPress={this.onCardPress}
              addCardDetails={this.addCardDetails}
              resetCardViewUrl={this.resetCardViewUrl}
            />
            <View style={styles.banner}>
              <InactiveStatusView productType="PAYMENT_CARD" onPressAction={this.onBanner} />
            </View>
            <ListAnimation index={0}>
              <SetPinWidget
                testID="veva-order-or-pin"
                {...row}
                onPress={this.onOrderOrPin}
                widthOverride={[styles.row, styles.firstRow]}
              />
            </ListAnimation>
            <ListAnimation index={1}>
              <SetPinWidget
                testID="veva-card-settings"
                title="Card settings"
                subTitle="Tap to view card settings"
                icon={IMAGES.CARD_SETTINGS_ICON}
                onPress={this.onSettings}
                widthOverride={styles.row}
              />
            </ListAnimation>
          </ScrollView>
        ) : (
          <View style={styles.content} />
        )}
        <RoundCloseButton testID="veva-sheet-close" onPress={this.dismiss} />
      </LinearGradient>,
      styles.panel,
      'veva-sheet',
      // It has no header: a reader hears it by its settings row's words.
      'Card settings',
    );
  }
}

const styles = StyleSheet.create({
  panel: { height: 616 * r, backgroundColor: 'transparent' },
  gradient: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 24 * r, paddingBottom: 120 * r },
  banner: { width: 342 * r, marginTop: 16 * r, marginBottom: 12 * r },
  row: { width: 342 * r, backgroundColor: '#ffffff', borderRadius: 24 },
  firstRow: { marginBottom: 12 * r },
});

/**
 * Derives the props from the selected person's PAYMENT_CARD product. With no product, cardId and
 * cardViewUrl are null and both hasPaymentCard and isOrdered are false. isOrdered needs a literal
 * true, so a text 'true' counts as not ordered. isCardLoading also needs the loadingCard flag that
 * fetchCardView sends, so a load without it shows no card loading.
 */
const mapState = (state: RootState): StoreProps => {
  const product = selectedProduct(state, 'PAYMENT_CARD');
  const cardId = productCardId(product);
  // The lookup is skipped for a null id, which leaves views undefined and the address null.
  const views = cardId ? cardViewsOf(state, cardId) : undefined;
  return {
    personId: selectedPersonIdOf(state),
    hasPaymentCard: !!product,
    cardId,
    isOrdered: product?.is_ordered === true,
    onboardingType: onboardingTypeOf(state),
    cardViewUrl: typeof views?.cardUrl === 'string' ? views.cardUrl : null,
    isCardLoading: state.m2pViews.status === 'LOADING' && state.m2pViews.params.loadingCard === true,
  };
};

/**
 * The payload keys differ between the actions: the view fetch names the person userId and the card
 * cardId, while the status fetch uses personId and card_id. Keep each spelling as it is.
 */
const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  fetchCardView: (personId, cardId) =>
    dispatch(defineAction(A.M2P.CARD_VIEW.FETCH.INIT)({ userId: personId, loadingCard: true, cardId })),
  resetCardView: (cardId) => dispatch(defineAction(A.M2P.CARD_VIEW.RESET)({ cardId })),
  fetchCardStatus: (personId, cardId) =>
    dispatch(defineAction(A.CARD.STATUS.FETCH.INIT)({ personId, card_id: cardId, product_type: 'PAYMENT_CARD' })),
});

/**
 * forwardRef lets a parent's ref reach the class instance, and with it open(), instead of stopping
 * at the connect wrapper. The cast narrows the public props to the common sheet props, since the
 * store supplies the rest.
 */
export default connect(mapState, mapDispatch, null, { forwardRef: true })(
  VevaBottomSheetRaw,
) as unknown as ComponentType<LegacySheetProps>;
