/*
 * Shows the result of a purchase as a full-screen layer driven through its ref: open takes the
 * card ids, requests their orders from the store and fades the layer in, and close fades it out,
 * clears the ids and then tells the owner. The ids live in local state while the orders come from
 * the store's recentOrders map, so rendering joins the two and shows a loader, an empty page or
 * the vouchers. The back-button subscription held in a ref also serves as the mark that the layer
 * is open. Copying, sharing and the redeem steps are handed to a hook and two child components.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import { APP_CONFIG } from '@/foundation/constants/appConstantsContent';
import IMAGES from '@/foundation/images/IMAGES';
import { allowScreenshot } from '@/foundation/native/deviceLock';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import { withError } from '@/shell/wrappers/withError';
import type { LegacySheetProps, SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { templateText } from '@/state/config/templateValue';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import FadeAnimation from '@/ui/animationWrappers/FadeAnimation';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import ShakeAnimation from '@/ui/animationWrappers/ShakeAnimation';
import { addBackHandler } from '@/ui/back/hardwareBack';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import TouchablePress from '@/ui/press/TouchablePress';

import GiftCardRedeemStepsSheetRaw, {
  type GiftCardRedeemStepsSheetHandle,
} from '@/shell/giftCardRedeem/GiftCardRedeemStepsSheetRaw';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';
import { footerDelay, orderSubLabel, type IssuedVoucher } from './issuedVoucherRules';
import { ViewshotWebview, type ViewshotWebviewHandle } from './share/ViewshotWebview';
import VoucherCardViewRawV2 from './VoucherCardViewRawV2';
import { VoucherSheetClose } from './VoucherSheetClose';
import { PAGE_LOADER_AT_FOUR_TENTHS, VoucherSheetLoader } from './VoucherSheetLoader';
import { useCopyCode } from './useCopyCode';

/**
 * Starts the request; its outcome is not awaited but read later from the listing's lastAction.
 */
const fetchRecentOrders = defineAction('VOUCHER.ORDER.LISTING.RECENT.FETCH.INIT');
/**
 * Common stem of the two outcome names: the effect below appends .SUCCESS or .FAILED to it.
 */
const RECENT = 'VOUCHER.ORDER.LISTING.RECENT.FETCH';
/**
 * Base of each card's entrance time, to which 50 per step is added: 200 for the first card, 250
 * for the second.
 */
const CARD_BASE_MS = 150;
const CARDS_START_MS = 400;

/**
 * Both members are optional, so leaving the page still works when only one of them, or neither, is
 * supplied.
 */
type Navigation = { goBack?: () => void; navigate?: RootNavigate };
/**
 * The part of the store's map that is used here; get returns undefined for a card whose order has
 * not arrived.
 */
type RecentMap = { size: number; get: (id: string) => IssuedVoucher | undefined };

/**
 * Partial makes onClose and navigation optional, which is why both are reached through optional
 * calls.
 */
export type VoucherOrderDetailV2RawProps = Partial<LegacySheetProps> & { updateSnack?: UpdateSnack };

/**
 * The vouchers a paid cart has just issued: the brand with the total and the
 * count, a strip of cards with their codes, how to redeem them and the way on
 * to all of the user's vouchers. Screen capture is blocked while it is shown.
 */
export const VoucherOrderDetailV2Raw = forwardRef<
  SheetInstance<'VOUCHER_ORDER_DETAIL_V2'>,
  VoucherOrderDetailV2RawProps
>(function VoucherOrderDetailV2Raw({ onClose, navigation, updateSnack }, ref) {
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const personId = useAppSelector((s) => s.user.data.id);
  const listing = useAppSelector((s) => s.voucherOrderListingActiveData);
  const recentOrders: RecentMap = listing.recentOrders;
  const lastAction = listing.lastAction as string | null;
  // An empty or absent template still reaches ViewshotWebview, which then draws nothing and
  // ignores a share.
  const shareHtml = useAppSelector((s) =>
    templateText(s.appConfig.data, APP_CONFIG.TEMPLATES.KEYS.SHARE_BRAND_VOUCHER_HTML),
  );

  // Ids in the order they were passed to open. They decide the order of the cards, the voucher
  // count and whose brand heads the page; an empty list means nothing is shown.
  const [cardIds, setCardIds] = useState<string[]>([]);
  // Tells a page still waiting for its orders, which gets the loader, from one whose request ended
  // without them, which stays blank.
  const [inFlight, setInFlight] = useState(false);
  // The initializer function creates the animated value once, so re-renders keep driving the same
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const back = useRef<{ remove: () => void } | null>(null);
  const shareImage = useRef<ViewshotWebviewHandle>(null);
  const redeemSheet = useRef<GiftCardRedeemStepsSheetHandle>(null);
  // Holds the newest props and person id so that open and close can read them without listing them
  // as dependencies. The handle given to the owner therefore stays stable when a parent passes a
  // new onClose on each render.
  const latest = useRef({ onClose, navigation: navigation as Navigation | undefined, personId });
  latest.current = { onClose, navigation: navigation as Navigation | undefined, personId };

  // The back handler goes first, so a further back press during the fade no longer reaches this
  // layer. The rest waits for the animation, 300 of delay plus 350 of fading, or 650 ms after the
  // call.
  const close = useCallback(() => {
    back.current?.remove();
    back.current = null;
    Animated.timing(opacity, { toValue: 0, duration: 350, delay: 300, useNativeDriver: NATIVE_DRIVER_TRUE }).start(
      () => {
        // Emptied only after the fade, because without ids the cards would vanish at once instead
        // of fading with the layer.
        setCardIds([]);
        // The codes were kept from screen captures only while they were shown.
        allowScreenshot(true);
        // Told last, when the layer is already invisible, and read through the ref so that the
        // current callback is the one that runs.
        latest.current.onClose?.();
      },
    );
  }, [opacity]);

  useImperativeHandle(
    ref,
    () => ({
      open: (ids) => {
        // Opening again without a close in between would otherwise leave the earlier handler
        // subscribed beside the new one.
        back.current?.remove();
        // Returning true marks the press as handled, so it closes this layer instead of also
        // navigating back.
        back.current = addBackHandler(() => {
          close();
          return true;
        });
        // Anything that is not an array counts as no ids: no request is sent, no loader is raised
        // and the page holds just its close button.
        const list = Array.isArray(ids) ? ids : [];
        if (list.length > 0) {
          // Raised only together with a request, since the outcome of that request is what lowers
          // it again.
          setInFlight(true);
          dispatch(fetchRecentOrders({ person_id: latest.current.personId, card_id: list }));
        }
        // Converted to strings because the orders map is looked up by string id; a number 7 would
        // not find the key "7".
        setCardIds(list.map((id) => String(id)));
        // Capture is blocked before the fade starts, and the fade itself waits 200 ms, so the
        // codes are not visible while capture is still allowed.
        allowScreenshot(false);
        Animated.timing(opacity, {
          toValue: 1,
          duration: 300,
          delay: 200,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }).start();
      },
      close,
    }),
    [close, dispatch, opacity],
  );

  // Covers a sheet unmounted while still open, where close never ran. After a normal close the ref
  // is already null and this does nothing, so the subscription is not removed twice.
  useEffect(
    () => () => {
      if (back.current) {
        back.current.remove();
        back.current = null;
        allowScreenshot(true);
      }
    },
    [],
  );

  // A failure lowers the flag as well; otherwise the loader would turn for as long as the sheet
  // stays open.
  useEffect(() => {
    if (lastAction === `${RECENT}.SUCCESS` || lastAction === `${RECENT}.FAILED`) setInFlight(false);
  }, [lastAction]);

  const onCopy = useCopyCode(updateSnack);
  // An empty payload is dropped here, and the optional call covers a press before the share
  // component has set its ref.
  const onShare = useCallback((payload: unknown) => {
    if (payload) shareImage.current?.shareScreenshot(payload);
  }, []);
  // Goes back first and then forward, so the vouchers screen is reached from the page underneath
  // rather than from this one. Closing comes last, and an error in it cannot undo a navigation
  // that has already happened.
  const viewAll = () => {
    const nav = latest.current.navigation;
    nav?.goBack?.();
    nav?.navigate?.('my-vouchers-screen');
    try {
      close();
    } catch {
      // leaving matters more than the fade
    }
  };

  // One arrived order is enough to show the page. With ids 7 and 8 and only 8 present at ₹500, the
  // cards are drawn and the label reads "₹500 | 2 Vouchers".
  const hasData = recentOrders.size > 0 && cardIds.some((id) => recentOrders.get(id) !== undefined);
  // The first id alone supplies the brand, so if its order is absent the header has no name or
  // icon even when others have arrived.
  const first = cardIds.length > 0 ? recentOrders.get(cardIds[0]!) : undefined;
  // The empty object lets the header and the redeem sheet, which is mounted even without data,
  // read their fields without a check.
  const product = first?.product ?? {};
  // A single card gets a wider slot; with several, the narrower one leaves part of the next card
  // in view on the strip.
  const slot = cardIds.length === 1 ? 390 * w : 310 * w;
  // Later stages are offsets from this. Two cards give 150 + 3 * 50 + 1000 = 1300, so the button
  // enters at 2400 and shakes at 2900.
  const delay = footerDelay(cardIds.length);

  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="voucher-order-result">
      <ViewshotWebview ref={shareImage} html={shareHtml} />
      <View style={[styles.page, { backgroundColor: themeColor.WHITE_BG }]}>
        {!hasData ? (
          inFlight ? (
            <VoucherSheetLoader testID="voucher-result-loading" side={PAGE_LOADER_AT_FOUR_TENTHS} />
          ) : null
        ) : (
          <FadeAnimation duration={800}>
            <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
              <View style={[styles.band, { backgroundColor: themeColor.PRIMARY }]} />
              <View style={styles.header}>
                <View
                  style={[styles.brandBox, { backgroundColor: product.images_brand_tone || themeColor.FIXED_WHITE }]}
                >
                  {product.images_mobile ? (
                    <Image source={{ uri: product.images_mobile }} style={styles.brandIcon} resizeMode="contain" />
                  ) : null}
                </View>
                <View style={styles.headerTexts}>
                  <Text style={[styles.name, { color: themeColor.FIXED_WHITE }]} numberOfLines={1}>
                    {product.name ?? ''}
                  </Text>
                  <Text
                    style={[styles.subLabel, { color: themeColor.FIXED_WHITE }]}
                    numberOfLines={1}
                    testID="voucher-result-total"
                  >
                    {orderSubLabel(cardIds, recentOrders)}
                  </Text>
                </View>
              </View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
                testID="voucher-result-cards"
              >
                {cardIds.map((id, place) => {
                  // Steps run from 1 to 5 and then stop growing: places 0, 1 and 4 give durations
                  // of 200, 250 and 400, and the tenth card also takes 400 rather than ever
                  // longer.
                  const index = Math.min(place, 4) + 1;
                  return (
                    <ListAnimation
                      key={id}
                      horizontal
                      index={index}
                      duration={CARD_BASE_MS + 50 * index}
                      initialDelay={CARDS_START_MS}
                    >
                      <View style={[styles.slot, { width: slot }]}>
                        <VoucherCardViewRawV2 data={recentOrders} id={id} onCopy={onCopy} onShare={onShare} />
                      </View>
                    </ListAnimation>
                  );
                })}
              </ScrollView>
              <View style={styles.footer}>
                <FadeAnimation duration={800} delay={delay}>
                  <TouchablePress onPress={() => redeemSheet.current?.open()}>
                    <View style={styles.redeem} testID="voucher-result-how-to-redeem">
                      <Text style={[styles.redeemText, { color: themeColor.FIXED_BLACK }]}>How to redeem voucher</Text>
                      <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
                    </View>
                  </TouchablePress>
                </FadeAnimation>
                <ListAnimation duration={400} initialDelay={delay + 1100}>
                  <ShakeAnimation delay={delay + 1600}>
                    <ActionBtnV2
                      label="View all Vouchers"
                      onPress={viewAll}
                      overrideStyles={{
                        container: [styles.viewAll, { backgroundColor: fillUnderWhite(themeColor, 'BRAND_PRIMARY') }],
                        label: { color: themeColor.FIXED_WHITE },
                      }}
                      testID="voucher-result-view-all"
                    />
                  </ShakeAnimation>
                </ListAnimation>
              </View>
            </ScrollView>
          </FadeAnimation>
        )}
      </View>
      <View style={styles.close}>
        <VoucherSheetClose onPress={close} testID="voucher-result-close" />
      </View>
      <GiftCardRedeemStepsSheetRaw ref={redeemSheet} instructions={product.instructions ?? []} />
    </Animated.View>
  );
});

/**
 * The band is absolute and first in the scroll content, so it takes no room and lies behind the
 * header and the top of the cards while scrolling with them. The header's margin of 100 keeps it
 * below the cross, which ends at 48 + 24 = 72, all scaled by w.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  page: { ...StyleSheet.absoluteFill },
  content: { paddingBottom: 48 * w },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 351 * w },
  header: { marginTop: 100 * w, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * w },
  brandBox: {
    width: 80 * w,
    height: 80 * w,
    borderRadius: 20 * w,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  brandIcon: { width: 45 * w, height: 45 * w },
  headerTexts: { marginLeft: 16 * w, flexShrink: 1 },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * w },
  subLabel: { marginTop: 4 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w },
  strip: { paddingLeft: 16 * w, paddingRight: 16 * w, marginTop: 24 * w },
  slot: { marginHorizontal: 8 * w },
  footer: { marginTop: 32 * w, alignItems: 'center', paddingHorizontal: 24 * w },
  redeem: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  redeemText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * w, textDecorationLine: 'underline' },
  chevron: { width: 28 * w, height: 28 * w },
  viewAll: { marginTop: 100 * w, height: 56 * w, width: 366 * w, borderRadius: 100 },
  close: { position: 'absolute', top: 48 * w, left: 24 * w },
});

// The registry's ref reaches the sheet itself through the error wrapper.
export default withError(VoucherOrderDetailV2Raw);
