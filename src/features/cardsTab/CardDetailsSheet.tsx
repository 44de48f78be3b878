/*
 * Shows one card with its PIN or order row and the ways to its controls, and steers the change
 * from the masked face to the issuer's page. A reveal wiggles the card, marks it as revealing and
 * then asks for the page's address; when the address reaches the store, FadingCardFaces gets it
 * and draws the page. The reveal ends when the page has loaded, the request has failed or it could
 * not be sent. Since the address is kept in the store and not in the sheet, it is reset when the
 * tab is left and when the sheet goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import IMAGES from './cardsTabImages';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { SheetScrollBody } from '@/sheets/stack/SheetScrollBody';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { RootState } from '@/state/rootReducer';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import MenuRow from '@/ui/scrollText/MenuRow';

import { CardPolicyMenuRow } from './CardPolicyMenuRow';
import { CardSheetFrame } from './CardSheetFrame';
import { openCardCategoriesSheet, openCardPolicyLimitSheet, type CardSheetParams } from './cardSheets';
import { CardTiltContainer, type CardTiltHandle } from './CardTiltContainer';
import { CARD_VIEW_CONFIG } from './CARD_VIEW_CONFIG';
import { CardViewPage } from './CardViewPage';
import { InactivePolicyAlert } from './InactivePolicyAlert';
import { FadingCardFaces } from './FadingCardFaces';
import { FadingShimmer } from './FadingShimmer';
import { MaskedCardFace } from './MaskedCardFace';
import type { PaymentProduct } from '@/state/products/productsReducers';
import { useDebouncedCallback } from './useDebouncedCallback';
import { ProductHooks } from './productHooks';

const r = widthRatio;
/**
 * The tilt container and the card inside it are both sized by these two, so they keep covering the
 * same area.
 */
const CARD_W = 366 * r;
const CARD_H = 184 * r;
/**
 * Further reveals within this time of one that ran are dropped. The automatic reveal on opening
 * counts too, so a press right after opening sends no second request.
 */
const REVEAL_WINDOW_MS = 3000;
const FETCH_AFTER_MS = 10;
const ROWS_DELAY_MS = 500;

/**
 * Adds the blur subscription to the navigation type. Every part is optional, as the sheet may be
 * opened without a navigation object or with one that only navigates.
 */
type Navigation = CardSheetParams['navigation'] & {
  addListener?: (event: 'blur', listener: () => void) => (() => void) | undefined;
};

/**
 * The order matters: is_ordered is looked at first, so a card not ordered gets the order row
 * whatever its PIN. Only an exact true passes either test. Example: is_ordered true with
 * is_pin_set false gives "Set PIN", both true give "Change PIN", and an undefined card gives the
 * order row.
 */
function productRowOf(card: Partial<PaymentProduct> | undefined) {
  if (card?.is_ordered !== true) {
    return {
      kind: 'order',
      title: 'Your Mivel Card',
      subTitle: 'Powered By Rupay',
      icon: IMAGES.ORDER_CARD_ICON_V2,
      cta: 'Order Now',
    };
  }
  if (card?.is_pin_set !== true) {
    return {
      kind: 'pin',
      title: 'Set PIN',
      subTitle: 'Set your card PIN',
      icon: IMAGES.SET_PIN_ICON_V2,
      cta: 'Set Now',
    };
  }
  return {
    kind: 'pin',
    title: 'Change PIN',
    subTitle: 'Change your card PIN',
    icon: IMAGES.SET_PIN_ICON_V2,
    cta: 'Change',
  };
}

/**
 * "CARD_DETAILS_SHEET": one card, first as the app's masked face; after a
 * wiggle, the issuer's page with the full details, whose number copies on a
 * tap. A locked card unlocks from here; below it the PIN or order row and the
 * card controls.
 */
export function CardDetailsSheet({
  sheetParams,
  closeSelf,
  bottomsheetScrollListener,
}: StackedSheetProps<CardSheetParams>) {
  const cardId = sheetParams?.cardId;
  const personId = sheetParams?.personId;
  const navigation = sheetParams?.navigation as Navigation | undefined;
  const store = useStore<RootState>();
  const { cardViewUrl, isLoading: pageLoading, fetch, reset, cardData } = ProductHooks.usePaymentCard(cardId);
  const { cardStatus, isLoading: statusLoading, changeStatus } = ProductHooks.useCardStatus(personId, cardId);
  const productCode = cardData?.product?.code;
  const productName = (cardData?.product as { name?: unknown } | null | undefined)?.name;
  const config = CARD_VIEW_CONFIG[String(productCode)];
  const locked = cardStatus === 'INACTIVE';
  // A product code without a row in the config leaves config undefined and the art null, so the
  // face and the page must cope with both.
  const art = config ? (locked ? config.cardViewBackgroundBwStretched : config.cardViewBackgroundStretched) : null;
  // Covers what pageLoading leaves open: the moment between the wiggle and the request, and the
  // page's own loading after its address has come.
  const [revealing, setRevealing] = useState(false);
  // A status request makes the card busy only while it is locked, so an unlock shows the shimmer
  // but a refresh of an unlocked card's status does not.
  const busy = pageLoading || revealing || (statusLoading && locked);
  const tilt = useRef<CardTiltHandle | null>(null);
  // The page's address is asked for only when the request can be sent; a
  // request that cannot go, or fails, ends the reveal so the face works again.
  const fetchPage = () => {
    // An undefined person_id also stands for card data that has not come yet. Without clearing
    // revealing here the card would stay busy, as no answer would follow to end it.
    const sendable = cardId !== undefined && cardId !== null && cardId !== '' && cardData?.person_id !== undefined;
    if (!sendable) {
      setRevealing(false);
      return;
    }
    fetch();
  };
  const reveal = useDebouncedCallback(() => {
    // The rest hangs on the wiggle's callback: with no tilt handle nothing is marked and nothing
    // is asked for. revealing is set before the timer starts, so the card is already busy while
    // the 10 ms run.
    tilt.current?.animateX?.(() => {
      setRevealing(true);
      setTimeout(fetchPage, FETCH_AFTER_MS);
    });
  }, REVEAL_WINDOW_MS);

  // Listens to the store itself, because a failure shows as the last action and not as a value
  // from the hook. previous starts from the action found on mounting, so a failure from before the
  // sheet opened is not taken for a new one.
  useEffect(() => {
    let previous = store.getState().m2pViews.lastAction;
    return store.subscribe(() => {
      const current = store.getState().m2pViews.lastAction;
      // The listener runs after every dispatch, also those that leave lastAction as it was.
      // Without this line an old FAILED would keep ending reveals that began after it.
      if (current === previous) return;
      previous = current;
      if (current === A.M2P.CARD_VIEW.FETCH.FAILED) setRevealing(false);
    });
  }, [store]);

  // On opening a card that is not locked, and each time a card turns unlocked.
  const wasLocked = useRef<boolean | null>(null);
  // null marks the first run. A card opened INACTIVE stores true without a reveal; when ACTIVE
  // arrives, locked is false against the stored true and the reveal runs. A rerun caused only by a
  // new reveal function finds both values equal and does nothing. The ref is written last, since
  // the test above needs the earlier value.
  useEffect(() => {
    if (wasLocked.current === null || (wasLocked.current && !locked)) {
      if (!locked) reveal();
    }
    wasLocked.current = locked;
  }, [locked, reveal]);

  // The blur brings the masked face back while the sheet stays open; the cleanup clears the
  // address when the sheet goes. The listener is removed before that last reset.
  useEffect(() => {
    const unsubscribe = navigation?.addListener?.('blur', () => reset());
    return () => {
      unsubscribe?.();
      reset();
    };
    // One listener for the life of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const params = { cardId, personId, navigation };
  // Only asks for the change of status. The reveal after an unlock comes from the effect on
  // locked, once the new status has arrived.
  const unlock = useDebouncedCallback(() => {
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.CHANGE_CARD_STATUS, { status: false });
    void changeStatus('ACTIVE', false);
  });
  const openCategories = useDebouncedCallback(() => {
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.OPEN_TRANSACTION_CONTROLS, { personId });
    openCardCategoriesSheet(params);
  });
  const openLimits = useDebouncedCallback(() => {
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.OPEN_TRANSACTION_LIMITS, { personId });
    openCardPolicyLimitSheet(params);
  });
  // The sheet closes before the navigation, so it does not stay over the screen that opens; setPin
  // keeps the same order.
  const order = () => {
    closeSelf();
    const filters = { productCode };
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.ORDER_CARD_WIDGET, { personId, filters });
    navigation?.navigate?.('product-plan-selection', { personId, filters });
  };
  const setPin = () => {
    closeSelf();
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.CARD_SET_PIN, { cardId });
    navigation?.navigate?.('set-card-pin', { cardDetails: {}, cardId });
  };
  const controls = { unlock, categories: openCategories, limits: openLimits, order, setPin };

  const product = productRowOf(cardData);
  // The row and the button inside it share this handler, so a press on either does the same. Both
  // PIN rows have the kind "pin" and lead to the same screen.
  const productPress = product.kind === 'order' ? controls.order : controls.setPin;

  // The shimmer comes after the faces in the tree, so it is drawn over them, and it stays over the
  // arriving page until onLoadEnd ends the reveal. A press on the face unlocks a locked card and
  // reveals any other.
  return (
    <CardSheetFrame
      testID="card-details-sheet"
      title={productName ? `${String(productName)} Details` : 'Card Details'}
      subTitle="Manage your card"
    >
      <SheetScrollBody style={styles.scroll} onScroll={bottomsheetScrollListener}>
        <InactivePolicyAlert personId={personId} cardId={cardId} onPress={controls.categories} />
        <View style={styles.cardBox}>
          <CardTiltContainer width={CARD_W} height={CARD_H} innerRef={tilt}>
            <View style={styles.card}>
              <FadingCardFaces
                url={cardViewUrl ? String(cardViewUrl) : ''}
                page={(url) => <CardViewPage url={url} background={art} onLoadEnd={() => setRevealing(false)} />}
                face={
                  <MaskedCardFace
                    row={config}
                    art={art}
                    locked={locked}
                    busy={busy}
                    onPress={locked ? controls.unlock : reveal}
                  />
                }
              />
              <FadingShimmer shown={busy} testID="card-details-shimmer" />
            </View>
          </CardTiltContainer>
        </View>
        <View style={styles.rows}>
          <TransitionListAnimation delay={ROWS_DELAY_MS}>
            <MenuRow
              testID="card-details-product"
              title={product.title}
              subTitle={product.subTitle}
              icon={product.icon}
              rightContentType="cta"
              rightContent={{ title: product.cta, onPress: productPress }}
              onPress={productPress}
            />
            <Text style={styles.heading}>Card Controls</Text>
            <CardPolicyMenuRow control="categories" testID="card-details-categories" onPress={controls.categories} />
            <View style={styles.gap}>
              <CardPolicyMenuRow control="limits" testID="card-details-limits" onPress={controls.limits} />
            </View>
          </TransitionListAnimation>
        </View>
      </SheetScrollBody>
    </CardSheetFrame>
  );
}

/**
 * The card's hidden overflow clips the page, the face and the shimmer to its rounded corners. The
 * scroll body is capped at 80% of the screen's height, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: entireScreenHeight * 0.8 },
  cardBox: { alignItems: 'center', marginTop: 8 * r },
  card: {
    width: CARD_W,
    height: CARD_H,
    borderRadius: 8 * r,
    overflow: 'hidden',
    backgroundColor: colorsV2.bg.secondary,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  rows: { paddingHorizontal: 24 * r, marginTop: 20 * r },
  heading: {
    marginTop: 24 * r,
    marginBottom: 12 * r,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 16 * r,
    color: colorsV2.labels.primary,
  },
  // Room above the last row inside its own entry, so the four rows enter 250 ms apart.
  gap: { marginTop: 12 * r },
});

export default CardDetailsSheet;
