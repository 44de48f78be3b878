/*
 * Shows one bought voucher from the store and lets the user copy, share, mark or rebuy it. The
 * host calls open on the ref with a card id: a matching detail already in the store animates in at
 * once, otherwise a fetch goes out and its success starts the animation. Results come back as the
 * slice's last action, and one effect turns each change of it into a snack, a close, a redraw or
 * the entry. Closing runs the exit animation first, then tells the host and resets the slice.
 * Values that long-lived callbacks need are kept in refs, so those callbacks stay stable.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenWidth, widthRatio as w } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import { withError } from '@/shell/wrappers/withError';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import type { LegacySheetProps, SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import { BackClaim } from '@/ui/backClaim/BackClaim';
import { useLatest } from '@/ui/hooks/useLatest';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TouchablePress from '@/ui/press/TouchablePress';

import GiftCardRedeemStepsSheetRaw, {
  type GiftCardRedeemStepsSheetHandle,
} from '@/shell/giftCardRedeem/GiftCardRedeemStepsSheetRaw';
import { shareViewPicture } from './share/shareViewPicture';
import VoucherCardNumberContainersRaw from './VoucherCardNumberContainersRaw';
import VoucherGiftCardViewRaw from '@/ui/voucherShop/VoucherGiftCardViewRaw';
import { VoucherSheetClose } from './VoucherSheetClose';
import { VoucherSheetLoader } from './VoucherSheetLoader';
import VoucherUsageToggleRaw from './VoucherUsageToggleRaw';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import { useCopyCode } from './useCopyCode';
import { sameId } from '@/state/records/sameId';

const fetchOrderDetails = defineAction('VOUCHER.ORDER.DETAIL.FETCH.INIT');
const postVoucherUsedAction = defineAction('VOUCHER.ACTIONS.POST.INIT');
const fetchVoucherAggregates = defineAction('VOUCHER.AGGREGATES.FETCH.INIT');
const resetVoucherOrderDetails = defineAction('VOUCHER.ORDER.DETAIL.RESET');
const resetError = defineAction(ERROR_SNACK_RESET);

/**
 * Puts the close after a successful mark into a later task, so the savings refresh and the snack
 * sent in the same effect go first.
 */
const CLOSE_AFTER_MARK_MS = 10;

/**
 * Tells loaded data from the empty objects used as a fallback: {} and null give false, while {
 * sku: 'A' } gives true.
 */
const filled = (value: unknown) => !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/**
 * isFocused is optional because a host may pass no navigation at all, as the route screen does.
 */
type Navigation = { isFocused?: () => boolean };

export type VoucherOrderDetailScreenRawProps = Partial<LegacySheetProps> & { updateSnack?: UpdateSnack };

/**
 * One bought voucher over the whole screen: its face, its codes with Copy, the
 * switch that marks it used (or, once used, unused), how to redeem it, a
 * picture of it to share and "Buy Again".
 */
export const VoucherOrderDetailScreenRaw = forwardRef<
  SheetInstance<'VOUCHER_DETAIL_OVERLAY'>,
  VoucherOrderDetailScreenRawProps
>(function VoucherOrderDetailScreenRaw({ onClose, navigation, updateSnack }, ref) {
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.voucherOrderDetails);
  const userId = useAppSelector((s) => s.user.data.id);
  const errorMessage = useAppSelector((s) => errorMessageOf(s));
  const detail = slice.data;
  // Falling back to an empty object lets the fields below be read without null checks, and filled
  // can still tell that nothing has loaded.
  const item = detail.item ?? {};
  const product = detail.product ?? {};
  const lastAction = slice.lastAction as string | null;
  const isLoading = slice.status === 'LOADING';

  // Open is kept twice: this state decides whether anything is drawn, while the ref below lets
  // open and close read and change it at once, without waiting for a render.
  const [isOpen, setIsOpen] = useState(false);
  // A refused mark draws the switches afresh at the card's own state.
  const [syncKey, setSyncKey] = useState(0);
  // The content starts transparent and 200 lower than its place, and stays so until enter runs.
  // The initializer creates each animated value once, so renders do not restart the motion.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(200));
  const state = useRef({ isOpen: false, orderId: null as unknown, closing: false });
  // Points at the hidden copy that is shared. That view sets collapsable to false, because Android
  // may otherwise flatten it away and leave no native view to capture.
  const shareImage = useRef<View>(null);
  const redeemSheet = useRef<GiftCardRedeemStepsSheetHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({
    onClose,
    navigation: navigation as Navigation | undefined,
    userId,
    item,
    product,
    errorMessage,
  });
  // Refreshed on every render, so open, close and the result effect read current props and data
  // without listing them as dependencies, which would rebuild the ref handle or rerun the effect
  // on each change.
  latest.current = { onClose, navigation: navigation as Navigation | undefined, userId, item, product, errorMessage };

  // Fades and lifts the content together, done 500 ms after the call (200 delay plus 300). It is
  // called from open for a held card, or from the result effect once a fetch succeeds, and the
  // loader shows without it because it sits outside the animated view.
  const enter = useCallback(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, delay: 200, useNativeDriver: NATIVE_DRIVER_TRUE }),
      Animated.timing(offset, { toValue: 0, duration: 300, delay: 200, useNativeDriver: NATIVE_DRIVER_TRUE }),
    ]).start();
  }, [opacity, offset]);

  // Consumed while mounted; it closes the sheet when open.
  const [back] = useState(
    () =>
      new BackClaim(() => {
        // Reads closeNow, which is declared further down; that works because this runs on a back
        // press, long after the render. close itself depends on back, so it can't be passed in
        // here directly.
        closeNow.current();
        return true;
      }),
  );
  const close = useCallback(() => {
    // The cross, the back button and the delayed close after a mark can all arrive here. A sheet
    // that is not open or is already closing ignores the call, so a double press gives one
    // animation and one onClose.
    if (!state.current.isOpen || state.current.closing) return;
    state.current.closing = true;
    // The claim ends when closing starts, not 650 ms later when the sheet is gone, so it isn't
    // kept through the exit animation.
    back.release();
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: 350, delay: 300, useNativeDriver: NATIVE_DRIVER_TRUE }),
      Animated.timing(offset, { toValue: 200, duration: 350, delay: 300, useNativeDriver: NATIVE_DRIVER_TRUE }),
    ]).start(() => {
      // Runs when the exit animation ends. The flags are cleared before the host is told, so the
      // sheet can be opened again from then on, and the slice is reset only here so that the
      // voucher isn't disturbed while it fades.
      state.current.isOpen = false;
      state.current.closing = false;
      setIsOpen(false);
      latest.current.onClose?.();
      dispatch(resetVoucherOrderDetails());
    });
  }, [back, dispatch, opacity, offset]);

  const closeNow = useLatest(close);
  const addBack = useCallback(() => back.take(), [back]);

  useImperativeHandle(
    ref,
    () => ({
      // A missing id becomes null, which means "show whatever is held" and never sends a request.
      // The back claim is taken again because an earlier close released it.
      open: (orderId = null) => {
        addBack();
        state.current.isOpen = true;
        state.current.orderId = orderId;
        setIsOpen(true);
        const held = latest.current.item;
        // A held detail is shown only when it is the card asked for; another card's codes never stand in.
        const complete = filled(held) && filled(latest.current.product);
        // For a held GV-9 and a requested GV-1 the ids differ, so a fetch for GV-1 goes out and
        // enter waits for its success. For a held GV-1 no result will follow, so enter has to be
        // called here.
        if (complete && (orderId === null || sameId(held.card_id, orderId))) enter();
        else if (orderId !== null && orderId !== undefined) dispatch(fetchOrderDetails({ orderId }));
      },
      close,
    }),
    [addBack, close, dispatch, enter],
  );

  useEffect(() => {
    addBack();
    const timers = closeTimer;
    return () => {
      back.release();
      // Without this, a sheet removed within the short delay after a mark would still start its
      // close.
      if (timers.current) clearTimeout(timers.current);
      dispatch(resetVoucherOrderDetails());
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts at the action present on mount, so a result left in the slice from before is not
  // announced again.
  const previous = useRef(lastAction);
  useEffect(() => {
    const before = previous.current;
    // Stored before the focus check, so a result that came while the host was hidden counts as
    // seen and is not replayed when focus returns.
    previous.current = lastAction;
    // The effect also reruns when a dependency such as updateSnack changes identity; this stops
    // the same result from being handled twice. It also means that two equal actions in a row
    // count as one.
    if (before === lastAction) return;
    // A host without navigation or without isFocused counts as focused, otherwise its results
    // would be dropped.
    const focused = latest.current.navigation?.isFocused?.() ?? true;
    if (!focused) return;
    if (lastAction === ERROR_SNACK) {
      updateSnack?.('Error', 'Failure', latest.current.errorMessage ?? undefined, true);
      dispatch(resetError());
    } else if (lastAction === 'VOUCHER.ACTIONS.POST.SUCCESS') {
      // Applies to marking used and to reverting alike, since both answer with the same action.
      // onClose follows about 660 ms later: 10 ms here, then 300 + 350 ms of exit animation.
      closeTimer.current = setTimeout(close, CLOSE_AFTER_MARK_MS);
      dispatch(fetchVoucherAggregates({ person_id: latest.current.userId }));
      updateSnack?.('Success', 'Successful', 'Marked successfully', true);
    } else if (lastAction === 'VOUCHER.ACTIONS.POST.FAILED') {
      // The number is part of the switches' keys, so codes-0-false becomes codes-1-false and React
      // mounts new ones, dropping the position the user had dragged or pressed them to.
      setSyncKey((n) => n + 1);
    } else if (lastAction === 'VOUCHER.ORDER.DETAIL.FETCH.SUCCESS') {
      enter();
    }
  }, [lastAction, close, dispatch, enter, updateSnack]);

  const copyCode = useCopyCode(updateSnack);
  // The id is the one given to open, read from the ref at the time of the press. Nothing changes
  // on screen here; the result effect deals with the answer.
  const mark = (action: 'CARD_USED' | 'REVERT_CARD_USE') =>
    dispatch(postVoucherUsedAction({ cardId: state.current.orderId }, { action }));
  const markVoucherUsed = () => mark('CARD_USED');
  const markVoucherUnused = () => mark('REVERT_CARD_USE');
  const onShare = () => {
    // An absent, empty or non-text address becomes null, and the picture is then shared without a
    // message.
    const address = typeof item.activation_url === 'string' && item.activation_url ? item.activation_url : null;
    void shareViewPicture(shareImage, address);
  };
  const onBuyAgain = () => {
    if (!item.sku) return;
    startNavigation.navigate('voucher', { screen: 'voucher-product-info', params: { sku: item.sku } });
  };

  const hasData = filled(product);
  const instructions: string[] = Array.isArray(product.instructions) ? product.instructions : [];
  // The card's own offer wins over the product's. An empty object counts as no offer, so a card
  // with {} still falls through to the product.
  const offerConfig = filled(item.offer) ? item.offer : filled(product.offer) ? product.offer : null;
  // Drawn twice per render, once in the hidden share picture and once in the visible sheet, with
  // only the animation duration differing. Without product data it draws nothing.
  const face = (duration: number) =>
    hasData ? (
      <ListAnimation duration={duration} index={2}>
        <VoucherGiftCardViewRaw
          voucherOrderInfo={item}
          validity={item.validity}
          icon={product.images_mobile}
          productName={product.name}
          brandTone={product.images_brand_tone}
          amount={item.amount}
          discountPercentage={product.discount_percentage}
          offerConfig={offerConfig}
          containerStyle={styles.face}
        />
      </ListAnimation>
    ) : null;
  // White text lies directly on this colour, so the theme colour passes through fillUnderWhite
  // first; the tests hold it to a contrast of 4.5:1 in every theme.
  const background = { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_FIXED') };

  // Must stay below all the hooks, which have to run in the same order on every render, and the
  // ref handle has to exist while the sheet is closed for open to work.
  if (!isOpen) return null;
  return (
    <View style={styles.layer} testID="voucher-detail-overlay">
      {/* The picture that is shared: laid behind the visible sheet, the same face and codes without controls. */}
      <View ref={shareImage} collapsable={false} style={[styles.shareImage, background]} pointerEvents="none">
        <ImageBackground source={IMAGES.SCRATCH_BG} style={styles.shareInner} resizeMode="cover">
          {face(400)}
          {hasData ? (
            <ListAnimation duration={500} index={2}>
              <VoucherCardNumberContainersRaw voucherOrderInfo={item} isViewShot />
            </ListAnimation>
          ) : null}
        </ImageBackground>
      </View>
      <ImageBackground source={IMAGES.SCRATCH_BG} style={[styles.sheet, background]} resizeMode="cover">
        {isLoading ? (
          <VoucherSheetLoader testID="voucher-detail-loading" />
        ) : (
          <>
            <View style={styles.stars} pointerEvents="none">
              <LoopingAnimation source={ANIMATIONS.STARS} speed={0.75} style={styles.starsAnimation} />
            </View>
            <Animated.View style={[styles.fill, { opacity, transform: [{ translateY: offset }] }]}>
              <View style={styles.topRow}>
                <VoucherSheetClose onPress={close} testID="voucher-detail-close" />
                <TouchablePress onPress={onShare}>
                  <View
                    style={[styles.shareButton, { backgroundColor: themeColor.FIXED_WHITE }]}
                    testID="voucher-detail-share"
                  >
                    <Image
                      source={IMAGES.SHARE_VECTOR}
                      style={[styles.shareIcon, { tintColor: themeColor.FIXED_BLACK }]}
                    />
                    <Text style={[styles.shareText, { color: themeColor.FIXED_BLACK }]}>Share</Text>
                  </View>
                </TouchablePress>
              </View>
              <ScrollView
                contentContainerStyle={styles.content}
                showsVerticalScrollIndicator={false}
                testID="voucher-detail-content"
              >
                {face(200)}
                <ListAnimation duration={500} index={2}>
                  <View style={styles.codes} key={`codes-${syncKey}-${item.used === true}`}>
                    <VoucherCardNumberContainersRaw
                      voucherOrderInfo={item}
                      displayConfig={product.display_config}
                      showCopyIcon
                      onPress={copyCode}
                      isHowToRedeem={instructions.length > 0}
                      openRedeem={() => redeemSheet.current?.open()}
                      markUnused={markVoucherUnused}
                      isUsed={item.used === true}
                    />
                  </View>
                </ListAnimation>
                {item.used === true ? null : (
                  <ListAnimation duration={500} index={3}>
                    <View style={styles.markUsed} key={`mark-${syncKey}`}>
                      <VoucherUsageToggleRaw onPress={markVoucherUsed} testID="voucher-mark-used" />
                    </View>
                  </ListAnimation>
                )}
              </ScrollView>
            </Animated.View>
            {product.visibility === true ? (
              <View style={styles.buyAgain}>
                <ListAnimation duration={600} index={3}>
                  <ActionBtnV2
                    label="Buy Again"
                    icon={IMAGES.CHEVRON_RIGHT}
                    onPress={onBuyAgain}
                    overrideStyles={{ container: [styles.buyAgainButton, { backgroundColor: themeColor.SUCCESS }] }}
                    testID="voucher-detail-buy-again"
                  />
                </ListAnimation>
              </View>
            ) : null}
          </>
        )}
        <GiftCardRedeemStepsSheetRaw ref={redeemSheet} instructions={instructions} />
      </ImageBackground>
    </View>
  );
});

/**
 * Sizes are multiplied by w to follow the screen width. The scroll content's bottom padding of 120
 * belongs to the floating Buy Again button: its 24 offset plus 56 height takes 80, leaving 40 free
 * under the last row.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  shareImage: { ...StyleSheet.absoluteFill },
  shareInner: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 * w },
  sheet: { flex: 1, paddingHorizontal: 24 * w },
  stars: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', overflow: 'hidden', opacity: 0.5 },
  starsAnimation: { width: entireScreenWidth * 2, height: entireScreenWidth },
  topRow: {
    marginTop: 45 * w,
    marginBottom: 28 * w,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * w,
    paddingVertical: 6 * w,
    borderRadius: 100,
  },
  shareIcon: { width: 14 * w, height: 14 * w, marginRight: 6 * w },
  shareText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * w },
  content: { paddingBottom: 120 * w },
  face: { paddingVertical: 28 * w },
  codes: { marginBottom: 28 * w },
  markUsed: { width: 200 * w, alignSelf: 'center', marginBottom: 84 * w },
  buyAgain: { position: 'absolute', left: 24 * w, right: 24 * w, bottom: 24 * w },
  buyAgainButton: { height: 56 * w, width: 366 * w, alignSelf: 'center', borderRadius: 100 },
});

// The registry's ref reaches the sheet itself through the error wrapper.
export default withError(VoucherOrderDetailScreenRaw);
