/*
 * Lets a buyer pick gift vouchers of one product and passes the chosen order on to payment. The
 * product is requested on mount, and `purchaseMode` then decides which of three page bodies is
 * shown. The amount body works from the typed text, while the denomination and partner bodies
 * share one cart; each is turned into an order form for a `PaymentModeSelectionWrapper`. The
 * wrapper hands a press to the screen's own check together with a `next` callback, and the order
 * goes on only if that check calls it. Results come back through the store's last action, which an
 * effect turns into navigation or a message.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import type { PaymentModeSelected, PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import {
  GiftCardRedeemStepsSheetRaw,
  type GiftCardRedeemStepsSheetHandle,
} from '@/shell/giftCardRedeem/GiftCardRedeemStepsSheetRaw';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { Logger } from '@/foundation/logger/Logger';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { readableAmount } from '@/foundation/amount/readableAmount';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch } from '@/state/storeHooks';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { useBackButton } from '@/ui/hooks/useBackButton';
import CustomKeyboardWrapper from '@/ui/keypad/CustomKeyboardWrapperRaw';
import { AmountRegexFilter } from '@/ui/keypad/AmountRegexFilter';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import Toolbar from '@/ui/toolbar/ToolbarRaw';

import { partnerCart, parsePartnerMessage, PARTNER_PAGE_URL } from './partnerPage';
import { VoucherPartnerWebView } from './VoucherPartnerWebView';
import { PressRelay } from './PressRelay';
import { SlideCtaAnimation } from './SlideCtaAnimation';
import { purchaseMode, useVoucherProduct } from './useVoucherProduct';
import { VoucherInputV2Raw, type VoucherInputV2Handle } from './VoucherInputV2Raw';
import {
  addToCart,
  amountOrderForm,
  cartLines,
  cartSummary,
  isAmountValid,
  removeFromCart,
  slabOrderForm,
  type Cart,
} from './voucherOffer';
import { BANNER_HEIGHT, VoucherProductHeader } from './VoucherProductHeader';
import { VoucherSlabListRaw } from './VoucherSlabListRaw';
import { useScreenshotsBlockedInFront } from './useScreenshotsBlockedInFront';
import type { VoucherStackNavigation } from './voucherStackNavigation';

const fetchProductDetails = defineAction('VOUCHER.PRODUCT_DETAILS.FETCH.INIT');
const resetError = defineAction(ERROR_SNACK_RESET);
/**
 * The key has to match the field name used in `values` and in `onFieldFocused`. Kept outside the
 * component, the same filter object serves every render.
 */
const FILTERS = { voucherData: [new AmountRegexFilter()] };
const TOOLBAR_FADE = '#00000040';
/**
 * The wait, in milliseconds, given to the debounce around the amount page's payment request. The
 * debounced function is memoised once per screen, since a new one on each render would not know of
 * the earlier press.
 */
const SUBMIT_WAIT_MS = 2000;
const PARTNER_SUBMIT_DELAY_MS = 1;
const GENERIC_FAILURE = 'Something went wrong, Please try again!';

type Navigation = VoucherStackNavigation;

export interface VoucherProductInfoScreenRawProps extends ErrorProps {
  navigation: Navigation;
  route?: ScreenRoute<'voucher-product-info'>;
  openSheet?: OpenSheetFn;
}

/** "Buy Paper Boat Voucher", or the plain label for a brand name that is missing or too long. */
export function buyLabel(brandName: unknown): string {
  // Both ends count: a name of 1 or 25 characters is shown, while an empty one or one of 26 gets
  // the plain label. The type check also covers the time before the product has loaded.
  return typeof brandName === 'string' && brandName.length >= 1 && brandName.length <= 25
    ? `Buy ${brandName} Voucher`
    : 'Buy Brand Voucher';
}

/**
 * Buying gift vouchers of one brand: a typed amount on the in-app keypad, a
 * cart of fixed denominations, or the partner's own page. Every way the order goes through the
 * payment-mode choice, and once it is initiated the order runner takes over.
 */
export function VoucherProductInfoScreenRaw({
  navigation,
  route,
  openSheet,
  updateSnack,
}: VoucherProductInfoScreenRawProps) {
  const sku = route?.params?.sku;
  const dispatch = useAppDispatch();
  // `product` is undefined until its answer arrives, which is why it is read with optional
  // chaining below.
  const { product, isProductLoading, lastAction, isOrderLoading, errorMessage, slabQuantityLimit } =
    useVoucherProduct(sku);
  const [voucherData, setVoucherData] = useState('');
  // Separate from `amountValid`: this one turns on only when a press is refused, so an untouched
  // or half-typed amount is not marked as an error.
  const [showVoucherError, setShowVoucherError] = useState(false);
  // Used by both the denomination page and the partner page, so one form builder and one submit
  // check serve the two.
  const [cart, setCart] = useState<Cart>({});
  const redeemSheet = useRef<GiftCardRedeemStepsSheetHandle>(null);
  const amountInput = useRef<VoucherInputV2Handle>(null);
  // A ref, because remembering the first focus must not cause another render.
  const focusedOnce = useRef(false);
  const mode = purchaseMode(product);

  // The view is tracked even without a sku, but the request needs one.
  useEffect(() => {
    new MoEngageCustomEvent().track('VOUCHER_BUY_SCREEN_VIEWED', [{ key: 'SKU', value: sku }]);
    if (sku) dispatch(fetchProductDetails({ sku }));
    // Once per screen: the product of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenshotsBlockedInFront(navigation);

  // The order's outcome and the failures reach the page through the last action, while it is in front.
  const previous = useRef(lastAction);
  // The effect also runs when the message or a handler changes, so comparing with the previous
  // action keeps one outcome from navigating or reporting twice. The previous value is stored
  // before the focus check, so an action that arrives while another screen is in front is used up
  // and not replayed later.
  useEffect(() => {
    const before = previous.current;
    previous.current = lastAction;
    if (before === lastAction || !navigation.isFocused()) return;
    if (lastAction === 'ORDER.INITIATE.V2.POST.SUCCESS') startNavigation.navigate('order-flow');
    else if (lastAction === ERROR_SNACK) {
      updateSnack?.('Error', 'Failure', errorMessage ?? '', true);
      // An action equal to the previous one is ignored above, so a second failure is shown only if
      // `lastAction` has changed in between.
      dispatch(resetError());
    }
  }, [lastAction, errorMessage, navigation, updateSnack, dispatch]);

  const amountValid = isAmountValid(voucherData, product?.min_price, product?.max_price);

  // Serves the toolbar, the hardware button and the partner page's exit message. It returns false
  // while the screen is covered so that the press goes on to another handler. In front it returns
  // true even when there is nowhere to go back to, which counts the press as handled.
  const back = useCallback(() => {
    if (!navigation.isFocused()) return false;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useBackButton(back);
  const onTnc = useCallback(
    () => navigation.navigate('voucher-tnc', { productItem: product ?? {} }),
    [navigation, product],
  );
  const openInstructionsSheet = useCallback(() => redeemSheet.current?.open(), []);
  // Opens the payment choice by its sheet name and passes the callback along to receive the chosen
  // mode. Without `openSheet` nothing opens.
  const legacySheet = useCallback(
    ({ callback }: { callback: PaymentModeSelected }) =>
      openSheet?.('PAYMENT_MODE_SELECTION_SHEET', SHEET_OPEN_MODE.ADD, callback),
    [openSheet],
  );

  // A burst of presses asks for the payment modes once; a press refused for its
  // amount asks for nothing, so it holds back no press that follows it.
  const askOnce = useMemo(() => debouncedMethod((next: () => void) => next(), SUBMIT_WAIT_MS), []);
  // Checks the amount in the form, not the typed text, since the form is what would be ordered.
  // With a range of 100 to 1000, an amount of 50 turns the error on and `next` is not called. The
  // check comes before `askOnce`, so a refused press does not start the wait.
  const onSubmit = useCallback(
    (form: PaymentOrderForm | null | undefined, next: () => void) => {
      const line = (form?.attributes?.products as { amount?: number }[] | undefined)?.[0];
      if (!isAmountValid(line?.amount, product?.min_price, product?.max_price)) {
        setShowVoucherError(true);
        return;
      }
      askOnce(next);
    },
    [product, askOnce],
  );
  // A wrong amount stops looking wrong as soon as the typed one is right.
  const onTextChange = useCallback(
    (_field: string, text: string) => {
      // Typing can clear the error but not raise it: on the way to 150 the texts 1 and 15 are
      // below a minimum of 100, yet nothing is flagged until the buyer presses.
      setVoucherData(text);
      if (isAmountValid(text, product?.min_price, product?.max_price)) setShowVoucherError(false);
    },
    [product],
  );
  const onSlabsSubmit = useCallback((form: PaymentOrderForm | null | undefined, next: () => void) => {
    const lines = (form?.attributes?.products as { amount: number; quantity: number }[] | undefined) ?? [];
    // One 200 and one 1000 voucher add up to 1200 and go on. An empty cart or a missing form adds
    // up to 0 and stops here without a message.
    if (lines.reduce((sum, line) => sum + line.amount * line.quantity, 0) > 0) next();
  }, []);

  const addInCart = useCallback(
    (amount: number) => {
      if (!product?.sku) return;
      // The result decides between storing the cart and showing the message, so the current cart
      // is read directly and listed as a dependency. With a limit of 2 and two vouchers already
      // chosen, `addToCart` gives back nothing and the cart stays as it was.
      const next = addToCart(cart, product.sku, amount, slabQuantityLimit);
      if (next) setCart(next);
      else
        updateSnack?.(
          'Error',
          'Failure',
          `You are not allowed to buy more than ${slabQuantityLimit} cards of one product per order`,
          true,
        );
    },
    [cart, product, slabQuantityLimit, updateSnack],
  );
  // Works on the latest state through the updater, so it needs no cart dependency and keeps its
  // identity between renders.
  const removeInCart = useCallback((amount: number) => setCart((current) => removeFromCart(current, amount)), []);

  // The partner page's cart is bought once the form holds it: the hidden wrapper's press is taken after the render.
  const partnerPress = useRef<(() => void) | null>(null);
  // A counter and not a flag, so that buying the same cart again still changes the value and runs
  // the effect. Zero means no purchase yet and keeps the effect idle on mount.
  const [partnerBuys, setPartnerBuys] = useState(0);
  useEffect(() => {
    if (partnerBuys === 0) return;
    // The timer gives the render with the new cart time to finish, so the relayed press belongs to
    // a wrapper that holds the new form. Pressing straight from the message handler would submit
    // the form of the previous cart. The cleanup drops a press still pending when the screen goes
    // away or a newer purchase replaces it.
    const timer = setTimeout(() => {
      try {
        partnerPress.current?.();
      } catch (error) {
        // An exception thrown by the press would otherwise leave the buyer without any reaction,
        // since the partner page has no button of the app that could show the state.
        Logger.logInfo('VOUCHER_PARTNER_BUY_FAILED', error instanceof Error ? error.message : String(error));
        updateSnack?.('Error', 'Failure', GENERIC_FAILURE, true);
      }
    }, PARTNER_SUBMIT_DELAY_MS);
    return () => clearTimeout(timer);
    // Each buy message once; the snack handler is stable enough for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [partnerBuys]);
  const onWebViewBuyVoucher = useCallback(
    (data: unknown) => {
      // The page lies outside the app: its cart is bought only as the catalogue sells it.
      const checked = partnerCart(data, product, slabQuantityLimit);
      // The result carries either a refusal text or a cart. The refusal is already worded for the
      // buyer, so it is both logged and shown, and the stored cart stays untouched.
      if ('refusal' in checked) {
        Logger.logInfo('VOUCHER_PARTNER_CART_REFUSED', checked.refusal);
        updateSnack?.('Error', 'Failure', checked.refusal, true);
        return;
      }
      // A cart of nothing buys nothing.
      if (Object.keys(checked.cart).length === 0) return;
      // Replaces the whole cart, so lines from an earlier message are not bought again. It is set
      // before the counter so that the effect does not run ahead of the cart it is meant to buy.
      setCart(checked.cart);
      setPartnerBuys((n) => n + 1);
    },
    [product, slabQuantityLimit, updateSnack],
  );
  const onPartnerMessage = useCallback(
    (text: string) => {
      // Text that gives no message is dropped, and an event outside the four names below falls
      // through without effect.
      const message = parsePartnerMessage(text);
      if (!message) return;
      if (message.event === 'exit') back();
      else if (message.event === 'how-to-redeem') openInstructionsSheet();
      else if (message.event === 'terms-and-conditions') onTnc();
      else if (message.event === 'buy-voucher') onWebViewBuyVoucher(message.data);
    },
    [back, openInstructionsSheet, onTnc, onWebViewBuyVoucher],
  );

  const orderForm = useMemo(() => amountOrderForm(product?.sku, voucherData), [product, voucherData]);
  // Rebuilt only when the cart changes, and given to the wrapper of whichever cart page is shown.
  const slabForm = useMemo(() => slabOrderForm(cart), [cart]);
  const summary = cartSummary(cart, product?.offer);
  // The initialiser function creates the animated value once for the life of the screen. Scrolling
  // then updates it with `setValue`, which moves the toolbar without rendering the page again.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onPageScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  // On the amount page a dim band and then a shadow come in behind the back button as the banner scrolls away;
  // the denomination page keeps its toolbar clear.
  const toolbar = (
    <View style={styles.toolbar} testID="voucher-product-toolbar">
      {mode === 'amount' ? (
        <Toolbar
          onBackPress={back}
          animatedHeaderValue={scrollY}
          shadowInterpolationHeight={BANNER_HEIGHT}
          fadeColor={TOOLBAR_FADE}
          showShadow
        />
      ) : (
        <Toolbar onBackPress={back} />
      )}
    </View>
  );

  // This body and the two below are built as elements on each render, but only the one picked at
  // the end is mounted. The buy button has no press handler while the payment modes or the order
  // are loading, so a second tap then does nothing.
  const amountMode = (
    <CustomKeyboardWrapper
      values={{ voucherData }}
      filters={FILTERS}
      onTextChange={onTextChange}
      isPageFocused={() => navigation.isFocused()}
      onScroll={onPageScroll}
      keyboardChildren={
        <PaymentModeSelectionWrapper form={orderForm} overrideOnPress={onSubmit} overridePaymentModeSheet={legacySheet}>
          {({ onPress, isLoading }) => (
            <View style={styles.submit}>
              <ActionBtnV2
                testID="voucher-buy"
                label={buyLabel(product?.brand_name)}
                loading={isLoading || isOrderLoading}
                loadingAnimation={ANIMATIONS.BALANCE_LOADER_WHITE}
                onPress={isLoading || isOrderLoading ? undefined : onPress}
                overrideStyles={{ container: styles.buyButton, label: styles.buyLabel }}
              />
            </View>
          )}
        </PaymentModeSelectionWrapper>
      }
    >
      {({ onFieldFocused }) => (
        <View>
          <VoucherProductHeader product={product} onTnc={onTnc} />
          <View
            onLayout={() => {
              // Layout can be reported again when sizes change, for instance once the product's
              // texts arrive. The guard opens the keypad on the amount only the first time, so
              // later layouts do not take the focus back.
              if (focusedOnce.current) return;
              focusedOnce.current = true;
              onFieldFocused('voucherData', 0);
            }}
          >
            <VoucherInputV2Raw
              ref={amountInput}
              minPrice={product?.min_price}
              maxPrice={product?.max_price}
              offerConfig={product?.offer}
              value={voucherData}
              isValid={amountValid}
              error={showVoucherError}
              onPress={() => onFieldFocused('voucherData', 0)}
              openInstructionsSheet={openInstructionsSheet}
            />
          </View>
        </View>
      )}
    </CustomKeyboardWrapper>
  );

  // The payment bar lies over the foot of the scroll view, so the content gets bottom padding to
  // let its last rows scroll clear of it. The bar is shown once the cart has at least one line.
  // The struck-through price and the cashback strip appear only for amounts above zero.
  const slabMode = (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.slabContent}>
        <VoucherProductHeader product={product} onTnc={onTnc} />
        <VoucherSlabListRaw
          slabs={product?.price_denominations}
          icon={product?.images_mobile}
          brandTone={product?.images_brand_tone}
          offerConfig={product?.offer}
          cart={cart}
          addItem={addInCart}
          removeItem={removeInCart}
        />
        <Text style={styles.redeemLink} onPress={openInstructionsSheet}>
          {AppStrings.HOW_TO_REDEEM} ›
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <PaymentModeSelectionWrapper
          form={slabForm}
          overrideOnPress={onSlabsSubmit}
          overridePaymentModeSheet={legacySheet}
        >
          {({ onPress, isLoading }) => (
            <SlideCtaAnimation shouldShow={cartLines(cart).length > 0}>
              <View style={styles.bar} testID="voucher-cart-bar">
                <View>
                  <Text style={styles.payable}>
                    ₹{readableAmount(summary.payableAmount)}{' '}
                    {summary.strikeThroughAmount && summary.strikeThroughAmount > 0 ? (
                      <Text style={styles.struck}>₹{readableAmount(summary.strikeThroughAmount)}</Text>
                    ) : null}
                  </Text>
                  <Text style={styles.count}>
                    {summary.voucherCount} {summary.voucherCount > 1 ? 'Vouchers' : 'Voucher'}
                  </Text>
                </View>
                <ActionBtnV2
                  testID="voucher-buy-now"
                  label="Buy Now"
                  loading={isLoading || isOrderLoading}
                  loadingAnimation={ANIMATIONS.BALANCE_LOADER_WHITE}
                  onPress={isLoading || isOrderLoading ? undefined : onPress}
                  overrideStyles={{ container: styles.buyNow, label: styles.buyLabel }}
                />
              </View>
              {summary.cashbackAmount && summary.cashbackAmount > 0 ? (
                <View style={styles.cashback}>
                  <Image source={IMAGES.CONFETTI} style={styles.cashbackPicture} />
                  <Text style={styles.cashbackText}>₹{readableAmount(summary.cashbackAmount)} Cashback</Text>
                </View>
              ) : null}
            </SlideCtaAnimation>
          )}
        </PaymentModeSelectionWrapper>
      </View>
    </View>
  );

  // The wrapper here draws no button of its own choosing: `PressRelay` puts its press within reach
  // of `partnerPress`, which the timer effect calls. The purchase therefore passes the same total
  // check and payment sheet as the denomination page.
  const partnerMode = (
    <View style={styles.fill} testID="voucher-partner-page">
      <VoucherPartnerWebView url={PARTNER_PAGE_URL} onMessage={onPartnerMessage} testID="voucher-partner-frame" />
      <PaymentModeSelectionWrapper
        form={slabForm}
        overrideOnPress={onSlabsSubmit}
        overridePaymentModeSheet={legacySheet}
      >
        {({ onPress }) => <PressRelay onPress={onPress} pressRef={partnerPress} />}
      </PaymentModeSelectionWrapper>
    </View>
  );

  // The order of the children sets what covers what. The toolbar is drawn over the page body, and
  // the loading cover comes later but starts below the toolbar, so the back button stays visible
  // while the product loads. The partner page gets no toolbar and is left by its exit message or
  // the hardware button.
  return (
    <View style={styles.screen} testID="voucher-product-info">
      {mode === 'partner' ? partnerMode : mode === 'slabs' ? slabMode : amountMode}
      {mode === 'partner' ? null : toolbar}
      {isProductLoading ? (
        <View style={styles.loading} testID="voucher-product-loading">
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
        </View>
      ) : null}
      <GiftCardRedeemStepsSheetRaw ref={redeemSheet} instructions={product?.instructions} />
    </View>
  );
}

/**
 * The toolbar is positioned absolutely so that the banner runs up behind it; in the normal flow it
 * would push the page down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  fill: { flex: 1 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0 },
  loading: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT + 70 * w,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.bg.primary,
  },
  loader: { width: 48 * w, height: 48 * w },
  submit: { paddingHorizontal: 24 * w, paddingVertical: 12 * w },
  buyButton: { width: 366 * w, height: 52 * w, alignSelf: 'center', backgroundColor: colorsV2.brand.dark_1 },
  buyLabel: { color: colorsV2.labels.primary_dark, fontSize: 16 * w },
  slabContent: { paddingBottom: 160 * w },
  redeemLink: {
    marginTop: 8 * w,
    marginLeft: 24 * w,
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    color: colorsV2.brand.dark_1,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16 * w,
    paddingHorizontal: 24 * w,
    backgroundColor: colorsV2.bg.tertiary,
    borderTopWidth: 1,
    borderTopColor: colorsV2.stroke.tertiary,
  },
  payable: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * w, color: colorsV2.labels.primary },
  struck: { textDecorationLine: 'line-through', color: colorsV2.labels.secondary, fontSize: 14 * w },
  count: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 13 * w, color: colorsV2.labels.secondary },
  buyNow: { width: 160 * w, height: 48 * w, backgroundColor: colorsV2.brand.dark_1 },
  cashback: {
    backgroundColor: colorsV2.brand.light_1,
    padding: 8 * w,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cashbackPicture: { width: 16 * w, height: 16 * w, marginRight: 4 * w },
  cashbackText: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.brand.dark_1 },
});

/** The purchase page with the snack bar and the named-sheet host it hands the payment choice to. */
export const VoucherProductInfoScreen = withError(withBottomSheetComponent(VoucherProductInfoScreenRaw));

/**
 * The same wrapped component under the default export. The raw one is exported separately and
 * takes the snack and sheet functions as plain props.
 */
export default VoucherProductInfoScreen;
