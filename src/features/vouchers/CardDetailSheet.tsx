/*
 * Shows one bought card over the whole screen, moving it from its place in the list to the top and
 * back. Three animated values drive this: `lift` moves the card, `backdrop` colours the sheet and
 * `fade` shows what surrounds the card. Mounting starts the opening, while `closeSheet` plays the
 * way back and then tells the parent, by two timers, to clear its opened index and position. The
 * parent can close or share through the ref, using the same functions as the navbar.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import IMAGES from './vouchersImages';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import Navbar from '@/ui/navbar/Navbar';

import CardSavingBanner from './CardSavingBanner';
import type { SavingOffer } from './purchasedCardTexts';
import HowToRedeem from './HowToRedeem';
import { voucherShareConfig } from './share/voucherShareConfig';
import { ViewshotWebview, type ViewshotWebviewHandle } from '@/features/voucherOrders';
import VoucherCard from './VoucherCard';
import type { PurchasedVoucherInfo } from './voucherCartRules';

/**
 * The lift takes 600 ms in both directions. On closing, the parent's index is cleared after 350 ms
 * and its position after 380 ms, so both resets come before the lift's full time is up.
 */
const LIFT_MS = 600;
const CLOSE_INDEX_MS = 350;
const CLOSE_SHEET_MS = 380;
/** The rows under the card rise into place from this far below. */
const RISE_FROM = 150 * w;

/**
 * What the parent can call through the ref.
 */
export interface CardDetailSheetHandle {
  closeSheet: () => void;
  takeScreenshot: () => void;
}

export interface CardDetailSheetProps {
  /**
   * The card's vertical position in the list; it is read only when the sheet mounts.
   */
  yPos: number;
  /**
   * Called with null shortly after closing begins, a moment before `setYPos`.
   */
  setOpenedCardIndex: (index: number | null) => void;
  setYPos: (y: number | null) => void;
  /**
   * Adds to the shared voucher type the product fields that the title, the saving banner, the
   * steps and the "Buy Again" button read. They are optional, so the sheet reads them with `?.`.
   */
  voucherOrderInfo: PurchasedVoucherInfo & {
    product?: PurchasedVoucherInfo['product'] & {
      brand_name?: string;
      sku?: string | number;
      offer?: SavingOffer | null;
      instructions?: string[];
      extensions?: { landing_page?: unknown } | null;
    };
  };
  isUsed: boolean;
  markVoucherUsed: () => void;
  markVoucherUnused: () => void;
  copyCode: (value: string) => void;
  banner?: string | null;
  /**
   * Called as soon as closing begins, not when the animation has ended.
   */
  onClose: () => void;
  openProductInfo: (sku: unknown, landingPage: unknown) => void;
  syncKey?: number;
  /**
   * The page handed to `ViewshotWebview`, from which the shared picture is taken.
   */
  shareHtml?: string | null;
}

/** A bought card lifted out of the list over the whole screen: its codes, the used switch, savings and steps. */
const CardDetailSheet = forwardRef<CardDetailSheetHandle, CardDetailSheetProps>(function CardDetailSheet(
  {
    yPos,
    setOpenedCardIndex,
    setYPos,
    voucherOrderInfo,
    isUsed,
    markVoucherUsed,
    markVoucherUnused,
    copyCode,
    banner,
    onClose,
    openProductInfo,
    syncKey,
    shareHtml,
  },
  ref,
) {
  // Runs from 0, the card at its place in the list, to 1, the card at its place in the sheet. The
  // lazy initial state keeps one value across renders.
  const [lift] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Shared by the navbar, the rows, the button and, through `fadeStyle`, parts inside the card, so
  // they appear and vanish together.
  const [fade] = useState(() => new Animated.Value(0));
  // How far below its final place the card starts. With `w` at 1, a `yPos` of 500 gives 500 - 28 -
  // 92 = 380. The 28 * w equals the scroll content's top padding. Being computed once, it does not
  // shift the card when `yPos` changes later.
  const [start] = useState(() => yPos - 28 * w - 92);

  // The three run side by side, the fade over in 10 ms and the lift last. `backdrop` drives a
  // colour from JavaScript and so has its own value: one that has been handed to the native driver
  // cannot be animated from JavaScript afterwards.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(lift, { toValue: 1, duration: LIFT_MS, useNativeDriver: NATIVE_DRIVER_TRUE }),
      Animated.timing(backdrop, { toValue: 1, duration: 100, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: 10, useNativeDriver: NATIVE_DRIVER_TRUE }),
    ]).start();
  }, [lift, backdrop, fade]);

  // Closes in a fixed order: hide the surroundings, start the way back, call `onClose`, then reset
  // the parent's state by timers. The resets wait because clearing them at once would leave the
  // return no time to show.
  const closeSheet = useCallback(() => {
    // Set without animation, so the navbar, rows and button are gone at once and the card travels
    // back alone.
    fade.setValue(0);
    Animated.parallel([
      Animated.timing(lift, { toValue: 0, duration: LIFT_MS, useNativeDriver: NATIVE_DRIVER_TRUE }),
      Animated.timing(backdrop, { toValue: 0, duration: 200, useNativeDriver: false }),
    ]).start();
    onClose();
    setTimeout(() => setOpenedCardIndex(null), CLOSE_INDEX_MS);
    setTimeout(() => setYPos(null), CLOSE_SHEET_MS);
  }, [fade, lift, backdrop, onClose, setOpenedCardIndex, setYPos]);
  const shareImage = useRef<ViewshotWebviewHandle>(null);
  // Does nothing while the web view's ref is empty; the share config is not built then either.
  const takeScreenshot = useCallback(() => {
    shareImage.current?.shareScreenshot(voucherShareConfig(voucherOrderInfo));
  }, [voucherOrderInfo]);
  // The handle is rebuilt when either function changes, so the parent does not share an earlier
  // voucher's details.
  useImperativeHandle(ref, () => ({ closeSheet, takeScreenshot }), [closeSheet, takeScreenshot]);

  const product = voucherOrderInfo.product;
  // Turns the lift into an offset: with `start` at 380, a lift of 0.5 puts the card 190 below its
  // final place.
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [start, 0], extrapolate: 'clamp' });
  // Both ends have the same colour and differ only in alpha, so the list behind fades out without
  // a change of tint.
  const backgroundColor = backdrop.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(250, 250, 250, 0)', 'rgba(250, 250, 250, 1)'],
  });
  // The card sits outside the faded wrappers, as it has to stay visible while it travels. The "Buy
  // Again" button is outside the scroll view and so stays put while the content scrolls.
  return (
    <Animated.View style={[styles.sheet, { backgroundColor }]} testID="card-detail-sheet">
      <Animated.View style={{ opacity: fade }}>
        <Navbar
          label={product?.brand_name ?? ''}
          onPress={closeSheet}
          borderBottom
          rightComponent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={takeScreenshot}
              style={styles.share}
              testID="voucher-share"
            >
              <Image source={IMAGES.SHARE_V2} style={styles.shareIcon} resizeMode="contain" />
            </Pressable>
          }
        />
      </Animated.View>
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ViewshotWebview ref={shareImage} html={shareHtml} />
        <Animated.View style={{ transform: [{ translateY }] }}>
          <VoucherCard
            voucherOrderInfo={voucherOrderInfo}
            version="v2"
            isUsed={isUsed}
            markVoucherUsed={markVoucherUsed}
            markVoucherUnused={markVoucherUnused}
            copyCode={copyCode}
            banner={banner}
            fadeStyle={{ opacity: fade }}
            syncKey={syncKey}
          />
        </Animated.View>
        <Animated.View style={{ opacity: fade }}>
          <ListAnimation start={RISE_FROM} duration={250} index={1}>
            <CardSavingBanner offer={product?.offer} amount={voucherOrderInfo.item?.amount} />
          </ListAnimation>
          <ListAnimation start={RISE_FROM} duration={350} index={2}>
            <HowToRedeem instructions={product?.instructions} />
          </ListAnimation>
        </Animated.View>
      </ScrollView>
      <Animated.View style={[styles.button, { opacity: fade }]}>
        <ListAnimation start={RISE_FROM} duration={100} index={2}>
          <PrimaryButton
            testID="voucher-buy-again"
            label="Buy Again"
            onPress={() => openProductInfo(product?.sku, product?.extensions?.landing_page)}
          />
        </ListAnimation>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The sheet covers its parent and lies above siblings with a lower `zIndex`. The 140 * w of bottom
 * padding lets the last row scroll clear of the button, which floats 32 * w above the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, zIndex: 5 },
  content: { paddingTop: 28 * w, paddingBottom: 140 * w },
  share: {
    width: 40 * w,
    height: 40 * w,
    marginRight: 16 * w,
    borderRadius: 20 * w,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.bg.secondary,
  },
  shareIcon: { width: 20 * w, height: 20 * w },
  button: { position: 'absolute', left: 24 * w, right: 24 * w, bottom: 32 * w },
});

export default CardDetailSheet;
