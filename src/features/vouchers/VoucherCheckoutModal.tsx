/*
 * Runs the cart sheet of one voucher product from loading to checkout. On mounting it requests the
 * product; the sheet waits below the screen until a SUCCESS action arrives, then slides in and
 * fills in a first voucher, or gives way to the landing page. An effect watches lastAction from
 * the store and turns each change into opening, closing or an error message. The cart lives both
 * in state, for drawing, and in a ref, for the handlers, and the two must be written together. The
 * backdrop, the back press, a downward fling, a failed load and a missing sku all leave through
 * one handler, which lets only the first of them through.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { EASING_OUT } from '@/ui/motion/transitionConstants';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import InputSheet from './InputSheet';
import { useLatest } from '@/ui/hooks/useLatest';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';
import { useVoucherCartProduct } from './useVoucherCartProduct';
import type { VoucherCartNavigation } from './voucherCartNavigation';
import { addOneToCart, removeOneFromCart, type VoucherCart } from './voucherCartRules';
import { capMessage } from './voucherCartTexts';

const fetchProductDetails = defineAction('VOUCHER.PRODUCT_DETAILS.FETCH.INIT');
const resetError = defineAction(ERROR_SNACK_RESET);

/**
 * Milliseconds, shared by the opening and the closing slide; goBack waits for the closing one to
 * end.
 */
const SLIDE_MS = 400;
/**
 * In the gesture's own unit, pixels per millisecond, downwards being positive.
 */
const FLING_VELOCITY = 0.5;
const EMPTY_CART_ERROR = 'Please select amount';

/**
 * Adds replace, which the landing page and the iOS checkout need in order to take the sheet's
 * place.
 */
type Navigation = VoucherCartNavigation & {
  replace: RootNavigate;
};

export interface VoucherCheckoutModalProps extends ErrorProps {
  navigation: Navigation;
  route?: { params?: { sku?: string; landingCheck?: boolean } };
}

/** An empty cart cannot be bought. */
export function validateCart(values: { cart?: VoucherCart | null }): { cart?: string } {
  // Looks at the number of lines and not at quantities, so a line left behind with quantity 0
  // would count as a filled cart. Null and undefined count as empty. The result has a cart key
  // only when there is an error, which is what onProceed counts.
  return values.cart && Object.keys(values.cart).length > 0 ? {} : { cart: EMPTY_CART_ERROR };
}

/**
 * The cart of one voucher product, as a sheet over the screen that opened it:
 * it loads the product, starts with one voucher of the first denomination,
 * keeps the order within the per-order cap and hands the cart to the checkout.
 */
export function VoucherCheckoutModalRaw({ navigation, route, updateSnack }: VoucherCheckoutModalProps) {
  const sku = route?.params?.sku;
  // Any value other than true, including a missing one, opens the cart directly even for a product
  // that has a landing page.
  const landingCheck = route?.params?.landingCheck === true;
  const dispatch = useAppDispatch();
  const { product, isProductLoading, lastAction, errorMessage, maxVoucherCount, banner } = useVoucherCartProduct(sku);
  const [cart, setCart] = useState<VoucherCart>({});
  // The cart as the handlers last left it, so presses quicker than a render still count each voucher.
  const cartRef = useRef<VoucherCart>({});
  // Computed from the state, so the button's look follows the drawn cart; the handlers validate
  // the ref instead.
  const errors = validateCart({ cart });

  // Distance of the sheet below its place: a full screen height hides it, 0 shows it. The
  // initialiser function makes a single value that lasts as long as the component.
  const [offset] = useState(() => new Animated.Value(entireScreenHeight));
  const [loaderOpacity] = useState(() => new Animated.Value(0));
  // Set once the closing slide starts and not cleared, so a second press or fling cannot call
  // goBack again.
  const leaving = useRef(false);
  // Set when the product's arrival has been acted on, either by opening the sheet or by going to
  // the landing page.
  const opened = useRef(false);

  // The latest values for the handlers that outlive a render.
  const latest = useRef({ maxVoucherCount, navigation, updateSnack, sku });
  // Without a dependency list this runs after each commit, and before the ordinary effects, so
  // those and later presses see current props while the callbacks keep their identity.
  useLayoutEffect(() => {
    latest.current = { maxVoucherCount, navigation, updateSnack, sku };
  });

  // Returns whether the press was taken. Only a focused sheet takes it; while it is closing, or
  // when there is nothing to go back to, the press is swallowed and nothing else happens.
  const handleBackButtonClick = useCallback(() => {
    const nav = latest.current.navigation;
    if (!nav.isFocused()) return false;
    if (leaving.current || !nav.canGoBack()) return true;
    leaving.current = true;
    // Starting this on the shared offset stops an opening slide that is still running, and the
    // sheet moves down from wherever it was.
    Animated.timing(offset, {
      toValue: entireScreenHeight,
      duration: SLIDE_MS,
      easing: EASING_OUT,
      useNativeDriver: false,
    }).start(() => nav.goBack());
    return true;
  }, [offset]);

  const onAddInCart = useCallback(
    (amount: number) => {
      const { maxVoucherCount: cap, sku: productSku, updateSnack: snack } = latest.current;
      // There are three outcomes: undefined changes nothing, null means that the cap was reached,
      // and anything else is the next cart. The order of the checks matters, since neither of the
      // first two may reach the ref.
      const next = addOneToCart(cartRef.current, productSku ?? '', amount, cap);
      if (next === undefined) return;
      if (next === null) {
        snack?.('Error', 'Failure', capMessage(cap), true);
        return;
      }
      // Written before the state so that a second press in the same frame builds on this cart.
      // From one 200, two quick presses give three vouchers and not two.
      cartRef.current = next;
      setCart(next);
    },
    [latest],
  );

  const onRemoveFromCart = useCallback((amount: number) => {
    const next = removeOneFromCart(cartRef.current, amount);
    cartRef.current = next;
    setCart(next);
  }, []);

  // Answers a press on the disabled button with the reason. It stays silent if the ref already
  // holds a valid cart.
  const onDisabled = useCallback(() => {
    const message = validateCart({ cart: cartRef.current }).cart;
    if (message) latest.current.updateSnack?.('Error', 'Failure', message, true);
  }, []);

  const onProceed = useCallback(() => {
    const { navigation: nav, sku: productSku } = latest.current;
    const current = cartRef.current;
    // Checked again here because the button's enabled look comes from the last render, while this
    // reads the cart as it is now.
    if (Object.keys(validateCart({ cart: current })).length > 0) return;
    const params = { sku: productSku, cart: current };
    // On iOS the checkout takes the sheet's place; elsewhere it covers the sheet, so back returns to the cart.
    if (Platform.OS === 'ios') nav.replace('voucher-checkout-screen', params);
    else nav.navigate('voucher-checkout-screen', params);
  }, []);

  useEffect(() => {
    const back = addBackHandler(handleBackButtonClick);
    // The request waits for a zero-delay timer, so a sheet taken away at once clears it below and
    // asks for nothing.
    const timer = setTimeout(() => {
      // Without a sku there is nothing to load, so the sheet leaves by the usual way, slide
      // included.
      if (!latest.current.sku) {
        handleBackButtonClick();
        return;
      }
      dispatch(fetchProductDetails({ sku: latest.current.sku }));
    }, 0);
    return () => {
      back.remove();
      clearTimeout(timer);
    };
  }, [dispatch, handleBackButtonClick]);

  useEffect(() => {
    Animated.timing(loaderOpacity, {
      toValue: isProductLoading ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isProductLoading, loaderOpacity]);

  // Starts with the action that was already last when the sheet was mounted, so an old success or
  // failure is not taken for this sheet's answer.
  const previous = useRef(lastAction);
  useEffect(() => {
    const before = previous.current;
    previous.current = lastAction;
    // The effect also reruns when other dependencies change, such as errorMessage or product.
    // Comparing with the previous action keeps such a rerun from showing a message or closing the
    // sheet twice.
    if (before === lastAction) return;
    if (lastAction === 'VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS') {
      // Only this product's arrival opens the sheet, and only once.
      if (opened.current || !product) return;
      // Comes before the slide and the pre-filled voucher, so a product that goes to its landing
      // page leaves the cart empty.
      if (landingCheck && product.extensions?.landing_page) {
        opened.current = true;
        navigation.replace('voucher-product-landing', { sku });
        return;
      }
      opened.current = true;
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start();
      // For [200, 400, 1000] this is 200. An empty or missing list gives undefined, and the sheet
      // then opens with an empty cart.
      const first = Array.isArray(product.price_denominations) ? product.price_denominations[0] : undefined;
      // The pre-filled voucher is the answer's own consequence, once per sheet.
      if (first) onAddInCart(first);
    } else if (lastAction === 'VOUCHER.PRODUCT_DETAILS.FETCH.FAILED') {
      // A failure that comes after the sheet has opened leaves it and its cart in place.
      if (!opened.current) handleBackButtonClick();
    } else if (lastAction === ERROR_SNACK) {
      // The message is handed over before the reset, which clears the error in the store.
      updateSnack?.('Error', 'Failure', errorMessage, true);
      dispatch(resetError());
    }
  }, [
    lastAction,
    product,
    landingCheck,
    navigation,
    sku,
    offset,
    onAddInCart,
    handleBackButtonClick,
    errorMessage,
    updateSnack,
    dispatch,
  ]);

  const backLatest = useLatest(handleBackButtonClick);
  // The responder is made once and reaches the back handler through the ref, so a render in the
  // middle of a gesture does not swap it.
  const fling = useMemo(
    () =>
      PanResponder.create({
        // Claims moves only, so taps still reach the buttons inside. A move of 20 down and 5
        // across is claimed; 20 down and 25 across, or 10 down, is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 12 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // Only the speed at release counts. The sheet does not follow the finger, so after a
          // slow drag there is nothing to move back.
          if (gesture.vy > FLING_VELOCITY) backLatest.current();
        },
      }),
    [backLatest],
  );

  return (
    <View style={styles.screen} testID="voucher-checkout-modal">
      <Pressable
        style={styles.backdrop}
        onPress={handleBackButtonClick}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="voucher-cart-backdrop"
      />
      <Animated.View pointerEvents="none" style={[styles.loaderBox, { opacity: loaderOpacity }]}>
        {isProductLoading ? (
          <LoopingAnimation
            source={ANIMATIONS.BALANCE_LOADER_WHITE}
            speed={0.5}
            style={styles.loader}
            testID="voucher-cart-loader"
          />
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} {...fling.panHandlers}>
        <InputSheet
          denominations={product?.price_denominations}
          cart={cart}
          isValid={!errors.cart}
          onAddInCart={onAddInCart}
          onRemoveFromCart={onRemoveFromCart}
          onSubmit={onProceed}
          onDisabled={onDisabled}
          banner={banner}
          name={product?.name}
          offerType={product?.offer?.type}
          percentage={product?.offer?.percentage}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  loaderBox: {
    position: 'absolute',
    top: entireScreenHeight / 4,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  loader: { width: 160 * w, height: 80 * w },
  sheet: {
    maxHeight: '90%',
    borderTopLeftRadius: 24 * w,
    borderTopRightRadius: 24 * w,
    backgroundColor: colorsV2.bg.primary,
    overflow: 'hidden',
  },
});

/** The cart sheet with the snack bar. */
export const VoucherCheckoutModal = withError(VoucherCheckoutModalRaw);

export default VoucherCheckoutModal;
