/*
 * Slides a panel with one person's card up over the screen and takes it down again. The person
 * leads to a card id, and that id leads to the product entry and to the card page's address in the
 * store. Opening registers a back handler, may ask for the card's status and starts the slide.
 * Pressing the card asks for its page, whose address returns through the store. Backdrop, close
 * button and back button all share one closing path, which tells the sheet host only after the
 * slide down.
 */
import { selectPerson } from '@/state/family/familySelectors';
import { cardIdOf } from './familyRows';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import {
  bottomsheetEasingIn,
  bottomsheetEasingOut,
  bottomsheetSlideInDuration,
  bottomsheetSlideOutDuration,
  NATIVE_DRIVER_TRUE,
} from '@/foundation/scale/sheetMotion';
import { SHARED_PALETTE } from '@/foundation/theme/sharedPalette';
import { useAppDispatch } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { SheetComponentControls } from '@/ui/sheetHost/sheetHostTypes';
import AnimatedCloseButton from '@/ui/buttons/AnimatedCloseButton';

import { M2PMaskedCardWrapper } from '@/features/cardControls';
import { useSelectorWhileFocused } from './useSelectorWhileFocused';

export const METAL_CARD = 'M2P_PAYMENT_CARD_METAL_PRIMARY';
/**
 * Both distances are downward shifts from the panel's resting place at 0, scaled by the screen's
 * width ratio before use. The exit goes further down than the entry starts.
 */
const SLIDE_IN_FROM = 352;
const SLIDE_OUT_TO = 616;

export interface CardViewSheetProps {
  personId?: unknown;
  sheetControls: SheetComponentControls;
  /** The blocked screen's focus: under the help desk the sheet does not redraw. */
  isFocused?: () => boolean;
}

/** One family member's card over the blocked screen, masked until its details are asked for. */
export function CardViewSheet({ personId, sheetControls, isFocused }: CardViewSheetProps) {
  const dispatch = useAppDispatch();
  const person = useSelectorWhileFocused((s) => selectPerson(s, personId), isFocused);
  const held = cardIdOf(person);
  // Anything but a non-empty string becomes undefined. The lookups below then give undefined, no
  // card is drawn, and the panel still offers its close button.
  const cardId = typeof held === 'string' && held !== '' ? held : undefined;
  const cardItem = useSelectorWhileFocused(
    (s) => (cardId ? s.productsList.data.paymentProducts.get(cardId) : undefined),
    isFocused,
  );
  const views = useSelectorWhileFocused((s) => (cardId ? s.m2pViews.data.get(cardId) : undefined), isFocused);
  // One status for the whole slice, not one per card.
  const loading = useSelectorWhileFocused((s) => s.m2pViews?.status === 'LOADING', isFocused);
  // The initialiser function makes the animated value on the first render only; a fresh one on
  // each render would cut the panel off from its running animation.
  const [offset] = useState(() => new Animated.Value(SLIDE_IN_FROM * w));
  // A ref and not state, so a second press is seen at once, without waiting for a render.
  const closing = useRef(false);
  const back = useRef<{ remove: () => void } | null>(null);

  const close = useCallback(() => {
    if (closing.current) return;
    // Set before anything else and not reset, so backdrop, close button and back button together
    // start one slide and one toggle.
    closing.current = true;
    Keyboard.dismiss();
    // From here the back button is the screen's again, also while the panel slides down.
    back.current?.remove();
    // Cleared so that the unmount cleanup does not remove the same handler again.
    back.current = null;
    // The host is told in the completion callback; telling it earlier could unmount the panel
    // before it has slid away.
    Animated.timing(offset, {
      toValue: SLIDE_OUT_TO * w,
      duration: bottomsheetSlideOutDuration,
      easing: bottomsheetEasingOut,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(() => sheetControls.toggle(false));
  }, [offset, sheetControls]);

  useEffect(() => {
    back.current = addBackHandler(() => {
      close();
      // Returning true marks the press as handled, so it goes no further than the sheet.
      return true;
    });
    if (person?.paymentProducts?.PAYMENT_CARD) {
      dispatch(defineAction(A.CARD.STATUS.FETCH.INIT)({ personId, card_id: cardId, product_type: 'PAYMENT_CARD' }));
    }
    Animated.timing(offset, {
      toValue: 0,
      duration: bottomsheetSlideInDuration,
      easing: bottomsheetEasingIn,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
    // Covers an unmount that did not go through close; after close the ref is null and this does
    // nothing.
    return () => back.current?.remove();
    // The status is asked once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchCard = useCallback(() => {
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.CARD_VIEW);
    // The user id comes from the card's own product entry, not from the personId the sheet was
    // opened with.
    dispatch(defineAction(A.M2P.CARD_VIEW.FETCH.INIT)({ userId: cardItem?.person_id, loadingCard: true, cardId }));
  }, [dispatch, cardItem, cardId]);
  const resetCard = useCallback(() => dispatch(defineAction(A.M2P.CARD_VIEW.RESET)({ cardId })), [dispatch, cardId]);
  // The card's number and expiry stay on the card's own page: nothing is kept here.
  const addCardDetails = useCallback(() => undefined, []);

  // The store value is untyped here, so anything but a string is passed on as null.
  const url = views?.cardUrl;
  return (
    <View style={StyleSheet.absoluteFill} testID="card-view-sheet">
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} testID="card-view-backdrop" />
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
        <LinearGradient colors={['rgba(242,242,247,0)', '#f2f2f7']} style={styles.gradient}>
          {cardItem ? (
            <View style={styles.card}>
              <M2PMaskedCardWrapper
                cardId={cardId}
                isMetal={cardItem?.product?.code === METAL_CARD}
                cardViewUrl={typeof url === 'string' ? url : null}
                isLoading={loading}
                onCardPress={fetchCard}
                resetCardViewUrl={resetCard}
                addCardDetails={addCardDetails}
              />
            </View>
          ) : null}
          <AnimatedCloseButton testID="card-view-close" onPress={close} closeContainerStyle={styles.close} />
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { bottom: 24 * w },
  backdrop: { backgroundColor: SHARED_PALETTE.DARK_BLUR_VIEW },
  panel: { position: 'absolute', bottom: 0, width: 414 * w, alignSelf: 'center' },
  gradient: { borderTopLeftRadius: 20 * w, borderTopRightRadius: 20 * w, paddingTop: 24 * w, minHeight: 120 * w },
  card: { alignItems: 'center', marginBottom: 120 * w },
});
