/*
 * Shows the card plans held in a store for the person named in the route, and sends a press on one
 * to its description screen. Opening or refreshing the screen asks the store to fetch; the list is
 * drawn from the store, while the answer itself only decides whether the screen closes again. An
 * identity check runs beside this: a link is generated, its url opens outside the app, and the
 * deep link that returns activates the offer. Both ways out of a failed or empty fetch share the
 * callback used by the back button.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ErrorRecord } from '@/api/errors/ErrorRecord';
import { ProductHooks } from '@/features/cardsTab';
import { useUserOnboarding } from '@/state/cards/personHooks';
import { useReferralStore } from '@/features/referrals';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { CLIENT_MISC } from '@/foundation/constants/appConstantsClient';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { entireScreenHeight, widthRatio as r } from '@/foundation/scale/screenScale';
import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import ScrollViewCompat from '@/ui/scroll/ScrollViewCompat';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import type { CardPlanV3 } from './cardPlanTypes';
import OrderFlowScreenLayout from '@/ui/orderFlow/OrderFlowScreenLayout';
import { parseLink } from '@/ui/outsideLinks/outsideLinks';
import { openOutside } from '@/shell/deeplinks/safeAddresses';
import PlanList from './PlanList';
import { planPositions, splitPlans } from './planSplit';
import { goBackIfFocused, type OrderFlowNavigation } from '@/shell/navigation/screenNavigation';
import { useCardPlanStore } from '@/features/cardPlanData';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import { AADHAAR_FAILURE_LINK, AADHAAR_SUCCESS_LINK } from './aadhaarLinks';
import { withErrorHandling } from './withErrorHandling';

export interface ProductPlanSelectionProps extends DeepLinkProps {
  navigation: OrderFlowNavigation;
  route: ScreenRoute<'product-plan-selection'>;
}

const NO_CARD_LEFT = 'You have already ordered card';

/** The metal-card refusal, whether or not the record puts its code before the text. */
function isMetalCardRefusal(error: unknown): boolean {
  // Takes the text after the first separator: in '409 : Already ordered' it sits at index 3, so
  // the slice starts at 6 and leaves 'Already ordered'. Later separators stay in the text, and the
  // whole message is compared too, in case the expected wording contains one itself.
  if (!(error instanceof ErrorRecord)) return false;
  const message = String(error.message ?? '');
  const text = message.includes(' : ') ? message.slice(message.indexOf(' : ') + 3) : message;
  return message === CLIENT_MISC.METAL_CARD_ORDERED_ERROR || text === CLIENT_MISC.METAL_CARD_ORDERED_ERROR;
}

/** The card plans offered for one person; picking one leads to its description. */
export function ProductPlanSelectionView({
  navigation,
  route,
  onScreenDeepLink,
  flushDeepLinkData,
  registerCurrentScreenHandledDeepLinks,
  removeCurrentScreenHandledDeepLinks,
}: ProductPlanSelectionProps) {
  const personId = route.params?.personId;
  const filters = route.params?.filters;
  const plans = useCardPlanStore((s) => s.getPlans(personId)) as readonly CardPlanV3[];
  const fetching = useCardPlanStore((s) => s.isLoading);
  const signedInId = useUserOnboarding().data?.person?.person_id;
  const offer = ProductHooks.useProductOfferKycVerification(personId);

  // Kept stable between renders because fetchPlans depends on it: a new function each time would
  // make a new fetchPlans, and the effect below would fetch again.
  const back = useCallback(() => goBackIfFocused(navigation), [navigation]);
  useBackButton(back);

  const fetchPlans = useCallback(async () => {
    // Without a person there is nothing to ask for, so the screen stays as it is; an id of 0 still
    // passes.
    if (personId === undefined || personId === null || personId === '') return;
    const { data, error } = await withErrorHandling(useCardPlanStore.getState().fetch)({ personId });
    if (error) {
      // Just the metal-card refusal closes the screen. After another error it stays open, and
      // pulling to refresh runs the same fetch again.
      if (isMetalCardRefusal(error)) back();
      return;
    }
    // The plans may come as a bare array or under a data field. A null answer gives undefined here
    // and is then treated like an empty list.
    const list = Array.isArray(data) ? data : (data as { data?: unknown } | null)?.data;
    if (!Array.isArray(list) || list.length === 0) {
      SnackBar.showError({ message: NO_CARD_LEFT });
      back();
    }
  }, [personId, back]);

  useEffect(() => {
    void fetchPlans();
  }, [fetchPlans]);

  // The order review starts its referral field from the code held here.
  useEffect(() => {
    const referrals = useReferralStore.getState();
    const held = referrals.refereeData.referral?.referralCode;
    if (!held && signedInId) void referrals.fetchReferee(signedInId);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Both outcomes are claimed, though only success leads to an activation, and the claim is
    // given up when the screen unmounts.
    registerCurrentScreenHandledDeepLinks([AADHAAR_SUCCESS_LINK, AADHAAR_FAILURE_LINK]);
    return () => removeCurrentScreenHandledDeepLinks();
  }, [registerCurrentScreenHandledDeepLinks, removeCurrentScreenHandledDeepLinks]);

  const generateLink = useCallback(() => {
    AnalyticsService.trackEvent('AADHAAR_VERIFICATION_PRODUCT_OFFER', { stage: 'GENERATE', personId });
    return withErrorHandling(offer.generateLink)();
  }, [offer.generateLink, personId]);

  const url = offer.data.url;
  // Tied to the url, so other renders do not open the page again.
  useEffect(() => {
    if (url) openOutside(url);
  }, [url]);

  const status = offer.data.status;
  const activate = offer.activate;
  // The effect below also runs when status or activate changes; this remembers the last link taken
  // so that such a run does not activate twice.
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (!onScreenDeepLink || handled.current === onScreenDeepLink) return;
    handled.current = onScreenDeepLink;
    const { path, query } = parseLink(onScreenDeepLink);
    // Flushed whatever the path or status, so a failure link is used up as well.
    flushDeepLinkData();
    // Another app may fire the link too: only a check this screen started is finished by it.
    if (path === AADHAAR_SUCCESS_LINK && query.token && status === 'ONGOING') {
      AnalyticsService.trackEvent('AADHAAR_VERIFICATION_PRODUCT_OFFER', { stage: 'ACTIVATION', personId });
      void withErrorHandling(activate)(query.token);
    }
  }, [onScreenDeepLink, flushDeepLinkData, status, activate, personId]);

  const onPlanPress = useCallback(
    (planId: string | number | undefined) => {
      AnalyticsService.trackEvent('PRODUCT_ORDER_FLOW', { stage: 'PRODUCT_SELECTION', planId, personId });
      // An id of 0 counts as a plan. The press is tracked even when there is no id to open.
      if (planId !== undefined && planId !== null && planId !== '') {
        navigation.navigate('product-plan-description', { planId, personId });
      }
    },
    [navigation, personId],
  );

  const { highlighted, others } = useMemo(() => splitPlans(plans, filters), [plans, filters]);
  // Counted over the full list, not over others: with A, B, C and B lifted out, C keeps position 2
  // instead of moving to 1.
  const positions = useMemo(() => planPositions(plans), [plans]);
  // The loader stands in only while there is nothing to show; a refresh over existing plans leaves
  // the list mounted.
  const loading = fetching && plans.length === 0;

  return (
    <OrderFlowScreenLayout
      testID="product-plan-selection"
      onBackPress={back}
      title="Order"
      subTitle="Tap to select"
      ScrollViewComponent={ScrollViewCompat}
      onRefresh={fetchPlans}
    >
      {loading ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.loader} testID="plan-list-loader">
          <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loaderAnimation} />
        </Animated.View>
      ) : (
        <PlanList
          highlighted={highlighted}
          others={others}
          positions={positions}
          generateLink={generateLink}
          onPlanPress={onPlanPress}
        />
      )}
    </OrderFlowScreenLayout>
  );
}

/**
 * The loader takes 80% of the screen height (800 / 1.25 = 640), which centres the animation in the
 * area the list will fill.
 */
const styles = StyleSheet.create({
  loader: { height: entireScreenHeight / 1.25, alignItems: 'center', justifyContent: 'center' },
  loaderAnimation: { width: 40 * r, height: 40 * r },
});

export const ProductPlanSelection = withDeepLink(withPlaceholder(ProductPlanSelectionView));
export default ProductPlanSelection;
