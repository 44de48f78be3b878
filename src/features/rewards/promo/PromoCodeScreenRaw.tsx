/*
 * Shows the promo-code entry with the codes on offer listed beneath it, and leaves once a code has
 * been issued. The rows are computed from the stored offers for the route's screen tag and amount.
 * A row's Apply is passed through a ref to the entry, so a listed code takes the same route as a
 * typed one. The store's last promo action then tells the screen when to go back, and the scroll
 * position drives the shadow under the pinned header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { selectPromoCode } from '@/state/engagement/rewardScreenSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import Toolbar from '@/ui/toolbar/ToolbarRaw';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

import PromoCodeData, { type PromoCodeDataHandle } from './PromoCodeData';
import PromoCodeItemRaw from './PromoCodeItemRaw';
import { isPromoActive, orderTemplates, promoTemplates, type PromoCodeTemplate } from './promoRules';

const fetchPromoCodes = defineAction(A.PROGRAMS.PROMO_CODE.LIST.FETCH.INIT);
const ISSUED = A.PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.SUCCESS;
// The screen's own title; the add-money form's link to it reads "Apply Promo Code".
const PROMO_SCREEN_TITLE = 'Apply Promo code';

interface Navigation {
  goBack?: () => void;
  navigate?: RootNavigate;
}

/**
 * The sheet controls are partial and the navigation optional, hence the optional calls throughout.
 */
type Props = Partial<LegacySheetControls> & {
  navigation?: Navigation;
  route?: ScreenRoute<'promo-code-screen'>;
};

/**
 * "promo-code-screen": a code typed, or one of the codes on offer for this
 * amount applied; once its token is issued the screen returns to the payment.
 */
export function PromoCodeScreenRaw({ navigation, route, openSheet }: Props) {
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  // Opened without parameters, the screen lists the add-money codes and has no amount, so the
  // entry refuses to apply until one is given.
  const { amount, personId, screenTag = 'add-money-promo' } = route?.params ?? {};
  const offers = useAppSelector((state) => state.offers.data);
  const lastAction = useAppSelector((state) => selectPromoCode(state).lastAction);
  const errorMessage = useAppSelector((state) => selectPromoCode(state).promo.errorMessage);
  const entry = useRef<PromoCodeDataHandle>(null);
  // The initialiser runs once, so one animated value lasts as long as the screen and the scroll
  // handler and shadow share it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const templates = useMemo(
    () => orderTemplates(promoTemplates(offers, screenTag), amount),
    [offers, screenTag, amount],
  );

  useEffect(() => {
    const back = addBackHandler(() => {
      navigation?.goBack?.();
      // Returning true marks the back press as handled, so it does not also trigger the default
      // back action.
      return true;
    });
    dispatch(fetchPromoCodes({ personId }));
    // The handler must go with the screen, or back presses elsewhere would still call this goBack.
    return () => back.remove();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A token issued while this screen is open takes the user back to the payment, which shows it applied.
  const lastSeen = useRef(lastAction);
  useEffect(() => {
    if (lastAction === lastSeen.current) return;
    // Recorded before acting, so a rerun caused by a new navigation object finds no change and
    // does not go back twice.
    lastSeen.current = lastAction;
    if (lastAction === ISSUED) navigation?.goBack?.();
  }, [lastAction, navigation]);

  // Reads the ref at press time and so needs no dependencies, which keeps the memoised rows from
  // redrawing. Choosing the row of the code already applied removes it, as the entry treats a
  // repeat as a toggle.
  const onSelect = useCallback((template: PromoCodeTemplate) => {
    entry.current?.onBtnPress({ values: { code: template.value } });
  }, []);
  const openTnc = useCallback(
    (template: PromoCodeTemplate) => {
      // The terms get a copy: the template itself belongs to the offers the store holds.
      const terms = { ...template, isActive: isPromoActive(template, amount) };
      // The last argument lets the terms sheet apply the code through the same selection as the
      // row.
      openSheet?.('TNC_INFO_SHEET', SHEET_OPEN_MODE.ADD, terms, () => onSelect(template));
    },
    [amount, openSheet, onSelect],
  );
  const openOffer = useCallback(
    (offerId: unknown) => navigation?.navigate?.('mivel-offers', { selectedOfferId: offerId }),
    [navigation],
  );
  // The shadow is hidden at the top and full after one unit of scroll: an offset of 0 gives 0, and
  // 40 is clamped to 1. A negative offset from overscroll stays at 0.
  const shadowOpacity = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

  // The scroll event cannot use the native driver, because the entry attaches it to a plain
  // ScrollView and not to an animated one. Errors are shown as soon as the store holds one.
  return (
    <View style={[s.screen, { backgroundColor: themeColor.WHITE_BG }]} testID="promo-code-screen">
      <Toolbar
        title={PROMO_SCREEN_TITLE}
        onBackPress={() => navigation?.goBack?.()}
        containerHeight={70 * r}
        containerBackgroundColor={themeColor.WHITE_BG}
        overrideStyles={{ headerText: s.toolbarTitle }}
      />
      <PromoCodeData
        ref={entry}
        amount={amount}
        personId={personId}
        isShowConsumableError={Boolean(errorMessage)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        openOffer={openOffer}
        shadowView={
          <Animated.View style={[s.shadow, { opacity: shadowOpacity }]} pointerEvents="none">
            <View style={s.shadowLine} />
            <LinearGradient colors={[themeColor.TOOLBAR_SHADOW_10, themeColor.transparent]} style={s.shadowStrip} />
          </Animated.View>
        }
      >
        <View style={s.rows}>
          {templates.map((template) => (
            <PromoCodeItemRaw
              key={template.value}
              template={template}
              active={isPromoActive(template, amount)}
              onSelect={onSelect}
              openTnc={openTnc}
            />
          ))}
        </View>
      </PromoCodeData>
    </View>
  );
}

/**
 * The large bottom padding lets the last card scroll well clear of the screen's lower edge.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    toolbarTitle: { fontSize: 18 * r },
    shadow: { width: '100%' },
    shadowLine: { height: 1, backgroundColor: p.BLACK_50 },
    shadowStrip: { height: 16 * r, width: '100%' },
    rows: { paddingHorizontal: 24 * r, paddingBottom: 120 * r },
  });

/**
 * The wrapper supplies the sheet controls that openTnc needs; the raw screen above can be rendered
 * with its own.
 */
export const PromoCodeScreen = withBottomSheetComponent(PromoCodeScreenRaw);
export default PromoCodeScreen;
